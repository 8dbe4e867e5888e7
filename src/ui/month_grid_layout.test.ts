/*
 * Checks the month grid's arithmetic and texts against written-out values: week starts, blank
 * cells and rows, header names, digits and band shapes. Most layout cases use February 2026, which
 * has 28 days and begins on a Sunday, so the lead depends on the week's first day alone. The
 * functions keep no state between calls; the one shared thing a test alters is the global Intl,
 * which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDay } from '../data/calendar_day';
import { dateKey } from '../data/cycle_engine';
import { supportedLanguageCodes } from '../l10n/languages';
import {
  dayAt,
  dayNumberFormat,
  firstDayOfWeek,
  monthLayout,
  rangeBand,
  type Weekday,
  weekdayFormat,
  weekdayHeader,
} from './month_grid_layout';

/**
 * Months count from 1 here, unlike in the Date constructor, where 2 means March.
 */
const day = (y: number, m: number, d: number) => CalendarDay.fromFields(y, m, d);

// Runs after a failed test too, so the replaced Intl cannot reach the tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('firstDayOfWeek', () => {
  // Covers the three week starts in use: Saturday, Sunday and Monday.
  const expected: Record<string, Weekday> = { ar: 6, de: 1, en: 0, ja: 0, ru: 1, ur: 0 };

  it.each(Object.entries(expected))('%s starts its week on day %i (0 Sunday)', (code, first) => {
    expect(firstDayOfWeek(code)).toBe(first);
  });

  it('falls back to the fixed table, which agrees with the platform, when Intl has no week data', () => {
    // Must be read before the stub. Afterwards a Locale has neither getWeekInfo nor weekInfo, so
    // the same calls are answered from the table.
    const platform = supportedLanguageCodes.map((code) => firstDayOfWeek(code));
    vi.stubGlobal('Intl', { ...Intl, Locale: class {} });
    expect(supportedLanguageCodes.map((code) => firstDayOfWeek(code))).toEqual(platform);
    expect(firstDayOfWeek('xx')).toBe(0);
  });
});

describe('monthLayout', () => {
  it('has no leading cells when the month starts on the first day of the week', () => {
    // February 2026 begins on a Sunday.
    expect(monthLayout(day(2026, 2, 14), 0)).toMatchObject({ days: 28, lead: 0, rows: 4 });
    // Sunday is the last column of a Monday week: (0 - 1) mod 7 = 6 blanks, and 28 + 6 = 34 cells
    // need five rows.
    expect(monthLayout(day(2026, 2, 14), 1)).toMatchObject({ days: 28, lead: 6, rows: 5 });
  });

  it.each([
    // first day of the week, empty cells before Sunday 1 February 2026
    [0, 0],
    [1, 6],
    [2, 5],
    [3, 4],
    [4, 3],
    [5, 2],
    [6, 1],
  ] as [Weekday, number][])('with weeks starting on day %i there are %i leading cells', (first, lead) => {
    expect(monthLayout(day(2026, 2, 1), first).lead).toBe(lead);
  });

  it('needs six rows for 31 days starting on the last day of the week', () => {
    // August 2026 starts on a Saturday, March 2026 on a Sunday.
    expect(monthLayout(day(2026, 8, 1), 0)).toMatchObject({ lead: 6, rows: 6 });
    // 31 + 6 = 37 cells, two more than five rows hold.
    expect(monthLayout(day(2026, 3, 1), 1)).toMatchObject({ lead: 6, rows: 6 });
  });

  it('counts leap days', () => {
    expect(monthLayout(day(2024, 2, 1), 0).days).toBe(29);
    // A century year is a leap year only when 400 divides it, so 2100 has 28 days and 2000 has 29.
    expect(monthLayout(day(2100, 2, 1), 0).days).toBe(28);
    expect(monthLayout(day(2000, 2, 1), 0).days).toBe(29);
  });

  it('reads a local moment by its own month', () => {
    // In a zone behind UTC this moment is already 1 April in UTC, so reading the UTC fields would
    // give the wrong month. Elsewhere the test cannot show the difference.
    expect(dateKey(monthLayout(new Date(2026, 2, 31, 23, 30), 0).first)).toBe('2026-03-01');
  });

  it('puts each day in its cell and leaves the rest empty', () => {
    const layout = monthLayout(day(2026, 2, 1), 1);
    // With a lead of 6, cell (0, 5) is day index -1 and (0, 6) is index 0. In row 4, column 5 is
    // index 27, the 28th, and column 6 is index 28, past the end.
    expect(dayAt(layout, 0, 5)).toBeUndefined();
    expect(dateKey(dayAt(layout, 0, 6) as Date)).toBe('2026-02-01');
    expect(dateKey(dayAt(layout, 4, 5) as Date)).toBe('2026-02-28');
    expect(dayAt(layout, 4, 6)).toBeUndefined();
  });
});

describe('the weekday header', () => {
  it.each([
    ['en', 0, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
    ['de', 1, ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']],
  ] as [string, Weekday, string[]][])('in %s starts on the week’s first day', (code, first, names) => {
    expect(weekdayHeader(monthLayout(day(2026, 2, 1), first), weekdayFormat(code))).toEqual(names);
  });

  it('names a calendar day by its own day in every zone', () => {
    expect(weekdayFormat('en')(day(2026, 2, 1))).toBe('Sun');
  });
});

describe('dayNumberFormat', () => {
  it('writes Bengali digits in Bengali and 0-9 elsewhere', () => {
    expect(dayNumberFormat('bn')(15)).toBe('১৫');
    // Pins the forced Latin digits, whatever digits the platform prefers for Arabic.
    expect(dayNumberFormat('ar')(15)).toBe('15');
    expect(dayNumberFormat('en')(31)).toBe('31');
  });
});

describe('rangeBand', () => {
  // At this height a rounded side has a radius of 24.32 and the top and bottom insets are 7.68.
  const h = 64;
  const capped = { radius: 0.38 * h, inset: 2 };
  // An open side reaches 4 pixels past the cell and has square corners.
  const open = { radius: 0, inset: -4 };

  it.each([
    // start, end, rtl, left side, right side
    ['a single day', true, true, false, capped, capped],
    ['the first of a run', true, false, false, capped, open],
    ['the middle of a run', false, false, false, open, open],
    ['the last of a run', false, true, false, open, capped],
    ['the first of a run, right to left', true, false, true, open, capped],
    ['the last of a run, right to left', false, true, true, capped, open],
  ])('gives %s its rounded sides', (_, start, end, rtl, left, right) => {
    expect(rangeBand(h, start, end, rtl)).toEqual({
      left: left.inset,
      right: right.inset,
      top: 0.12 * h,
      bottom: 0.12 * h,
      leftRadius: left.radius,
      rightRadius: right.radius,
    });
  });
});
