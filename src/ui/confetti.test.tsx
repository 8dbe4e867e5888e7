/*
 * Exercises the confetti burst as a layer of a real navigator, with timers driven by hand and
 * canvas drawing sent to a recorder. The hook is tried under different motion settings, while the
 * direct calls check layering, inertness and removal. Bursts are counted in the DOM, so state
 * changes run inside act to be rendered before the assertions.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import { showConfetti, useShowConfetti } from './confetti';
import { MotionOverride } from './motion';
import { Navigator, NavigatorHost } from './navigator';

beforeEach(() => {
  // Just these four functions are faked, so time-outs and animation frames move when a test
  // advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const rec = recordCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => rec.ctx) as never);
});

// The canvas spy sits on a shared prototype and must be undone, or it would carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp(view: React.ReactNode = <button type="button">below</button>) {
  const navigator = new Navigator(undefined);
  const result = render(<NavigatorHost navigator={navigator}>{view}</NavigatorHost>);
  // Searches the whole document rather than the render container, so a burst counts wherever it is
  // mounted.
  const bursts = () => result.container.ownerDocument.querySelectorAll('.ruvo-confetti').length;
  return { navigator, bursts, ...result };
}

function Fire() {
  const fire = useShowConfetti();
  return (
    <button type="button" onClick={fire}>
      fire
    </button>
  );
}

describe('showConfetti', () => {
  it.each([
    ['the test harness', undefined, 0],
    ['reduced motion', true, 0],
    ['motion on', false, 1],
  ])('under %s shows %s bursts', (_, reduce, expected) => {
    // Undefined means no override at all, which leaves the harness default in force; false is an
    // explicit override that turns motion on.
    const { bursts, getByText } = setUp(
      reduce === undefined ? <Fire /> : <MotionOverride value={reduce}>{<Fire />}</MotionOverride>,
    );
    act(() => getByText('fire').click());
    expect(bursts()).toBe(expected);
  });

  it('lets touches through to the screen underneath', () => {
    const { navigator, getByText } = setUp();
    act(() => showConfetti(navigator, false));
    const layer = document.querySelector('.ruvo-confetti')?.closest('.ruvo-layer');
    expect(layer?.classList.contains('ruvo-overlay')).toBe(true);
    // An inert layer takes no pointer events or focus, so they reach the view below, whose root
    // must not be inert itself.
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(getByText('below').closest('.ruvo-root')?.hasAttribute('inert')).toBe(false);
  });

  it('stays above a page and a full-screen dialog pushed during the burst, and is never hidden by them', () => {
    const { navigator } = setUp();
    act(() => showConfetti(navigator, false));
    act(() => {
      void navigator.push('page', () => <span>page</span>);
      void navigator.push('fullscreenDialog', () => <span>log</span>);
    });
    const layers = [...document.querySelectorAll('.ruvo-layer')];
    const overlay = document.querySelector('.ruvo-confetti')?.closest('.ruvo-layer');
    // The overlay must come last among the layers in document order, even though both pushes
    // happened after it.
    expect(layers.at(-1)).toBe(overlay);
    expect(overlay?.hasAttribute('data-covered')).toBe(false);
  });

  // The bursts start at 0 and 1000 ms, so they end at 2200 and 3200. The counts are taken at 2500
  // and 3500, which leaves each 300 ms for its exit.
  it('removes each burst after its own 2200 ms, also when two play at once', () => {
    const { navigator, bursts } = setUp();
    act(() => showConfetti(navigator, false));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showConfetti(navigator, false));
    expect(bursts()).toBe(2);
    // The first ends at 2200 ms and leaves after the navigator's exit; the second plays on.
    act(() => vi.advanceTimersByTime(1500));
    expect(bursts()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(bursts()).toBe(0);
    expect(navigator.stack).toEqual([]);
  });
});
