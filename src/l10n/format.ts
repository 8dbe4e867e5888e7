// Number and plural rules of the catalogue's languages. The plural categories are
// written out from the CLDR rules of our fifteen languages rather than taken from
// Intl.PluralRules, so that an older phone WebView cannot change which form is shown.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Whether a count is written with the language's own number format or with plain ASCII digits. */
export type Digits = 'language' | 'plain';

type Form = (count: string) => string;

/**
 * The forms of one plural text. A string is an exact form: it is used only for its own
 * count and names that number itself ("1 day", "يومان"). A function is a category form
 * and receives the count, already formatted.
 */
export interface PluralForms {
  /** Exact form for 0. */
  readonly zero?: string;
  /** Exact form for 1 (a string), or the category form of "one" (a function). */
  readonly one?: string | Form;
  /** Exact form for 2 (Arabic). */
  readonly two?: string;
  readonly few?: Form;
  readonly many?: Form;
  readonly other: Form;
}

export function pluralCategory(language: string, n: number): PluralCategory {
  const i = Math.abs(Math.trunc(n));
  switch (language) {
    case 'ar': {
      const mod100 = i % 100;
      if (i === 0) return 'zero';
      if (i === 1) return 'one';
      if (i === 2) return 'two';
      if (mod100 >= 3 && mod100 <= 10) return 'few';
      if (mod100 >= 11 && mod100 <= 99) return 'many';
      return 'other';
    }
    case 'bn':
    case 'hi':
      return i <= 1 ? 'one' : 'other';
    case 'de':
    case 'en':
    case 'ur':
    case 'tr':
      return i === 1 ? 'one' : 'other';
    case 'es':
      if (i === 1) return 'one';
      return i !== 0 && i % 1_000_000 === 0 ? 'many' : 'other';
    case 'fr':
    case 'pt':
      if (i <= 1) return 'one';
      return i % 1_000_000 === 0 ? 'many' : 'other';
    case 'ru': {
      const mod10 = i % 10;
      const mod100 = i % 100;
      if (mod10 === 1 && mod100 !== 11) return 'one';
      if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
      return 'many';
    }
    default:
      return 'other';
  }
}

/** The integer in the language's decimal format: its digits and its grouping, no decimals. */
export function formatNumber(language: string, n: number): string {
  // Spanish leaves four-digit numbers ungrouped by default; the catalogue groups every number.
  // The digits are fixed too: Bengali digits in Bengali, 0-9 everywhere else (some
  // platforms default Arabic and Urdu to Eastern Arabic digits).
  return new Intl.NumberFormat(language, {
    maximumFractionDigits: 0,
    useGrouping: 'always',
    numberingSystem: language === 'bn' ? 'beng' : 'latn',
  }).format(n);
}

/** Plain ASCII digits without grouping, in every language. */
export function formatPlain(n: number): string {
  return String(Math.trunc(n));
}

export function selectPlural(language: string, n: number, forms: PluralForms, digits: Digits = 'language'): string {
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1 && typeof forms.one === 'string') return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  const count = digits === 'plain' ? formatPlain(n) : formatNumber(language, n);
  const category = pluralCategory(language, n);
  // A category without a category form falls back: two to few, then to other; the rest to other.
  let form: Form | undefined;
  if (category === 'one' && typeof forms.one === 'function') form = forms.one;
  else if (category === 'two' || category === 'few') form = forms.few;
  else if (category === 'many') form = forms.many;
  return (form ?? forms.other)(count);
}

/** The helpers a language table builds its texts from, bound to that language. */
export interface TableFormat {
  /** A count in the language's number format. */
  num(n: number): string;
  /** A count in plain ASCII digits. */
  plain(n: number): string;
  plural(n: number, forms: PluralForms, digits?: Digits): string;
}

export function tableFormat(language: string): TableFormat {
  return {
    num: (n) => formatNumber(language, n),
    plain: formatPlain,
    plural: (n, forms, digits) => selectPlural(language, n, forms, digits),
  };
}
