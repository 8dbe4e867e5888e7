/*
 * Drives the mounted `StarField` with a fake animation clock and reads its frames from a recording
 * canvas. Opacity stands in for time: the twinkle value is never read, but each frame's star
 * opacities are compared with those `starOpacity` gives for an expected value. Tests that expect
 * stillness clear the recorder first, let time pass and then require that nothing at all was
 * drawn. Page visibility is faked on `document` and must be put back after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CanvasRecorder, recordCanvas } from '../test/canvas_recorder';
import { css } from './colors';
import { MotionOverride } from './motion';
import { StarField } from './star_field';
import { skyStars, starOpacity } from './star_field_painter';

let rec: CanvasRecorder;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  rec = recordCanvas();
  // The arrow looks `rec` up on each call, so the component paints on whichever recorder the
  // current test installed.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => rec.ctx) as never);
});

afterEach(() => {
  // `restoreAllMocks` does not undo a property set with `defineProperty`, so a hidden page would
  // otherwise carry over and keep the next test's loop from starting.
  setHidden(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

const alpha = (style: unknown) => Number(/([\d.]+)\)$/.exec(String(style))?.[1]);

/** The stars' opacities of the last frame painted. */
const lastOpacities = () =>
  rec
    .calls('fill')
    .slice(-140)
    .map((f) => alpha(f.state.fillStyle));

/** Whether the last frame shows the sky at twinkle value t (frames fall on 16 ms steps, so nearly). */
function expectSkyAt(t: number) {
  const expected = skyStars().map((s) => alpha(css(0xffffffff, starOpacity(s, t))));
  // After 16 + 1500 ms the last frame is at 1504 ms, 1488 ms past the origin, so t is 0.248 rather
  // than 0.25. That shifts an opacity by at most about 0.0035, well under the 0.01 allowed.
  const worst = Math.max(...lastOpacities().map((a, i) => Math.abs(a - (expected[i] as number))));
  expect(lastOpacities()).toHaveLength(140);
  expect(worst).toBeLessThan(0.01);
}

const sky = (reduce: boolean) => (
  <MotionOverride value={reduce}>
    <StarField />
  </MotionOverride>
);

describe('StarField', () => {
  it('stands still at the t = 0 opacities under the reduce-motion rule', () => {
    render(sky(true));
    expectSkyAt(0);
    rec.clear();
    act(() => vi.advanceTimersByTime(3000));
    expect(rec.ops).toEqual([]);
  });

  it('twinkles on a 6 s loop with motion on', () => {
    render(sky(false));
    act(() => vi.advanceTimersByTime(16 + 1500));
    // The loop's first frame is its origin: 1500 ms later the stars stand a quarter through.
    expectSkyAt(0.25);
    act(() => vi.advanceTimersByTime(6000));
    expectSkyAt(0.25);
  });

  it('follows the rule live: frozen where it stands, resuming from there', () => {
    const view = render(sky(false));
    act(() => vi.advanceTimersByTime(16 + 1500));
    // Switching the rule on cancels the pending frame and repaints at the stored value, which must
    // still be about 0.25 and not jump to 0.
    view.rerender(sky(true));
    expectSkyAt(0.25);
    rec.clear();
    act(() => vi.advanceTimersByTime(3000));
    expect(rec.ops).toEqual([]);

    view.rerender(sky(false));
    act(() => vi.advanceTimersByTime(16 + 1500));
    expectSkyAt(0.5);
  });

  it('rests while the page is hidden and goes on from the same point', () => {
    render(sky(false));
    act(() => vi.advanceTimersByTime(16 + 1500));
    act(() => setHidden(true));
    rec.clear();
    act(() => vi.advanceTimersByTime(4000));
    expect(rec.ops).toEqual([]);
    // Coming back sets a new origin from the stored value. Were the 4000 ms counted, the sky would
    // stand near 7000 / 6000, that is 0.17 into the loop, instead of 0.5.
    act(() => setHidden(false));
    act(() => vi.advanceTimersByTime(16 + 1500));
    expectSkyAt(0.5);
  });

  it('stops painting once removed', () => {
    const view = render(sky(false));
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    rec.clear();
    act(() => vi.advanceTimersByTime(1000));
    expect(rec.ops).toEqual([]);
  });
});
