import { CalendarDay } from '../../data/calendar_day';
import { addDays, CycleEngine, type DayStatus, dateOnly } from '../../data/cycle_engine';
import type { EntryKey, Intensity } from '../../data/models';
import type { Goal } from '../../data/profile';
import { reminderSchedulerProvider } from '../../services/reminders/reminder_scheduler';
import { AppDataNotifier, type Store } from '../../state/app_state';
import { type Argb, RuvoColors } from '../../ui/colors';
import { inTestHarness } from '../../ui/harness';

// The rules of the first-run questions that do not depend on how they are drawn.

/** The questions in page order; a step's index is its page number. */
export const Step = [
  'language',
  'journey',
  'name',
  'lastPeriod',
  'cycleLength',
  'periodLength',
  'phase',
  'feelings',
  'birthControl',
  'conditions',
  'reminders',
  'privacy',
] as const;
export type Step = (typeof Step)[number];

export const STEP_COUNT = Step.length;
export const stepIndex = (step: Step): number => Step.indexOf(step);

export const MIN_CYCLE = 21;
export const MAX_CYCLE = 45;
export const DEFAULT_CYCLE = 28;
export const MIN_PERIOD = 1;
export const MAX_PERIOD = 10;
export const DEFAULT_PERIOD = 5;
/** The due date counts 280 days from the first day of the last period. */
const PREGNANCY_DAYS = 280;
/** With no day picked yet, the phase shown assumes a period that began six days ago. */
const ASSUMED_DAYS_SINCE_START = 6;
/** The last-period page reaches back to today's month minus three: four months in all. */
const MONTHS_BACK = 3;

/** Her answers, held in the screen only until she finishes. */
export interface Answers {
  readonly goal: Goal | undefined;
  readonly name: string;
  readonly lastPeriod: CalendarDay | undefined;
  /** The month the last-period page shows (its first day); absent until that page is first shown. */
  readonly shownMonth: CalendarDay | undefined;
  readonly cycleLength: number;
  readonly cycleUnsure: boolean;
  readonly periodLength: number;
  /** Picked entries in the order she picked them. */
  readonly feelings: ReadonlyMap<EntryKey, Intensity | undefined>;
  readonly reminders: boolean;
  readonly birthControl: string | undefined;
  /** Condition codes in the order she ticked them. */
  readonly conditions: ReadonlySet<string>;
}

export const initialAnswers: Answers = {
  goal: undefined,
  name: '',
  lastPeriod: undefined,
  shownMonth: undefined,
  cycleLength: DEFAULT_CYCLE,
  cycleUnsure: false,
  periodLength: DEFAULT_PERIOD,
  feelings: new Map(),
  reminders: true,
  birthControl: undefined,
  conditions: new Set(),
};

/** The "not sure" chip stands in 28 without losing the slider's value underneath. */
export function effectiveCycleLength(a: Answers): number {
  return a.cycleUnsure ? DEFAULT_CYCLE : a.cycleLength;
}

/** Only a goal and a first day are required; every other question may stay unanswered. */
export function canContinue(step: Step, a: Answers): boolean {
  if (step === 'journey') return a.goal !== undefined;
  if (step === 'lastPeriod') return a.lastPeriod !== undefined;
  return true;
}

/** The period-length days from the start, without the days after today. */
export function periodDaysFrom(start: CalendarDay, periodLength: number, today: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let i = 0; i < periodLength; i++) {
    const d = addDays(start, i);
    if (d.epochDay <= today.epochDay) days.push(d);
  }
  return days;
}

/** Today's status from the answers so far. */
export function todayStatus(a: Answers, today: CalendarDay): DayStatus {
  const start = a.lastPeriod ?? addDays(today, -ASSUMED_DAYS_SINCE_START);
  const days = periodDaysFrom(dateOnly(start), a.periodLength, today);
  return CycleEngine.forecast(effectiveCycleLength(a), a.periodLength, days, today).statusFor(today);
}

const VIOLET: Argb = 0xff8b5cf6;

/** The colour of the glow behind a step. */
export function stepColor(step: Step, a: Answers, today: CalendarDay): Argb {
  switch (step) {
    case 'language':
    case 'journey':
      return 0xff6b4de6;
    case 'lastPeriod':
    case 'periodLength':
      return 0xffff4d7e;
    case 'phase':
    case 'feelings':
      return RuvoColors.forPhase(todayStatus(a, today).phase);
    default:
      return VIOLET;
  }
}

// ---------------------------------------------------------------------------
// Months of the last-period page

/** The first day of the month `offset` months from the day's month. */
export function monthOf(day: CalendarDay, offset = 0): CalendarDay {
  return CalendarDay.fromFields(day.getUTCFullYear(), day.getUTCMonth() + 1 + offset, 1);
}

function monthNumber(day: CalendarDay): number {
  return day.getUTCFullYear() * 12 + day.getUTCMonth();
}

export function canShowPreviousMonth(shown: CalendarDay, today: CalendarDay): boolean {
  return monthNumber(shown) > monthNumber(today) - MONTHS_BACK;
}

export function canShowNextMonth(shown: CalendarDay, today: CalendarDay): boolean {
  return monthNumber(shown) < monthNumber(today);
}

// ---------------------------------------------------------------------------
// Finishing

/**
 * Writes her answers: the notifier's first-run operation first, then the profile fields it
 * does not cover, laid over the profile that operation produced, so that the partner code,
 * the trimmed name and the reminder switches it set are kept.
 */
export async function writeAnswers(
  store: Store,
  a: Answers,
  { testHarness = inTestHarness }: { testHarness?: boolean } = {},
): Promise<void> {
  const notifier = AppDataNotifier.of(store);
  const lastPeriod = a.lastPeriod;
  // The last-period step cannot be passed without a day, so this holds on the privacy step.
  if (lastPeriod === undefined) throw new Error('Finishing the first-run questions without a last period.');
  await notifier.completeOnboarding({
    cycleLength: effectiveCycleLength(a),
    goal: a.goal ?? 'track',
    lastPeriodStart: lastPeriod,
    name: a.name,
    notify: a.reminders,
    periodLength: a.periodLength,
    feelings: a.feelings,
  });
  const profile = notifier.state.profile;
  await notifier.updateProfile(
    profile.copyWith({
      birthControl: a.birthControl,
      conditions: new Set(a.conditions),
      dueDate: a.goal === 'pregnancy' ? addDays(lastPeriod, PREGNANCY_DAYS) : undefined,
    }),
  );
  // Reminders she turned on here would be scheduled and never shown on a phone that asks
  // first; the answer is not needed, the scheduler does what the phone allows.
  if (a.reminders && !testHarness) await store.get(reminderSchedulerProvider).requestPermission();
}
