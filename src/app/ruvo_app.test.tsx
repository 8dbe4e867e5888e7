/*
 * Runs the whole root view over a store seeded with stored records, and checks which screen the
 * state leads to. Each test starts the app through one helper, waits for an element that
 * identifies the screen, then looks at the document, the state or the recorded writes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../data/preferences_store';
import { AppDataNotifier, appDataProvider } from '../state/app_state';
import { testStore } from '../test/render';
import { ErrorBoundary } from './error_panel';
import { RuvoApp } from './ruvo_app';

/**
 * Having settings is what counts as onboarded; with this alone, the root view goes on to the
 * sign-in prompt.
 */
const onboarded = { settings: '{"cycleLength":28,"periodLength":5,"goal":"track"}' };

/**
 * The error boundary stands outside the provider and the app, so a record that fails to read
 * during render ends in the panel.
 */
function start(stored: Record<string, StoredValue> = {}) {
  const { store, prefs } = testStore(stored);
  render(
    <ErrorBoundary>
      <Provider store={store}>
        <RuvoApp />
      </Provider>
    </ErrorBoundary>,
  );
  return { store, prefs };
}

/**
 * For each screen, the test id of one element found on it.
 */
const KEYS: Record<string, string> = { onboarding: 'ob-lang-en', home: 'nav-0', 'sign-in': 'auth-skip' };
// The root screens load their code when first chosen, which takes a while on a busy machine.
const found = (testId: string) => screen.findByTestId(testId, {}, { timeout: 15_000 });
const shown = (name: string) => found(KEYS[name] as string);

describe('RuvoApp', () => {
  it('shows the first-run questions to a new user at once under the test harness', async () => {
    start();
    expect(await shown('onboarding')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
    await waitFor(() => expect(document.title).toBe('Ruvo'));
  });

  it('shows the sign-in prompt after the first run, and the home shell once it is answered', async () => {
    start(onboarded);
    await userEvent.click(await found('auth-skip'));
    expect(await shown('home')).toBeTruthy();
  });

  it('locks while a PIN is set, and opens with the right one', async () => {
    // With the prompt already answered, unlocking leads straight to home instead of sign-in.
    start({ ...onboarded, profile: '{"pin":"1357"}', authPromptDone: true });
    for (const d of ['1', '3', '5', '7']) await userEvent.click(await found(`pin-${d}`));
    expect(await shown('home')).toBeTruthy();
  });

  it('shows the error panel for a record that cannot be read and leaves it as it was', async () => {
    // The JSON breaks off after the colon, so parsing it throws.
    const { prefs } = start({ logs: '{"2025-03-01":' });
    expect((await screen.findByTestId('error-panel')).textContent).toMatch(
      /^Ruvo could not start\. Please send a screenshot of this screen\.\n\n/,
    );
    expect(prefs.device.get('logs')).toBe('{"2025-03-01":');
    expect(prefs.writes).toEqual([]);
  });

  it('makes the stored text of every day read at start while idle, and writes nothing', async () => {
    // One day with an entry and one without: both must get their text.
    const logs =
      '{"2025-03-01":{"date":"2025-03-01","entries":{"flow.light":null}},"2025-03-02":{"date":"2025-03-02","entries":{}}}';
    const { store, prefs } = start({ ...onboarded, authPromptDone: true, logs });
    await shown('home');
    await waitFor(() =>
      expect([...store.get(appDataProvider).logs.values()].every((log) => log.hasJsonText)).toBe(true),
    );
    expect(prefs.writes).toEqual([]);
  });

  it('turns the frame right to left when the language changes, keeping the screen', async () => {
    const { store } = start({ ...onboarded, authPromptDone: true });
    const home = await shown('home');
    await act(() => AppDataNotifier.of(store).setLocale('ar'));
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('ar');
    // `toBe` compares the DOM node itself, so a remounted home would fail.
    expect(await shown('home')).toBe(home);
  });

  it('fades back to the first-run questions after everything is deleted', async () => {
    const { store } = start({ ...onboarded, authPromptDone: true });
    await shown('home');
    // This removes the settings too, which sends the root view back to onboarding.
    await act(() => AppDataNotifier.of(store).deleteEverything());
    expect(await shown('onboarding')).toBeTruthy();
  });
});
