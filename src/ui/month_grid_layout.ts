import { CalendarDay } from '../data/calendar_day';
import { addDays, dateOnly } from '../data/cycle_engine';
import { languageCodeOf } from '../l10n/languages';

/** 0 Sunday to 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

// The languages' own weeks (their main region's), for platforms whose Intl has no week data.
const FIRST_DAY_OF_WEEK: Record<string, Weekday> = {
  ar: 6,
  bn: 0,
  de: 1,
  en: 0,
  es: 1,
  fr: 1,
  hi: 0,
  id: 0,
  ja: 0,
  ko: 0,
  pt: 0,
  ru: 1,
  tr: 1,
  ur: 0,
  zh: 1,
};

interface WeekInfo {
  /** 1 Monday to 7 Sunday. */
  firstDay: number;
}

function platformFirstDay(code: string): number | undefined {
  try {
    // Chromium has the method, some engines only the older property.
    const locale = new Intl.Locale(code) as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    const day = info?.firstDay;
    return typeof day === 'number' && day >= 1 && day <= 7 ? day % 7 : undefined;
  } catch {
    return undefined;
  }
}

/** The first day of the week of a language, 0 Sunday to 6 Saturday. */
export function firstDayOfWeek(code: string): Weekday {
  const platform = platformFirstDay(code);
  if (platform !== undefined) return platform as Weekday;
  // Anything else reads the English week, as the app speaks English then.
  return FIRST_DAY_OF_WEEK[languageCodeOf(code)] ?? 0;
}

export interface MonthLayout {
  /** The month's first day. */
  first: CalendarDay;
  /** Days in the month. */
  days: number;
  /** Empty cells before the first day. */
  lead: number;
  rows: number;
}

export function monthLayout(month: Date, firstDay: Weekday): MonthLayout {
  const d = dateOnly(month);
  const year = d.getUTCFullYear();
  const m = d.getUTCMonth() + 1;
  const first = CalendarDay.fromFields(year, m, 1);
  const days = CalendarDay.fromFields(year, m + 1, 0).getUTCDate();
  const lead = (((first.getUTCDay() - firstDay) % 7) + 7) % 7;
  return { first, days, lead, rows: Math.ceil((days + lead) / 7) };
}

/** The day in cell j of row r, or undefined for an empty cell. */
export function dayAt(layout: MonthLayout, row: number, column: number): CalendarDay | undefined {
  const n = 7 * row + column - layout.lead;
  return n < 0 || n >= layout.days ? undefined : addDays(layout.first, n);
}

/** The abbreviated weekday names of the header's seven columns, upper-cased. */
export function weekdayHeader(layout: MonthLayout, format: (day: Date) => string): string[] {
  return Array.from({ length: 7 }, (_, i) => format(addDays(layout.first, i - layout.lead)).toUpperCase());
}

/** The band behind a day in a run, as insets from the cell's edges (negative ones overhang). */
export interface RangeBand {
  left: number;
  right: number;
  top: number;
  bottom: number;
  leftRadius: number;
  rightRadius: number;
}

/** `start`: the day begins a run; `end`: it ends one. In right-to-left text a run starts on the right. */
export function rangeBand(h: number, start: boolean, end: boolean, rtl: boolean): RangeBand {
  const capLeft = rtl ? end : start;
  const capRight = rtl ? start : end;
  const cap = 0.38 * h;
  return {
    left: capLeft ? 2 : -4,
    right: capRight ? 2 : -4,
    top: 0.12 * h,
    bottom: 0.12 * h,
    leftRadius: capLeft ? cap : 0,
    rightRadius: capRight ? cap : 0,
  };
}

/** The abbreviated weekday ("E") of a calendar day in a language. */
export function weekdayFormat(locale: string): (day: Date) => string {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
  return (day) => format.format(dateOnly(day));
}

/** Day numbers in the language's digits: Bengali digits in Bengali, 0-9 elsewhere, as the catalogue writes counts. */
export function dayNumberFormat(locale: string): (n: number) => string {
  const format = new Intl.NumberFormat(locale, {
    maximumFractionDigits: 0,
    numberingSystem: languageCodeOf(locale) === 'bn' ? 'beng' : 'latn',
  });
  return (n) => format.format(n);
}
