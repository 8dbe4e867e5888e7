// The text catalogue: one table per language, each loaded as its own chunk so the
// first screen carries only the language it shows. A table must be loaded (start-up
// loads the stored language) before the synchronous lookup can hand it out.

import type { en } from './en';
import { isSupportedLocale, type LanguageCode, languageCodeOf, supportedLanguageCodes } from './languages';

export {
  isSupportedLocale,
  type LanguageCode,
  languageCodeOf,
  supportedLanguageCodes,
  type TextDirection,
  textDirectionOf,
} from './languages';

/** Every text of the app; the English table is the reference that every language must match. */
export type AppLocalizations = { readonly [K in keyof typeof en]: (typeof en)[K] };

const loaders: Record<LanguageCode, () => Promise<AppLocalizations>> = {
  ar: () => import('./ar').then((m) => m.ar),
  bn: () => import('./bn').then((m) => m.bn),
  de: () => import('./de').then((m) => m.de),
  en: () => import('./en').then((m) => m.en),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  hi: () => import('./hi').then((m) => m.hi),
  id: () => import('./id').then((m) => m.id),
  ja: () => import('./ja').then((m) => m.ja),
  ko: () => import('./ko').then((m) => m.ko),
  pt: () => import('./pt').then((m) => m.pt),
  ru: () => import('./ru').then((m) => m.ru),
  tr: () => import('./tr').then((m) => m.tr),
  ur: () => import('./ur').then((m) => m.ur),
  zh: () => import('./zh').then((m) => m.zh),
};

const loaded = new Map<LanguageCode, AppLocalizations>();
const pending = new Map<LanguageCode, Promise<AppLocalizations>>();

function supportedCode(locale: string): LanguageCode {
  const code = languageCodeOf(locale);
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return supported;
  }
  throw new Error(
    `Unsupported locale "${locale}": the catalogue has the languages ${supportedLanguageCodes.join(', ')}.`,
  );
}

/** Loads the catalogue of a locale's language; fails for a language outside the fifteen. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  const ready = loaded.get(code);
  if (ready !== undefined) return Promise.resolve(ready);
  let loading = pending.get(code);
  if (loading === undefined) {
    loading = loaders[code]().then((table) => {
      loaded.set(code, table);
      pending.delete(code);
      return table;
    });
    loading.catch(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/** Loads every language, so that a later change of language never waits. */
export function loadAllAppLocalizations(): Promise<AppLocalizations[]> {
  return Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));
}

export function isAppLocalizationsLoaded(locale: string): boolean {
  return isSupportedLocale(locale) && loaded.has(supportedCode(locale));
}

/**
 * The catalogue of a locale's language; region and script are ignored. Fails for a
 * language outside the fifteen, and for one whose table was not loaded first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = supportedCode(locale);
  const table = loaded.get(code);
  if (table === undefined) {
    throw new Error(`The "${code}" catalogue is not loaded yet; await loadAppLocalizations("${code}") first.`);
  }
  return table;
}
