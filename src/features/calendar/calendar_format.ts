import { dateOnly } from '../../data/cycle_engine';
import { isSupportedLocale, languageCodeOf } from '../../l10n/languages';

// Dates and numbers written in the app language. Calendar days are UTC midnights, so every
// date format runs in UTC; digits follow the catalogue (Bengali digits in Bengali, 0-9
// elsewhere), so a date on screen never mixes two digit systems with the texts around it.

type Pattern = 'yMMMM' | 'MMMMEEEEd' | 'yMMMMEEEEd' | 'MMM' | 'MMMEd';

const PATTERNS: Record<Pattern, Intl.DateTimeFormatOptions> = {
  yMMMM: { year: 'numeric', month: 'long' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  MMM: { month: 'short' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
};

/** A restored record may name a language outside the fifteen; its dates are then written in English. */
function localeOf(code: string): string {
  return isSupportedLocale(code) ? code : 'en';
}

function numberingOf(locale: string): string {
  return languageCodeOf(locale) === 'bn' ? 'beng' : 'latn';
}

// Building a formatter is far dearer than using one, and the lists format hundreds of days.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

export function formatDate(code: string, pattern: Pattern, day: Date): string {
  const locale = localeOf(code);
  const id = `${locale}|${pattern}`;
  let format = dateFormats.get(id);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      ...PATTERNS[pattern],
      timeZone: 'UTC',
      numberingSystem: numberingOf(locale),
    });
    dateFormats.set(id, format);
  }
  return format.format(dateOnly(day));
}

function numberFormat(code: string, id: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = localeOf(code);
  const cacheId = `${locale}|${id}`;
  let format = numberFormats.get(cacheId);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { ...options, numberingSystem: numberingOf(locale) });
    numberFormats.set(cacheId, format);
  }
  return format;
}

/** A year as four plain digits of the language, without grouping ("2025", not "2,025"). */
export function formatYear(code: string, year: number): string {
  return numberFormat(code, 'year', { useGrouping: false, maximumFractionDigits: 0 }).format(year);
}

/** A value with exactly one decimal ("36.6", "36,6"). */
export function formatOneDecimal(code: string, value: number): string {
  return numberFormat(code, 'oneDecimal', { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(value);
}

/** A value with up to three decimals and no trailing zeros ("36.55", "37"). */
export function formatDecimal(code: string, value: number): string {
  return numberFormat(code, 'decimal', { maximumFractionDigits: 3 }).format(value);
}
