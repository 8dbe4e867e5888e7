import type { CalendarDay } from '../../data/calendar_day';
import { addDays, type CycleForecast, dateOnly } from '../../data/cycle_engine';
import type { UserProfile } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The order is part of every notification id (index × 1000), so it must never change. */
export const ReminderKind = {
  values: ['periodSoon', 'periodToday', 'fertile', 'dailyLog', 'pill', 'pad', 'water'] as const,
} as const;
export type ReminderKind = (typeof ReminderKind.values)[number];

/** One one-shot notification of a plan. */
export class PlannedReminder {
  constructor(
    readonly id: number,
    /** The local wall-clock moment it fires. */
    readonly time: Date,
    readonly kind: ReminderKind,
    readonly title: string,
    readonly body: string,
  ) {}

  toString(): string {
    return `${this.kind} @ ${localStamp(this.time)}`;
  }
}

export const MAX_REMINDERS = 60;
const WINDOW_DAYS = 7;
const CARE_DAYS = 3;
const PERIOD_SOON_DAYS_BEFORE = 2;
const FERTILE_DAYS_BEFORE = 19;
const PERIOD_TODAY_HOUR = 8;
const PAD_HOURS = [10, 14, 18] as const;
const WATER_HOURS = [10, 13, 16, 19] as const;
const DEFAULT_NOTIFY_HOUR = 20;
const DEFAULT_PILL_HOUR = 21;

/**
 * The notifications of the next seven days (today and the six after it), earliest first,
 * at most 60. Pure: the same arguments always give the same plan.
 */
export function planReminders(
  forecast: CycleForecast,
  l10n: AppLocalizations,
  now: Date,
  pregnancy: boolean,
  profile: UserProfile,
): PlannedReminder[] {
  const today = dateOnly(now);
  const windowEnd = atHour(addDays(today, WINDOW_DAYS), 0).getTime();
  const nowMs = now.getTime();
  const notifyHour = validHour(profile.notifyHour, DEFAULT_NOTIFY_HOUR);
  const pillHour = validHour(profile.pillHour, DEFAULT_PILL_HOUR);

  const accepted: PlannedReminder[] = [];
  const counts = new Map<ReminderKind, number>();
  const add = (kind: ReminderKind, time: Date, title: string, body: string) => {
    const t = time.getTime();
    if (t <= nowMs || t >= windowEnd) return;
    const n = (counts.get(kind) ?? 0) + 1;
    counts.set(kind, n);
    const id = ReminderKind.values.indexOf(kind) * 1000 + n;
    accepted.push(
      profile.discreet
        ? new PlannedReminder(id, time, kind, l10n.discreetTitle, l10n.reminderDiscreetBody)
        : new PlannedReminder(id, time, kind, title, body),
    );
  };

  const starts = startsOf(forecast);

  if (profile.notifyPeriod && !pregnancy) {
    for (const start of starts) {
      add(
        'periodSoon',
        atHour(addDays(start, -PERIOD_SOON_DAYS_BEFORE), notifyHour),
        l10n.reminderPeriodSoonTitle,
        l10n.reminderPeriodSoonBody,
      );
      add('periodToday', atHour(start, PERIOD_TODAY_HOUR), l10n.reminderPeriodTodayTitle, l10n.reminderPeriodTodayBody);
    }
  }

  if (profile.notifyFertile && !profile.teenMode && !pregnancy) {
    for (const start of starts) {
      add(
        'fertile',
        atHour(addDays(start, -FERTILE_DAYS_BEFORE), notifyHour),
        l10n.reminderFertileTitle,
        l10n.reminderFertileBody,
      );
    }
  }

  for (let i = 0; i < WINDOW_DAYS; i++) {
    const day = addDays(today, i);
    if (profile.notifyDaily) {
      add('dailyLog', atHour(day, notifyHour), l10n.reminderDailyTitle, l10n.reminderDailyBody);
    }
    if (profile.notifyPill) {
      add('pill', atHour(day, pillHour), l10n.reminderPillTitle, l10n.reminderPillBody);
    }
  }

  for (let i = 0; i < CARE_DAYS; i++) {
    const day = addDays(today, i);
    const status = forecast.statusFor(day);
    if (profile.notifyPad && !pregnancy && (status.isPeriod || status.predictedPeriod)) {
      for (const hour of PAD_HOURS) add('pad', atHour(day, hour), l10n.reminderPadTitle, l10n.reminderPadBody);
    }
    if (profile.notifyWater) {
      for (const hour of WATER_HOURS) add('water', atHour(day, hour), l10n.reminderWaterTitle, l10n.reminderWaterBody);
    }
  }

  // Array sort is stable, so equal times keep the order in which they were offered.
  accepted.sort((a, b) => a.time.getTime() - b.time.getTime());
  return accepted.slice(0, MAX_REMINDERS);
}

/** The forecast's next start and its upcoming starts, each once, earliest first. */
function startsOf(forecast: CycleForecast): CalendarDay[] {
  const byDay = new Map<number, CalendarDay>();
  const all =
    forecast.nextStart === undefined ? forecast.upcomingStarts : [forecast.nextStart, ...forecast.upcomingStarts];
  for (const start of all) byDay.set(start.epochDay, start);
  return [...byDay.values()].sort((a, b) => a.epochDay - b.epochDay);
}

/**
 * The local wall-clock time of a calendar day (read by its UTC fields) at h:00. An hour
 * that a daylight-saving change skips comes out as the platform normalises it (02:00 on a
 * spring-forward night is 03:00).
 */
function atHour(day: CalendarDay, hour: number): Date {
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, 0, 0, 0);
}

/**
 * A restored or hand-edited record may hold an hour outside the clock; taken as it is it
 * would roll into another day and pile reminders onto the wrong dates.
 */
function validHour(hour: number, fallback: number): number {
  return Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : fallback;
}

function localStamp(t: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}`;
}
