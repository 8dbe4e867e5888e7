/*
 * Checks the pure functions behind the past-cycles list and the orbit. Runs are built from chosen
 * start days and passed in together with a fixed today, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, PeriodRun } from '../../data/cycle_engine';
import { day } from '../../test/records';
import { cycleLengths, cycleRows, cycleTypeOf, orbitProgress } from './cycle_history';
import { orbitGeometry } from './orbit';

/**
 * Starts go in oldest first, because lengths are measured between neighbours. Every run gets the
 * same second argument, as these tests turn on the starts alone.
 */
const runsAt = (...starts: CalendarDay[]) => starts.map((s) => new PeriodRun(s, 5));
const TODAY = day(2025, 9, 1);

describe('cycleLengths and cycleTypeOf', () => {
  it('counts every pair of runs, not only the recent ones the forecast averages', () => {
    // Nine runs: the first gap of 40 days lies beyond the forecast's seven recent runs.
    const starts = [day(2024, 1, 1)];
    for (const gap of [40, 28, 28, 28, 28, 28, 28, 28])
      starts.push(addDays(starts[starts.length - 1] as CalendarDay, gap));
    const lengths = cycleLengths(runsAt(...starts));
    expect(lengths).toEqual([40, 28, 28, 28, 28, 28, 28, 28]);
    // The spread is 40 − 28 = 12 days, above the 3 allowed; without the first gap it would be 0
    // and read as steady.
    expect(cycleTypeOf(lengths)).toBe('flowing');
  });

  // Pins the limit: 31 − 28 = 3 is still steady, 32 − 28 = 4 is not. A single length has nothing
  // to be compared with.
  it.each([
    [[], 'new'],
    [[28], 'new'],
    [[28, 31], 'steady'],
    [[31, 28, 30], 'steady'],
    [[28, 32], 'flowing'],
    [[35, 28, 30], 'flowing'],
  ] as const)('lengths %j read as %s', (lengths, type) => {
    expect(cycleTypeOf(lengths)).toBe(type);
  });
});

describe('cycleRows', () => {
  it('lists newest first; the newest is ongoing, reaching today, the others end where the next begins', () => {
    // The starts lie 28 days apart. The newest was 40 days ago, and its first day counts as day 1,
    // so today is day 41.
    const runs = runsAt(addDays(TODAY, -96), addDays(TODAY, -68), addDays(TODAY, -40));
    const rows = cycleRows(runs, TODAY, 28, false);
    expect(
      rows.map((r) => [r.run.start.epochDay - TODAY.epochDay, r.length, r.highlight, r.nextStart?.getTime()]),
    ).toEqual([
      [-40, 41, 41, undefined],
      [-68, 28, undefined, addDays(TODAY, -40).getTime()],
      [-96, 28, undefined, addDays(TODAY, -68).getTime()],
    ]);
  });

  it('gives an ongoing cycle younger than the cycle in use that cycle’s length', () => {
    const [row] = cycleRows(runsAt(addDays(TODAY, -3)), TODAY, 30, false);
    expect([row?.length, row?.highlight]).toEqual([30, 4]);
  });

  // Day 183 is still inside the window and day 184 is outside; the second run is always recent.
  it.each([
    [-183, 2, 2],
    [-184, 1, 2],
  ])('a run begun %i days ago: %i rows in six months, %i in all time', (offset, recent, all) => {
    const runs = runsAt(addDays(TODAY, offset), addDays(TODAY, -150));
    expect(cycleRows(runs, TODAY, 28, false)).toHaveLength(recent);
    expect(cycleRows(runs, TODAY, 28, true)).toHaveLength(all);
  });

  it('has no rows without runs', () => {
    expect(cycleRows([], TODAY, 28, true)).toEqual([]);
  });
});

describe('the orbit', () => {
  // Days past the length wrap round: day 41 of 28 gives 40 mod 28 = 12.
  it.each([
    [1, 28, 0],
    [15, 28, 0.5],
    [28, 28, 27 / 28],
    [29, 28, 0],
    [41, 28, 12 / 28],
    [undefined, 28, 0],
  ])('cycle day %s of %i stands at %f', (cycleDay, length, progress) => {
    expect(orbitProgress(cycleDay, length)).toBeCloseTo(progress, 10);
  });

  it('starts at the bottom and runs left, top, right; the ellipse is 85 % of the width, at most 280', () => {
    const at = (v: number) => {
      const { marker } = orbitGeometry(200, 170, v);
      return [Math.round(marker.x), Math.round(marker.y)];
    };
    // At width 200 the half-width is 0.85 × 200 / 2 = 85 about the centre (100, 85). Canvas y
    // grows downwards, so 112 is the bottom.
    expect([at(0), at(0.25), at(0.5), at(0.75)]).toEqual([
      [100, 112],
      [15, 85],
      [100, 58],
      [185, 85],
    ]);
    expect(orbitGeometry(400, 170, 0).rx).toBe(140);
  });
});
