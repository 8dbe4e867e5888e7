/*
 * Drives the real code page through a rendered app, with fake haptics and a fake clipboard placed
 * in the app's store and spies standing in for the verify, resend and done callbacks. Most tests
 * follow one path: digits go in by typing or pasting, the page calls `verify`, and the outcome is
 * read back from the field, the live message and the ordered list of haptic taps. The resend tests
 * also steer the clock, because the countdown decides whether the pill is on the page. Store
 * values and a plugged account service have to be in place before the page is pushed, since its
 * first render and first effect read them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboardProvider, FakeClipboard } from '../../platform/clipboard';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { Account, type AccountService, AuthApiError } from '../../services/account_service';
import { renderInApp } from '../../test/render';
import { authTestHarnessProvider } from './auth_harness';
import { plugAccountService } from './auth_testing';
import { OtpScreen, type OtpScreenProps } from './otp_screen';

// Vitest hoists this call above the imports, so the account service factory is already replaced
// when the modules that use it load. The replacement is the same module that exports
// `plugAccountService`.
vi.mock('../../services/account_service_factory', () => import('./auth_testing'));

// The prototype's `animate`, `console.error`, the clock and the plugged service are shared by the
// whole file; left changed, they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  plugAccountService(undefined);
});

const account = new Account({ id: 'a1', method: 'email', email: 'ana@example.com' });

/**
 * With `harness` on, `startTimer` returns before it sets an interval, so the countdown stands
 * still and tests about typing need no fake clock.
 */
function openOtp(props: Partial<OtpScreenProps> = {}, { harness = true, clip = '' } = {}) {
  const rendered = renderInApp(<span />);
  const haptics = new FakeHaptics();
  rendered.store.set(hapticsProvider, haptics);
  rendered.store.set(clipboardProvider, new FakeClipboard(clip));
  rendered.store.set(authTestHarnessProvider, harness);
  // The defaults describe a page where everything succeeds; `props` is spread last, so a test
  // states just what differs.
  const all: OtpScreenProps = {
    destination: 'ana@example.com',
    verify: vi.fn(async () => account),
    resend: vi.fn(async () => 30),
    resendAfter: 60,
    onDone: vi.fn(),
    changeLabel: 'Change email',
    ...props,
  };
  act(() => {
    void rendered.navigator.push('page', () => <OtpScreen {...all} />);
  });
  return { ...rendered, haptics, props: all };
}

const field = () => screen.getByTestId('otp-input') as HTMLInputElement;
/**
 * Gives undefined when there is no message, because the page then leaves the paragraph out of the
 * live region.
 */
const message = () => screen.queryByText(/./, { selector: '[aria-live] p' })?.textContent;
// The code row's shake is the only 420-ms animation on the page.
const shakes = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter((call) => (call[1] as KeyframeAnimationOptions | undefined)?.duration === 420).length;

describe('OtpScreen typing', () => {
  it('verifies at the sixth digit only, with a tick for each digit and a medium tap on success', async () => {
    const { props, haptics, navigator } = openOtp();
    await userEvent.type(field(), '80491');
    expect(props.verify).not.toHaveBeenCalled();
    expect(screen.getByText('Sent to ana@example.com')).toBeTruthy();
    await userEvent.type(field(), '7');
    await waitFor(() => expect(props.onDone).toHaveBeenCalledWith(navigator, account));
    expect(props.verify).toHaveBeenCalledWith('804917');
    // One tick per change of the value, then the medium tap, which the page gives between the
    // answer of `verify` and `onDone`.
    expect(haptics.taps).toEqual([...Array(6).fill('selection'), 'medium']);
  });

  it('refuses anything but digits, and takes no more than six', async () => {
    const { props, haptics } = openOtp();
    // The letter, dash and space are stripped, which leaves the value equal to the current code,
    // so `onType` returns before the haptic: six keys, three ticks.
    await userEvent.type(field(), 'a1-2 3');
    expect(field().value).toBe('123');
    expect(haptics.taps).toHaveLength(3);
    // A single change event brings all eight digits at once, which typing cannot do; the page cuts
    // them to 123456 and verifies.
    fireEvent.change(field(), { target: { value: '12345678' } });
    await waitFor(() => expect(props.verify).toHaveBeenCalledWith('123456'));
  });

  // Columns: error code, message, whether the row shakes, whether the page locks. A lost
  // connection does neither, as the code itself may be right.
  it.each([
    ['wrong_code', "That code didn't work. Please try again.", true, false],
    ['code_expired', 'This code has expired. Tap "Resend code" for a new one.', true, false],
    ['too_many_attempts', 'Too many wrong tries. Ask for a new code to continue.', false, true],
    ['network', 'No connection. Check your internet and try again.', false, false],
  ])('a failed %s empties the field and shows its message', async (code, text, shaken, locked) => {
    // Spied on before the page opens, so the shake started by the failure is counted.
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const { haptics } = openOtp({ verify: vi.fn(async () => Promise.reject(new AuthApiError(code))) });
    await userEvent.type(field(), '111111');
    await waitFor(() => expect(message()).toBe(text));
    expect(field().value).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(haptics.taps.at(-1)).toBe('heavy');
    expect(shakes(animate)).toBe(shaken ? 1 : 0);
    expect(field().disabled).toBe(locked);
    expect(screen.queryByTestId('otp-paste') === null).toBe(locked);
  });

  it('ends the spinning with a catalogue text when the verification fails unexpectedly', async () => {
    // An error that is not an `AuthApiError` is also passed on, which prints it; the stub keeps
    // the output quiet and lets the test count that print.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    openOtp({ verify: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) });
    await userEvent.type(field(), '111111');
    await waitFor(() => expect(message()).toBe("Sign-in didn't work. Please try again."));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field().disabled).toBe(false);
    expect(printed).toHaveBeenCalledOnce();
  });

  it('shows the busy ring and disables paste while verifying', async () => {
    // The promise's executor runs as soon as the page calls `verify` and puts the real resolver
    // here, which holds the page in its busy state until the test answers.
    let answer: (a: Account) => void = () => {};
    openOtp({ verify: () => new Promise<Account>((resolve) => (answer = resolve)) });
    await userEvent.type(field(), '123456');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((screen.getByTestId('otp-paste') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => answer(account));
  });

  it('typing after a failure clears the error look', async () => {
    openOtp({ verify: vi.fn(async () => Promise.reject(new AuthApiError('wrong_code'))) });
    await userEvent.type(field(), '111111');
    // One error flag colours all the boxes, so six marks appear together and the next digit
    // removes them together.
    await waitFor(() => expect(document.querySelectorAll('[data-error]')).toHaveLength(6));
    await userEvent.type(field(), '2');
    expect(document.querySelectorAll('[data-error]')).toHaveLength(0);
    expect(message()).toBeUndefined();
  });
});

