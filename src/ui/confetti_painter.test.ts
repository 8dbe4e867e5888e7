/*
 * Checks the confetti maths by hand-worked numbers and the painting by the canvas calls it
 * records. A scripted random source makes one piece predictable, while real random numbers test
 * the ranges. Two fixed pieces, a disc and a strip that share their motion, then serve the
 * placement and drawing checks.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import {
  CONFETTI_PALETTE,
  type ConfettiPiece,
  confettiFade,
  makePieces,
  paintConfetti,
  piecePlacement,
} from './confetti_painter';

/** A random source that answers the given numbers in turn, then starts over. */
function scripted(values: number[]): () => number {
  let i = 0;
  // The index wraps round, so the list must hold at least one number; an empty one would answer
  // undefined.
  return () => values[i++ % values.length] as number;
}

const disc: ConfettiPiece = { x: 0.5, vx: 0.2, vy: -1.5, spin: 2, size: 8, color: 0xffff9ac1, circle: true };
const strip: ConfettiPiece = { ...disc, circle: false, size: 10, color: 0xff3fd6b4 };

describe('confetti pieces', () => {
  it('draws 90 pieces, each from seven fresh numbers taken in order', () => {
    expect(makePieces()).toHaveLength(90);
    // Seven different draws show which number feeds which field: vy is -(0 × 0.9 + 0.9) = -0.9,
    // spin is (0.999 - 0.5) × 14 = 6.986, and the colour index is floor(0.99 × 6) = 5.
    const [piece] = makePieces(scripted([0.2, 0.5, 0, 0.999, 0.5, 0.99, 0.3]), 1);
    expect(piece?.x).toBe(0.2);
    expect(piece?.vx).toBe(0);
    expect(piece?.vy).toBeCloseTo(-0.9);
    expect(piece?.spin).toBeCloseTo(6.986);
    expect(piece?.size).toBe(8);
    expect(piece?.color).toBe(CONFETTI_PALETTE[5]);
    expect(piece?.circle).toBe(true);
  });

  it('keeps every piece within its ranges, always thrown upwards', () => {
    for (const p of makePieces(Math.random, 500)) {
      // The true range is above -1.8 up to -0.9; both limits are widened by 0.01 to leave room for
      // rounding.
      expect(p.vy).toBeLessThan(-0.89);
      expect(p.vy).toBeGreaterThan(-1.81);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(0.45);
      expect(p.size).toBeGreaterThanOrEqual(5);
      expect(p.size).toBeLessThan(11);
      expect(CONFETTI_PALETTE).toContain(p.color);
    }
  });

  it('throws each piece from 65 % of the height under a gravity of 2.4 heights', () => {
    expect(piecePlacement(disc, 0, 400, 800)).toEqual({ x: 200, y: 520, angle: 0 });
    // Half of the gravity times t² gives 1.2 × 0.25 = 0.3, so y comes to 800 × 0.2 = 160.
    const half = piecePlacement(disc, 0.5, 400, 800);
    expect(half.x).toBeCloseTo(240);
    expect(half.y).toBeCloseTo(800 * (0.65 - 0.75 + 0.3));
    expect(half.angle).toBe(1);
  });

  it.each([
    [0, 1],
    [0.75, 1],
    [0.875, 0.5],
    [1, 0],
  ])('at t = %s fades to %s', (t, fade) => {
    expect(confettiFade(t)).toBeCloseTo(fade);
  });
});

describe('paintConfetti', () => {
  it('draws discs and rounded strips centred on each piece, all at the fade of the moment', () => {
    const rec = recordCanvas();
    paintConfetti(rec.ctx, 400, 800, 0.875, [disc, strip]);
    const fills = rec.calls('fill');
    expect(fills).toHaveLength(2);
    for (const fill of fills) expect(fill.state.fillStyle).toMatch(/, 0\.5\)$/);
    expect(rec.calls('arc')[0]?.args).toEqual([0, 0, 4, 0, 2 * Math.PI]);
    // The strip is 10 wide and 0.45 × 10 = 4.5 high, so its corner lies at minus half of each.
    expect(rec.calls('roundRect')[0]?.args).toEqual([-5, -2.25, 10, 4.5, 1.5]);
    // Each piece is placed and turned about its own origin, which is then restored.
    expect(rec.calls('rotate')[0]?.args[0]).toBeCloseTo(2 * 0.875);
    expect(rec.calls('save')).toHaveLength(2);
    expect(rec.calls('restore')).toHaveLength(2);
  });

  it('draws nothing once the burst is over', () => {
    const rec = recordCanvas();
    paintConfetti(rec.ctx, 400, 800, 1, [disc, strip]);
    expect(rec.calls('fill')).toEqual([]);
  });
});
