import type { CalendarDay } from '../../data/calendar_day';
import { catalog, categoryOfKey, itemsOf, LogItem } from '../../data/log_catalog';
import { type AppData, DayLog, type EntryKey, type Intensity, type LogCategory } from '../../data/models';
import type { LogPrefs } from '../../data/profile';
import { parseTemp, temperatureText } from '../../data/temperature';

/** The daily log's own copy of one day; the store is written only when the day is persisted. */
export interface WorkingDay {
  readonly day: CalendarDay;
  readonly isPeriod: boolean;
  readonly entries: ReadonlyMap<EntryKey, Intensity | undefined>;
  readonly notes: string;
  /** The temperature field's text, in the unit she reads temperatures in. */
  readonly temperature: string;
  readonly fahrenheit: boolean;
}

export function loadDay(data: AppData, day: CalendarDay): WorkingDay {
  const log = data.logFor(day);
  const fahrenheit = data.profile.fahrenheit;
  return {
    day,
    isPeriod: data.periodDays.has(day),
    entries: new Map(log.entries),
    notes: log.notes,
    temperature: temperatureText(log.temperature, fahrenheit),
    fahrenheit,
  };
}

/**
 * The day as it is handed to the notifier. Water and sleep are edited on the Today tab, so
 * they are taken from the stored day at this moment rather than from when the screen loaded.
 */
export function dayRecord(work: WorkingDay, data: AppData): DayLog {
  const stored = data.logFor(work.day);
  return new DayLog(work.day, {
    entries: new Map(work.entries),
    notes: work.notes.trim(),
    temperature: parseTemp(work.temperature, work.fahrenheit),
    water: stored.water,
    sleepHours: stored.sleepHours,
  });
}

const TEEN_HIDDEN: ReadonlySet<LogCategory> = new Set(['sex', 'birthControl']);

/** The categories with a chip: her visible order, without the adult ones in teen mode. */
export function shownCategories(prefs: LogPrefs, teenMode: boolean): LogCategory[] {
  return prefs.visible.filter((c) => !(teenMode && TEEN_HIDDEN.has(c)));
}

/** The catalogue's items of the category, then hers of that category in the order she added them. */
export function sectionItems(category: LogCategory, prefs: LogPrefs): LogItem[] {
  const own = prefs.custom.filter((c) => c.category === category).map((c) => new LogItem(category, c.id, c.emoji));
  return [...itemsOf(category), ...own];
}

function withoutCategory(entries: ReadonlyMap<EntryKey, Intensity | undefined>, category: LogCategory) {
  return new Map([...entries].filter(([key]) => categoryOfKey(key) !== category));
}

export function setPeriod(work: WorkingDay, on: boolean): WorkingDay {
  if (on) return { ...work, isPeriod: true };
  // Flow cannot outlive the switch: the notifier would drop it on save anyway, and the
  // section that shows it is gone.
  return { ...work, isPeriod: false, entries: withoutCategory(work.entries, 'flow') };
}

/** A tap on an item of a category picked one at a time or many at a time. */
export function tapPlain(work: WorkingDay, item: LogItem): WorkingDay {
  const key = item.key;
  const had = work.entries.has(key);
  if (catalog[item.category].pick === 'one') {
    const entries = withoutCategory(work.entries, item.category);
    if (had) return { ...work, entries };
    entries.set(key, undefined);
    return { ...work, entries, isPeriod: work.isPeriod || item.category === 'flow' };
  }
  const entries = new Map(work.entries);
  if (had) entries.delete(key);
  else entries.set(key, undefined);
  return { ...work, entries };
}

/** The intensity sheet's answer for an item: its removal, or the chosen intensity. */
export function chooseIntensity(work: WorkingDay, key: EntryKey, intensity: Intensity | undefined): WorkingDay {
  const entries = new Map(work.entries);
  if (intensity === undefined) entries.delete(key);
  else entries.set(key, intensity);
  return { ...work, entries };
}
