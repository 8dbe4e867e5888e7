/*
 * Runs AuthScreen in the app's test frame, both as the root view and as a pushed page, and checks
 * what it does to the navigator's stack. Sign-ins come from the mock account service, either
 * called directly or by typing through the e-mail and code pages. The checks turn on the screen's
 * account subscription, which closes the topmost page whenever an account appears.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountServiceProvider } from '../../services/account_state';
import type { MockAccountService } from '../../services/local_account_service';
import { authPromptDoneProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { AuthScreen } from './auth_screen';

// Vitest hoists this call above the imports, so the service factory is already replaced when the
// screen's modules load.
vi.mock('../../services/account_service_factory', () => import('./auth_testing'));

const settings = '{"cycleLength":28,"periodLength":5,"goal":"track"}';
/**
 * Closed routes stay in the stack while they play their exit, so those marked as leaving are left
 * out before the kinds are compared.
 */
const open = (navigator: ReturnType<typeof renderInApp>['navigator']) =>
  navigator.stack.filter((r) => !r.leaving).map((r) => r.kind);

describe('AuthScreen', () => {
  // Rendered directly, the screen has no route of its own to close, so the stored answer is the
  // whole effect.
  it('"Not now" stores the answer; as the root view it closes nothing', async () => {
    const { store, prefs, navigator } = renderInApp(<AuthScreen />, { settings });
    await userEvent.click(screen.getByTestId('auth-skip'));
    await waitFor(() => expect(prefs.device.get('authPromptDone')).toBe(true));
    expect(store.get(authPromptDoneProvider)).toBe(true);
    expect(navigator.stack).toHaveLength(0);
  });

  // Here the screen sits on a route, so once the answer is stored its optional close function
  // exists and takes the page away.
  it('"Not now" on the page that settings opened returns there', async () => {
    const { navigator } = renderInApp(<span />);
    act(() => {
      void navigator.push('page', () => <AuthScreen />);
    });
    await userEvent.click(screen.getByTestId('auth-skip'));
    await waitFor(() => expect(open(navigator)).toEqual([]));
  });

  // With an empty stack the close request must be harmless. With two pages open, the e-mail page
  // and the one pushed over it, a single sign-in must leave exactly one.
  it('closes the topmost page when an account signs in, and nothing when none is above it', async () => {
    const { store, navigator } = renderInApp(<AuthScreen />);
    const service = store.get(accountServiceProvider) as MockAccountService;
    await service.verifyEmailCode('ana@example.com', service.demoCode, 'en');
    await act(async () => {});
    expect(navigator.stack).toHaveLength(0);
    // Signing out clears the account, so the next sign-in is a change the subscription hears
    // again.
    await service.signOut();

    await userEvent.click(screen.getByTestId('auth-email'));
    await screen.findByTestId('email-input');
    act(() => {
      void navigator.push('page', () => <p>over</p>);
    });
    // The sign-in happens inside act so that the route it closes is rendered away before the stack
    // is read.
    await act(async () => {
      await service.verifyEmailCode('ana@example.com', service.demoCode, 'en');
    });
    expect(open(navigator)).toEqual(['page']);
  });

  // Order under test: the account appears and the prompt closes the code page, the slowed upload
  // ends 500 ms later, and only then does the code page's completion close the e-mail page and
  // show the welcome.
  it('ends a sign-in on the first page with the welcome, though handing over her record outlasts the code page', async () => {
    const { store, navigator } = renderInApp(<AuthScreen />, { settings });
    const service = store.get(accountServiceProvider) as MockAccountService;
    // The code page has long closed (the prompt reacts to the account) when this completes.
    vi.spyOn(service, 'syncUp').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await userEvent.click(screen.getByTestId('auth-email'));
    await userEvent.type(await screen.findByTestId('email-input'), 'ana@example.com{Enter}');
    await userEvent.type(await screen.findByTestId('otp-input'), service.demoCode);
    // The prompt closes the code page as soon as the account exists.
    await waitFor(() => expect(open(navigator)).toEqual(['page']));
    // The stack check above ignores leaving routes, so this waits until the code page is really
    // gone from the document.
    await waitFor(() => expect(screen.queryByTestId('otp-input')).toBeNull());
    // The longer timeout leaves room for the 500 ms upload on top of the rendering.
    expect((await screen.findByTestId('welcome', {}, { timeout: 2000 })).textContent).toContain('Welcome to Ruvo');
    expect(open(navigator)).toEqual(['dialog']);
  });
});
