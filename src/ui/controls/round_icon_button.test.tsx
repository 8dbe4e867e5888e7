/*
 * Drives the button through pointer and click events under fake timers, to pin down how a tap, a
 * long press and the tooltip share one gesture. Cleanup after each test puts the real timers back,
 * so a test that never asks for fake ones is unaffected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoundIconButton } from './round_icon_button';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('RoundIconButton', () => {
  it('is disabled without a tap', async () => {
    render(<RoundIconButton icon="+" tooltip="Add" />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('names itself by its tooltip and shows it on a long press, which does not count as a tap', () => {
    // Installed before the press, so that the long-press timer is created on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundIconButton icon="+" tooltip="Add" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.title).toBe('Add');
    fireEvent.pointerDown(button);
    // 499 ms is one short of the 500 ms threshold; the single millisecond added next fires it.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('tooltip').textContent).toBe('Add');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The linger is counted from the release, not from when the tooltip appeared.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a tooltip shows none on a long press, and the tap still works', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<RoundIconButton icon={<span aria-label="Close" role="img" />} onTap={onTap} filled />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.pointerDown(button);
    // Without a tooltip the hook gets no callback and starts no timer, so even 800 ms leaves the
    // following click a plain tap.
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.style.background).toBe('rgba(243, 238, 220, 1)');
  });
});
