/*
 * Checks page transitions at two levels: the keyframe functions as plain data, and a rendered
 * navigator whose pushes and pops call a fake `animate`. In the rendered tests, setUp mounts the
 * host, open pushes a page, and each recorded call is matched to the page or the layer beneath by
 * its target element. The recorder has to be installed before open, because the calls happen
 * during the push. No fake animation advances by itself, so a test that needs an ended one sets
 * its state and calls `onfinish` by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MotionOverride } from './motion';
import { Navigator, NavigatorHost } from './navigator';
import { backwards, type PageTransition, pageKeyframes } from './page_transition';
import { KitPortsProvider, useKitPorts } from './ports';

interface Played {
  target: HTMLElement;
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: { playState: AnimationPlayState; reverse: () => void; cancel: () => void; onfinish: unknown };
}

/**
 * The returned array is live and grows with each later call. The record and the code under test
 * hold the same animation object, so a change to `playState` here is seen there, and an `onfinish`
 * set there can be called here.
 */
function recordAnimations(): Played[] {
  const played: Played[] = [];
  // A plain function, not an arrow, because `this` is the element being animated.
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, frames, options) {
    // It stays 'running' until a test changes it, so a close straight after a push finds a move to
    // reverse.
    const animation = { playState: 'running' as AnimationPlayState, reverse: vi.fn(), cancel: vi.fn(), onfinish: null };
    played.push({
      target: this,
      frames: frames as Keyframe[],
      options: options as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  });
  return played;
}

/**
 * Replaces just the transition style; the other ports keep the values from the surrounding
 * context.
 */
function Ports({ style, children }: { style: PageTransition; children: React.ReactNode }) {
  return <KitPortsProvider value={{ ...useKitPorts(), pageTransition: style }}>{children}</KitPortsProvider>;
}

/**
 * `setStill` renders the same tree with the same navigator again, so an open page stays mounted
 * while its motion rule changes. `dir` sits on the outermost element because the direction is read
 * from the nearest ancestor that has one.
 */
function setUp(style: PageTransition, { dir = 'ltr', still = false }: { dir?: string; still?: boolean } = {}) {
  const navigator = new Navigator({ pushState() {}, back() {}, go() {} } as unknown as History);
  const view = (reduce: boolean) => (
    <div dir={dir}>
      <Ports style={style}>
        <MotionOverride value={reduce}>
          <NavigatorHost navigator={navigator}>
            <span>below</span>
          </NavigatorHost>
        </MotionOverride>
      </Ports>
    </div>
  );
  const { rerender } = render(view(still));
  const setStill = (reduce: boolean) => rerender(view(reduce));
  // `void` drops what push returns, so act treats the callback as synchronous and has flushed the
  // render when open returns.
  const open = () => act(() => void navigator.push('page', () => <span>page</span>));
  const page = () => screen.getByText('page').closest('section') as HTMLElement;
  const root = () => screen.getByText('below').closest('.ruvo-root') as HTMLElement;
  return { navigator, open, page, root, setStill };
}

/**
 * The middle keyframe of a fade carries opacity but no transform; dropping it leaves the start and
 * end positions.
 */
