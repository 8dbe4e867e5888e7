// Her past cycles as the profile shows them: pure functions of the forecast's runs and
// today, so the screen only lays them out.
import { daysBetween, type PeriodRun } from '../../data/cycle_engine';

export type CycleType = 'new' | 'steady' | 'flowing';

/** How far apart (in days) the shortest and the longest cycle may lie and still count as steady. */
const STEADY_SPREAD = 3;
/** "Past 6 months": runs begun on or after today minus this many days. */
export const RECENT_DAYS = 183;

/**
 * The length of each finished cycle: the days from one run's start to the next one's, over
 * every run of her history (the forecast's averages look at recent runs only).
 */
export function cycleLengths(runs: readonly PeriodRun[]): number[] {
  const lengths: number[] = [];
  for (let i = 1; i < runs.length; i++) {
    lengths.push(daysBetween((runs[i - 1] as PeriodRun).start, (runs[i] as PeriodRun).start));
  }
  return lengths;
}

/** The verdict on her rhythm: too early to tell, steady, or free-flowing. */
export function cycleTypeOf(lengths: readonly number[]): CycleType {
  if (lengths.length < 2) return 'new';
  return Math.max(...lengths) - Math.min(...lengths) > STEADY_SPREAD ? 'flowing' : 'steady';
}

/** One row of the past-cycles list. */
export interface CycleRowModel {
  run: PeriodRun;
  /** The start of the run that follows; absent for the newest run, the ongoing cycle. */
  nextStart?: Date;
  /** Days in the row's dot line. */
  length: number;
  /** The ringed day: today's day of the ongoing cycle; none for finished cycles. */
  highlight?: number;
}

/**
 * The rows of the list, newest first: every run for all time, else those begun within the
 * last 183 days. The newest run is the ongoing cycle, at least as long as the cycle in use
 * and long enough to reach today.
 */
export function cycleRows(
  runs: readonly PeriodRun[],
  today: Date,
  cycleLength: number,
  allTime: boolean,
): CycleRowModel[] {
  const rows: CycleRowModel[] = [];
  for (let i = runs.length - 1; i >= 0; i--) {
    const run = runs[i] as PeriodRun;
    if (!allTime && daysBetween(run.start, today) > RECENT_DAYS) break;
    const next = runs[i + 1];
    if (next === undefined) {
      const elapsed = daysBetween(run.start, today);
      rows.push({ run, length: Math.max(cycleLength, elapsed + 1), highlight: elapsed + 1 });
    } else {
      rows.push({ run, nextStart: next.start, length: daysBetween(run.start, next.start) });
    }
  }
  return rows;
}

/** Where today stands on the orbit, from 0 (the cycle's first day) up to but not reaching 1. */
export function orbitProgress(cycleDay: number | undefined, cycleLength: number): number {
  if (cycleDay === undefined || !(cycleLength >= 1)) return 0;
  const length = Math.floor(cycleLength);
  return ((((cycleDay - 1) % length) + length) % length) / length;
}
