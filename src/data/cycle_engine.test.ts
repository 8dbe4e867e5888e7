/*
 * Checks the path from calendar dates to a cycle forecast: moments become zone-free days, days
 * become keys and back, period days become runs, and runs yield learned lengths, predicted starts
 * and a status for each day asked about. Local moments are mixed with calendar days throughout, so
 * that a result depending on the zone or the time of day would show. The expected values are
 * worked out by hand from the engine's limits, so changing one of those limits means recalculating
 * the rows that touch it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkDayKey, dayKeyInput } from '../test/stored_forms';
import { CalendarDay, DaySet } from './calendar_day';
import {
  addDays,
  CycleEngine,
  type CycleForecast,
  type CyclePhase,
  dateKey,
  dateOnly,
  daysBetween,
  parseDateKey,
} from './cycle_engine';

const day = (y: number, m: number, d: number) => CalendarDay.fromFields(y, m, d);
/**
 * Takes months from 1 to 12, while Date counts them from 0. The fields are read in the zone of the
 * run, so the same call names a different instant under each zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const keys = (days: Iterable<Date>) => [...days].map(dateKey);
/**
 * Both ends are included, and the result is empty when from lies after to. The comparison works on
 * the days' time values.
 */
const range = (from: CalendarDay, to: CalendarDay) => {
  const out: CalendarDay[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) out.push(d);
  return out;
};

describe('time zone of this run', () => {
  // The suite runs again under several zones; make sure the zone really took effect.
  it('is the one asked for', () => {
    // Minutes as getTimezoneOffset gives them, positive west of UTC: Los Angeles in January is 8
    // hours behind, so 480. The date checked is in January, outside daylight-saving time in Los
    // Angeles and Berlin.
    const offsets: Record<string, number> = {
      'America/Los_Angeles': 480,
      'Europe/Berlin': -60,
      'Pacific/Kiritimati': -840,
    };
    // Under a zone that is not listed, or with none set, there is no expected offset and the test
    // passes without checking.
    const expected = offsets[process.env.TZ ?? ''];
    if (expected !== undefined) expect(local(2025, 1, 15).getTimezoneOffset()).toBe(expected);
  });
});

describe('dateOnly', () => {
  it.each([
    ['23:30 local on 1 March', local(2025, 3, 1, 23, 30), '2025-03-01'],
    ['00:10 local on 2 March', local(2025, 3, 2, 0, 10), '2025-03-02'],
    ['a calendar day stays itself', day(2025, 3, 1), '2025-03-01'],
  ])('%s', (_, moment, key) => {
    const d = dateOnly(moment);
    expect(dateKey(d)).toBe(key);
    // A UTC midnight is a whole multiple of 86,400,000 ms, so a remainder would mean that a time
    // of day was left in.
    expect(Math.abs(d.getTime() % 86_400_000)).toBe(0);
    expect(d.getUTCHours()).toBe(0);
  });

  it('gives equal days for two moments of one day, in any zone', () => {
    // In Berlin, 00:00 on 1 March is 23:00 UTC on 28 February, so reading the UTC fields of a
    // local moment would split this day in two.
    expect(dateOnly(local(2025, 3, 1, 0, 0)).getTime()).toBe(dateOnly(local(2025, 3, 1, 23, 59)).getTime());
    expect(dateOnly(local(2025, 3, 1, 12)).getTime()).toBe(day(2025, 3, 1).getTime());
  });

  // Days are shared by reference: a forecast's nextStart is the same object as the first of its
  // upcomingStarts, so a setter that worked would move both.
  it('refuses to change a day in place', () => {
    const d = day(2025, 3, 1);
    expect(() => d.setUTCDate(5)).toThrow(TypeError);
    expect(() => d.setTime(0)).toThrow(TypeError);
    expect(dateKey(d)).toBe('2025-03-01');
  });
});