const moves = (frames: Keyframe[]) => frames.filter((f) => f.transform !== undefined).map((f) => f.transform);

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('page transitions', () => {
  // The shares are of the layer's own width, rounded to three decimals, so a third reads 33.333%.
  // Right to left flips the sign: a slide enters from -100% instead of 100%.
  it.each([
    ['fadeForwards', 'enter', ['translateX(25%)', 'translateX(0%)'], ['translateX(-25%)', 'translateX(0%)']],
    ['fadeForwards', 'under', ['translateX(0%)', 'translateX(-25%)'], ['translateX(0%)', 'translateX(25%)']],
    ['slide', 'enter', ['translateX(100%)', 'translateX(0%)'], ['translateX(-100%)', 'translateX(0%)']],
    ['slide', 'under', ['translateX(0%)', 'translateX(-33.333%)'], ['translateX(0%)', 'translateX(33.333%)']],
  ] as const)(
    '%s moves the %s layer from the end side towards the start, mirrored right to left',
    (style, role, ltr, rtl) => {
      expect(moves(pageKeyframes(style, role, false))).toEqual(ltr);
      expect(moves(pageKeyframes(style, role, true))).toEqual(rtl);
    },
  );

  // Reversing the list and mirroring the offsets go together: 0.3 becomes 0.7, and the offsets
  // still ascend, as the animation API requires.
  it('plays keyframes backwards with their offsets mirrored', () => {
    expect(
      backwards([
        { offset: 0, opacity: 0 },
        { offset: 0.3, opacity: 0 },
        { offset: 1, opacity: 1 },
      ]),
    ).toEqual([
      { offset: 0, opacity: 1 },
      { offset: 0.7, opacity: 0 },
      { offset: 1, opacity: 0 },
    ]);
  });

  it('fades forwards: the page beneath has faded out before the new one shows', () => {
    const enter = pageKeyframes('fadeForwards', 'enter', false);
    const under = pageKeyframes('fadeForwards', 'under', false);
    expect([enter[0]?.opacity, enter.at(-1)?.opacity, under[0]?.opacity, under.at(-1)?.opacity]).toEqual([0, 1, 1, 0]);
    // The first zero beneath is at 0.35 and the last zero of the incoming page at 0.3, so the
    // fades may overlap by at most 0.05 of the move.
    const outBy = under.find((f) => f.opacity === 0)?.offset as number;
    const inFrom = enter.findLast((f) => f.opacity === 0)?.offset as number;
    expect(outBy - inFrom).toBeLessThanOrEqual(0.05);
  });

  it('slides: the layer beneath dims and is cut off along the incoming edge, on the side it leaves by', () => {
    const [ltrFrom, ltrTo] = pageKeyframes('slide', 'under', false);
    const [, rtlTo] = pageKeyframes('slide', 'under', true);
    expect(ltrFrom).toMatchObject({ opacity: 1, clipPath: 'inset(0 0 0 0)' });
    // The clip travels with the layer. Cutting two thirds off the right leaves the left third, and
    // the shift of a third to the left puts its edge at 0, where the incoming page's edge ends.
    // Halfway, the cut is at 2/3 - 1/6 = 1/2, again level with the page.
    expect(ltrTo).toMatchObject({ opacity: 0.8, clipPath: 'inset(0 66.667% 0 0)' });
    expect(rtlTo?.clipPath).toBe('inset(0 0 0 66.667%)');
    // Pages move on their own; the slide never fades the page that comes in.
    expect(pageKeyframes('slide', 'enter', false).some((f) => f.opacity !== undefined)).toBe(false);
  });

  it.each([
    ['fadeForwards', 'ltr', 'translateX(25%)'],
    ['slide', 'ltr', 'translateX(100%)'],
    ['slide', 'rtl', 'translateX(-100%)'],
  ] as const)(
    'a %s push (%s) moves the page in and the view beneath aside, and plays both back on pop',
    (style, dir, first) => {
      const played = recordAnimations();
      const { navigator, open, page, root } = setUp(style, { dir });
      open();
      expect(page().dataset.transition).toBe(style);
      const entrance = played.find((p) => p.target === page());
      const aside = played.find((p) => p.target === root());
      expect(entrance?.frames[0]?.transform).toBe(first);
      // Filling both ways holds the end position, which keeps the covered layer aside until the
      // pop.
      expect(entrance?.options).toMatchObject({ duration: style === 'slide' ? 500 : 450, fill: 'both' });
      expect(aside?.frames).toEqual(pageKeyframes(style, 'under', dir === 'rtl'));

      // Popped midway, each turns round where it stands.
      act(() => navigator.close());
      // Both moves still count as running, so they are reversed in place rather than started anew.
      expect(entrance?.animation.reverse).toHaveBeenCalledTimes(1);
      expect(aside?.animation.reverse).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back out the way it came once its entrance has ended', () => {
    const played = recordAnimations();
    const { navigator, open, page } = setUp('slide');
    open();
    // Taking the last record relies on the layer beneath starting its move before the page does.
    const entrance = played[played.length - 1] as Played;
    // With the entrance finished and cleared there is nothing to reverse, so the close has to
    // start a second animation on the page.
    entrance.animation.playState = 'finished';
    act(() => (entrance.animation.onfinish as () => void)());
    // At rest the page keeps no animation: a transform left on it would pin its fixed views to its scroll box.
    expect(entrance.animation.cancel).toHaveBeenCalled();
    act(() => navigator.close());
    // Slide keyframes have no offsets, so playing them backwards only swaps their order.
    const exit = played.find((p) => p !== entrance && p.target === page());
    // The same way back, on the same curve: it starts briskly and lands softly, as a push does.
    expect(exit?.frames).toEqual([{ transform: 'translateX(0%)' }, { transform: 'translateX(100%)' }]);
    expect(exit?.options).toEqual(entrance.options);
  });

  it('under the reduce-motion rule only fades the page, moving nothing', () => {
    const played = recordAnimations();
    const { open, page } = setUp('slide', { still: true });
    open();
    expect(page().dataset.still).toBe('true');
    // Neither layer may call `animate`, not even with a zero duration.
    expect(played).toEqual([]);
  });

  it('stops a move when motion is reduced midway, and does not replay it when motion is allowed again', () => {
    const played = recordAnimations();
    const { open, setStill } = setUp('slide');
    open();
    // One move for the page and one for the layer beneath.
    expect(played).toHaveLength(2);
    setStill(true);
    for (const p of played) expect(p.animation.cancel).toHaveBeenCalled();
    setStill(false);
    // Allowing motion again reruns the effect, but the layers' open or covered state has not
    // changed, so it returns before animating.
    expect(played).toHaveLength(2);
  });

  // Under reduced motion no animation marks the end of the exit, so the page's removal is checked
  // against the clock, one millisecond before the transition's duration and exactly on it.
  it.each([
    ['fadeForwards', 450],
    ['slide', 500],
  ] as const)('keeps a closed %s page on screen for its exit, %i ms, and no longer', (style, ms) => {
    // Fake timers go in before the close, so that its removal timer is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const { navigator, open } = setUp(style, { still: true });
    open();
    act(() => navigator.close());
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText('page').closest('[data-state]')?.getAttribute('data-state')).toBe('leaving');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('page')).toBeNull();
  });
});
