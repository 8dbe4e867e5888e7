/*
 * Works out streaks, achievements and self-check results from a record or forecast on each call,
 * and stores nothing. Period days and non-empty logs are merged into one set of epoch days, from
 * which both streaks are counted; the longest streak then feeds the achievements. The self-check
 * has two separate steps: hints drawn from a forecast, and a score for the answers given as yes.
 */
import { CycleEngine, type CycleForecast, dateOnly } from './cycle_engine';
import { categoryOfKey } from './log_catalog';
import type { AppData } from './models';

/**
 * The order here is the order in which earned achievements are returned.
 */
export const Achievement = {
  values: [
    'firstLog',
    'streak3',
    'streak7',
    'streak30',
    'cycles3',
    'cycles6',
    'hydrated',
    'moodWeek',
    'tempTen',
  ] as const,
};
export type Achievement = (typeof Achievement.values)[number];

export const SelfCheck = { values: ['pcos', 'anaemia'] as const };
export type SelfCheck = (typeof SelfCheck.values)[number];

export const SelfCheckResult = { values: ['low', 'some', 'many'] as const };
export type SelfCheckResult = (typeof SelfCheckResult.values)[number];

/**
 * selfCheckHints adds these same ids, so a renamed one must change in both places.
 */
const KEY_QUESTION: Record<SelfCheck, string> = { pcos: 'irregular', anaemia: 'heavy' };

/** Period days and the days of every non-empty record, as epoch days. */
function loggedDays(record: AppData): Set<number> {
  const days = new Set(record.periodDays.epochDays());
  for (const log of record.logs.values()) if (!log.isEmpty) days.add(log.epochDay);
  return days;
}

function isFeeling(key: string): boolean {
  return categoryOfKey(key) === 'feelings';
}

/** Consecutive logged days back from today, or from yesterday when today is not logged yet. */
export function currentStreak(record: AppData, today: Date): number {
  const days = loggedDays(record);
  let day = dateOnly(today).epochDay;
  // Steps back once only, so two missing days in a row end the streak.
  if (!days.has(day)) day--;
  let count = 0;
  while (days.has(day)) {
    count++;
    day--;
  }
  return count;
}

export function longestStreak(record: AppData): number {
  // Without the comparator, sort would compare the numbers as text and put 10000 before 9999.
  const sorted = [...loggedDays(record)].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  // NaN equals no day, so the first day starts a run of 1.
  let previous = Number.NaN;
  for (const day of sorted) {
    run = day === previous + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
  }
  return longest;
}

export function earnedAchievements(record: AppData): Achievement[] {
  // The longest streak is used, so a break later on takes nothing away; removing logged days can.
  const longest = longestStreak(record);
  const runs = CycleEngine.runsOf(record.periodDays).length;
  let hydrated = 0;
  let moods = 0;
  let temperatures = 0;
  for (const log of record.logs.values()) {
    // Counts days in any order, adjacent or not, as do the two counters below.
    if ((log.water ?? 0) >= record.profile.waterGoal) hydrated++;
    if ([...log.entries.keys()].some(isFeeling)) moods++;
    if (log.temperature !== undefined) temperatures++;
  }
  const earned: Record<Achievement, boolean> = {
    firstLog: longest >= 1,
    streak3: longest >= 3,
    streak7: longest >= 7,
    streak30: longest >= 30,
    cycles3: runs >= 3,
    cycles6: runs >= 6,
    hydrated: hydrated >= 7,
    moodWeek: moods >= 7,
    tempTen: temperatures >= 10,
  };
  return Achievement.values.filter((a) => earned[a]);
}

export function moodCheckedIn(record: AppData, date: Date): boolean {
  return [...record.logFor(date).entries.keys()].some(isFeeling);
}

/** Answers the forecast already suggests: long cycles for PCOS, long periods for anaemia. */
export function selfCheckHints(check: SelfCheck, forecast: CycleForecast): Set<string> {
  const hints = new Set<string>();
  // One run shows no distance between periods, so a long cycle length from the settings alone
  // gives no hint.
  if (check === 'pcos' && forecast.runs.length >= 2 && forecast.cycleLength > 35) hints.add('irregular');
  if (check === 'anaemia' && forecast.runs.length >= 1 && forecast.periodLength > 7) hints.add('heavy');
  return hints;
}

/** The key question counts twice. */
export function scoreSelfCheck(check: SelfCheck, yes: ReadonlySet<string>): SelfCheckResult {
  // The key question alone scores 2 and already gives "some", while any other single answer stays
  // "low".
  const score = yes.size + (yes.has(KEY_QUESTION[check]) ? 1 : 0);
  if (score >= 4) return 'many';
  if (score >= 2) return 'some';
  return 'low';
}
