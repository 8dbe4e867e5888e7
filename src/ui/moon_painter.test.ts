import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../data/calendar_day';
import { addDays } from '../data/cycle_engine';
import { recordCanvas } from '../test/canvas_recorder';
import { lunarFraction, moonHeroTag, paintMoon } from './moon_painter';

const day = (y: number, m: number, d: number) => CalendarDay.fromFields(y, m, d);

describe('lunarFraction', () => {
  it.each([
    // Noon lies 6 h 14 min before the reference new moon: 6 whole hours back, just below 1.
    [day(2000, 1, 6), 0.99153],
    [day(2000, 1, 7), 0.02399],
    [day(2000, 1, 21), 0.49807],
  ])('of %s is about %f', (date, expected) => {
    expect(lunarFraction(date)).toBeCloseTo(expected, 4);
  });

  it('stays in [0, 1) for any day, far before 2000 too', () => {
    const origin = day(2000, 1, 1);
    fc.assert(
      fc.property(fc.integer({ min: -800_000, max: 100_000 }), (n) => {
        const f = lunarFraction(addDays(origin, n));
        return f >= 0 && f < 1;
      }),
    );
  });

  it('reads a local moment by its own day, whatever its time', () => {
    expect(lunarFraction(new Date(2000, 0, 21, 23, 59))).toBe(lunarFraction(day(2000, 1, 21)));
  });
});

describe('moonHeroTag', () => {
  it('writes the date without padding', () => {
    expect(moonHeroTag(day(2024, 11, 5))).toBe('moon-2024-11-5');
    expect(moonHeroTag(day(2025, 3, 1))).toBe('moon-2025-3-1');
  });
});

function paint(phase: number, glow = false) {
  const rec = recordCanvas();
  paintMoon(rec.ctx, { size: 20, phase, color: 0xffff4d7e, glow });
  return rec;
}

describe('paintMoon', () => {
  it('draws the dark disc, then the lit part from the top down the right limb', () => {
    const rec = paint(0.3);
    const [disc] = rec.calls('arc');
    expect(disc?.args).toEqual([10, 10, 10, 0, 2 * Math.PI]);
    expect(disc?.state.fillStyle).toBe('rgba(255, 77, 126, 0.18)');
    expect(rec.calls('moveTo')[0]?.args).toEqual([0, -10]);
    expect(rec.calls('arc')[1]?.args).toEqual([0, 0, 10, -Math.PI / 2, Math.PI / 2, false]);
    expect(rec.calls('fill').at(-1)?.state.fillStyle).toBe('rgba(255, 77, 126, 1)');
  });

  it('keeps a translucent colour translucent in the lit part, the dark disc at 18 %', () => {
    const rec = recordCanvas();
    paintMoon(rec.ctx, { size: 20, phase: 0.5, color: 0x99ffffff, glow: false });
    expect(rec.calls('fill').map((op) => op.state.fillStyle)).toEqual([
      'rgba(255, 255, 255, 0.18)',
      'rgba(255, 255, 255, 0.6)',
    ]);
  });

  it.each([
    // phase, terminator half-width (r = 10), returns through the right (crescent), mirrored
    [0, 10, true, false],
    [0.125, 10 * Math.SQRT1_2, true, false],
    // At the quarters the terminator has no width (a half disc), so its side does not matter.
    [0.25, 0, undefined, false],
    [0.375, 10 * Math.SQRT1_2, false, false],
    [0.5, 10, false, true],
    [0.75, 0, undefined, true],
    [0.875, 10 * Math.SQRT1_2, true, true],
  ])('at phase %f the terminator is %f wide, crescent %s, mirrored %s', (phase, halfWidth, crescent, mirrored) => {
    const rec = paint(phase);
    const [, , rx, ry, , from, to, anticlockwise] = (rec.calls('ellipse')[0]?.args ?? []) as number[];
    expect(rx).toBeCloseTo(halfWidth, 9);
    expect(ry).toBe(10);
    expect(from).toBe(Math.PI / 2);
    // Through the right side is a sweep back to −π/2; through the left one on to 3π/2.
    if (crescent !== undefined)
      expect([to, anticlockwise]).toEqual(crescent ? [-Math.PI / 2, true] : [(3 * Math.PI) / 2, false]);
    expect(rec.calls('scale').map((op) => op.args)).toEqual(mirrored ? [[-1, 1]] : []);
  });

  it('glows only when asked, blurred by a sigma of the radius in device pixels', () => {
    expect(paint(0.5).calls('fill')).toHaveLength(2);
    const rec = recordCanvas();
    paintMoon(rec.ctx, { size: 20, phase: 0.5, color: 0xffff4d7e, glow: true, ratio: 2 });
    const [glow] = rec.calls('fill');
    expect(glow?.state).toMatchObject({ shadowColor: 'rgba(255, 77, 126, 0.5)', shadowBlur: 40 });
    // The glow circle of 1.3 r lands, through its shadow, on the moon's centre.
    const [circle] = rec.calls('arc');
    expect((circle?.args[0] as number) + (glow?.state.shadowOffsetX as number) / 2).toBe(10);
    expect(circle?.args[2]).toBe(13);
    expect(rec.calls('fill')).toHaveLength(3);
  });
});
