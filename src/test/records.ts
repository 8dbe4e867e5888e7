/*
 * Builds app records in memory for tests, so a test names just the fields it cares about and
 * passes its dates as calendar days.
 */
import { CalendarDay, DaySet } from '../data/calendar_day';
import { dateKey } from '../data/cycle_engine';
import { AppData, DayLog, type DayLogFields } from '../data/models';
import { LogPrefs, UserProfile } from '../data/profile';

export const day = (y: number, m: number, d: number) => CalendarDay.fromFields(y, m, d);

/** A record built from period days and day logs; everything else takes its default. */
export function record(
  fields: { periodDays?: Date[]; logs?: Array<[Date, DayLogFields]>; profile?: UserProfile; localeCode?: string } = {},
): AppData {
  const logs = new Map<string, DayLog>();
  // Each log is filed under the key of its own date, so when two logs share a key the later one
  // replaces the earlier.
  for (const [date, log] of fields.logs ?? []) logs.set(dateKey(date), new DayLog(date, log));
  return new AppData({
    localeCode: fields.localeCode ?? 'en',
    settings: undefined,
    periodDays: DaySet.of(fields.periodDays ?? []),
    logs,
    profile: fields.profile ?? new UserProfile(),
    logPrefs: new LogPrefs(),
  });
}