describe('addDays and daysBetween', () => {
  it('moves one calendar day across a daylight-saving change', () => {
    // Spring forward in Europe (30 March 2025) and in the US (9 March 2025).
    expect(dateKey(addDays(local(2025, 3, 29, 12), 1))).toBe('2025-03-30');
    expect(dateKey(addDays(local(2025, 3, 30, 1), 1))).toBe('2025-03-31');
    // In Los Angeles, 24 hours after this moment is 00:30 on 10 March, because 9 March has 23
    // hours; adding hours to the moment itself would skip a day.
    expect(dateKey(addDays(local(2025, 3, 8, 23, 30), 1))).toBe('2025-03-09');
    // The opposite case: 2 November has 25 hours in Los Angeles, so 24 hours later it is still
    // 23:30 on the 2nd.
    expect(dateKey(addDays(local(2025, 11, 2, 0, 30), 1))).toBe('2025-11-03');
  });

  it.each([
    [day(2024, 3, 1), 0, '2024-03-01'],
    [day(2024, 3, 1), -1, '2024-02-29'],
    [local(2024, 3, 1, 18), 0, '2024-03-01'],
    [day(2024, 12, 31), 1, '2025-01-01'],
    [day(2025, 1, 1), -366, '2024-01-01'],
  ])('addDays(%s, %i) is %s', (t, n, key) => {
    expect(dateKey(addDays(t, n))).toBe(key);
  });

  // Dates are compared, not elapsed time: two minutes across midnight count as 1 day, and almost
  // 24 hours inside one day count as 0.
  it.each([
    [day(2025, 5, 5), day(2025, 5, 5), 0],
    [day(2024, 12, 31), day(2025, 1, 1), 1],
    [day(2025, 1, 1), day(2024, 12, 31), -1],
    [local(2025, 3, 1, 23, 59), local(2025, 3, 2, 0, 1), 1],
    [local(2025, 3, 1, 0, 1), local(2025, 3, 1, 23, 59), 0],
    [local(2025, 3, 29, 12), local(2025, 4, 1, 12), 3],
    [local(2025, 10, 25, 12), local(2025, 10, 27, 1), 2],
  ])('daysBetween(%s, %s) is %i', (a, b, n) => {
    expect(daysBetween(a, b)).toBe(n);
  });
});

