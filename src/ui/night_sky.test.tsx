/*
 * Drives a rendered NightSky with synthetic touch events and reads the outcome from the DOM, a
 * fake haptics port and recorded canvas calls. Each test calls setUp after the hooks have faked
 * the timers, the canvas context and the canvas size, because the stars are painted during the
 * first render. Gestures go through the finger helper, whose calls must run in the order down, to,
 * up, since it remembers where the finger landed. The later tests find one star among the recorded
 * arcs and compare its height before and after a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileGateway } from '../platform/files';
import { FakeHaptics } from '../platform/haptics';
import { type CanvasRecorder, recordCanvas } from '../test/canvas_recorder';
import { MotionOverride } from './motion';
import { NightSky } from './night_sky';
import { nightStars } from './night_sky_geometry';
import { KitPortsProvider } from './ports';

let recorders: Map<HTMLCanvasElement, CanvasRecorder>;

beforeEach(() => {
  // Promises stay real, so awaiting an async act is enough to let a refresh settle. Animation
  // frames are faked because the spinning moon requests a new one from every tick; they run only
  // when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  recorders = new Map();
  // A plain function rather than an arrow, so that `this` is the canvas asked for its context.
  // Each canvas keeps one recorder for the whole test, so the calls of successive paints pile up
  // in it.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!recorders.has(this)) recorders.set(this, recordCanvas());
    return (recorders.get(this) as CanvasRecorder).ctx;
  } as never);
  // With a size of 400 by 800, a star at dx 0.5, dy 0.5 is painted at 200, 400 while the list is
  // unscrolled. The property must be configurable or the cleanup could not delete it.
  Object.defineProperty(HTMLCanvasElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(HTMLCanvasElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not undo defineProperty. Deleting these getters uncovers the ones
  // inherited from Element again.
  delete (HTMLCanvasElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLCanvasElement.prototype as { clientHeight?: number }).clientHeight;
});

function setUp({ reduce = false, onRefresh = vi.fn(async () => {}) } = {}) {
  const haptics = new FakeHaptics();
  const view = render(
    <KitPortsProvider value={{ haptics, files: new MemoryFileGateway(), pageTransition: 'fadeForwards' }}>
      <MotionOverride value={reduce}>
        <NightSky onRefresh={onRefresh}>
          <div style={{ overflowX: 'auto' }} data-testid="row">
            row
          </div>
          <p>content</p>
        </NightSky>
      </MotionOverride>
    </KitPortsProvider>,
  );
  const scroller = view.container.querySelector('.ruvo-night-sky-scroll') as HTMLElement;
  const starCanvas = view.container.querySelector('.ruvo-night-sky > canvas') as HTMLCanvasElement;
  let y = 0;
  let decided = false;
  // Distances count from the move that decides the pull, not from the touch. After down at 100,
  // to(45) first moves to 110, which passes the 6 px slop and becomes the zero point, then to 155,
  // which makes a pull of 45. Later calls in the same gesture send only the second move.
  const finger = {
    down(at = 100, x = 50, target: Element = scroller) {
      y = at;
      decided = false;
      fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: at });
    },
    /** Moves the finger to `by` pixels below where it went down (after a first move past the slop, which decides the pull). */
    to(by: number, x = 50, target: Element = scroller) {
      act(() => {
        if (!decided)
          fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y + 10 });
        decided = true;
        fireEvent.pointerMove(target, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y + 10 + by });
      });
    },
    up(target: Element = scroller) {
      act(() => {
        fireEvent.pointerUp(target, { pointerId: 1, pointerType: 'touch' });
      });
    },
    pull(by: number) {
      finger.down();
      finger.to(by);
      finger.up();
    },
  };
  // Looked up afresh on each call, because the moon comes and goes with the pull state.
  const moon = () => screen.queryByTestId('pull-moon');
  /** The terminator's half-width in the moon's lit outline (15 at new or full moon, 0 at a quarter). */
  const terminator = () => {
    const d = moon()?.querySelector('svg path')?.getAttribute('d');
    // Takes the x radius of the arc that closes the path. A missing moon or a path of another
    // shape gives undefined, which fails the numeric checks instead of passing as 0.
    const halfWidth = d?.match(/A([\d.]+) [\d.]+ 0 0 [01] [\d.]+ 0Z$/)?.[1];
    return halfWidth === undefined ? undefined : Number(halfWidth);
  };
  // The loose comparison covers both undefined, when there is no moon, and null, when the moon has
  // no such circle.
  const glows = () => moon()?.querySelector('circle[filter]') != null;
  const spinning = () => view.container.querySelector('.ruvo-spinning-moon') !== null;
  return { haptics, onRefresh, scroller, starCanvas, finger, moon, terminator, glows, spinning };
}

