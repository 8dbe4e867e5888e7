// Every keyword test of the assistant runs on one form of the text. Phone keyboards send
// typographic apostrophes (can’t), non-breaking spaces and line breaks, and some send
// Bengali letters in precomposed forms (য় as U+09DF) that Unicode's canonical form
// spells as a letter and a nukta; the word lists are written in that canonical form.

const QUOTES = /[\u2018\u2019]/g;
const SPACES = /\s+/gu;

/** The text as the word lists expect it: canonical (NFC), plain apostrophes, single spaces, lower case. */
export function matchForm(text: string): string {
  return text.normalize('NFC').replace(QUOTES, "'").replace(SPACES, ' ').toLowerCase();
}

/** A word list in the form `matchForm` gives, so that list and text always meet in one form. */
export function matchList(words: readonly string[]): readonly string[] {
  return Object.freeze(words.map(matchForm));
}

export function containsAny(text: string, words: readonly string[]): boolean {
  for (const word of words) if (text.includes(word)) return true;
  return false;
}
