/*
 * Opens the welcome over an empty app and checks what it puts on the navigator's stack and what
 * closes it: its own timer, a tap on it, or a tap on the scrim. Each test watches the promise of
 * `showWelcome`, which settles once the dialog has closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render';
import { showWelcome, type WelcomeOptions } from './welcome_overlay';

// A fake clock left running would stall the user-event delays in the last test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The promise is not awaited, as it stays pending while the welcome is open; `closed` is returned
 * as a function so that each call reads the current flag.
 */
function welcome(isNew: boolean, options: WelcomeOptions) {
  const rendered = renderInApp(<span />);
  let closed = false;
  act(() => {
    void showWelcome(rendered.navigator, isNew, options).then(() => {
      closed = true;
    });
  });
  return { ...rendered, closed: () => closed };
}

describe('showWelcome', () => {
  it('greets a new account with confetti and closes itself after 2600 ms', async () => {
    vi.useFakeTimers();
    const { navigator, closed } = welcome(true, { reduceMotion: false, selfClosing: true });
    expect(screen.getByTestId('welcome').textContent).toContain('Welcome to Ruvo');
    // The confetti goes on the stack first, so the dialog lies above it.
    expect(navigator.stack.map((r) => r.kind)).toEqual(['overlay', 'dialog']);
    // 2590 ms stops just short of the 2600 ms timer, and the next 10 ms reach it exactly.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2590);
    });
    expect(closed()).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(closed()).toBe(true);
  });

  it('stays for a returning account until tapped when it may not close itself, and draws no confetti with reduced motion', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator, closed } = welcome(false, { reduceMotion: true, selfClosing: false });
    expect(screen.getByTestId('welcome').textContent).toContain('Welcome back');
    expect(navigator.stack.map((r) => r.kind)).toEqual(['dialog']);
    // Far past 2600 ms: without `selfClosing` the effect sets no timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(closed()).toBe(false);
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByTestId('welcome'));
    expect(closed()).toBe(true);
  });

  it('closes by a tap on the dimmed screen around it', async () => {
    const { closed } = welcome(true, { reduceMotion: true, selfClosing: false });
    // The scrim lies outside the welcome's own element, so this tap does not go through its
    // `onClick`.
    await userEvent.click(document.querySelector('.ruvo-scrim') as Element);
    expect(closed()).toBe(true);
  });
});
