import { CalendarDay, DaySet } from './calendar_day';

const MS_PER_DAY = 86_400_000;

// ---------------------------------------------------------------------------
// Dates and day keys

/** The UTC midnight of the moment's own year, month and day (local fields for a local moment). */
export function dateOnly(t: Date): CalendarDay {
  return CalendarDay.of(t);
}

/** The day key: year without leading zeros, two-digit month, two-digit day. */
export function dateKey(t: Date): string {
  const d = dateOnly(t);
  const month = d.getUTCMonth() + 1;
  const day = d.getUTCDate();
  return `${d.getUTCFullYear()}-${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}

const DECIMAL = /^[0-9]+$/;

/**
 * The day that a day key names. Out-of-range months and days carry over (2024-02-30 is
 * 1 March 2024). Throws a SyntaxError when a piece is not a decimal integer and a
 * RangeError when there are fewer than three pieces or the day has no day key of its own
 * (before the year 0, whose key would start with "-", or outside the platform's dates);
 * never returns a partial date.
 */
export function parseDateKey(s: string): CalendarDay {
  const day = canonicalEpochDay(s);
  return day === undefined ? parsePieces(s) : CalendarDay.fromEpochDay(day);
}

/** The epoch day of the day a day key names, read and refused as `parseDateKey` does. */
export function parseDayNumber(s: string): number {
  return canonicalEpochDay(s) ?? parsePieces(s).epochDay;
}

/**
 * The epoch day of a key as this app writes it for the years 1000 to 9999 ("2025-03-05"),
 * read without splitting: a record holds thousands of them and reads them all at start.
 */
function canonicalEpochDay(s: string): number | undefined {
  if (s.length !== 10 || s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45) return undefined;
  // Written out, without a loop or a helper for each digit: at start this runs for
  // thousands of keys before the code is warm, when each call costs.
  const y0 = s.charCodeAt(0) - 48;
  const y1 = s.charCodeAt(1) - 48;
  const y2 = s.charCodeAt(2) - 48;
  const y3 = s.charCodeAt(3) - 48;
  const m0 = s.charCodeAt(5) - 48;
  const m1 = s.charCodeAt(6) - 48;
  const d0 = s.charCodeAt(8) - 48;
  const d1 = s.charCodeAt(9) - 48;
  // `>>> 0` makes a character below "0" a large number, so one comparison a digit tells
  // every other character apart. A year below 1000 is left to the general reader.
  if (
    y0 >>> 0 > 9 ||
    y1 >>> 0 > 9 ||
    y2 >>> 0 > 9 ||
    y3 >>> 0 > 9 ||
    m0 >>> 0 > 9 ||
    m1 >>> 0 > 9 ||
    d0 >>> 0 > 9 ||
    d1 >>> 0 > 9 ||
    y0 === 0
  ) {
    return undefined;
  }
  return epochDayOf(y0 * 1000 + y1 * 100 + y2 * 10 + y3, m0 * 10 + m1 - 1, d0 * 10 + d1);
}

/**
 * The days from 1970-01-01 to the day that Date.UTC(year, month, day) names, for the years
 * 1000 to 9999, months 0 to 98 and days 0 to 99 carried over as it does (each one of them
 * was checked against it). Counted here rather than asked of Date.UTC: a call into the
 * platform for every one of a ten-year record's keys costs a noticeable part of its start.
 */
function epochDayOf(year: number, month: number, day: number): number {
  // Every value here is positive, so `| 0` rounds down as Math.floor would.
  const carry = (((month + 12) / 12) | 0) - 1;
  const m = month - carry * 12 + 1;
  // The civil-calendar count from March, so that a leap day ends its year (Howard Hinnant's days_from_civil).
  const y = year + carry - (m <= 2 ? 1 : 0);
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function parsePieces(s: string): CalendarDay {
  const pieces = s.split('-');
  const numbers: number[] = [];
  for (const piece of pieces) {
    if (!DECIMAL.test(piece)) {
      throw new SyntaxError(`Not a day key: "${s}" (the piece "${piece}" is not a decimal integer)`);
    }
    numbers.push(Number(piece));
  }
  if (numbers.length < 3) {
    throw new RangeError(`Not a day key: "${s}" (expected year-month-day)`);
  }
  const [year, month, day] = numbers as [number, number, number];
  const result = CalendarDay.fromFields(year, month, day);
  if (Number.isNaN(result.getTime())) {
    throw new RangeError(`Not a day key: "${s}" (outside the range of dates)`);
  }
  // "0-01-00" carries over into the year -1, whose key "-1-12-31" no longer parses: a day
  // that cannot be written back as a day key is not read either.
  if (result.getUTCFullYear() < 0) {
    throw new RangeError(`Not a day key: "${s}" (before the year 0)`);
  }
  return result;
}

/** `dateOnly` of the moment moved by n whole days (n may be 0 or negative). */
export function addDays(t: Date, n: number): CalendarDay {
  return new CalendarDay(dateOnly(t).getTime() + n * MS_PER_DAY);
}

/** Whole days from the day of a to the day of b: positive when b is later. */
export function daysBetween(a: Date, b: Date): number {
  return Math.trunc((dateOnly(b).getTime() - dateOnly(a).getTime()) / MS_PER_DAY);
}

// ---------------------------------------------------------------------------
// Period runs and the forecast

/** One period: a run of consecutive period days. */
export class PeriodRun {
  constructor(
    readonly start: CalendarDay,
    readonly length: number,
  ) {}

  /** The run's last day. */
  get end(): CalendarDay {
    return addDays(this.start, this.length - 1);
  }
}

/** The last day a Date can hold: 100,000,000 days after 1970-01-01. */
const LAST_EPOCH_DAY = 100_000_000;

const RECENT_RUNS = 7;
const MIN_GAP = 15;
const MAX_GAP = 60;
const MIN_CYCLE = 21;
const MAX_CYCLE = 45;
const MAX_COUNTED_RUN = 10;
const MIN_PERIOD = 1;
const MAX_PERIOD = 10;
const LATENESS_BEFORE_MOVING_ON = 14;
const PREDICTED_STARTS = 6;
const OVULATION_BEFORE_START = 14;
const FERTILE_BEFORE_OVULATION = 5;
const FERTILE_AFTER_OVULATION = 1;

/**
 * A restored record can hold a cycle length below 1; stepping by it would never reach
 * today. Predicted starts therefore step by at least one day, while the forecast still
 * reports the length it was given.
 */
function cycleStep(cycleLength: number): number {
  return Math.max(1, cycleLength);
}

/** The nearest whole number with an exact half going up, clamped to lo..hi. */
function roundedMeanIn(values: readonly number[], lo: number, hi: number): number {
  let sum = 0;
  for (const v of values) sum += v;
  return Math.min(hi, Math.max(lo, Math.floor(sum / values.length + 0.5)));
}

export type CyclePhase = 'menstrual' | 'follicular' | 'fertile' | 'ovulation' | 'luteal';
export const CyclePhase = {
  values: ['menstrual', 'follicular', 'fertile', 'ovulation', 'luteal'] as readonly CyclePhase[],
} as const;

/** What one day is in the forecast. */
export class DayStatus {
  constructor(
    readonly isPeriod: boolean,
    readonly predictedPeriod: boolean,
    readonly fertile: boolean,
    readonly ovulation: boolean,
    readonly cycleDay: number | undefined,
    readonly phase: CyclePhase | undefined,
  ) {}
}

export class CycleForecast {
  /** Run starts followed by the predicted starts, ascending, as epoch days. */
  private readonly starts: readonly number[];

  constructor(
    readonly periodDays: DaySet,
    readonly runs: readonly PeriodRun[],
    readonly cycleLength: number,
    readonly periodLength: number,
    readonly nextStart: CalendarDay | undefined,
    readonly upcomingStarts: readonly CalendarDay[],
  ) {
    this.starts = [...runs.map((r) => r.start.epochDay), ...upcomingStarts.map((s) => s.epochDay)];
  }

  statusFor(t: Date): DayStatus {
    const d = dateOnly(t);
    const day = d.epochDay;
    const isPeriod = this.periodDays.has(d);
    const anchorIndex = this.lastStartOnOrBefore(day);
    if (anchorIndex < 0) return new DayStatus(isPeriod, false, false, false, undefined, undefined);

    const anchor = this.starts[anchorIndex] as number;
    const following = this.starts[anchorIndex + 1];
    const nextStart = following ?? anchor + cycleStep(this.cycleLength);
    const sinceAnchor = day - anchor;

    const predictedPeriod = !isPeriod && anchorIndex >= this.runs.length && sinceAnchor < this.periodLength;
    const a = day - (nextStart - OVULATION_BEFORE_START);
    const inWindow = a >= -FERTILE_BEFORE_OVULATION && a <= FERTILE_AFTER_OVULATION;
    const bleeding = isPeriod || predictedPeriod;

    let phase: CyclePhase;
    if (bleeding) phase = 'menstrual';
    else if (a === 0) phase = 'ovulation';
    else if (inWindow) phase = 'fertile';
    else if (a < 0) phase = 'follicular';
    else phase = 'luteal';

    return new DayStatus(
      isPeriod,
      predictedPeriod,
      inWindow && !bleeding,
      a === 0 && !bleeding,
      sinceAnchor + 1,
      phase,
    );
  }

  /** The predicted ovulation before the next start; undefined without a next start. */
  get nextOvulation(): CalendarDay | undefined {
    return this.nextStart === undefined ? undefined : addDays(this.nextStart, -OVULATION_BEFORE_START);
  }

  /** Days from the date to the next start (negative when late); undefined without a next start. */
  daysUntilNextPeriod(t: Date): number | undefined {
    return this.nextStart === undefined ? undefined : daysBetween(t, this.nextStart);
  }

  /** The latest start on or before the day; the starts ascend strictly, so a binary search finds it. */
  private lastStartOnOrBefore(day: number): number {
    let lo = 0;
    let hi = this.starts.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if ((this.starts[mid] as number) <= day) {
        found = mid;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found;
  }
}

export const CycleEngine = {
  /** The runs of consecutive days, oldest first; repeats and times of day do not matter. */
  runsOf(days: Iterable<Date>): PeriodRun[] {
    return runsOfSorted(DaySet.of(days).sortedEpochDays());
  },

  forecast(cycleLength: number, periodLength: number, periodDays: Iterable<Date>, today: Date): CycleForecast {
    const days = periodDays instanceof DaySet ? periodDays : DaySet.of(periodDays);
    const runs = runsOfSorted(days.sortedEpochDays());
    const recent = runs.slice(-RECENT_RUNS);

    const gaps: number[] = [];
    for (let i = 1; i < recent.length; i++) {
      const gap = daysBetween((recent[i - 1] as PeriodRun).start, (recent[i] as PeriodRun).start);
      if (gap >= MIN_GAP && gap <= MAX_GAP) gaps.push(gap);
    }
    const cycle = gaps.length > 0 ? roundedMeanIn(gaps, MIN_CYCLE, MAX_CYCLE) : cycleLength;

    const lengths = recent.map((r) => r.length).filter((n) => n <= MAX_COUNTED_RUN);
    const period = lengths.length > 0 ? roundedMeanIn(lengths, MIN_PERIOD, MAX_PERIOD) : periodLength;

    const last = runs[runs.length - 1];
    if (last === undefined) return new CycleForecast(days, runs, cycle, period, undefined, []);

    // Catch up in one step rather than a loop: the same date the loop would reach
    // ("while today is more than 14 days past it, add a cycle"), and no loop to hang.
    // Counted in day numbers, so that a restored cycle length of any size cannot step
    // outside the platform's dates: a start that would lie beyond them is not predicted.
    const step = cycleStep(cycle);
    let next = last.start.epochDay + step;
    const late = dateOnly(today).epochDay - next - LATENESS_BEFORE_MOVING_ON;
    if (late > 0) next += Math.ceil(late / step) * step;

    const upcoming: CalendarDay[] = [];
    for (let i = 0; i < PREDICTED_STARTS; i++) {
      const start = next + i * step;
      if (start > LAST_EPOCH_DAY) break;
      upcoming.push(CalendarDay.fromEpochDay(start));
    }
    return new CycleForecast(days, runs, cycle, period, upcoming[0], upcoming);
  },
} as const;

/** The runs of days given by their numbers in ascending order; a day is made for each run's start alone. */
function runsOfSorted(sorted: readonly number[]): PeriodRun[] {
  const runs: PeriodRun[] = [];
  let start = Number.NaN;
  let length = 0;
  for (const day of sorted) {
    if (day === start + length) {
      length++;
    } else {
      if (length > 0) runs.push(new PeriodRun(CalendarDay.fromEpochDay(start), length));
      start = day;
      length = 1;
    }
  }
  if (length > 0) runs.push(new PeriodRun(CalendarDay.fromEpochDay(start), length));
  return runs;
}
