// The fifteen languages and how a locale's language is read; no tables here, so that
// the app state can choose a language without loading any text.

/** The supported languages, in the order of the language list and of the lookup. */
export const supportedLanguageCodes = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
  'ur',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export type TextDirection = 'ltr' | 'rtl';

// Deprecated ISO 639 codes still reported by some platforms, read as their successors.
const successors: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code of a locale ("en-GB", "zh_Hant_TW", "in"), in its current form. */
export function languageCodeOf(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return successors[language] ?? language;
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(locale));
}

export function textDirectionOf(locale: string): TextDirection {
  const code = languageCodeOf(locale);
  return code === 'ar' || code === 'ur' ? 'rtl' : 'ltr';
}
