/*
 * Drives the sign-out and account deletion dialogs as she would, by clicks in a rendered app with
 * a signed-in account and one marked period day. `signedIn` builds that app, and `run` opens a
 * dialog without waiting for it, so the test can click while it is open. The outcome is then read
 * from the account, the record, the shared files and the status message. What matters most is the
 * order when erasing: the backup is shared first, and if that fails or is cancelled, nothing else
 * may happen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../l10n/en';
import { fileGatewayProvider, MemoryFileGateway } from '../../platform/files';
import { AuthApiError } from '../../services/account_service';
import { accountProvider, accountServiceProvider } from '../../services/account_state';
import { appDataProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { confirmDeleteAccount, confirmSignOut } from './account_dialogs';
import { signedInSession } from './auth_testing';

// Vitest hoists this above the imports, so modules that load the service factory get the test
// module in its place.
vi.mock('../../services/account_service_factory', () => import('./auth_testing'));

// Spies on the account service are undone after each test, so a faked answer cannot reach the next
// one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stored settings make the first-run questions count as answered. After an erase they must be
 * undefined again.
 */
const settings = '{"cycleLength":28,"periodLength":5,"goal":"track"}';

function signedIn(locale = 'en') {
  const rendered = renderInApp(<span />, {
    accountSession: signedInSession,
    settings,
    periodDays: ['2025-03-01'],
    locale,
  });
  // Put in the store before any dialog opens, so shared files are recorded in memory and a failure
  // can be armed.
  const files = new MemoryFileGateway();
  rendered.store.set(fileGatewayProvider, files);
  // Watch the account as the root view does.
  const unwatch = rendered.store.sub(accountProvider, () => {});
  const service = rendered.store.get(accountServiceProvider);
  let done = false;
  // Both dialogs take the same arguments, so one type serves for both. The promise is not awaited
  // here, since it settles only after a click that comes later.
  const run = (dialog: typeof confirmSignOut) =>
    act(() => {
      void dialog(rendered.navigator, rendered.store, en).then(() => {
        done = true;
      });
    });
  // `done` is handed out as a function because callers destructure the result, and a plain boolean
  // would stay at false.
  return { ...rendered, service, files, run, done: () => done, unwatch };
}