describe('OtpScreen paste', () => {
  it.each([
    ['80 49-17', '804917'],
    ['Your code: 123456789', '123456'],
  ])('pastes %j as %s and verifies it', async (clip, code) => {
    const { props, haptics } = openOtp({}, { clip });
    await userEvent.click(screen.getByTestId('otp-paste'));
    await waitFor(() => expect(props.verify).toHaveBeenCalledWith(code));
    // Just the first tap is compared, since the medium tap of the successful sign-in may have
    // followed by now.
    expect(haptics.taps[0]).toBe('selection');
  });

  it('does nothing at all with fewer than six digits', async () => {
    // Four digits remain after stripping, so `paste` returns before any haptic or state change.
    const { props, haptics } = openOtp({}, { clip: '12 34a' });
    await userEvent.click(screen.getByTestId('otp-paste'));
    // Lets the pending clipboard read finish; without it the checks below would pass before the
    // page had decided anything.
    await act(async () => {});
    expect(props.verify).not.toHaveBeenCalled();
    expect(haptics.taps).toEqual([]);
    expect(field().value).toBe('');
  });
});

describe('OtpScreen resend', () => {
  it('counts down to the resend pill, then resends and counts down again', async () => {
    // The fake clock also follows real time, so the polling of `waitFor` does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { props, haptics } = openOtp({ resendAfter: 3 }, { harness: false });
    expect(screen.getByTestId('otp-countdown').textContent).toBe('Resend code in 3s');
    // Two ticks take 3 to 1; the third reaches 0, which stops the interval and swaps the countdown
    // for the pill.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('otp-countdown').textContent).toBe('Resend code in 1s');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await user.click(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(message()).toBe('A new code is on its way.'));
    expect(props.resend).toHaveBeenCalledOnce();
    // The new wait comes from the 30 that `resend` resolved with, not from `resendAfter`.
    expect(screen.getByTestId('otp-countdown').textContent).toBe('Resend code in 30s');
    expect(haptics.taps).toEqual(['light']);
  });

  it('keeps the first countdown under the test harness, and offers the pill at once after a wait of 0', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openOtp({ resendAfter: 60 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('otp-countdown').textContent).toBe('Resend code in 60s');
    vi.useRealTimers();
    openOtp({ resendAfter: 0 });
    // The first page is still in the document but shows its countdown, so the one pill belongs to
    // the second.
    expect(screen.getAllByTestId('otp-resend')).toHaveLength(1);
  });

  it('unlocks a locked page only by a successful resend; a failed one only tells why', async () => {
    // The first request fails and the second succeeds with a wait of 0, which keeps the pill in
    // place.
    const resend = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new AuthApiError('too_soon'))
      .mockResolvedValueOnce(0);
    openOtp({
      resendAfter: 0,
      resend,
      verify: vi.fn(async () => Promise.reject(new AuthApiError('too_many_attempts'))),
    });
    await userEvent.type(field(), '111111');
    await waitFor(() => expect(field().disabled).toBe(true));
    await userEvent.click(screen.getByTestId('otp-resend'));
    // A failed resend reports in a snack bar and leaves the page's own message, lock and countdown
    // alone, so the pill can be pressed again.
    await screen.findByText('Please wait a minute before asking for another code.', { selector: '[role=status]' });
    expect(field().disabled).toBe(true);
    expect(screen.queryByTestId('otp-paste')).toBeNull();
    await userEvent.click(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(message()).toBe('A new code is on its way.'));
    expect(field().disabled).toBe(false);
    expect(screen.getByTestId('otp-paste')).toBeTruthy();
    expect(document.querySelectorAll('[data-error]')).toHaveLength(0);
  });
});

describe('OtpScreen demo hint', () => {
  it('names the code of the local service', () => {
    openOtp();
    expect(screen.getByText('Demo mode: use code 804917')).toBeTruthy();
  });

  it('is absent with the server-backed service', () => {
    // This stub has no `demoCode`, which is what makes the page leave the hint out; its `changes`
    // stream accepts subscribers and emits nothing.
    plugAccountService(
      () => ({ changes: () => ({ subscribe: () => ({ unsubscribe() {} }) }) }) as unknown as AccountService,
    );
    openOtp();
    expect(screen.queryByText(/Demo mode/)).toBeNull();
  });
});