describe('day keys', () => {
  // The year is not padded, so the text order of keys is not date order once years have different
  // numbers of digits.
  it.each([
    [local(2025, 3, 5, 18), '2025-03-05'],
    [day(2025, 11, 12), '2025-11-12'],
    [day(999, 1, 2), '999-01-02'],
    [day(5, 6, 7), '5-06-07'],
  ])('dateKey(%s) is %s', (t, key) => {
    expect(dateKey(t)).toBe(key);
  });

  // Months and days out of range carry over: month 13 is January of the next year, month 0 is
  // December of the year before, and day 0 is the last day of the previous month. A fourth piece
  // must be decimal too, but its value is ignored.
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['2025-3-5', '2025-03-05'],
    ['2025-03-05-7', '2025-03-05'],
    ['2024-02-30', '2024-03-01'],
    ['2025-02-30', '2025-03-02'],
    ['2024-13-01', '2025-01-01'],
    ['2024-00-10', '2023-12-10'],
    ['2024-03-00', '2024-02-29'],
    ['999-01-02', '999-01-02'],
  ])('parseDateKey(%s) is %s', (text, key) => {
    const d = parseDateKey(text);
    expect(dateKey(d)).toBe(key);
    // The year 999 lies before 1970, so its time is negative and the remainder is -0, which toBe
    // tells apart from 0; Math.abs removes the sign.
    expect(Math.abs(d.getTime() % 86_400_000)).toBe(0);
  });

  it('parses the key of any day back to that day', () => {
    // Date.UTC reads the years 0 to 99 as 1900 to 1999, so the years 1 and 99 show that a key
    // comes back with its own year.
    for (const d of [day(1, 1, 1), day(99, 12, 31), day(1970, 1, 1), day(2025, 3, 5), day(9999, 12, 31)]) {
      expect(parseDateKey(dateKey(d)).getTime()).toBe(d.getTime());
    }
    // The span covers 29 February 2024 and two changes of year.
    for (let t = day(2023, 12, 25); t <= day(2025, 1, 5); t = addDays(t, 1)) {
      expect(parseDateKey(dateKey(t)).getTime()).toBe(t.getTime());
    }
  });

  it('reads a written key of the years 1000 to 9999 as Date.UTC counts it, months and days carried over', () => {
    const two = (n: number) => String(n).padStart(2, '0');
    // Mismatches are gathered instead of asserted one by one: a failure then lists the wrong keys,
    // and well over 100,000 expect calls are spared.
    const wrong: string[] = [];
    const check = (year: number, month: number, date: number) => {
      const key = `${year}-${two(month)}-${two(date)}`;
      // These ten-character keys take the reader that counts days by its own arithmetic, so
      // Date.UTC serves as an independent answer. For 1000-00-00 the month index is -1, which
      // carries to December 999, and day 0 then gives 30 November 999.
      if (parseDateKey(key).getTime() !== Date.UTC(year, month - 1, date)) wrong.push(key);
    };
    // The years include both century cases: 1600 and 2000 are leap years, 1900 and 2100 are not.
    for (const year of [1000, 1600, 1900, 1970, 2000, 2024, 2100, 9999])
      for (let month = 0; month < 100; month++) for (let date = 0; date < 100; date++) check(year, month, date);
    for (let year = 1000; year < 10_000; year++) {
      // The pairs sit where the arithmetic turns: 02-29 is 1 March in 2023 but 29 February in
      // 2024, and 03-00 is the last day of February in either.
      for (const [month, date] of [
        [0, 0],
        [2, 29],
        [3, 0],
        [12, 31],
        [13, 1],
        [99, 99],
      ] as const)
        check(year, month, date);
    }
    expect(wrong).toEqual([]);
  });

  // The pieces are checked before they are counted, so a non-decimal piece gives a SyntaxError,
  // and too few decimal pieces give a RangeError. The key 0-01-00 carries back to 31 December of
  // the year -1, which has no readable key.
  it.each([
    ['2025-03', RangeError],
    ['', SyntaxError],
    ['2025-03-xx', SyntaxError],
    ['2025-03-05-x', SyntaxError],
    ['2025--03-05', SyntaxError],
    ['2025-03-05 ', SyntaxError],
    ['2025-03-5.5', SyntaxError],
    // Days before the year 0 have keys that start with "-", which no longer parse.
    ['0-01-00', RangeError],
    ['0-00-01', RangeError],
    ['275760-09-14', RangeError],
  ])('parseDateKey(%j) fails', (text, error) => {
    expect(() => parseDateKey(text)).toThrow(error);
  });

  // The two limits themselves are accepted; one day further out on either side, 0-01-00 and
  // 275760-09-14, is refused above.
  it('reads the first day of the year 0 and the last day a date can hold', () => {
    expect(dateKey(parseDateKey('0-01-01'))).toBe('0-01-01');
    expect(dateKey(parseDateKey('275760-09-13'))).toBe('275760-09-13');
  });

  it('reads every key it accepts to a day whose own key reads back to it, by either way of reading', () => {
    // checkDayKey also reads the key with a fourth piece, which takes the general path.
    fc.assert(
      fc.property(dayKeyInput, (text) => {
        expect(checkDayKey(text)).not.toHaveProperty('why');
      }),
      {
        numRuns: 2000,
      },
    );
    // Fixed keys that reach the quick reader on every run, whatever the generator draws.
    // 9999-99-99 carries over to 7 June 10007, whose own key has a five-digit year and so is read
    // by the general path.
    for (const text of ['1000-01-01', '9999-99-99', '2024-00-00', '2025-02-29'])
      expect(checkDayKey(text).kind).toBe('read');
  });
});

describe('runsOf', () => {
  it('joins consecutive days and counts each day once', () => {
    // Sorted and without repeats, these are the days 1, 2, 3, 5, 6 and 7; the missing 4th ends the
    // first run.
    const runs = CycleEngine.runsOf([
      day(2025, 3, 7),
      local(2025, 3, 5, 9),
      day(2025, 3, 5),
      local(2025, 3, 5, 22),
      day(2025, 3, 1),
      day(2025, 3, 2),
      day(2025, 3, 3),
      day(2025, 3, 6),
    ]);
    expect(runs.map((r) => [dateKey(r.start), r.length])).toEqual([
      ['2025-03-01', 3],
      ['2025-03-05', 3],
    ]);
  });

  it('is empty without days', () => {
    // The run length is still 0 after the loop, so the closing push is skipped.
    expect(CycleEngine.runsOf([])).toEqual([]);
  });
});

/**
 * One is taken off because range includes its end: 5 days from 1 March end on 5 March.
 */
const runOf = (start: CalendarDay, length: number) => range(start, addDays(start, length - 1));

