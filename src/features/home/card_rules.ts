// The rules behind the Today tab's cards, apart from their views: what to suggest, which
// colours make her vibe, which cycle the recap sums up, and the water and sleep steps.
import type { CyclePhase, PeriodRun } from '../../data/cycle_engine';
import { addDays, dateKey, daysBetween } from '../../data/cycle_engine';
import { categoryOfKey } from '../../data/log_catalog';
import type { DayLog } from '../../data/models';
import { phaseSuggestions } from '../../data/phase_suggestions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type Argb, lerpArgb } from '../../ui/colors';

/** The phase's suggestions that today's log does not hold yet; without a phase, the follicular ones. */
export function suggestionsFor(phase: CyclePhase | undefined, log: DayLog): string[] {
  return phaseSuggestions[phase ?? 'follicular'].filter((key) => !log.entries.has(key));
}

const FEELING_COLORS: ReadonlyMap<string, Argb> = new Map([
  ['feelings.happy', 0xffffd27a],
  ['feelings.calm', 0xff7fe0d0],
  ['feelings.energetic', 0xffff9a5a],
  ['feelings.sensitive', 0xffff9ac1],
  ['feelings.sad', 0xff6e8bff],
  ['feelings.anxious', 0xff9f7cff],
  ['feelings.irritable', 0xffff5a6e],
  ['feelings.moodSwings', 0xffe07cff],
  ['feelings.unmotivated', 0xff8e9bb5],
]);

const VIBE_MIX = 0xffb08ae8;
const ORB_COLORS = 4;

/** The orb's colours: the phase's, then her logged feelings', topped up to three by mixes. */
export function vibeColors(phaseColor: Argb, log: DayLog): Argb[] {
  const colors = [phaseColor];
  for (const key of log.entries.keys()) {
    const color = FEELING_COLORS.get(key);
    if (color !== undefined) colors.push(color);
  }
  while (colors.length < 3) colors.push(lerpArgb(colors[colors.length - 1] as Argb, VIBE_MIX, 0.5));
  return colors.slice(0, ORB_COLORS);
}

export function vibeName(phase: CyclePhase | undefined, l: AppLocalizations): string {
  switch (phase) {
    case 'menstrual':
      return l.vibeMenstrual;
    case 'fertile':
      return l.vibeFertile;
    case 'ovulation':
      return l.vibeOvulation;
    case 'luteal':
      return l.vibeLuteal;
    default:
      return l.vibeFollicular;
  }
}

/** Her last finished cycle: from the second-newest period to the day before the newest began. */
export interface Recap {
  start: Date;
  end: Date;
  cycleLength: number;
  periodLength: number;
  cycleNumber: number;
  /** The symptom or feeling logged on most of its days; absent when none was. */
  topKey: string | undefined;
}

const RECAP_CATEGORIES = new Set(['symptoms', 'feelings']);

/** The recap of the runs (oldest first); absent with fewer than two, when no cycle has ended. */
export function recapOf(runs: readonly PeriodRun[], logs: ReadonlyMap<string, DayLog>): Recap | undefined {
  if (runs.length < 2) return undefined;
  const last = runs[runs.length - 2] as PeriodRun;
  const newest = runs[runs.length - 1] as PeriodRun;
  const cycleLength = daysBetween(last.start, newest.start);
  const end = addDays(newest.start, -1);
  // A Map keeps the order keys were first met in, which settles a tie for the earlier one.
  const counts = new Map<string, number>();
  for (let i = 0; i < cycleLength; i++) {
    const log = logs.get(dateKey(addDays(last.start, i)));
    if (log === undefined) continue;
    for (const key of log.entries.keys()) {
      const category = categoryOfKey(key);
      if (category !== undefined && RECAP_CATEGORIES.has(category)) counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  let topKey: string | undefined;
  let top = 0;
  for (const [key, count] of counts) {
    if (count > top) {
      topKey = key;
      top = count;
    }
  }
  return {
    start: last.start,
    end,
    cycleLength,
    periodLength: last.length,
    cycleNumber: runs.length - 1,
    topKey,
  };
}

export const WATER_MAX = 20;

/** The glasses shown for a stored value: none counts as 0, and the count stays within 0..20. */
export function waterCount(log: DayLog): number {
  const water = log.water ?? 0;
  return Number.isFinite(water) ? Math.min(WATER_MAX, Math.max(0, Math.round(water))) : 0;
}

/** The glasses after one press of plus (+1) or minus (−1). */
export function waterStep(count: number, step: 1 | -1): number {
  return Math.min(WATER_MAX, Math.max(0, count + step));
}

/** How full the water bar is: 0..1, empty for a goal of 0 (or less). */
export function waterFraction(count: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.min(1, Math.max(0, count / goal));
}

export const SLEEP_MAX = 12;
export const SLEEP_STEP = 0.5;
export const SLEEP_START = 7;
export const SLEEP_SEGMENTS = 8;

/** The hours as written on the card: whole hours without a decimal, else one decimal. */
export function sleepText(hours: number): string {
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(1);
}

/** How many of the eight segments are lit: the hours rounded, halves up. */
export function litSegments(hours: number | undefined): number {
  if (hours === undefined) return 0;
  return Math.min(SLEEP_SEGMENTS, Math.max(0, Math.floor(hours + 0.5)));
}
