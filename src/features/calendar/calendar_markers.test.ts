/*
 * Checks the pure rules that turn a day's forecast into a marker, a moon name or a period day
 * number, without rendering anything. The marker cases build a DayStatus from a few named fields,
 * pass it to monthMarker with one of two filter sets, and compare the plain object that comes
 * back. The cases share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DayStatus } from '../../data/cycle_engine';
import { en } from '../../l10n/en';
import { day } from '../../test/records';
import { RuvoColors, withOpacity } from '../../ui/colors';
import { lunarFraction } from '../../ui/moon';
import {
  ALL_FILTERS_ON,
  monthMarker,
  moonPhaseName,
  OVULATION_GREEN,
  PREDICTED_PINK,
  periodDayNumber,
  wrappedCycleDay,
} from './calendar_markers';

/**
 * Fills the positional DayStatus constructor from named fields, since four booleans in a row are
 * easily swapped. Missing flags become false; a missing cycleDay stays undefined, which
 * monthMarker treats as a day without a cycle.
 */
const status = (fields: Partial<DayStatus>) =>
  new DayStatus(
    fields.isPeriod ?? false,
    fields.predictedPeriod ?? false,
    fields.fertile ?? false,
    fields.ovulation ?? false,
    fields.cycleDay,
    fields.phase,
  );

const d = day(2025, 4, 10);
const OFF = { moonShapes: false, phaseColours: false };

describe('monthMarker', () => {
  it('keeps the drop of a logged period day under every filter', () => {
    for (const filters of [ALL_FILTERS_ON, OFF]) {
      expect(monthMarker(d, true, status({ isPeriod: true, cycleDay: 1 }), 28, 5, filters)).toEqual({
        kind: 'drop',
        size: 16,
        color: 0xffff4d7e,
      });
    }
  });

  it('wraps a cycle day past the cycle length round the colour wheel', () => {
    // Day 30 gives 29 % 28 + 1 = 2. Day 0 leaves a remainder of -1, which the added length turns
    // into 27, so it lands on 28 and not on 0.
    expect(wrappedCycleDay(30, 28)).toBe(2);
    expect(wrappedCycleDay(28, 28)).toBe(28);
    expect(wrappedCycleDay(0, 28)).toBe(28);
    const marker = monthMarker(d, false, status({ cycleDay: 30, phase: 'luteal' }), 28, 5, ALL_FILTERS_ON);
    expect(marker).toMatchObject({ color: RuvoColors.forCycleDay(2, 28, 5) });
  });

  it('with both filters off shows full white discs, the predicted pink alone kept, nothing glowing', () => {
    const cases: Array<[Partial<DayStatus>, number]> = [
      [{ predictedPeriod: true, cycleDay: 1, phase: 'menstrual' }, PREDICTED_PINK],
      [{ ovulation: true, fertile: true, cycleDay: 14, phase: 'ovulation' }, withOpacity(0xffffffff, 0.54)],
      [{ cycleDay: 20, phase: 'luteal' }, withOpacity(0xffffffff, 0.54)],
      [{}, withOpacity(0xffffffff, 0.54)],
    ];
    for (const [fields, color] of cases) {
      expect(monthMarker(d, false, status(fields), 28, 5, OFF)).toEqual({
        kind: 'moon',
        size: 14,
        color,
        phase: 0.5,
        glow: false,
      });
    }
  });

  it('draws the real moon and lets only ovulation glow while the filters are on', () => {
    const ovulation = monthMarker(d, false, status({ ovulation: true, cycleDay: 14 }), 28, 5, ALL_FILTERS_ON);
    expect(ovulation).toEqual({ kind: 'moon', size: 14, color: OVULATION_GREEN, phase: lunarFraction(d), glow: true });
    const none = monthMarker(d, false, status({}), 28, 5, ALL_FILTERS_ON);
    expect(none).toMatchObject({ color: withOpacity(0xffffffff, 0.38), glow: false });
  });

  it('survives a restored cycle length below one', () => {
    // wrappedCycleDay raises the length 0 to 1, because a remainder by 0 would be NaN. forCycleDay
    // still receives the raw 0, so it has to cope with that as well.
    const marker = monthMarker(d, false, status({ cycleDay: 3, phase: 'luteal' }), 0, 5, ALL_FILTERS_ON);
    expect(Number.isFinite(marker.color)).toBe(true);
  });
});

describe('moonPhaseName', () => {
  it('names each eighth of the lunar month centred on its phase', () => {
    // The edges lie a sixteenth either side of each centre: 0.0625 shifts to 0.125 and opens the
    // second name, while 0.062 stays in the first. 0.9375 shifts to exactly 1, which wraps to 0,
    // the new moon.
    const cases: Array<[number, string]> = [
      [0, 'New moon'],
      [0.062, 'New moon'],
      [0.0625, 'Waxing crescent'],
      [0.25, 'First quarter'],
      [0.5, 'Full moon'],
      [0.5624, 'Full moon'],
      [0.75, 'Last quarter'],
      [0.9374, 'Waning crescent'],
      [0.9375, 'New moon'],
      [0.9999, 'New moon'],
    ];
    for (const [fraction, name] of cases) expect([fraction, moonPhaseName(en, fraction)]).toEqual([fraction, name]);
  });
});

describe('periodDayNumber', () => {
  it('counts the unbroken run of period days up to the day', () => {
    const days = new Set(['2025-04-01', '2025-04-02', '2025-04-03', '2025-04-06']);
    const has = (x: Date) => days.has(x.toISOString().slice(0, 10));
    expect(periodDayNumber(day(2025, 4, 3), { has })).toBe(3);
    expect(periodDayNumber(day(2025, 4, 1), { has })).toBe(1);
    // 5 April is not in the set, so the run that ended on 3 April does not carry over.
    expect(periodDayNumber(day(2025, 4, 6), { has })).toBe(1);
  });
});
