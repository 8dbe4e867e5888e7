import { type CalendarDay, DaySet } from './calendar_day';
import { addDays, CycleEngine, type CycleForecast, dateKey, dateOnly } from './cycle_engine';
import { catalog, categoryOfKey } from './log_catalog';
import type { AppData, DayLog, EntryKey, Intensity } from './models';
import { CycleSettings, type Goal } from './profile';

// Every change of her record as a pure function of the record: the notifier publishes and
// saves what these give, so each rule can be read and tested without the state around it.

/** The lengths that stand in while she has not answered the first-run questions. */
export const DEFAULT_CYCLE_LENGTH = 28;
export const DEFAULT_PERIOD_LENGTH = 5;

/** The forecast of the record on the given day. */
export function forecastOf(data: AppData, today: Date): CycleForecast {
  return CycleEngine.forecast(
    data.settings?.cycleLength ?? DEFAULT_CYCLE_LENGTH,
    data.settings?.periodLength ?? DEFAULT_PERIOD_LENGTH,
    data.periodDays,
    today,
  );
}

/** The logs with the day's record stored under its day key, or removed when it is empty. */
function withLog(logs: ReadonlyMap<string, DayLog>, log: DayLog): ReadonlyMap<string, DayLog> {
  const key = dateKey(log.date);
  const next = new Map(logs);
  if (log.isEmpty) next.delete(key);
  else next.set(key, log);
  return next;
}

/** One entry of a day set (with an intensity, or none) or removed; period days are never touched. */
export function setEntry(
  data: AppData,
  date: Date,
  key: EntryKey,
  options: { intensity?: Intensity; remove?: boolean } = {},
): AppData {
  const log = data.logFor(date);
  const entries = new Map(log.entries);
  if (options.remove) entries.delete(key);
  else entries.set(key, options.intensity);
  return data.copyWith({ logs: withLog(data.logs, log.copyWith({ entries })) });
}

/**
 * A day's entries with the item logged as its category is picked: an item of a category
 * picked one at a time takes the place of that category's other entry, so a day never holds
 * two flows; one picked with an intensity is logged at moderate (an intensity already logged
 * stays); any other is added beside what the day holds.
 */
export function withItemLogged(
  entries: ReadonlyMap<EntryKey, Intensity | undefined>,
  key: EntryKey,
): Map<EntryKey, Intensity | undefined> {
  const category = categoryOfKey(key);
  const pick = category === undefined ? 'many' : catalog[category].pick;
  const next = pick === 'one' ? new Map([...entries].filter(([k]) => categoryOfKey(k) !== category)) : new Map(entries);
  next.set(key, pick === 'intensity' ? (entries.get(key) ?? 'moderate') : undefined);
  return next;
}

/** The item logged on the day by its category's pick rule (see `withItemLogged`); period days stay. */
export function logItem(data: AppData, date: Date, key: EntryKey): AppData {
  const log = data.logFor(date);
  return data.copyWith({ logs: withLog(data.logs, log.copyWith({ entries: withItemLogged(log.entries, key) })) });
}

/** A whole day, and whether it is a period day; a day that is not keeps no flow. */
export function saveDay(data: AppData, log: DayLog, isPeriod: boolean): AppData {
  const day = dateOnly(log.date);
  const periodDays = isPeriod ? data.periodDays.with(day) : data.periodDays.without(day);
  const kept = isPeriod ? log : log.withoutFlow();
  return data.copyWith({ periodDays, logs: withLog(data.logs, kept) });
}

/** A day's record as it stands; an empty one removes the day. Period days stay. */
export function updateDay(data: AppData, log: DayLog): AppData {
  return data.copyWith({ logs: withLog(data.logs, log) });
}

/**
 * The most days one tap marks. No period outlasts the longest cycle the app offers; the bound
 * keeps an absurd length in a restored record from marking millions of days in one tap.
 */
export const LONGEST_MARKED_PERIOD = 45;

/** A period of the forecast's length marked from the date on; days already marked stay. */
export function startPeriod(data: AppData, date: Date, today: Date): AppData {
  const length = Math.min(forecastOf(data, today).periodLength, LONGEST_MARKED_PERIOD);
  const start = dateOnly(date);
  const days = [...data.periodDays];
  for (let i = 0; i < length; i++) days.push(addDays(start, i));
  return data.copyWith({ periodDays: DaySet.of(days) });
}

/**
 * The period ended on that day: the marked days that follow it without a gap are removed.
 * Undefined when the day is not a period day, for there is nothing to end.
 */
export function endPeriod(data: AppData, date: Date): AppData | undefined {
  const day = dateOnly(date);
  if (!data.periodDays.has(day)) return undefined;
  let periodDays = data.periodDays;
  for (let next = addDays(day, 1); periodDays.has(next); next = addDays(next, 1)) {
    periodDays = periodDays.without(next);
  }
  return data.copyWith({ periodDays });
}

export function addPeriodDays(data: AppData, dates: Iterable<Date>): AppData {
  return data.copyWith({ periodDays: DaySet.of([...data.periodDays, ...dates]) });
}

/** The period days from first to last (inclusive) replaced by the given days; those outside stay. */
export function setPeriodDaysInRange(data: AppData, first: Date, last: Date, days: Iterable<Date>): AppData {
  const from = dateOnly(first).epochDay;
  const to = dateOnly(last).epochDay;
  const kept = [...data.periodDays].filter((d) => d.epochDay < from || d.epochDay > to);
  return data.copyWith({ periodDays: DaySet.of([...kept, ...days]) });
}

export interface OnboardingAnswers {
  cycleLength: number;
  goal: Goal;
  lastPeriodStart: Date;
  name: string;
  notify: boolean;
  periodLength: number;
  feelings: ReadonlyMap<EntryKey, Intensity | undefined>;
}

/**
 * The first-run answers as one change. Only the period's days up to today are marked: the
 * rest of it has not happened yet. A profile without a partner code gets `newPartnerCode()`.
 */
export function completeOnboarding(
  data: AppData,
  answers: OnboardingAnswers,
  today: CalendarDay,
  newPartnerCode: () => string,
): AppData {
  const start = dateOnly(answers.lastPeriodStart);
  const days = [...data.periodDays];
  for (let i = 0; i < answers.periodLength; i++) {
    const d = addDays(start, i);
    if (d.epochDay <= today.epochDay) days.push(d);
  }
  let logs = data.logs;
  if (answers.feelings.size > 0) {
    const log = data.logFor(today);
    const entries = new Map(log.entries);
    for (const [key, intensity] of answers.feelings) entries.set(key, intensity);
    logs = new Map(logs).set(dateKey(today), log.copyWith({ entries }));
  }
  const profile = data.profile.copyWith({
    name: answers.name.trim(),
    notifyPeriod: answers.notify,
    notifyFertile: answers.notify,
    partnerCode: data.profile.partnerCode === '' ? newPartnerCode() : data.profile.partnerCode,
  });
  return data.copyWith({
    settings: new CycleSettings(answers.cycleLength, answers.periodLength, answers.goal),
    periodDays: DaySet.of(days),
    logs,
    profile,
  });
}
