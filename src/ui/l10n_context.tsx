import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';

const L10nContext = createContext<AppLocalizations | undefined>(undefined);

/** Installs the catalogue of the app language for every view below. */
export function L10nProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The catalogue of the app language; every screen lies below the root view, which installs it. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === undefined)
    throw new Error('No AppLocalizations above this view: it must be rendered below the root view.');
  return l10n;
}
