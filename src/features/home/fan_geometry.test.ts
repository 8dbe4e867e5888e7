/*
 * Pins down the quick-add fan's geometry, timing and curves, calling the functions directly with
 * no rendering. Angles follow the screen, with y growing downwards, so a negative dy means above
 * the button.
 */
import { describe, expect, it } from 'vitest';
import { easeIn, easeOutBack, fanAngle, fanItemFrame, fanTiming, scrimMs } from './fan_geometry';

describe('the quick-add fan', () => {
  it('spreads four items over an arc from lower left to lower right, above the button', () => {
    // Four items leave three gaps in the 130° sweep, so neighbours are 130 / 3 ≈ 43.3° apart.
    expect([0, 1, 2, 3].map((i) => fanAngle(i, 4))).toEqual([205, 205 + 130 / 3, 205 + 260 / 3, 335]);
    const open = [0, 1, 2, 3].map((i) => fanItemFrame(i, 4, 1));
    for (const f of open) expect(Math.hypot(f.dx, f.dy)).toBeCloseTo(118, 10);
    expect(open[0]?.dx).toBeLessThan(0);
    expect(open[3]?.dx).toBeGreaterThan(0);
    // Screen coordinates: every item lies above the origin.
    for (const f of open) expect(f.dy).toBeLessThan(0);
    // The outermost item is the lowest, yet still about 50 px above the origin, since sin 205° ≈
    // −0.42.
    expect(open[0]?.dy).toBeCloseTo(118 * Math.sin((205 * Math.PI) / 180), 10);
  });

  it('follows the overshoot with its position only', () => {
    const over = fanItemFrame(1, 4, 1.08);
    // The distance grows with the overshoot to 118 × 1.08 ≈ 127.4 px, while opacity and scale are
    // clamped at 1.
    expect(Math.hypot(over.dx, over.dy)).toBeCloseTo(118 * 1.08, 10);
    expect([over.opacity, over.scale]).toEqual([1, 1]);
    const folded = fanItemFrame(1, 4, 0);
    expect([Math.hypot(folded.dx, folded.dy), folded.opacity, folded.scale]).toEqual([0, 0, 0.4]);
    // Halfway, the scale is 0.4 + 0.6 × 0.5 = 0.7, because a folded item starts at 0.4 rather than
    // 0.
    expect(fanItemFrame(1, 4, 0.5)).toMatchObject({ opacity: 0.5, scale: 0.7 });
  });

  it.each([
    { reduce: false, opening: [380, 420, 460, 500], closing: [380, 380, 380, 380], scrim: 380 },
    // Under the reduce-motion rule the base time goes, but the items still come out one by one.
    { reduce: true, opening: [0, 40, 80, 120], closing: [0, 0, 0, 0], scrim: 0 },
  ])('times the items (reduce motion $reduce)', ({ reduce, opening, closing, scrim }) => {
    // The third item, for example, takes 380 + 2 × 40 = 460 ms.
    expect([0, 1, 2, 3].map((i) => fanTiming(i, true, reduce).durationMs)).toEqual(opening);
    expect([0, 1, 2, 3].map((i) => fanTiming(i, false, reduce).durationMs)).toEqual(closing);
    expect(fanTiming(2, true, reduce).curve).toBe(easeOutBack);
    expect(fanTiming(2, false, reduce).curve).toBe(easeIn);
    expect(scrimMs(reduce)).toBe(scrim);
  });

  it('opens on an overshooting curve and closes on an accelerating one', () => {
    // Samples 0.01 to 0.99, leaving out the ends, where the curve returns a fixed 0 or 1.
    const samples = Array.from({ length: 99 }, (_, i) => easeOutBack((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.05);
    // Exact equality holds here because the curve returns the end values before any iteration.
    expect([easeOutBack(0), easeOutBack(1), easeIn(0), easeIn(1)]).toEqual([0, 1, 0, 1]);
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeIn(0.25)).toBeLessThan(0.25);
  });
});