describe('NightSky pull to refresh', () => {
  it('grows the moon with the pull and arms at 90 px with one medium tap', () => {
    const { haptics, finger, moon, terminator, glows } = setUp();
    expect(moon()).toBeNull();
    finger.down();
    finger.to(45);
    expect(moon()?.style.opacity).toBe('0.5');
    // 45 of 90 px is phase 0.25, a quarter moon, whose terminator is a straight line.
    expect(terminator()).toBeCloseTo(0);
    expect(glows()).toBe(false);
    expect(haptics.taps).toEqual([]);

    finger.to(90);
    // The moon dot eases towards a new phase, so the outline is read only after the clock has
    // moved on. The opacity follows the pull directly.
    act(() => vi.advanceTimersByTime(500));
    expect(moon()?.style.opacity).toBe('1');
    expect(terminator()).toBeCloseTo(15);
    expect(glows()).toBe(true);
    // Still the same gesture, already armed at 90, so going further must not add a second tap.
    finger.to(130);
    expect(haptics.taps).toEqual(['medium']);
  });

  it('does not refresh when she pulls back below 90 px before letting go', () => {
    const { onRefresh, finger, moon } = setUp();
    finger.down();
    finger.to(100);
    finger.to(60);
    finger.up();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(moon()).toBeNull();
  });

  it('runs exactly one refresh while the moon spins, and none more until it ends', async () => {
    // Holds the resolver of the latest refresh, which keeps that refresh pending until the test
    // calls it.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { finger, moon, spinning } = setUp({ onRefresh });
    finger.pull(100);
    // No await is needed: the release calls onRefresh synchronously, before the component first
    // waits.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    expect(moon()).toBeNull();

    finger.pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The refreshing flag is cleared only after the promise settles, so act has to be awaited for
    // that update to render.
    await act(async () => finish());
    expect(spinning()).toBe(false);
    finger.pull(100);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('shows a still, glowing full moon while refreshing under reduced motion', () => {
    const { finger, moon, terminator, glows, spinning } = setUp({
      reduce: true,
      onRefresh: vi.fn(() => new Promise<void>(() => {})),
    });
    finger.pull(100);
    expect(spinning()).toBe(false);
    expect(moon()?.style.opacity).toBe('1');
    expect(terminator()).toBeCloseTo(15);
    expect(glows()).toBe(true);
  });

  it('ends the refreshing state when the refresh fails, and reports the failure', async () => {
    const report = vi.fn();
    // The component passes a failed refresh to reportError if that global is a function; otherwise
    // it would rethrow from a timeout.
    vi.stubGlobal('reportError', report);
    const failure = new Error('offline');
    const { finger, spinning } = setUp({ onRefresh: vi.fn(async () => Promise.reject(failure)) });
    finger.pull(100);
    // An empty async act gives the rejection time to pass through the component's catch and
    // finally blocks.
    await act(async () => {});
    expect(spinning()).toBe(false);
    expect(report).toHaveBeenCalledWith(failure);
    vi.unstubAllGlobals();
  });

  it('leaves sideways drags, and drags that start away from the top, to the list', () => {
    const { onRefresh, haptics, finger, moon, scroller } = setUp();
    finger.down(100, 50, screen.getByTestId('row'));
    act(() => {
      // From 50, 100 this is 150 px sideways and 30 px down, so the gesture is dropped as not a
      // pull. The next move, though further down, finds no gesture to continue.
      fireEvent.pointerMove(scroller, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 130 });
      fireEvent.pointerMove(scroller, { pointerId: 1, pointerType: 'touch', clientX: 260, clientY: 240 });
    });
    finger.up();
    // The handler reads scrollTop when the event arrives, so the position is set first and the
    // event fired by hand.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    // Away from the top the browser scrolls both ways again; at the top a downward finger is the pull's.
    expect(scroller.style.touchAction).toBe('pan-x pan-y');
    finger.pull(200);
    expect(moon()).toBeNull();
    expect(haptics.taps).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
  });
});

describe('NightSky stars', () => {
  const firstStarY = (rec: CanvasRecorder | undefined) => {
    // A star between 200 and 600 px stays on the 800 px canvas even after a lift of 100.
    const star = nightStars().find((s) => s.dy * 800 > 200 && s.dy * 800 < 600);
    const x = (star?.dx ?? 0) * 400;
    // The parallax moves stars only vertically, so x identifies the star across paints. The last
    // match belongs to the newest paint; under reduced motion a scroll paints nothing, so the same
    // arc is found again and the difference is 0.
    return rec?.calls('arc').findLast((op) => op.args[0] === x)?.args[1] as number;
  };

  it.each([
    [false, 100],
    [true, 0],
  ])('with reduced motion %s, a scroll of 400 px lifts the stars by %s px', (reduce, lift) => {
    const { scroller, starCanvas } = setUp({ reduce });
    const rec = recorders.get(starCanvas);
    const before = firstStarY(rec);
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(before - firstStarY(rec)).toBeCloseTo(lift);
  });
});
