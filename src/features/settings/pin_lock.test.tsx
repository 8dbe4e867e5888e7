/*
 * Exercises the number pad, the lock screen and the two-page choice of a PIN by clicking keys in a
 * rendered app, and checks the lockout rules by direct calls. Stored preferences set the scene: a
 * profile with its PIN and, where needed, a failure count and the end of a wait. Results are read
 * from the alert text, the label of the dots, the unlocked state and the preferences left behind.
 * Most wait tests use a fake clock, which must start before the screen renders because the lock
 * reads the time on its first render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { biometricsProvider } from '../../platform/biometrics';
import { MemoryPreferences } from '../../platform/preferences';
import { renderInApp } from '../../test/render';
import { askNewPin, LockScreen, PinPad, unlockedProvider } from './pin_lock';
import { PIN_FAILURES_KEY, PIN_WAIT_UNTIL_KEY, readLockout, waitAfter } from './pin_lockout';

const tap = async (...digits: string[]) => {
  // Clicks one after another, so each digit is in the entry before the next one is pressed.
  for (const d of digits) await userEvent.click(screen.getByTestId(`pin-${d}`));
};

describe('LockScreen', () => {
  it('unlocks with the right PIN at the fourth digit, and shows the error for a wrong one', async () => {
    const { store } = renderInApp(<LockScreen />, { profile: '{"pin":"2468"}' });
    await tap('1', '1', '1', '1');
    // The message is not there right after the fourth digit: the pad first awaits the check and
    // then pauses 250 ms.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match"));
    expect(store.get(unlockedProvider)).toBe(false);
    // This digit clears the error and is also the first of the new try, so only three more follow
    // below.
    await tap('2');
    expect(screen.getByRole('alert').textContent).toBe(' ');
    await tap('4', '6', '8');
    await waitFor(() => expect(store.get(unlockedProvider)).toBe(true));
  });

  it('hides the biometric key where the device has no check', () => {
    renderInApp(<LockScreen />, { profile: '{"pin":"2468","biometric":true}' });
    // Biometric unlock is on in the profile, but the key also needs the device to report a check,
    // and that state starts out false.
    expect(screen.queryByTestId('pin-biometric')).toBeNull();
  });
});

describe('PinPad', () => {
  it('ends the pause by emptying the entry even after a backspace, and ignores digits meanwhile', async () => {
    // Lets the fake clock also run on with real time, so helpers that wait on timers do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onDone = vi.fn();
    renderInApp(<PinPad title="t" showAppBar={false} expected={() => false} onDone={onDone} />);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    for (const d of ['1', '2', '3', '4']) await user.click(screen.getByTestId(`pin-${d}`));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // The backspace has cut the entry to three digits, so its length no longer refuses a fourth.
    // The pause flag is what keeps this one out.
    await user.click(screen.getByTestId('pin-5'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match");
    expect(screen.getByLabelText('0/4')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('askNewPin', () => {
  it('asks twice and answers the PIN; a mismatch can be retried', async () => {
    const { navigator } = renderInApp(<span />);
    let result: string | undefined | null = null;
    // Not awaited, because the promise settles only after the second page is answered by the taps
    // below.
    act(() => {
      void askNewPin(navigator, { pinCreate: 'Choose', pinConfirm: 'Again' }).then((r) => {
        result = r;
      });
    });
    await tap('1', '3', '5', '7');
    await screen.findByText('Again');
    // The first page fades out before the second is the only pad on screen.
    await waitFor(() => expect(screen.getAllByTestId('pin-1')).toHaveLength(1));
    await tap('1', '3', '5', '8');
    // Waiting for the error also waits out the pause, during which the pad would ignore the digits
    // of the retry.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe("That PIN doesn't match"));
    await tap('1', '3', '5', '7');
    await waitFor(() => expect(result).toBe('1357'));
  });

  it('answers nothing when she leaves the first page', async () => {
    const { navigator } = renderInApp(<span />);
    // Starts as null to tell a promise still pending from one that answered undefined; starting at
    // undefined would let the check below pass at once.
    let result: string | undefined | null = null;
    act(() => {
      void askNewPin(navigator, { pinCreate: 'Choose', pinConfirm: 'Again' }).then((r) => {
        result = r;
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result).toBeUndefined());
    expect(screen.queryByText('Again')).toBeNull();
  });
});

describe('the wait after wrong PINs', () => {
  const T0 = Date.UTC(2025, 2, 10, 9);
  // Call before rendering, so that the stored wait and the screen's first reading of the time
  // share the same clock.
  const startClock = () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(T0);
    return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  };
  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  const message = () => screen.getByRole('alert').textContent;
  /** The wait the message counts down, in seconds, after her "That PIN doesn't match". */
  const shownWait = () => {
    // Reads minutes and seconds back into seconds, so "1:05" gives 65. The error without a clock
    // gives undefined, which fails expectWait.
    const shown = /^That PIN doesn't match \u00b7 (\d+):(\d\d)$/.exec(message() ?? '');
    return shown === null ? undefined : Number(shown[1]) * 60 + Number(shown[2]);
  };
  // The fake clock also runs on with real time, so a loaded machine may show a second less.
  const expectWait = (seconds: number) => expect([seconds - 1, seconds]).toContain(shownWait());
  // One key speaks for the whole pad, since the digit keys share the same waiting flag.
  const keysOff = () => (screen.getByTestId('pin-1') as HTMLButtonElement).disabled;

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // From the fifth failure the wait doubles: 30 s, 60 s, 120 s. The row for 40 holds the ceiling
  // of one hour, which doubling alone would far exceed.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [40, 3_600_000],
  ])('after %i wrong PINs in a row waits %i ms', (failures, ms) => {
    expect(waitAfter(failures)).toBe(ms);
  });

  // A finished wait loses its end time but keeps its count, so the next wrong PIN earns the longer
  // wait. Values that cannot be read count as zero.
  it.each([
    ['nothing stored', {}, { failures: 0, waitUntil: 0 }],
    [
      'a wait that is over',
      { [PIN_FAILURES_KEY]: '5', [PIN_WAIT_UNTIL_KEY]: String(T0 - 1) },
      { failures: 5, waitUntil: 0 },
    ],
    // The clock was set back: the wait is no longer than the count earns, from now.
    [
      'a wait beyond its length',
      { [PIN_FAILURES_KEY]: '6', [PIN_WAIT_UNTIL_KEY]: String(T0 + 9e9) },
      { failures: 6, waitUntil: T0 + 60_000 },
    ],
    [
      'values it cannot read',
      { [PIN_FAILURES_KEY]: '-3', [PIN_WAIT_UNTIL_KEY]: '1e99' },
      { failures: 0, waitUntil: 0 },
    ],
  ])('reads %s', (_, stored, lockout) => {
    expect(readLockout(new MemoryPreferences(stored), T0)).toEqual(lockout);
  });

  it('waits 30 s after the fifth wrong PIN, then 60 s after the sixth, and a right PIN clears the count', async () => {
    const user = startClock();
    const { store, prefs } = renderInApp(<LockScreen />, { profile: '{"pin":"2468"}' });
    const enter = async (pin: string) => {
      for (const d of pin) await user.click(screen.getByTestId(`pin-${d}`));
      // Steps over the pause after a wrong PIN; digits typed within it would be dropped and the
      // next try would fall short.
      await wait(250);
    };
    for (let i = 0; i < 4; i++) await enter('1111');
    expect([keysOff(), message()]).toEqual([false, "That PIN doesn't match"]);
    await enter('1111');
    expect(keysOff()).toBe(true);
    expectWait(30);
    expect(prefs.get(PIN_FAILURES_KEY)).toBe('5');
    // Compared with 29 s instead of the full 30 because the clock has moved on since the end was
    // stored.
    expect(Number(prefs.get(PIN_WAIT_UNTIL_KEY)) - Date.now()).toBeGreaterThan(29_000);
    await wait(10_000);
    expectWait(20);
    await wait(20_000);
    expect(keysOff()).toBe(false);
    // The count outlives the wait, so a single wrong PIN is now the sixth and earns 60 s straight
    // away.
    await enter('1111');
    expectWait(60);
    await wait(60_000);
    await enter('2468');
    expect(store.get(unlockedProvider)).toBe(true);
    // A right PIN removes both entries instead of storing zeros.
    expect(prefs.keys()).not.toContain(PIN_FAILURES_KEY);
    expect(prefs.keys()).not.toContain(PIN_WAIT_UNTIL_KEY);
  });

  it('keeps the wait across a restart: even the right PIN is not taken until it is over', async () => {
    const user = startClock();
    // Six failures earn 60 s, so the 45 s left lie within that length and are taken over
    // unshortened.
    const stored = { profile: '{"pin":"2468"}', [PIN_FAILURES_KEY]: '6', [PIN_WAIT_UNTIL_KEY]: String(T0 + 45_000) };
    const { store } = renderInApp(<LockScreen />, stored);
    expect(keysOff()).toBe(true);
    expectWait(45);
    // A click that slips through the disabled keys still finds the pad waiting.
    await act(async () => screen.getByTestId('pin-2').click());
    expect(screen.getByLabelText('0/4')).toBeTruthy();
    await wait(45_000);
    for (const d of '2468') await user.click(screen.getByTestId(`pin-${d}`));
    await waitFor(() => expect(store.get(unlockedProvider)).toBe(true));
  });

  it('a passed biometric check unlocks during the wait and clears the count', async () => {
    // The device's own check, as every store holds it, passes her.
    const device = createStore().get(biometricsProvider);
    vi.spyOn(device, 'isAvailable').mockResolvedValue(true);
    vi.spyOn(device, 'authenticate').mockResolvedValue(true);
    // This test runs on the real clock, so the end is counted from now. Its 100 s fit within the
    // 120 s that seven failures earn.
    const stored = {
      profile: '{"pin":"2468","biometric":true}',
      [PIN_FAILURES_KEY]: '7',
      [PIN_WAIT_UNTIL_KEY]: String(Date.now() + 100_000),
    };
    const { store, prefs } = renderInApp(<LockScreen />, stored);
    expect(keysOff()).toBe(true);
    // The biometric key stays usable while the digits are off. It has to be clicked, as the screen
    // does not prompt by itself under the test harness.
    await userEvent.click(await screen.findByTestId('pin-biometric'));
    await waitFor(() => expect(store.get(unlockedProvider)).toBe(true));
    expect(prefs.keys()).not.toContain(PIN_FAILURES_KEY);
  });

  it('hands a count it could not store to the error guard and still waits', async () => {
    const user = startClock();
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    // With four failures stored, one wrong PIN is the fifth and starts a wait.
    const { prefs } = renderInApp(<LockScreen />, { profile: '{"pin":"2468"}', [PIN_FAILURES_KEY]: '4' });
    prefs.failNextWriteOf.add(PIN_FAILURES_KEY);
    for (const d of '1111') await user.click(screen.getByTestId(`pin-${d}`));
    await wait(250);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'The write of "pinFailures" failed' }));
    // The lock sets its own state before it writes, so the wait holds although the count was not
    // stored.
    expect(keysOff()).toBe(true);
    // Restoring mocks in afterEach does not bring back a stubbed global, so it is undone here.
    vi.unstubAllGlobals();
  });
});
