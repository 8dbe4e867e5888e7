import { createContext, useContext } from 'react';

// Apart from the picker's views, so the frame can provide the choice without loading them.

/** The app language and its change, which the frame gives the views below it. */
export interface LanguageChoice {
  code: string;
  /** Switches the app to the language; settles once the choice is saved. */
  choose(code: string): Promise<void>;
}

const LanguageChoiceContext = createContext<LanguageChoice | undefined>(undefined);

export const LanguageChoiceProvider = LanguageChoiceContext.Provider;

export function useLanguageChoice(): LanguageChoice {
  const choice = useContext(LanguageChoiceContext);
  if (choice === undefined) throw new Error('A language tile needs a LanguageChoiceProvider above it.');
  return choice;
}
