// A calendar day is held as the UTC midnight of that day. A plain JS `Date` does not
// say whether it is meant as a local moment or as a UTC value, so days carry their own
// class: a `CalendarDay` is read by its UTC fields, any other `Date` by its local ones.
// That is what keeps a stored day from sliding to its neighbour west of Greenwich.

const MS_PER_DAY = 86_400_000;

const MUTATORS = [
  'setTime',
  'setMilliseconds',
  'setUTCMilliseconds',
  'setSeconds',
  'setUTCSeconds',
  'setMinutes',
  'setUTCMinutes',
  'setHours',
  'setUTCHours',
  'setDate',
  'setUTCDate',
  'setMonth',
  'setUTCMonth',
  'setFullYear',
  'setUTCFullYear',
  'setYear',
] as const;

export class CalendarDay extends Date {
  // Written out: the implicit constructor passes its arguments on by spreading them, which
  // costs a record of ten years, with a day made for each of its thousands of records, some
  // milliseconds at start while the code is still cold.
  constructor(time: number) {
    super(time);
  }

  /** Days since 1970-01-01; the identity of the day, used for sets and maps. */
  get epochDay(): number {
    return Math.round(this.getTime() / MS_PER_DAY);
  }

  /** The day that a moment belongs to, by the moment's own fields. */
  static of(t: Date): CalendarDay {
    if (t instanceof CalendarDay) return t;
    return CalendarDay.fromFields(t.getFullYear(), t.getMonth() + 1, t.getDate());
  }

  /** Month and day out of range carry over as calendar arithmetic does (month 13 is next January). */
  static fromFields(year: number, month: number, day: number): CalendarDay {
    const scratch = new Date(0);
    // setUTCFullYear, unlike Date.UTC, does not map years 0..99 onto 1900..1999.
    scratch.setUTCFullYear(year, month - 1, day);
    return new CalendarDay(scratch.getTime());
  }

  static fromEpochDay(epochDay: number): CalendarDay {
    return new CalendarDay(epochDay * MS_PER_DAY);
  }
}

// Days are shared between sets, maps and views; changing one in place would silently
// corrupt every collection that holds it.
for (const name of MUTATORS) {
  Object.defineProperty(CalendarDay.prototype, name, {
    value() {
      throw new TypeError('A calendar day cannot be changed; make a new one with addDays.');
    },
  });
}

/**
 * An immutable set of calendar days; equal days are one member whatever moment they came
 * from. It holds the days' numbers and makes a day for each one it hands out: a record of
 * ten years keeps hundreds of period days, read at start, and a `Date` for each was the
 * dearer part of reading them, while what looks into the set mostly asks for numbers.
 */
export class DaySet implements Iterable<CalendarDay> {
  static readonly empty = new DaySet(new Set());

  private constructor(private readonly days: ReadonlySet<number>) {}

  static of(moments: Iterable<Date>): DaySet {
    const days = new Set<number>();
    // Arrays by index, and the epoch day taken here rather than through `of` and
    // `epochDay`: sets of hundreds of days are made from arrays of days after every change.
    const list = Array.isArray(moments) ? (moments as readonly Date[]) : [...moments];
    for (let i = 0; i < list.length; i++) {
      const moment = list[i] as Date;
      const day = moment instanceof CalendarDay ? moment : CalendarDay.of(moment);
      days.add(Math.round(day.getTime() / MS_PER_DAY));
    }
    return new DaySet(days);
  }

  /** The set of the days with these numbers (days since 1970-01-01). */
  static ofEpochDays(epochDays: Iterable<number>): DaySet {
    return new DaySet(new Set(epochDays));
  }

  get size(): number {
    return this.days.size;
  }

  has(moment: Date): boolean {
    return this.days.has(CalendarDay.of(moment).epochDay);
  }

  with(moment: Date): DaySet {
    const day = CalendarDay.of(moment).epochDay;
    if (this.days.has(day)) return this;
    return new DaySet(new Set(this.days).add(day));
  }

  without(moment: Date): DaySet {
    const day = CalendarDay.of(moment).epochDay;
    if (!this.days.has(day)) return this;
    const days = new Set(this.days);
    days.delete(day);
    return new DaySet(days);
  }

  /** The days' numbers, in the order they were added. */
  epochDays(): IterableIterator<number> {
    return this.days.values();
  }

  /** The days' numbers in ascending order. */
  sortedEpochDays(): number[] {
    return [...this.days].sort((a, b) => a - b);
  }

  /** The days in ascending order. */
  sorted(): CalendarDay[] {
    return this.sortedEpochDays().map((day) => CalendarDay.fromEpochDay(day));
  }

  *[Symbol.iterator](): Iterator<CalendarDay> {
    for (const day of this.days) yield CalendarDay.fromEpochDay(day);
  }
}