describe('confirmSignOut', () => {
  it('changes nothing when dismissed by a tap outside', async () => {
    const { store, run, done } = signedIn();
    run(confirmSignOut);
    await userEvent.click(document.querySelector('.ruvo-scrim') as Element);
    // A dismissed dialog must still settle, or its caller would wait forever.
    await waitFor(() => expect(done()).toBe(true));
    expect(store.get(accountProvider)?.email).toBe('ana@example.com');
    expect(store.get(appDataProvider).settings).toBeDefined();
  });

  it('"Keep on phone" signs out and keeps her record', async () => {
    const { store, prefs, run, done } = signedIn();
    run(confirmSignOut);
    await userEvent.click(screen.getByTestId('signout-keep'));
    await waitFor(() => expect(done()).toBe(true));
    expect(store.get(accountProvider)).toBeUndefined();
    // The stored session has to go as well as the one in memory, or she could be signed in again
    // at the next start.
    expect(prefs.get('accountSession')).toBeUndefined();
    expect(store.get(appDataProvider).periodDays.size).toBe(1);
  });

  it('"Erase from phone" hands her the record as a backup file, signs out, then erases it and closes every page', async () => {
    const { store, service, files, run, done, navigator } = signedIn();
    // The settings page she signed out from must not stay over the first-run questions.
    act(() => void navigator.push('page', () => <span>settings</span>));
    // Notes how many period days the record holds at the moment of signing out. A count of 1
    // proves that the erase comes later.
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling `service.signOut` inside the
    // mock would call the mock again without end.
    const signOut = service.signOut.bind(service);
    vi.spyOn(service, 'signOut').mockImplementation(async () => {
      steps.push(`sign out with ${store.get(appDataProvider).periodDays.size} period day`);
      await signOut();
    });
    run(confirmSignOut);
    await userEvent.click(screen.getByTestId('signout-erase'));
    await waitFor(() => expect(done()).toBe(true));
    expect(steps).toEqual(['sign out with 1 period day']);
    // Pages already marked as leaving are not counted, only those that would stay open.
    expect(navigator.stack.filter((r) => !r.leaving)).toEqual([]);
    expect(store.get(accountProvider)).toBeUndefined();
    expect(store.get(appDataProvider).settings).toBeUndefined();
    expect(store.get(appDataProvider).periodDays.size).toBe(0);
    const [call] = files.calls;
    // The check of the method narrows the type of the call, and any other method gives false and
    // fails the comparison.
    expect(call?.method === 'shareText' && [call.name.startsWith('ruvo-backup-'), call.subject]).toEqual([
      true,
      'Ruvo',
    ]);
    expect(call?.method === 'shareText' && call.text).toContain('"2025-03-01"');
  });

  // Each row arms the gateway for one outcome. A failed share rejects with its message, while a
  // closed share sheet is her own choice and resolves normally.
  it.each([
    [
      'the backup cannot be shared',
      (files: MemoryFileGateway) => (files.failNextShare = new Error('disk full')),
      'disk full',
    ],
    ['she closes the share sheet', (files: MemoryFileGateway) => (files.cancelNextShare = true), 'done'],
  ])('"Erase from phone" erases nothing and stays signed in when %s', async (_, fail, outcome) => {
    // `run` is not used here because it handles only success, and this test must also catch the
    // rejection.
    const { store, navigator, files } = signedIn();
    fail(files);
    let settled: unknown;
    act(() => {
      confirmSignOut(navigator, store, en).then(
        () => (settled = 'done'),
        (error: Error) => (settled = error.message),
      );
    });
    await userEvent.click(screen.getByTestId('signout-erase'));
    // A failed share reaches the caller, and so the app's error guard.
    await waitFor(() => expect(settled).toBe(outcome));
    expect(store.get(accountProvider)?.email).toBe('ana@example.com');
    expect(store.get(appDataProvider).periodDays.size).toBe(1);
  });
});

describe('confirmDeleteAccount', () => {
  it('"Cancel" asks nothing of the server', async () => {
    const { service, run, done } = signedIn();
    // Without a mocked answer the spy lets calls through and only records them.
    const request = vi.spyOn(service, 'requestDeletion');
    run(confirmDeleteAccount);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(done()).toBe(true));
    expect(request).not.toHaveBeenCalled();
  });

  // The dialog is given the English texts in both rows, so only the date follows the stored
  // locale; that is why the German row has an English sentence.
  it.each([
    ['en', 'Your account will be erased on Apr 9, 2025.'],
    ['de', 'Your account will be erased on 9. Apr. 2025.'],
  ])('tells the deletion date in the app language (%s)', async (locale, text) => {
    const { service, run } = signedIn(locale);
    // Months count from 0 in `Date`, so 3 is April.
    vi.spyOn(service, 'requestDeletion').mockResolvedValue(new Date(2025, 3, 9, 12));
    run(confirmDeleteAccount);
    await userEvent.click(screen.getByTestId('delete-account-confirm'));
    expect((await screen.findByRole('status')).textContent).toBe(text);
  });

  it('offline: tells her so and she stays signed in', async () => {
    const { service, store, run, done } = signedIn();
    // The dialog has to handle this error itself: `done` turns true only when its promise
    // resolves, so a rejection passed on would fail the wait below.
    vi.spyOn(service, 'requestDeletion').mockRejectedValue(new AuthApiError('network'));
    run(confirmDeleteAccount);
    await userEvent.click(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(done()).toBe(true));
    expect(screen.getByRole('status').textContent).toBe('No connection. Check your internet and try again.');
    expect(store.get(accountProvider)?.email).toBe('ana@example.com');
  });
});
