/*
 * Checks the ring's dots at the start, half way and the end, on a square 280 wide.
 */
import { describe, expect, it } from 'vitest';
import { moonRingDots } from './moon_ring_painter';

describe('moonRingDots', () => {
  it('draws nothing at the start and every dot full at the end, dot 0 at the top', () => {
    expect(moonRingDots(0, 280)).toEqual([]);
    const full = moonRingDots(1, 280);
    expect(full).toHaveLength(28);
    expect(full.every((d) => d.radius === 4)).toBe(true);
    expect(full[0]).toMatchObject({ x: 140, y: 0, color: 'hsl(330, 100%, 72.5%)' });
    // Dot 7 of 28 is a quarter turn on, at the right edge; the cosine may round.
    expect(full[7]?.x).toBeCloseTo(280);
  });

  it('grows the dots in turn: at half way 0 to 11 are full, 12 to 16 growing, the rest not drawn', () => {
    const half = moonRingDots(0.5, 280);
    // Growth is (17 − i) / 6, clamped: dot 11 gets 1, dot 16 gets 1/6.
    expect(half).toHaveLength(17);
    expect(half.slice(0, 12).every((d) => d.radius === 4)).toBe(true);
    expect(half.slice(12).every((d) => d.radius > 0 && d.radius < 4)).toBe(true);
  });
});
