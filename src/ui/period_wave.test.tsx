/*
 * Runs the wave overlay through a real navigator and the falling drop on its own, with the canvas
 * context replaced by a recorder. setUp mounts the host, play pushes the wave and notes when its
 * promise settles, and the tests then move a fake clock by hand to reach the fade, the timed close
 * or the exit. The drop is judged by the arguments it hands to a fake `animate`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import { MotionOverride } from './motion';
import { Navigator, NavigatorHost } from './navigator';
import { FallingDrop, showPeriodWave, useShowPeriodWave } from './period_wave';

beforeEach(() => {
  // Both clocks of the overlay are faked, the closing timer and the animation frames, before
  // anything renders, since it schedules both on mount.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  const rec = recordCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => rec.ctx) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp(view: React.ReactNode = null) {
  const navigator = new Navigator({ pushState() {}, back() {}, go() {} } as unknown as History);
  render(<NavigatorHost navigator={navigator}>{view}</NavigatorHost>);
  const wave = () => document.querySelector('.ruvo-wave');
  return { navigator, wave };
}

/** Plays the wave and records when the caller's await ends. */
function play(navigator: Navigator) {
  // An object rather than a boolean, so the caller sees the change made after play has returned.
  const played = { done: false };
  act(() => {
    // Passes false for reduced motion directly. Through the hook the wave would not appear here,
    // as the first case below shows. The promise is not awaited, because it settles only once the
    // wave closes.
    void showPeriodWave(navigator, false, 'Period logged', 'Your red days', 'Rest <b>well</b>').then(() => {
      played.done = true;
    });
  });
  return played;
}

function Start({ onDone }: { onDone: () => void }) {
  const wave = useShowPeriodWave();
  return (
    <button type="button" onClick={() => void wave('caps', 'title', 'body').then(onDone)}>
      start
    </button>
  );
}

describe('showPeriodWave', () => {
  // With undefined no override is mounted, so the motion rule's own answer under test applies.
  it.each([
    ['the test harness', undefined],
    ['reduced motion', true],
  ])('under %s shows nothing and lets the caller go on at once', async (_, reduce) => {
    const onDone = vi.fn();
    const start = <Start onDone={onDone} />;
    const { navigator } = setUp(reduce === undefined ? start : <MotionOverride value={reduce}>{start}</MotionOverride>);
    // The async act lets the promise callbacks run before the assertions.
    await act(async () => screen.getByText('start').click());
    expect(onDone).toHaveBeenCalledOnce();
    expect(navigator.stack).toEqual([]);
  });

  it('shows the three texts as plain text over the wave', () => {
    const { navigator, wave } = setUp();
    play(navigator);
    expect(wave()).not.toBeNull();
    // The label is upper-cased in the text itself, not by styling, or this query would miss it.
    expect(screen.getByText('PERIOD LOGGED')).toBeDefined();
    expect(screen.getByText('Your red days')).toBeDefined();
    // The tags must appear literally, which shows that the body is not parsed as markup.
    expect(screen.getByText('Rest <b>well</b>')).toBeDefined();
  });

  it('closes by itself 3200 ms after it was shown, and then the caller goes on', async () => {
    const { navigator } = setUp();
    const played = play(navigator);
    // One millisecond short of the end, so the next step pins the close to exactly 3200.
    await act(async () => vi.advanceTimersByTime(3199));
    expect(played.done).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(played.done).toBe(true);
  });

  it('closes at once on a tap anywhere', async () => {
    const { navigator, wave } = setUp();
    const played = play(navigator);
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => fireEvent.click(wave() as Element));
    // The caller goes on at the close itself; the overlay may stay up to 300 ms longer for its
    // exit.
    expect(played.done).toBe(true);
    await act(async () => vi.advanceTimersByTime(300));
    expect(wave()).toBeNull();
  });

  it('fades its message in with the wave', () => {
    const { navigator } = setUp();
    play(navigator);
    const text = document.querySelector('.ruvo-wave-text') as HTMLElement;
    expect(text.style.opacity).toBe('0');
    // The message waits until the liquid is nearly up (0.3 × 3200 ms) and is fully shown by 0.45 × 3200.
    act(() => vi.advanceTimersByTime(900));
    // 900 / 3200 is about 0.28, still below the 0.3 where the fade begins.
    expect(Number(text.style.opacity)).toBe(0);
    act(() => vi.advanceTimersByTime(600));
    // 1500 / 3200 is about 0.47. Elapsed time counts from the first frame and so lags slightly,
    // but 1500 leaves 60 ms beyond the 1440 needed.
    expect(Number(text.style.opacity)).toBe(1);
  });
});

describe('FallingDrop', () => {
  let animate: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // `cancel` is the one method the drop calls on its animation, when it unmounts.
    animate = vi.fn(() => ({ cancel() {} }));
    // Configurable, so that the cleanup below can delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('falls into place over 520 ms plus 300 ms times its stagger', () => {
    render(
      <MotionOverride value={false}>
        <FallingDrop stagger={0.75}>
          <span>drop</span>
        </FallingDrop>
      </MotionOverride>,
    );
    expect(animate).toHaveBeenCalledOnce();
    const [frames, options] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    // 520 + 300 × 0.75 = 745.
    expect(options.duration).toBe(745);
    expect(frames[0]).toMatchObject({ offset: 0, opacity: 0, transform: 'translateY(-22px)' });
    // The lift goes from 22 to 0 and is negated for the transform; a negative zero prints as 0, so
    // the text is still 0px.
    expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 1, transform: 'translateY(0px)' });
  });

  it('sits in place at once under reduced motion', () => {
    render(
      <MotionOverride value={true}>
        <FallingDrop stagger={0}>
          <span>drop</span>
        </FallingDrop>
      </MotionOverride>,
    );
    // The children are rendered either way; only the fall is left out.
    expect(animate).not.toHaveBeenCalled();
    expect(screen.getByText('drop')).toBeDefined();
  });
});
