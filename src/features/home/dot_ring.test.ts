/*
 * Checks the ring of cycle-day dots at two levels: ringDots is tested as plain geometry and reveal
 * timing, and paintDotRing through a recording canvas whose logged operations are compared with
 * expected radii, colours and state. The tests share one fully revealed frame of 28 dots with
 * today on day 5, and override just the fields they vary. The paint checks index into the recorded
 * calls, so they depend on the order of drawing.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../../test/canvas_recorder';
import { css, RuvoColors } from '../../ui/colors';
import { paintDotRing, ringDots } from './dot_ring';

const frame = { size: 320, count: 28, today: 5, periodLength: 5, progress: 1 };

describe('ringDots', () => {
  it('places one dot per day on a circle 22 px inside the square, the first just right of the top', () => {
    const dots = ringDots(frame);
    expect(dots.map((d) => d.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    // The radius is half the square less the inset: 320 / 2 − 22 = 138, measured from the centre
    // at (160, 160).
    for (const d of dots) expect(Math.hypot(d.x - 160, d.y - 160)).toBeCloseTo(138, 10);
    const [first, second] = dots;
    expect(first?.x).toBeGreaterThan(160);
    // Day 1 stands half a step past the top, 0.5 × 360 / 28 ≈ 6.4°, which puts its centre at y ≈
    // 22.9.
    expect(first?.y).toBeLessThan(30);
    // Clockwise: the next day lies further right and lower.
    expect(second?.x).toBeGreaterThan(first?.x ?? 0);
    expect(second?.y).toBeGreaterThan(first?.y ?? 0);
    expect(dots.at(-1)?.x).toBeLessThan(160);
  });

  it('sweeps the dots in one after another, each growing over a sixth of the sweep', () => {
    expect(ringDots({ ...frame, progress: 0 })).toEqual([]);
    // t × (N + 6) = 10: day 4 is fully grown, day 7 half, day 10 not yet there.
    const partway = ringDots({ ...frame, progress: 10 / 34 });
    expect(partway.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A dot's scale is (10 − day) / 6, clamped to 0..1: day 5 gives 5/6 and day 9 gives 1/6.
    // Multiplying by 6 turns the scales into whole numbers to compare.
    expect(partway.map((d) => Math.round(d.scale * 6))).toEqual([6, 6, 6, 6, 5, 4, 3, 2, 1]);
  });
});

describe('paintDotRing', () => {
  it('fades past days, rings today with a glow and draws days to come in full colour', () => {
    const { ctx, calls } = recordCanvas();
    paintDotRing(ctx, frame);
    const radii = calls('arc').map((op) => op.args[2]);
    // Four past days, today's glow, ring and disc, then 23 days to come.
    expect(radii).toEqual([7, 7, 7, 7, 18.2, 13.3, 9.45, ...Array(23).fill(7)]);
    // Today's white ring is stroked, so it is missing from the fills: index 4 is the glow, 5 the
    // disc and 6 already day 6.
    const fills = calls('fill').map((op) => op.state.fillStyle);
    const color = (day: number) => RuvoColors.forCycleDay(day, 28, 5);
    expect(fills[0]).toBe(css(color(1), 0.45));
    expect(fills[4]).toBe(css(color(5), 0.35));
    expect(calls('fill')[4]?.state.filter).toBe('blur(10px)');
    expect(fills[5]).toBe(css(color(5)));
    expect(fills[6]).toBe(css(color(6)));
    expect(calls('stroke')[0]?.state).toMatchObject({ strokeStyle: css(0xffffffff), lineWidth: 2 });
  });

  it('scales today with the reveal', () => {
    const { ctx, calls } = recordCanvas();
    paintDotRing(ctx, { ...frame, today: 1, progress: 2.5 / 34 });
    const radii = calls('arc').map((op) => op.args[2] as number);
    // Here progress × 34 is 2.5, so day 1 has scale (2.5 − 1) / 6 = 0.25 and day 2 has 0.5 / 6.
    // Day 3 would be negative, clamps to 0 and is not drawn, which leaves four arcs.
    const expected = [18.2 * 0.25, 13.3 * 0.25, 9.45 * 0.25, 7 * (0.5 / 6)];
    expect(radii).toHaveLength(expected.length);
    radii.forEach((r, i) => {
      expect(r).toBeCloseTo(expected[i] as number, 10);
    });
  });
});
