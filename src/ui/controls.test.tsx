/*
 * Renders the shared controls and checks what a user meets: roles, names, inline styles and the
 * outcome of taps, keys, long presses and scrolling. Time is driven by hand, with fake timers for
 * long presses and collected frame callbacks for the orb. Views rendered bare follow the
 * reduce-motion rule, and those wrapped by `withMotion` animate. The app bar is tested with a real
 * scroll listener and inside a navigator, since its colour and its back control depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bn } from '../l10n/bn';
import { en } from '../l10n/en';
import {
  CapsLabel,
  GlassCard,
  GlowOrb,
  glowOrbFrame,
  IconBubble,
  PhasePill,
  RoundIconButton,
  RuvoAppBar,
  SegmentProgress,
  useScrolledUnder,
} from './controls';
import { L10nProvider } from './l10n_context';
import { MotionOverride } from './motion';
import { Navigator, NavigatorHost } from './navigator';

afterEach(() => {
  // Fake timers, stubbed frame functions and the spied `animate` are global, so leaving them in
  // place would change how the following tests run.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * False switches the reduce-motion rule off. Without this wrapper the orb requests no frames and
 * the bubble does not pop.
 */
const withMotion = (view: ReactNode) => <MotionOverride value={false}>{view}</MotionOverride>;