describe('forecast', () => {
  it('has no runs and no prediction without period days', () => {
    const f = CycleEngine.forecast(28, 5, [], day(2025, 3, 10));
    expect([f.runs, f.cycleLength, f.periodLength, f.nextStart, f.upcomingStarts]).toEqual([[], 28, 5, undefined, []]);
  });

  it('predicts from a single run with the settings', () => {
    // One run has no gap to learn from, so the cycle stays at the setting and the next start is 1
    // March plus 30 days. The period length does come from the run, which here equals the setting.
    const f = CycleEngine.forecast(30, 5, runOf(day(2025, 3, 1), 5), day(2025, 3, 10));
    expect(f.runs.map((r) => [dateKey(r.start), r.length])).toEqual([['2025-03-01', 5]]);
    expect([f.cycleLength, f.periodLength]).toEqual([30, 5]);
    expect(dateKey(f.nextStart as Date)).toBe('2025-03-31');
    expect(keys(f.upcomingStarts)).toEqual([
      '2025-03-31',
      '2025-04-30',
      '2025-05-30',
      '2025-06-29',
      '2025-07-29',
      '2025-08-28',
    ]);
  });

  it('takes the settings unclamped when no gap counts', () => {
    // The clamp to 21..45 applies to a learned mean, not to the setting, so 50 is kept. The 12 is
    // not used, because the run of 5 days replaces it.
    const f = CycleEngine.forecast(50, 12, runOf(day(2025, 3, 1), 5), day(2025, 3, 10));
    expect(f.cycleLength).toBe(50);
  });

  const startsAt = (gaps: number[]) => {
    const starts = [day(2024, 1, 1)];
    for (const g of gaps) starts.push(addDays(starts[starts.length - 1] as Date, g));
    return starts;
  };

  // Two limits act in turn: gaps outside 15..60 are dropped, then the mean of the rest is rounded
  // with halves going up and clamped to 21..45. For 28 and 29 that is 28.5, then 29.
  it.each([
    ['28 and 29 average 28.5, up to 29', [28, 29], 29],
    ['14 is dropped, 15 counts', [14, 30], 30],
    ['15 counts and is clamped', [15], 21],
    ['60 counts and is clamped', [60], 45],
    ['61 is dropped', [61, 30], 30],
    ['a mean of 18 gives 21', [17, 19], 21],
    ['a mean of 50 gives 45', [50, 50], 45],
    ['every gap dropped keeps the setting', [14, 61], 33],
  ])('cycle length: %s', (_, gaps, expected) => {
    // Runs of 3 days are shorter than the smallest gap of 14, so neighbouring runs do not merge.
    const days = startsAt(gaps).flatMap((s) => runOf(s, 3));
    expect(CycleEngine.forecast(33, 5, days, day(2024, 1, 1)).cycleLength).toBe(expected);
  });

  it('learns 29 from runs on 1 January, 29 January and 27 February 2025', () => {
    // The gaps are 28 and 29 days, and their mean of 28.5 rounds up. The setting is 28, so the 29
    // can come from the runs alone.
    const days = [day(2025, 1, 1), day(2025, 1, 29), day(2025, 2, 27)].flatMap((s) => runOf(s, 4));
    expect(CycleEngine.forecast(28, 5, days, day(2025, 3, 1)).cycleLength).toBe(29);
  });

  it('drops a four-day gap between two short runs', () => {
    const f = CycleEngine.forecast(
      30,
      5,
      [...runOf(day(2025, 3, 1), 3), ...runOf(day(2025, 3, 5), 3)],
      day(2025, 3, 8),
    );
    expect(f.runs.length).toBe(2);
    expect([f.cycleLength, f.periodLength]).toEqual([30, 3]);
  });

  it('counts a lone spotting day as a run of its own', () => {
    // The starts are 10 and 18 days apart. The 10 is dropped and the 18 is raised to 21, giving 29
    // March plus 21 days, which is 19 April. The lengths 5, 1 and 5 average 3.67, rounded to 4.
    const days = [...runOf(day(2025, 3, 1), 5), day(2025, 3, 11), ...runOf(day(2025, 3, 29), 5)];
    const f = CycleEngine.forecast(28, 5, days, day(2025, 4, 3));
    expect(f.runs.map((r) => r.length)).toEqual([5, 1, 5]);
    expect([f.cycleLength, f.periodLength]).toEqual([21, 4]);
    expect(dateKey(f.nextStart as Date)).toBe('2025-04-19');
  });

  it.each([
    ['a 12-day run is not counted', [12], 6],
    ['lengths 1 and 2 give 2', [1, 2], 2],
    ['an 11-day run is left out of the mean', [11, 4], 4],
    ['a 10-day run counts', [10, 4], 7],
  ])('period length: %s', (_, lengths, expected) => {
    // Starting the runs 30 days apart keeps even the 12-day run clear of the next one.
    const days = lengths.flatMap((n, i) => runOf(addDays(day(2025, 1, 1), i * 30), n));
    expect(CycleEngine.forecast(28, 6, days, day(2025, 6, 1)).periodLength).toBe(expected);
  });

  it('learns from the last seven runs only', () => {
    // Two old runs 40 days apart with 9-day periods, then seven 25-day cycles of 3 days.
    const starts = [day(2023, 1, 1), day(2023, 2, 10)];
    // With all nine runs counted, the 40-day gap and the 9-day periods would give 27 and 4 instead
    // of 25 and 3.
    for (let i = 0; i < 7; i++) starts.push(addDays(day(2023, 6, 1), i * 25));
    const lengths = [9, 9, 3, 3, 3, 3, 3, 3, 3];
    const days = starts.flatMap((s, i) => runOf(s, lengths[i] as number));
    const f = CycleEngine.forecast(28, 5, days, day(2023, 11, 1));
    expect(f.runs.length).toBe(9);
    expect([f.cycleLength, f.periodLength]).toEqual([25, 3]);
  });

  // The candidate is 29 January. On 30 April it is 91 days past, 77 beyond the 14 allowed; 77 / 28
  // rounds up to 3 cycles, so the start moves 84 days to 23 April.
  it.each([
    ['14 days past the candidate stays on it', day(2025, 2, 12), '2025-01-29'],
    ['the 15th day moves on by one cycle', day(2025, 2, 13), '2025-02-26'],
    ['months later it catches up by whole cycles', day(2025, 4, 30), '2025-04-23'],
    ['before the candidate it stays', day(2025, 1, 2), '2025-01-29'],
  ])('next start: %s', (_, today, key) => {
    const f = CycleEngine.forecast(28, 5, runOf(day(2025, 1, 1), 5), today);
    expect(dateKey(f.nextStart as Date)).toBe(key);
    // Six starts span five steps of 28 days; the count is negative because it runs from the latest
    // to the earliest.
    expect(daysBetween(f.upcomingStarts[5] as Date, f.upcomingStarts[0] as Date)).toBe(-140);
  });

  // Lengths below 1 are reported unchanged but stepped by as 1, so the next start lands exactly 14
  // days before today.
  it.each([0, -3, Number.MIN_SAFE_INTEGER])('still ends with a cycle length of %i from a restored record', (length) => {
    const f = CycleEngine.forecast(length, 5, runOf(day(2020, 1, 1), 1), day(2025, 6, 1));
    expect(f.cycleLength).toBe(length);
    const next = f.nextStart as Date;
    expect(daysBetween(next, day(2025, 6, 1))).toBeLessThanOrEqual(14);
    expect(daysBetween(next, day(2025, 6, 1))).toBeGreaterThanOrEqual(0);
    // With a step of 0 the six starts would all be one day.
    expect(new Set(keys(f.upcomingStarts)).size).toBe(6);
    expect(f.statusFor(day(2030, 1, 1)).cycleDay).toBeGreaterThan(0);
  });

  // Starts are counted as plain numbers and dropped beyond the last day a date can hold. In the
  // last row, 28 days fit into the remaining 40 and 56 do not, which leaves one start.
  it.each([
    ['a cycle length of 100,000,000 days', 100_000_000, [day(2025, 3, 1)], 0],
    ['a cycle length of 2^40 days', 2 ** 40, [day(2025, 3, 1)], 0],
    ['a period on the last day a date can hold', 28, [parseDateKey('275760-09-13')], 0],
    ['a last start 40 days before the end of dates', 28, [addDays(parseDateKey('275760-09-13'), -40)], 1],
  ])('predicts no start beyond the dates the platform holds: %s', (_, cycle, days, predicted) => {
    const f = CycleEngine.forecast(cycle, 5, days, day(2025, 3, 10));
    expect(f.upcomingStarts).toHaveLength(predicted);
    expect(f.nextStart).toBe(f.upcomingStarts[0]);
    for (const d of f.upcomingStarts) expect(Number.isNaN(d.getTime())).toBe(false);
    // A period start on 1 March makes 10 March cycle day 10; in the other rows the sole period day
    // lies far in the future, so no start precedes the day asked about.
    expect(f.statusFor(day(2025, 3, 10)).cycleDay).toBe((days[0] as CalendarDay) <= day(2025, 3, 10) ? 10 : undefined);
  });

  it('keeps the period days as days, however they were given', () => {
    const f = CycleEngine.forecast(28, 5, [local(2025, 3, 1, 23, 30), day(2025, 3, 1)], day(2025, 3, 2));
    expect(f.periodDays.size).toBe(1);
    expect(f.periodDays.has(day(2025, 3, 1))).toBe(true);
    const set = DaySet.of([day(2025, 3, 1)]);
    // A DaySet is kept as the same object, while any other iterable is gathered into a new set.
    expect(CycleEngine.forecast(28, 5, set, day(2025, 3, 2)).periodDays).toBe(set);
  });
});

