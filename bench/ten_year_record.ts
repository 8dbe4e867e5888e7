/*
 * Builds the same record on each call, since the dates and values come from the fixed `today` and
 * the loop's counter. Logs go in from the oldest day to yesterday, keyed by date.
 */
import { CalendarDay, DaySet } from '../src/data/calendar_day';
import { addDays, dateKey } from '../src/data/cycle_engine';
import { AppData, DayLog, type Intensity } from '../src/data/models';
import { CycleSettings, LogPrefs, UserProfile } from '../src/data/profile';

export const today = CalendarDay.fromFields(2026, 12, 21);
const items = ['feelings.happy', 'symptoms.cramps', 'cravings.sweets', 'gut.gas', 'sleep.great', 'activities.yoga'];

// Ten years with a log on every day and a period every 28 days.
export function tenYearRecord(): AppData {
  const logs = new Map<string, DayLog>();
  const periodDays: CalendarDay[] = [];
  for (let i = 3650; i > 0; i--) {
    const date = addDays(today, -i);
    const entries = new Map<string, Intensity | undefined>();
    for (let k = 0; k < 3; k++) entries.set(items[(i + k) % items.length] as string, k === 0 ? 'moderate' : undefined);
    const temperature = i % 3 === 0 ? 36.4 + (i % 7) / 10 : undefined;
    logs.set(
      dateKey(date),
      new DayLog(date, { entries, notes: i % 5 === 0 ? 'Tired, early night' : '', water: i % 9, temperature }),
    );
    // As `i` counts down, the remainders 4 to 0 fall on five days in a row. The last run has just
    // four, i = 4 to 1, and ends yesterday.
    if (i % 28 < 5) periodDays.push(date);
  }
  return new AppData({
    localeCode: 'en',
    settings: new CycleSettings(28, 5, 'track'),
    periodDays: DaySet.of(periodDays),
    logs,
    profile: new UserProfile({ name: 'Bench' }),
    logPrefs: new LogPrefs(),
  });
}
