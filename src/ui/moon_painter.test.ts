import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../data/calendar_day';
import { addDays } from '../data/cycle_engine';
import { recordCanvas } from '../test/canvas_recorder';
import { lunarFraction, moonHeroTag, moonLitPath, paintMoon } from './moon_painter';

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

/** The two arcs of a lit outline: [rx, ry, sweep, x, y] each, sweep 1 being clockwise on screen. */
function arcs(d: string): number[][] {
  return [...d.matchAll(/A([\d.]+) ([\d.]+) 0 0 ([01]) ([\d.]+) ([\d.]+)/g)].map((m) => m.slice(1).map(Number));
}

describe('moonLitPath', () => {
  it('runs from the top down a limb to the bottom, back up along the terminator, and closes', () => {
    const d = moonLitPath(20, 0.3);
    expect(d).toMatch(/^M10 0A10 10 0 0 [01] 10 20A[\d.]+ 10 0 0 [01] 10 0Z$/);
    expect(arcs(d)).toHaveLength(2);
  });

  it.each([
    // phase, terminator half-width (r = 10), sweep down the limb, sweep back up
    // Waxing: down the right limb (clockwise); a crescent comes back on the right, a gibbous moon on the left.
    [0, 10, 1, 0],
    [0.125, 7.071, 1, 0],
    [0.375, 7.071, 1, 1],
    // Waning, mirrored: down the left limb (anticlockwise).
    [0.5, 10, 0, 0],
    [0.625, 7.071, 0, 0],
    [0.875, 7.071, 0, 1],
  ])('at phase %f the terminator is %f wide, the limb swept %i and the way back %i', (phase, halfWidth, limb, back) => {
    const [down, up] = arcs(moonLitPath(20, phase));
    expect(down).toEqual([10, 10, limb, 10, 20]);
    expect(up).toEqual([halfWidth, 10, back, 10, 0]);
  });

  it('lights a half disc at the quarters: a terminator of no width, on the side the moon is lit', () => {
    expect(arcs(moonLitPath(20, 0.25)).map((a) => a.slice(0, 3))).toEqual([
      [10, 10, 1],
      [0, 10, expect.any(Number)],
    ]);
    expect(arcs(moonLitPath(20, 0.75))[0]?.slice(0, 3)).toEqual([10, 10, 0]);
  });

  it('writes odd sizes in half pixels and keeps numbers to a thousandth', () => {
    const d = moonLitPath(15, 0.1);
    expect(d.startsWith('M7.5 0A7.5 7.5 0 0 1 7.5 15A')).toBe(true);
    expect(d).not.toMatch(/\d\.\d{4}/);
  });

  it('traces the outline the canvas painter fills, for any size and phase', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10, max: 30 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (size, phase) => {
          const rec = recordCanvas();
          paintMoon(rec.ctx, { size, phase, color: 0xffffffff, glow: false });
          const ellipse = rec.calls('ellipse')[0]?.args ?? [];
          const mirrored = rec.calls('scale').length === 1;
          const [down, up] = arcs(moonLitPath(size, phase)) as [number[], number[]];
          // Mirroring turns the painter's sweeps over; a crescent's way back turns against the limb.
          expect(down[2]).toBe(mirrored ? 0 : 1);
          expect(up[2] !== down[2]).toBe(ellipse[7]);
          expect(up[0]).toBeCloseTo(ellipse[2] as number, 3);
          expect(down[0]).toBe(size / 2);
        },
      ),
    );
  });
});
