/*
 * Tests the sky in three steps: the seeded star list, the opacity formula and the painting itself.
 * The list has to be reproducible, because positions, sizes and phases all come from one sequence
 * of random draws. Painting goes to a recording canvas, where the order of calls matters: the
 * background is a `fillRect`, the glow is the first `arc` and `fill`, and the stars follow in list
 * order.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import { css } from './colors';
import { buildStars, mulberry32, paintSky, skyStars, starOpacity } from './star_field_painter';

describe('the star list', () => {
  it('is the same sky on every build, and one shared list per run', () => {
    expect(buildStars()).toEqual(buildStars());
    // `toBe` asks for the very same array, which proves the list is kept between calls; two
    // `buildStars` results are only equal in content.
    expect(skyStars()).toBe(skyStars());
    expect(skyStars()).toEqual(buildStars());
    // Pinned, so a change of generator or of draw order (which would move every star) shows up.
    const [first] = buildStars();
    const next = mulberry32(7);
    // The properties are evaluated from left to right, so these four `next()` calls repeat the
    // draw order x, y, radius, phase. Both sides use the same generator, so only the literal below
    // notices a change inside it.
    expect(first).toEqual({ x: next(), y: next(), radius: 1.3 * next() + 0.4, phase: 2 * Math.PI * next() });
    expect(first?.x).toBeCloseTo(0.011704753153026104, 12);
  });

  it('holds 140 stars within their ranges', () => {
    const stars = buildStars();
    expect(stars).toHaveLength(140);
    for (const s of stars) {
      expect(s.x >= 0 && s.x < 1 && s.y >= 0 && s.y < 1).toBe(true);
      // A draw is at least 0 and below 1, so 1.3 * draw + 0.4 starts at 0.4 and stays under 1.7.
      expect(s.radius >= 0.4 && s.radius < 1.7).toBe(true);
      expect(s.phase >= 0 && s.phase < 2 * Math.PI).toBe(true);
    }
    // A generator stuck on a few values would still pass the ranges.
    expect(new Set(stars.map((s) => s.x)).size).toBe(140);
  });
});

describe('starOpacity', () => {
  it('pulses between 0.25 and 0.8, out of step from star to star', () => {
    const star = { x: 0, y: 0, radius: 1, phase: 0 };
    // With phase 0 the sine is 0 at t = 0, giving 0.5 * 0.55 + 0.25 = 0.525. At t = 0.25 it is 1,
    // giving 0.8, and at 0.75 it is -1, giving 0.25.
    expect(starOpacity(star, 0)).toBeCloseTo(0.525);
    expect(starOpacity(star, 0.25)).toBeCloseTo(0.8);
    expect(starOpacity(star, 0.75)).toBeCloseTo(0.25);
    expect(starOpacity({ ...star, phase: Math.PI / 2 }, 0)).toBeCloseTo(0.8);
  });
});

describe('paintSky', () => {
  const paint = (w: number, h: number, t: number) => {
    const rec = recordCanvas();
    paintSky(rec.ctx, w, h, t, buildStars());
    return rec;
  };

  it('fills the night gradient and the glow in the upper right', () => {
    const rec = paint(400, 800, 0);
    const background = rec.calls('fillRect')[0];
    const glow = rec.calls('fill')[0];
    expect(background?.args).toEqual([0, 0, 400, 800]);
    expect(background?.state.fillStyle).toMatchObject({
      kind: 'linear',
      args: [0, 0, 0, 800],
      stops: [
        [0, css(0xff2a1659)],
        [0.5, css(0xff170c33)],
        [1, css(0xff0d0620)],
      ],
    });
    // On 400 × 800 the centre is 0.75 * 400 and 0.08 * 800, and the radius is 0.7 * 400. The slice
    // drops the two angles.
    expect(rec.calls('arc')[0]?.args.slice(0, 3)).toEqual([300, 64, 280]);
    expect(glow?.state.fillStyle).toMatchObject({
      kind: 'radial',
      args: [300, 64, 0, 300, 64, 280],
      stops: [
        [0, 'rgba(124, 77, 219, 0.35)'],
        [1, 'rgba(124, 77, 219, 0)'],
      ],
    });
  });

  it('places the stars by fractions of the area, at their t = 0 opacities', () => {
    const stars = buildStars();
    // The first arc is the glow, so it is skipped to line the remaining arcs up with the star
    // list.
    const small = paint(400, 800, 0).calls('arc').slice(1);
    const large = paint(800, 1600, 0).calls('arc').slice(1);
    expect(small).toHaveLength(140);
    small.forEach((arc, i) => {
      const s = stars[i];
      if (!s) throw new Error('missing star');
      expect(arc.args.slice(0, 3)).toEqual([s.x * 400, s.y * 800, s.radius]);
      // Doubling the area doubles the positions but leaves the radius alone, since it is in pixels
      // and not a fraction.
      expect(large[i]?.args.slice(0, 3)).toEqual([s.x * 800, s.y * 1600, s.radius]);
    });
    const fills = paint(400, 800, 0).calls('fill').slice(1);
    expect(fills.map((f) => f.state.fillStyle)).toEqual(stars.map((s) => css(0xffffffff, starOpacity(s, 0))));
  });
});
