/*
 * Pins the circle's rules for phases, timeline, typed codes and initials as plain functions,
 * without drawing anything. The phase ranges go through `phaseRuns`, which squeezes a whole cycle
 * into readable runs so that a boundary shifted by one day shows; the others compare single
 * results.
 */
import { describe, expect, it } from 'vitest';
import type { CyclePhase } from '../../data/cycle_engine';
import { RuvoColors } from '../../ui/colors';
import { initialOf, memberPhase, timelineColors, timelinePosition, typedCode } from './circle_rules';

/** The phases of days 1 to `to` of a cycle, run together as ranges. */
function phaseRuns(cycleLength: number, to: number): string[] {
  const runs: [CyclePhase | undefined, number, number][] = [];
  for (let d = 1; d <= to; d++) {
    const phase = memberPhase(d, cycleLength);
    const last = runs[runs.length - 1];
    if (last !== undefined && last[0] === phase) last[2] = d;
    else runs.push([phase, d, d]);
  }
  return runs.map(([phase, from, until]) => (from === until ? `${from} ${phase}` : `${from}-${until} ${phase}`));
}

describe('memberPhase', () => {
  // At 21 days ovulation is 21 - 14 = 7 and the fertile days would start at 21 - 19 = 2, but days
  // 1 to 5 are already menstrual, so only day 6 is left.
  it.each([
    [21, ['1-5 menstrual', '6 fertile', '7 ovulation', '8-21 luteal']],
    [28, ['1-5 menstrual', '6-8 follicular', '9-13 fertile', '14 ovulation', '15-28 luteal']],
    [35, ['1-5 menstrual', '6-15 follicular', '16-20 fertile', '21 ovulation', '22-35 luteal']],
  ])('runs a %i-day cycle through its phases', (length, runs) => {
    expect(phaseRuns(length, length)).toEqual(runs);
  });

  it('has no phase without a day, and keeps days past the cycle luteal', () => {
    expect(memberPhase(undefined, 28)).toBeUndefined();
    expect(memberPhase(40, 28)).toBe('luteal');
  });
});

describe('the timeline', () => {
  // Day 29 wraps as 28 % 28 = 0 and day 57 as 56 % 28 = 0, so both land in the middle of the first
  // slot, 0.5 / 28.
  it.each([
    ['no cycle day', undefined, 28, false, 0],
    ['day 1', 1, 28, false, 0.5 / 28],
    ['the last day', 28, 28, false, 27.5 / 28],
    ['day L + 1, where day 1 stands', 29, 28, false, 0.5 / 28],
    ['a day two cycles on', 57, 28, false, 0.5 / 28],
    ['day 1 right to left', 1, 28, true, 1 - 0.5 / 28],
    ['no cycle day right to left', undefined, 28, true, 1],
  ])('places %s', (_, day, length, rtl, p) => {
    expect(timelinePosition(day, length, rtl)).toBeCloseTo(p, 10);
  });

  it('colours every third day, reversed right to left', () => {
    const colors = timelineColors(28, 5, false);
    expect(colors).toHaveLength(10); // days 1, 4, … 28
    expect(colors[0]).toBe(RuvoColors.forCycleDay(1, 28, 5));
    expect(colors[9]).toBe(RuvoColors.forCycleDay(28, 28, 5));
    expect(timelineColors(28, 5, true)).toEqual([...colors].reverse());
  });
});

describe('the typed code', () => {
  // The length is measured after trimming: ab12 leaves 4 characters and is refused, while the 6 of
  // abc123 just pass.
  it.each([
    [' abcd2345 ', 'ABCD2345'],
    ['abc123', 'ABC123'],
    ['  ab12  ', undefined],
    ['', undefined],
    ['ruvo-code-longer-than-eight', 'RUVO-CODE-LONGER-THAN-EIGHT'],
  ])('reads %j as %j', (text, code) => {
    expect(typedCode(text)).toBe(code);
  });
});

it('takes a whole first character of a name', () => {
  expect(initialOf('Noor')).toBe('N');
  // This emoji is several code points joined into one, so taking `name[0]` would cut it apart.
  expect(initialOf('👩🏽‍🦱 Mia')).toBe('👩🏽‍🦱');
  expect(initialOf('')).toBe('');
});