describe('GlassCard', () => {
  it('without a tap is a plain card: no button, no press effect, white glass and hairline', () => {
    render(<GlassCard testId="card">Hello</GlassCard>);
    const card = screen.getByTestId('card');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.pointerDown(card);
    // The press effect belongs to a wrapper around the card, so the search goes upwards from the
    // card.
    expect(card.closest('[data-pressed]')).toBeNull();
    expect(card.style.background).toBe('rgba(255, 255, 255, 0.122)');
    expect(card.style.border).toBe('1px solid rgba(255, 255, 255, 0.2)');
  });

  it('with a tint takes it at 14 % for the fill and 40 % for the border', () => {
    render(<GlassCard testId="card" tint={0xffff4d7e} />);
    const card = screen.getByTestId('card');
    // The tint's own alpha is replaced: 0xffff4d7e keeps its 255, 77, 126 and takes 0.14 here and
    // 0.4 in the border.
    expect(card.style.background).toBe('rgba(255, 77, 126, 0.14)');
    expect(card.style.border).toBe('1px solid rgba(255, 77, 126, 0.4)');
  });

  it('with a tap shrinks to 0.96 while pressed and answers clicks and keys', () => {
    const onTap = vi.fn();
    render(<GlassCard onTap={onTap}>Open</GlassCard>);
    const card = screen.getByRole('button', { name: 'Open' });
    // The scale is set on the parent that `PressScale` renders, not on the element with the button
    // role.
    const scaler = card.parentElement as HTMLElement;
    fireEvent.pointerDown(card);
    expect(scaler.style.transform).toBe('scale(0.96)');
    fireEvent.pointerUp(card);
    expect(scaler.style.transform).toBe('scale(1)');
    fireEvent.click(card);
    // The card is a div, so it handles keys itself: Enter taps on key down and space on key up.
    // With the click before them that makes three taps, and the earlier pointer press adds none.
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyUp(card, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('CapsLabel', () => {
  it.each([
    ['English', 'Your cycle', 'YOUR CYCLE', '2px'],
    ['Bengali', bn.back, bn.back, '0px'],
  ])('%s text', (_, text, shown, spacing) => {
    render(<CapsLabel text={text} />);
    const label = screen.getByText(shown);
    expect(label.style.letterSpacing).toBe(spacing);
    expect(label.style.color).toBe('rgba(255, 255, 255, 0.702)');
  });
});

describe('SegmentProgress', () => {
  it.each([
    [0, 1],
    [5, 6],
    [12, 13],
  ])('of 13 at index %i lights %i segments', (index, lit) => {
    render(<SegmentProgress count={13} index={index} />);
    const segments = Array.from(screen.getByRole('progressbar').children) as HTMLElement[];
    expect(segments).toHaveLength(13);
    expect(segments.filter((s) => s.dataset.lit !== undefined)).toHaveLength(lit);
    // The first segment after the lit ones must not be white. At index 12 all 13 are lit and there
    // is no such segment, so the fallback 'none' stands in for it.
    expect(segments[lit]?.style.background ?? 'none').not.toBe('rgba(255, 255, 255, 1)');
    expect(segments[lit - 1]?.style.background).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('RoundIconButton', () => {
  it('is disabled without a tap', async () => {
    render(<RoundIconButton icon="+" tooltip="Add" />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('names itself by its tooltip and shows it on a long press, which does not count as a tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundIconButton icon="+" tooltip="Add" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.title).toBe('Add');
    fireEvent.pointerDown(button);
    // One millisecond short of the 500 ms long press nothing may show; the next step crosses the
    // limit exactly.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip').textContent).toBe('Add');
    // Lifting the finger starts the 1500 ms countdown that hides the tooltip. The click after it
    // belongs to the same gesture and is swallowed.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Swallowing a click also clears the long-press mark, so this second click counts even without
    // a new pointer press.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a tooltip shows none on a long press, and the tap still works', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundIconButton icon={<span aria-label="Close" role="img" />} onTap={onTap} filled />);
    // With no tooltip there is no aria-label on the button, so its name comes from the icon's own
    // label.
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.pointerDown(button);
    // Without a tooltip the press starts no timer at all, so even 800 ms leaves no mark that could
    // swallow the click below.
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.background).toBe('rgba(243, 238, 220, 1)');
  });
});

describe('IconBubble', () => {
  const bubble = (selected: boolean, extra: { onTap?: () => void; onLongPress?: () => void } = {}) => (
    <IconBubble emoji="🙂" label="Calm" selected={selected} color={0xff3fd6b4} size={64} {...extra} />
  );

  it('is a toggle button named by its label, size + 20 wide, fading its fill over 250 ms', () => {
    render(bubble(true, { onTap: () => {} }));
    const button = screen.getByRole('button', { name: 'Calm' });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    // The column defaults to the bubble's size plus 20, here 64 + 20.
    expect(button.style.width).toBe('84px');
    const circle = within(button).getByText('🙂');
    expect(circle.style.border).toBe('2px solid rgba(255, 255, 255, 0.85)');
    // The fill is a gradient built from two custom properties, so the transition names those
    // properties rather than the background.
    expect(circle.style.transition).toContain('--ruvo-from 250ms');
  });

  it('pops when its selection changes with motion on, and never under the rule', () => {
    const animate = vi
      .spyOn(HTMLElement.prototype, 'animate')
      .mockImplementation(() => ({ cancel() {} }) as unknown as Animation);
    const { rerender } = render(withMotion(bubble(false)));
    // Calls made while mounting are taken as the baseline, so the checks below count only what a
    // rerender adds.
    const mounted = animate.mock.calls.length;
    rerender(withMotion(bubble(false)));
    expect(animate.mock.calls.length).toBe(mounted);
    rerender(withMotion(bubble(true)));
    expect(animate.mock.calls.length).toBe(mounted + 1);

    // Clearing resets the call count but keeps the fake animation in place for the bubble without
    // the wrapper.
    animate.mockClear();
    const still = render(bubble(false));
    still.rerender(bubble(true));
    expect(animate).not.toHaveBeenCalled();
  });

  it('calls its long press without the tap that follows it', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(bubble(false, { onTap, onLongPress }));
    const button = screen.getByRole('button', { name: 'Calm' });
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // Both counts are compared together: one long press and no tap from the same gesture.
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PhasePill', () => {
  it.each([
    [true, 'rgba(26, 14, 53, 1)', '0 0 14px rgba(31, 184, 154, 0.5)'],
    [false, 'rgba(255, 255, 255, 0.702)', '0 0 0 rgba(31, 184, 154, 0)'],
  ])('selected %s', (selected, text, glow) => {
    render(
      <L10nProvider value={en}>
        <PhasePill phase="ovulation" selected={selected} />
      </L10nProvider>,
    );
    // The capitals are in the text itself, not added by a style, so the lookup needs them too.
    const pill = screen.getByText(en.phaseOvulation.toUpperCase());
    expect(pill.style.color).toBe(text);
    expect(pill.style.boxShadow).toBe(glow);
    expect(pill.style.letterSpacing).toBe('1.4px');
  });
});

describe('GlowOrb', () => {
  it('turns a third of a turn per loop and casts one glow per colour, circling with the loop', () => {
    // At t = 0.25 the angle is π/2, where the sine peaks: the diameter is 64 × 1.06 = 67.84 and
    // the rotation a third of the angle, π/6.
    const frame = glowOrbFrame(0.25, [0xffff0000, 0xff00ff00], 64);
    expect(frame.diameter).toBeCloseTo(64 * 1.06);
    expect(frame.rotation).toBeCloseTo(Math.PI / 6);
    // The second glow runs 2 radians ahead on a circle of radius 10, at about (-9.093, -4.161).
    // Both sides are rounded to three decimals, so tiny floating-point differences do not matter.
    expect(frame.glows.map((g) => [g.x, g.y])[1]?.map((v) => Math.round(v * 1000) / 1000)).toEqual([
      Math.round(10 * Math.cos(Math.PI / 2 + 2) * 1000) / 1000,
      Math.round(10 * Math.sin(Math.PI / 2 + 2) * 1000) / 1000,
    ]);
    // The blur is 0.45 × 64 = 28.8. The offset is left out of this match because the cosine of π/2
    // comes out as a tiny number, not an exact zero.
    expect(frame.glows[0]).toMatchObject({ blur: 28.8, color: 'rgba(255, 0, 0, 0.55)' });
  });

  it('stands still at 0.3 under the rule and runs frames only while mounted otherwise', () => {
    const frames: FrameRequestCallback[] = [];
    const cancel = vi.fn();
    // Pushing returns the new length, which doubles as the frame's handle: the first request gets
    // 1, the second 2. No callback runs until the test calls it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const colors = [0xffff4d7e, 0xffb08ae8];
    const orbOf = (container: HTMLElement) => container.querySelector('[data-orb]') as HTMLElement;

    const still = render(<GlowOrb colors={colors} size={70} />);
    expect(frames).toHaveLength(0);
    expect(parseFloat(orbOf(still.container).style.width)).toBeCloseTo(glowOrbFrame(0.3, colors, 70).diameter);
    still.unmount();

    const moving = render(withMotion(<GlowOrb colors={colors} size={70} />));
    expect(frames).toHaveLength(1);
    // The first frame only sets the start time. The second comes 1500 ms later, and 1500 / 6000 is
    // a quarter of the loop.
    act(() => frames[0]?.(1000));
    act(() => frames[1]?.(2500));
    // A quarter of the loop in: the orb at its largest.
    expect(parseFloat(orbOf(moving.container).style.width)).toBeCloseTo(70 * 1.06);
    moving.unmount();
    // Each frame that ran requested another, so three are recorded, and the last handle, 3, is the
    // one still pending at unmount.
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });
});

/**
 * Joins the hook and the bar as a screen does: the list's ref goes to the hook, and its answer
 * goes to the bar.
 */
function ScrollingScreen() {
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  return (
    <div>
      <RuvoAppBar title="Calendar" scrolled={scrolled} />
      <div ref={list} data-testid="list" style={{ overflow: 'auto' }} />
    </div>
  );
}

describe('RuvoAppBar', () => {
  it('turns deep violet while the list is scrolled under it and clear again at the top', () => {
    render(<ScrollingScreen />);
    const bar = screen.getByRole('banner');
    const list = screen.getByTestId('list');
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
    expect(bar.style.backgroundColor).toBe('transparent');
    list.scrollTop = 120;
    // The hook reads the position at mount and on scroll events, so each change of `scrollTop` is
    // followed by an event.
    fireEvent.scroll(list);
    expect(bar.style.backgroundColor).toBe('rgba(23, 12, 51, 1)');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(bar.style.backgroundColor).toBe('transparent');
  });

  it('implies a back control only inside a route and only when asked to', async () => {
    // The history's methods do nothing, so the navigator works without moving the test page's real
    // history.
    const navigator = new Navigator({ pushState() {}, back() {}, go() {} } as unknown as History);
    render(
      <L10nProvider value={en}>
        <NavigatorHost navigator={navigator}>
          <RuvoAppBar title="Home" />
        </NavigatorHost>
      </L10nProvider>,
    );
    // The base view is not a pushed route and has nothing to close, so no back control is implied.
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
    let closed = false;
    act(() => {
      void navigator
        .push('page', () => <RuvoAppBar title="Detail" />)
        .then(() => {
          closed = true;
        });
    });
    await userEvent.setup().click(screen.getByRole('button', { name: en.back }));
    // The promise from `push` settles when the route closes, and its callback runs later than the
    // click, hence the wait.
    await vi.waitFor(() => expect(closed).toBe(true));

    act(() => void navigator.push('page', () => <RuvoAppBar title="Plain" automaticallyImplyLeading={false} />));
    // Finding the heading first proves that the page is shown, so the missing back control is due
    // to the switched-off option.
    expect(screen.getByRole('heading', { name: 'Plain' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.back })).toBeNull();
  });
});
