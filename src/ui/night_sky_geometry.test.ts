/*
 * Checks the star field and the pull logic without rendering any component. Painting is judged by
 * the arcs a recording canvas receives, while pullLook and pullStep are judged by their return
 * values. Since pullStep hands back a new state with its haptic and refresh flags, the gesture
 * tests feed each state into the next step and count the flags.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import {
  buildNightStars,
  idlePull,
  type NightStar,
  nightStars,
  type PullEvent,
  type PullState,
  paintNightStars,
  pullLook,
  pullStep,
} from './night_sky_geometry';

describe('the night sky stars', () => {
  it('are 70 stars, the same on every start and shared by every sky', () => {
    const stars = buildNightStars();
    expect(stars).toHaveLength(70);
    // Two separate builds must agree in content, whereas nightStars must return the very same
    // array each time.
    expect(buildNightStars()).toEqual(stars);
    expect(nightStars()).toBe(nightStars());
    for (const s of stars) {
      expect(s.dx).toBeGreaterThanOrEqual(0);
      expect(s.dx).toBeLessThan(1);
      // Heights are fractions of the screen and run to 2, so the lower stars come into view only
      // as scrolling lifts them.
      expect(s.dy).toBeLessThan(2);
      expect(s.radius).toBeGreaterThanOrEqual(0.5);
      expect(s.radius).toBeLessThan(1.7);
      expect(s.alpha).toBeGreaterThanOrEqual(0.12);
      expect(s.alpha).toBeLessThan(0.52);
    }
  });

  const sky: NightStar[] = [
    { dx: 0.5, dy: 0.5, radius: 1, alpha: 0.3 },
    // Two screens down: only reached by scrolling.
    { dx: 0.25, dy: 1.5, radius: 1, alpha: 0.3 },
  ];
  // A fresh recorder for each call keeps the arcs of one paint apart from those of another.
  const centres = (offset: number, parallax: boolean) => {
    const rec = recordCanvas();
    paintNightStars(rec.ctx, 400, 800, offset, parallax, sky);
    return rec.calls('arc').map((op) => [op.args[0], op.args[1]]);
  };

  it('move up by a quarter of the scroll distance, skipping stars off the screen', () => {
    // The second star would lie at 1.5 × 800 = 1200, far below the screen, so only the first is
    // drawn.
    expect(centres(0, true)).toEqual([[200, 400]]);
    expect(centres(400, true)).toEqual([[200, 300]]);
    // 1.5 screens down, lifted by 2000 / 4, lies at 700; the first star has left the top.
    expect(centres(2000, true)).toEqual([[100, 700]]);
  });

  it('stand still without parallax', () => {
    // The offset that brought up the second star above now changes nothing: the result equals that
    // of an unscrolled sky.
    expect(centres(2000, false)).toEqual([[200, 400]]);
  });

  it('draw stars just inside the 4-pixel margin and skip those beyond it', () => {
    const edge = (dy: number) => {
      const rec = recordCanvas();
      paintNightStars(rec.ctx, 100, 100, 0, false, [{ dx: 0, dy, radius: 1, alpha: 0.5 }]);
      return rec.calls('arc').length;
    };
    // On a sky 100 px high, 1.04 puts the centre at 104, exactly on the margin and still drawn;
    // 1.05 puts it at 105 and it is skipped.
    expect(edge(1.04)).toBe(1);
    expect(edge(1.05)).toBe(0);
  });
});

describe('pullLook', () => {
  // Opacity is the share of 90 px covered and phase is half of that, so 45 px gives 0.5 and 0.25.
  // Both stop growing at 90, where the glow starts. During a refresh the distance is back at 0,
  // and the reduce flag alone chooses between spinning and a still full moon.
  it.each([
    ['no pull', 0, false, false, { kind: 'none' }],
    ['half the way', 45, false, false, { kind: 'moon', phase: 0.25, opacity: 0.5, glow: false }],
    ['the threshold', 90, false, false, { kind: 'moon', phase: 0.5, opacity: 1, glow: true }],
    ['past it', 200, false, false, { kind: 'moon', phase: 0.5, opacity: 1, glow: true }],
    ['a refresh', 0, true, false, { kind: 'spinning' }],
    ['a refresh under reduced motion', 0, true, true, { kind: 'moon', phase: 0.5, opacity: 1, glow: true }],
  ])('at %s', (_, distance, refreshing, reduce, look) => {
    expect(pullLook(distance, refreshing, reduce)).toEqual(look);
  });
});

describe('pullStep', () => {
  // Plays the events in order, passing each resulting state to the next step, and counts the taps
  // and refreshes asked for along the way.
  function run(events: PullEvent[], from: PullState = idlePull) {
    let state = from;
    let haptics = 0;
    let refreshes = 0;
    for (const event of events) {
      const step = pullStep(state, event);
      state = step.state;
      if (step.haptic) haptics++;
      if (step.refresh) refreshes++;
    }
    return { state, haptics, refreshes };
  }
  const drag = (distance: number): PullEvent => ({ type: 'drag', distance });
  const release: PullEvent = { type: 'release' };

  it('arms once, with one tap, however far past the threshold she pulls', () => {
    expect(run([drag(45)])).toMatchObject({ haptics: 0, state: { armed: false } });
    // Reaching exactly 90 arms the pull. 120 and 95 stay at or above the threshold, so they add no
    // tap.
    expect(run([drag(45), drag(90), drag(120), drag(95)])).toMatchObject({ haptics: 1, state: { armed: true } });
  });

  it('refreshes on release only while armed', () => {
    expect(run([drag(100), release])).toMatchObject({ refreshes: 1, state: { refreshing: true, armed: false } });
    // Falling back to 60 disarms the pull, so the release that follows asks for nothing.
    expect(run([drag(100), drag(60), release])).toMatchObject({ refreshes: 0, state: { refreshing: false } });
    // Arming again after falling back taps again.
    expect(run([drag(100), drag(60), drag(100), release])).toMatchObject({ haptics: 2, refreshes: 1 });
  });

  it('ignores every pull while a refresh runs', () => {
    // Neither a drag nor a release ends a refresh. NightSky clears the flag itself once the
    // promise settles, so the state must come back unchanged here, with the distance still 0.
    const refreshing = { distance: 0, armed: false, refreshing: true };
    expect(run([drag(150), release, drag(150), release], refreshing)).toEqual({
      state: refreshing,
      haptics: 0,
      refreshes: 0,
    });
  });
});
