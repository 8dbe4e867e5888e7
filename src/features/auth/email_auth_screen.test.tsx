/*
 * Tests the e-mail page from address check to finished sign-in, against the mock account service
 * and a fake haptics recorder. The first group feeds the address check directly; the second drives
 * the form and holds back or fails the code request to look at the busy, error and abandoned
 * states. The last group goes through the code page to the welcome, twice with the same address,
 * to tell a new account from a returning one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { AuthApiError, type EmailCodeSent } from '../../services/account_service';
import { accountServiceProvider } from '../../services/account_state';
import type { MockAccountService } from '../../services/local_account_service';
import { renderInApp } from '../../test/render';
import { EmailAuthScreen, isEmailAddress } from './email_auth_screen';

// The replacement factory builds a local service with no delay, so a request settles without
// timers having to be advanced.
vi.mock('../../services/account_service_factory', () => import('./auth_testing'));

// Spies on console.error and on the service would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Pushes the page over an empty root, so an empty stack later means the page has closed. The fake
 * haptics go into the store before the push, so the page picks them up on its first render.
 */
function openEmail() {
  const rendered = renderInApp(<span />);
  const haptics = new FakeHaptics();
  rendered.store.set(hapticsProvider, haptics);
  const service = rendered.store.get(accountServiceProvider) as MockAccountService;
  act(() => {
    void rendered.navigator.push('page', () => <EmailAuthScreen />);
  });
  return { ...rendered, haptics, service };
}

const input = () => screen.getByTestId('email-input') as HTMLInputElement;
const send = () => userEvent.click(screen.getByTestId('email-send'));
/**
 * The error paragraph is rendered even when there is nothing to say, so no error reads as an empty
 * string, while undefined means the page itself is absent.
 */
const errorText = () => document.getElementById('auth-email-error')?.textContent;

describe('the address', () => {
  // The refused rows each break one part of the pattern: no dot in the domain, a space, a doubled
  // or second "@", nothing before the "@", nothing after the dot, nothing before it.
  it.each([
    ['a@b.c', true],
    [' Ana.Lopez@Example.COM ', true],
    ['ana@example', false],
    ['ana lopez@example.com', false],
    ['ana@@example.com', false],
    ['ana@ex@ample.com', false],
    ['@example.com', false],
    ['ana@example.', false],
    ['ana@.com', false],
  ])('%j reads as an address: %s', (text, valid) => {
    // The second row passes only because the check trims the text first; its surrounding spaces
    // would fail the pattern.
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('EmailAuthScreen', () => {
  it('sends the trimmed, lower-cased address and opens the code page with it', async () => {
    const { service, haptics } = openEmail();
    const request = vi.spyOn(service, 'requestEmailCode');
    await userEvent.type(input(), '  Ana@Example.COM ');
    await send();
    await screen.findByText('Sent to ana@example.com');
    expect(request).toHaveBeenCalledWith('ana@example.com');
    expect(haptics.taps).toEqual(['light']);
  });

  // The added full stop still leaves an invalid address, so the message going away shows that any
  // edit clears it, not that the text became valid.
  it('rejects an invalid address without a request, until the text changes', async () => {
    const { service, haptics } = openEmail();
    const request = vi.spyOn(service, 'requestEmailCode');
    await userEvent.type(input(), 'ana@example');
    await send();
    expect(errorText()).toBe('Enter a valid email address');
    expect(request).not.toHaveBeenCalled();
    expect(haptics.taps).toEqual(['heavy']);
    await userEvent.type(input(), '.');
    expect(errorText()).toBe('');
  });

  it.each([
    ['too_soon', new AuthApiError('too_soon'), 'Please wait a minute before asking for another code.'],
    ['a bare status', new AuthApiError('http_502', undefined, 502), "Sign-in didn't work. Please try again."],
    ['an unexpected error', new TypeError('Failed to fetch'), "Sign-in didn't work. Please try again."],
  ])('ends the busy state on %s and shows its message', async (_, failure, text) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, haptics } = openEmail();
    // The promise's reject function is captured when the page makes its request, so the test can
    // look at the busy state first and choose when the failure arrives.
    let fail: (e: unknown) => void = () => {};
    vi.spyOn(service, 'requestEmailCode').mockImplementation(
      () => new Promise<EmailCodeSent>((_, reject) => (fail = reject)),
    );
    await userEvent.type(input(), 'ana@example.com');
    await send();
    expect(screen.getByTestId('busy')).toBeTruthy();
    expect(input().disabled).toBe(true);
    // Rejecting inside act lets the page's catch branch finish and render before the checks below.
    await act(async () => fail(failure));
    expect(errorText()).toBe(text);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(screen.getByTestId('label').textContent).toBe('Send code');
    expect(input().disabled).toBe(false);
    expect(input().value).toBe('ana@example.com');
    expect(haptics.taps).toEqual(['heavy']);
    // An account-service error is expected and stays out of the console; any other error is also
    // passed on to the app's error guard, which prints once here.
    expect(printed).toHaveBeenCalledTimes(failure instanceof AuthApiError ? 0 : 1);
  });

  // The request is answered only after the route has gone. The page must then push no code page
  // and give no haptic tap, since there is nobody left on it to tell.
  it('drops the answer when she has left the page meanwhile', async () => {
    const { service, navigator, haptics } = openEmail();
    let answer: (sent: EmailCodeSent) => void = () => {};
    vi.spyOn(service, 'requestEmailCode').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.type(input(), 'ana@example.com');
    await send();
    act(() => navigator.close());
    await waitFor(() => expect(navigator.stack).toHaveLength(0));
    await act(async () => answer({ resendAfter: 60 }));
    expect(navigator.stack).toHaveLength(0);
    expect(haptics.taps).toEqual([]);
  });
});

describe('signing in from the e-mail page', () => {
  // Typing the whole code is enough to submit it, so there is no button to press between the code
  // field and the welcome.
  async function signIn(rendered: ReturnType<typeof openEmail>) {
    await userEvent.type(input(), 'ana@example.com');
    await send();
    await userEvent.type(await screen.findByTestId('otp-input'), rendered.service.demoCode);
    return screen.findByTestId('welcome');
  }

  it('returns to the first page and welcomes a new account, then a returning one', async () => {
    const rendered = openEmail();
    const syncUp = vi.spyOn(rendered.service, 'syncUp');
    expect((await signIn(rendered)).textContent).toContain('Welcome to Ruvo');
    // Both the e-mail page and the code page must be closed by now; the welcome dialog is the one
    // route still open.
    expect(rendered.navigator.stack.filter((r) => !r.leaving).map((r) => r.kind)).toEqual(['dialog']);
    await userEvent.click(screen.getByTestId('welcome'));
    // The page closed at the sign-in has left too, once its exit is over.
    await waitFor(() => expect(rendered.navigator.stack).toHaveLength(0));

    // The service still knows the address after signing out, which is what makes the second
    // sign-in a returning one.
    await rendered.service.signOut();
    act(() => {
      void rendered.navigator.push('page', () => <EmailAuthScreen />);
    });
    expect((await signIn(rendered)).textContent).toContain('Welcome back');
    // Her record went to the account at the first sign-in only.
    expect(syncUp).toHaveBeenCalledOnce();
  });
});