describe('DaySet', () => {
  it('keeps each day once by its number and hands out days of the same dates', () => {
    const set = DaySet.of([day(2025, 3, 2), local(2025, 3, 1, 23, 30), day(2025, 3, 1), local(2025, 3, 2, 0, 5)]);
    const first = day(2025, 3, 1).epochDay;
    expect(set.size).toBe(2);
    // Iteration follows the order in which days were first added, here 2 March before 1 March;
    // callers that need date order must ask for the sorted form.
    expect([...set.epochDays()]).toEqual([first + 1, first]);
    expect(set.sortedEpochDays()).toEqual([first, first + 1]);
    expect(set.sorted()).toEqual([day(2025, 3, 1), day(2025, 3, 2)]);
    for (const d of set) expect(d).toBeInstanceOf(CalendarDay);
    expect([...set].map((d) => d.epochDay)).toEqual([first + 1, first]);
    expect(DaySet.ofEpochDays([first + 1, first, first]).sorted()).toEqual(set.sorted());
  });

  it('changes into a new set and stays the same set when nothing changes', () => {
    const set = DaySet.of([day(2025, 3, 1)]);
    // Handing back the same object lets a caller detect a change by comparing references.
    expect(set.with(local(2025, 3, 1, 12))).toBe(set);
    expect(set.without(day(2025, 3, 2))).toBe(set);
    const more = set.with(day(2025, 3, 2));
    expect(more.sorted()).toEqual([day(2025, 3, 1), day(2025, 3, 2)]);
    expect(set.size).toBe(1);
    expect(more.without(local(2025, 3, 1, 8)).sorted()).toEqual([day(2025, 3, 2)]);
  });
});

