/*
 * Checks IconBubble as a toggle button: its look, the pop on a change of selection, and how taps
 * and long presses are told apart. A long press may come from a 500 ms hold or from a contextmenu
 * event, and the tests replay both in different orders to show that one gesture counts once. Time
 * is moved by fake timers in the press tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MotionOverride } from '../motion';
import { IconBubble } from './icon_bubble';

// Fake timers and the spy on the shared HTMLElement prototype would otherwise leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A false override turns reduced motion off; without it the views here render under the rule.
 */
const withMotion = (view: ReactNode) => <MotionOverride value={false}>{view}</MotionOverride>;

describe('IconBubble', () => {
  const bubble = (selected: boolean, extra: { onTap?: () => void; onLongPress?: () => void } = {}) => (
    <IconBubble emoji="🙂" label="Calm" selected={selected} color={0xff3fd6b4} size={64} {...extra} />
  );

  it('is a toggle button named by its label, size + 20 wide, fading its fill over 250 ms', () => {
    render(bubble(true, { onTap: () => {} }));
    const button = screen.getByRole('button', { name: 'Calm' });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(button.style.width).toBe('84px');
    const circle = within(button).getByText('🙂');
    expect(circle.style.border).toBe('2px solid rgba(255, 255, 255, 0.85)');
    expect(circle.style.transition).toContain('--ruvo-from 250ms');
  });

  it('pops when its selection changes with motion on, and never under the rule', () => {
    const animate = vi
      .spyOn(HTMLElement.prototype, 'animate')
      .mockImplementation(() => ({ cancel() {} }) as unknown as Animation);
    const { rerender } = render(withMotion(bubble(false)));
    // Mounting may start animations of its own, so later counts are compared with this baseline.
    const mounted = animate.mock.calls.length;
    rerender(withMotion(bubble(false)));
    expect(animate.mock.calls.length).toBe(mounted);
    rerender(withMotion(bubble(true)));
    expect(animate.mock.calls.length).toBe(mounted + 1);

    // Clears the recorded calls but keeps the fake implementation in place.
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
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // Only the click that ends the long press is swallowed; the next one is an ordinary tap.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the context menu (its key, a right click, a touch held) as the long press, once', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(bubble(false, { onTap, onLongPress }));
    const button = screen.getByRole('button', { name: 'Calm' });
    // The menu key on the focused bubble; the Enter that follows is a tap again.
    expect(fireEvent.contextMenu(button)).toBe(false);
    // No pointer went down before this menu event, so the click after it must not be swallowed.
    fireEvent.click(button);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
    // A right click starts no timer of its own.
    fireEvent.pointerDown(button, { button: 2 });
    fireEvent.contextMenu(button);
    // 600 ms is past the 500 ms hold, so a timer started by the right button would have fired by
    // now.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(button, { button: 2 });
    expect(onLongPress).toHaveBeenCalledTimes(2);
    // A held finger the browser reads as a long press first: one long press, no tap.
    fireEvent.pointerDown(button);
    // 300 ms is short of the hold, so the menu event arrives first; the further 600 ms show that
    // the timer doesn't add a second long press.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.contextMenu(button);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // And one the timer read first: the menu that follows adds nothing.
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.contextMenu(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // Four long presses, one for each gesture above, and still the single tap that followed the
    // menu key.
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([4, 1]);
  });
});
