/*
 * Checks the pure layout maths of the day strip: which dates it holds, where it opens and what
 * colour each day's dot takes. All cases hang on one fixed `today`, so expected dates and offsets
 * are plain literals. Colours are compared with what the palette helpers return, so these cases
 * pin which cycle day is chosen rather than the shade.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../data/calendar_day';
import { addDays, CycleEngine, DayStatus, dateKey } from '../data/cycle_engine';
import { Palette, RuvoColors, white38, withOpacity } from './colors';
import { stripDays, stripDotColor, stripInitialOffset } from './day_strip_layout';

const today = CalendarDay.fromFields(2025, 3, 15);

describe('stripDays', () => {
  it('runs from today − span to today + span', () => {
    // A span of 14 gives 2 × 14 + 1 = 29 days, and index 14 is today because its shift is 14 − 14
    // = 0.
    const days = stripDays(today, 14);
    expect(days).toHaveLength(29);
    expect(dateKey(days[0] as Date)).toBe('2025-03-01');
    expect(dateKey(days[14] as Date)).toBe('2025-03-15');
    expect(dateKey(days[28] as Date)).toBe('2025-03-29');
  });
});

describe('stripInitialOffset', () => {
  // With span 14 and 46 px items, today gives (0 + 14 − 3.5) × 46 = 483. A day 30 back gives (−30
  // + 14 − 3.5) × 46 = −897: the function does not clamp, it leaves that to the scroller.
  it.each([
    // days from today to the selected day, offset: the selected item 3.5 widths from the start
    [0, 483],
    [-3, 345],
    [-14, -161],
    [-30, -897],
  ])('with the selected day %i days from today is %i', (shift, offset) => {
    expect(stripInitialOffset(today, addDays(today, shift), 14)).toBe(offset);
  });
});

describe('stripDotColor', () => {
  const forecast = CycleEngine.forecast(28, 5, [], today);
  const status = (cycleDay: number | undefined, isPeriod = false, predicted = false) =>
    new DayStatus(isPeriod, predicted, false, false, cycleDay, undefined);

  it('is pink on logged and predicted period days, white 38 % without a cycle day', () => {
    expect(stripDotColor(status(3, true), forecast, false)).toBe(Palette.periodPink);
    expect(stripDotColor(status(29, false, true), forecast, false)).toBe(Palette.periodPink);
    expect(stripDotColor(status(undefined), forecast, false)).toBe(white38);
  });

  it('starts the cycle colours over past the cycle length', () => {
    // Day 30 of a 28-day cycle wraps to ((30 − 1) mod 28) + 1 = 2, while day 14 passes through
    // unchanged.
    expect(stripDotColor(status(30), forecast, false)).toBe(RuvoColors.forCycleDay(2, 28, 5));
    expect(stripDotColor(status(14), forecast, false)).toBe(RuvoColors.forCycleDay(14, 28, 5));
  });

  it('dims later days to 55 %', () => {
    expect(stripDotColor(status(14), forecast, true)).toBe(withOpacity(RuvoColors.forCycleDay(14, 28, 5), 0.55));
    expect(stripDotColor(status(undefined), forecast, true)).toBe(withOpacity(white38, 0.55));
  });

  it('stays finite for a restored record with a cycle length below 1', () => {
    const broken = CycleEngine.forecast(0, 5, [], today);
    expect(Number.isFinite(stripDotColor(status(9), broken, false))).toBe(true);
  });
});