describe('statusFor', () => {
  // The next start is 31 March, so ovulation falls 14 days earlier on 17 March, and the fertile
  // window runs from 12 to 18 March.
  const example: CycleForecast = CycleEngine.forecast(30, 5, runOf(day(2025, 3, 1), 5), day(2025, 3, 10));
  type Row = [string, boolean, boolean, boolean, boolean, number | undefined, CyclePhase | undefined];
  // The list of starts ends on 28 August, so later days go on counting from there: 27 September is
  // day 31, not day 1 of another cycle. Before the first logged start there is no cycle day and no
  // phase.
  const table: Row[] = [
    ['2025-02-28', false, false, false, false, undefined, undefined],
    ['2025-03-03', true, false, false, false, 3, 'menstrual'],
    ['2025-03-06', false, false, false, false, 6, 'follicular'],
    ['2025-03-11', false, false, false, false, 11, 'follicular'],
    ['2025-03-12', false, false, true, false, 12, 'fertile'],
    ['2025-03-17', false, false, true, true, 17, 'ovulation'],
    ['2025-03-18', false, false, true, false, 18, 'fertile'],
    ['2025-03-19', false, false, false, false, 19, 'luteal'],
    ['2025-03-30', false, false, false, false, 30, 'luteal'],
    ['2025-03-31', false, true, false, false, 1, 'menstrual'],
    ['2025-04-04', false, true, false, false, 5, 'menstrual'],
    ['2025-04-05', false, false, false, false, 6, 'follicular'],
    ['2025-08-28', false, true, false, false, 1, 'menstrual'],
    ['2025-09-27', false, false, false, false, 31, 'luteal'],
    ['2025-09-28', false, false, false, false, 32, 'luteal'],
  ];

  it.each(table)('%s', (key, isPeriod, predictedPeriod, fertile, ovulation, cycleDay, phase) => {
    const s = example.statusFor(parseDateKey(key));
    expect([s.isPeriod, s.predictedPeriod, s.fertile, s.ovulation, s.cycleDay, s.phase]).toEqual([
      isPeriod,
      predictedPeriod,
      fertile,
      ovulation,
      cycleDay,
      phase,
    ]);
  });

  it('reads a late-evening moment as its own calendar day', () => {
    expect(example.statusFor(local(2025, 3, 17, 23, 45)).ovulation).toBe(true);
    expect(example.statusFor(local(2025, 3, 5, 23, 59)).isPeriod).toBe(true);
  });

  // The day count still restarts at the predicted start, so 1 April is cycle day 2 although the
  // logged run has not ended.
  it('never marks a logged period day as predicted', () => {
    // A 40-day run reaches past its own predicted next start of 31 March.
    const f = CycleEngine.forecast(30, 5, runOf(day(2025, 3, 1), 40), day(2025, 3, 10));
    expect(dateKey(f.nextStart as Date)).toBe('2025-03-31');
    const s = f.statusFor(day(2025, 4, 1));
    expect([s.isPeriod, s.predictedPeriod, s.cycleDay, s.phase]).toEqual([true, false, 2, 'menstrual']);
  });

  it('places past fertile windows before the period that really came', () => {
    // A past cycle is measured to the start that followed it, giving 13 January; with the 28-day
    // setting ovulation would fall on 15 January. The window opens 5 days earlier, on 8 January.
    const f = CycleEngine.forecast(
      28,
      5,
      [...runOf(day(2025, 1, 1), 5), ...runOf(day(2025, 1, 27), 5)],
      day(2025, 2, 1),
    );
    // 26 days apart: ovulation of the first cycle is 14 days before 27 January.
    expect(f.statusFor(day(2025, 1, 13)).ovulation).toBe(true);
    expect(f.statusFor(day(2025, 1, 8)).fertile).toBe(true);
    expect(f.statusFor(day(2025, 1, 7)).fertile).toBe(false);
  });

  it('shows a predicted period after a missed start while the period is late', () => {
    // 5 February is 7 days past the predicted 29 January, within the 14 allowed, so the prediction
    // stays and covers 5 days, up to 2 February.
    const f = CycleEngine.forecast(28, 5, runOf(day(2025, 1, 1), 5), day(2025, 2, 5));
    expect(dateKey(f.nextStart as Date)).toBe('2025-01-29');
    expect(f.statusFor(day(2025, 2, 2)).predictedPeriod).toBe(true);
    expect(f.statusFor(day(2025, 2, 3)).predictedPeriod).toBe(false);
  });

  it('knows nothing of any day without runs', () => {
    const s = CycleEngine.forecast(28, 5, [], day(2025, 3, 10)).statusFor(day(2025, 3, 10));
    expect([s.isPeriod, s.predictedPeriod, s.fertile, s.ovulation, s.cycleDay, s.phase]).toEqual([
      false,
      false,
      false,
      false,
      undefined,
      undefined,
    ]);
  });
});

describe('daysUntilNextPeriod', () => {
  const example = CycleEngine.forecast(30, 5, runOf(day(2025, 3, 1), 5), day(2025, 3, 10));
  // The count turns negative once the start has passed, and the hour does not matter: 23:50 on 10
  // March still gives 21.
  it.each([
    [day(2025, 3, 10), 21],
    [day(2025, 3, 31), 0],
    [day(2025, 4, 3), -3],
    [local(2025, 3, 10, 23, 50), 21],
  ])('from %s is %i', (t, n) => {
    expect(example.daysUntilNextPeriod(t)).toBe(n);
  });

  it('is undefined without a next start', () => {
    expect(CycleEngine.forecast(28, 5, [], day(2025, 3, 10)).daysUntilNextPeriod(day(2025, 3, 10))).toBeUndefined();
  });
});

describe('nextOvulation', () => {
  it('lies 14 days before the next start, and is undefined without one', () => {
    expect(CycleEngine.forecast(30, 5, runOf(day(2025, 3, 1), 5), day(2025, 3, 10)).nextOvulation).toEqual(
      day(2025, 3, 17),
    );
    expect(CycleEngine.forecast(28, 5, [], day(2025, 3, 10)).nextOvulation).toBeUndefined();
  });
});
