/*
 * Drives the settings page through clicks and input events, then checks both the screen and the
 * stored record. Most cases start from show, which seeds cycle settings that a case can override;
 * the ones that need no settings, or a page on the navigator's stack, call renderInApp themselves.
 * Changes are often stored after the event has returned, so many checks wait for the result before
 * reading the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { FakeNotifications, notificationsProvider } from '../../platform/notifications';
import { AppDataNotifier, appDataProvider, todayProvider } from '../../state/app_state';
import { renderInApp } from '../../test/render';
import { unlockedProvider } from './pin_lock';
import { SettingsScreen } from './settings_screen';

/**
 * Cycle settings in their stored JSON form; a case names only the values it cares about.
 */
const settings = (cycleLength = 28, periodLength = 5, goal = 'track') =>
  JSON.stringify({ cycleLength, periodLength, goal });
// Two runs; the newest began on 2025-02-20.
const periodDays = ['2025-01-23', '2025-01-24', '2025-01-25', '2025-02-20', '2025-02-21'];

/**
 * The spread comes last, so a case that passes its own settings replaces the default ones.
 */
function show(stored: Record<string, string | string[]> = {}) {
  return renderInApp(<SettingsScreen />, { settings: settings(), ...stored });
}

const key = (id: string) => screen.getByTestId(id);
const tap = (id: string) => userEvent.click(key(id));
/**
 * Looks inside one row only, since both steppers show a count of days. The pattern accepts "1 day"
 * as well as "21 days".
 */
const stepperValue = (id: string) => within(key(id)).getByText(/days?$/).textContent;

describe('SettingsScreen: cycle', () => {
  // Each case starts one step from a bound, so a single tap reaches it: 21 and 45 days for the
  // cycle, 1 and 10 for the period.
  it.each([
    ['cycle-length', settings(22, 5), 'minus', '21 days', 'minus'],
    ['cycle-length', settings(44, 5), 'plus', '45 days', 'plus'],
    ['period-length', settings(28, 2), 'minus', '1 day', 'minus'],
    ['period-length', settings(28, 9), 'plus', '10 days', 'plus'],
  ])('%s stops at its bound with the outer button disabled (%s)', async (id, stored, _label, shown, button) => {
    const { store } = show({ settings: stored });
    await tap(`${id}-${button}`);
    await waitFor(() => expect(stepperValue(id)).toBe(shown));
    // At the bound the outer button has no action left and is disabled, while the opposite one
    // must still lead back.
    expect((key(`${id}-${button}`) as HTMLButtonElement).disabled).toBe(true);
    const other = button === 'minus' ? 'plus' : 'minus';
    expect((key(`${id}-${other}`) as HTMLButtonElement).disabled).toBe(false);
    const s = store.get(appDataProvider).settings;
    // parseInt reads the leading digits, so "21 days" is compared as 21.
    expect(id === 'cycle-length' ? s?.cycleLength : s?.periodLength).toBe(Number.parseInt(shown, 10));
  });

  // Calls renderInApp directly because show would add cycle settings.
  it('without cycle settings has no steppers, no due date and no tappable or tinted journey', () => {
    renderInApp(<SettingsScreen />);
    expect(screen.queryByTestId('cycle-length')).toBeNull();
    expect(screen.queryByTestId('due-date')).toBeNull();
    // The journey tile is still on the page, as key throws when an id is missing; it just carries
    // no role.
    expect(key('journey-setting-track').getAttribute('role')).toBeNull();
  });
});

describe('SettingsScreen: journey', () => {
  it('sets a due date 280 days after the newest run began, and never replaces a stored one', async () => {
    const { store } = show({ periodDays });
    await tap('journey-setting-pregnancy');
    // Counted from 2025-02-20, the first day of the newest run, not from the older run or the last
    // logged day: 280 days later is 2025-11-27.
    await waitFor(() => expect(key('due-date').textContent).toContain('Nov 27, 2025'));
    expect(store.get(appDataProvider).settings?.goal).toBe('pregnancy');
    // Leaves the pregnancy journey and comes back to it; the stored date must outlast the round
    // trip.
    await tap('journey-setting-track');
    await tap('journey-setting-pregnancy');
    expect(dateKey(store.get(appDataProvider).profile.dueDate as Date)).toBe('2025-11-27');
  });

  it('leaves the due date unset without a logged period', async () => {
    const { store } = show();
    await tap('journey-setting-pregnancy');
    // With no logged period there is no day to count from, so the row appears with a dash and
    // nothing is stored.
    await waitFor(() => expect(key('due-date').textContent).toContain('—'));
    expect(store.get(appDataProvider).profile.dueDate).toBeUndefined();
  });
});

describe('SettingsScreen: profile', () => {
  it('stores an empty name and shows a dash for it', async () => {
    const { store } = show({ profile: JSON.stringify({ name: 'Mia' }) });
    await tap('settings-name');
    const field = await screen.findByTestId('settings-name-field');
    await userEvent.clear(field);
    // Three spaces count as no name: they are stored as an empty text.
    await userEvent.type(field, '   ');
    await tap('settings-name-save');
    await waitFor(() => expect(store.get(appDataProvider).profile.name).toBe(''));
    expect(key('settings-name').textContent).toContain('—');
  });

  it('writes condition and birth-control chips, None clearing the method', async () => {
    const { store } = show();
    await tap('condition-thyroid');
    await tap('condition-pcos');
    // A second tap takes the condition out again, leaving only the other one. Birth control, by
    // contrast, holds a single method.
    await tap('condition-thyroid');
    await tap('birth-control-iud');
    expect([...store.get(appDataProvider).profile.conditions]).toEqual(['pcos']);
    expect(store.get(appDataProvider).profile.birthControl).toBe('iud');
    await tap('birth-control-none');
    expect(store.get(appDataProvider).profile.birthControl).toBeUndefined();
    // None is not stored as a value: its chip shows as pressed when no method is set.
    expect(key('birth-control-none').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('SettingsScreen: PIN', () => {
  const digits = async (...ds: string[]) => {
    // Takes the last matching key because two pads can be on the page while one replaces the
    // other; the newest stands last.
    for (const d of ds) await userEvent.click(screen.getAllByTestId(`pin-${d}`).at(-1) as HTMLElement);
  };

  it('leaving PIN creation keeps the switch off', async () => {
    const { store, navigator } = show();
    await tap('pin-switch');
    await screen.findByText('Choose a 4-digit PIN');
    // Leaves the page without entering a PIN.
    act(() => navigator.close());
    await waitFor(() => expect(screen.queryByText('Choose a 4-digit PIN')).toBeNull());
    expect(key('pin-switch').getAttribute('aria-checked')).toBe('false');
    expect(store.get(appDataProvider).profile.pin).toBeUndefined();
  });

  it('a new PIN unlocks the running app and is stored sealed; off clears it and keeps the biometric flag', async () => {
    const { store } = show({ profile: JSON.stringify({ biometric: true }) });
    // The biometric flag is already stored as on, but its switch stays hidden until there is a
    // PIN.
    expect(screen.queryByTestId('biometric-switch')).toBeNull();
    await tap('pin-switch');
    await screen.findByText('Choose a 4-digit PIN');
    await digits('1', '3', '5', '7');
    await screen.findByText('Enter it again');
    // Waits for the first pad to be gone, so that the repeated digits all go to the second one.
    await waitFor(() => expect(screen.getAllByTestId('pin-1')).toHaveLength(1));
    await digits('1', '3', '5', '7');
    // Storing the new PIN can take longer than the one second waitFor allows by default.
    await waitFor(() => expect(store.get(appDataProvider).profile.pin).toBeDefined(), { timeout: 10_000 });
    // Setting a PIN must not lock her out of the app she is using.
    expect(store.get(unlockedProvider)).toBe(true);
    // The stored text must not be the four digits themselves.
    expect(store.get(appDataProvider).profile.pin).not.toMatch(/^\d{4}$/);
    await waitFor(() => expect(key('biometric-switch').getAttribute('aria-checked')).toBe('true'));
    await tap('pin-switch');
    expect(store.get(appDataProvider).profile.pin).toBeUndefined();
    expect(store.get(appDataProvider).profile.biometric).toBe(true);
    expect(screen.queryByTestId('biometric-switch')).toBeNull();
  });
});

describe('SettingsScreen: account and reset', () => {
  it('shows no sign-out or account deletion without a signed-in account', () => {
    show();
    expect(screen.queryByTestId('sign-out')).toBeNull();
    expect(screen.queryByTestId('delete-account-remote')).toBeNull();
  });

  it('deleting all data leaves only the fresh record and no pending reminder on the phone', async () => {
    // Renders a placeholder and pushes the page afterwards, so that there is a stack entry for the
    // reset to close.
    const { store, prefs, navigator } = renderInApp(<span />, {
      settings: settings(),
      periodDays,
      profile: JSON.stringify({ name: 'Mia' }),
      locale: 'de',
    });
    const device = new FakeNotifications();
    store.set(notificationsProvider, device);
    // A reminder placed straight into the fake phone, far enough ahead to be still pending.
    device.pending.set(3001, { id: 3001, title: 't', body: 'b', at: new Date(2100, 0, 1) });
    act(() => void navigator.push('page', () => <SettingsScreen />));
    await tap('delete-account');
    await tap('reset-confirm');
    await waitFor(() => expect(device.log).toContain('cancelAllPending'));
    expect(device.pending.size).toBe(0);
    const data = store.get(appDataProvider);
    // The language is the one seeded value that survives: settings, period days and name are back
    // to their empty state.
    expect([data.settings, data.periodDays.size, data.profile.name, data.localeCode]).toEqual([undefined, 0, '', 'de']);
    // No settings key may remain. Sorting makes the comparison independent of the order in which
    // the keys were written.
    expect([...prefs.device.keys()].sort()).toEqual(['locale', 'logPrefs', 'logs', 'periodDays', 'profile']);
    await waitFor(() => expect(navigator.stack.length).toBe(0));
  });
});

describe('SettingsScreen: due date', () => {
  // The numbers are days from today: the one typed, then the one expected in the store. The due
  // date starts at 50, so a refused day shows as 50 unchanged.
  it.each([
    ['a day in range is stored', 100, 100],
    ['a day before today is not taken', -1, 50],
    ['a day past the range is not taken', 301, 50],
  ])('%s', async (_what, typed, kept) => {
    const { store } = show({ settings: settings(28, 5, 'pregnancy') });
    // Uses the app's own idea of today, so the offsets and the range start from the same day.
    const today = store.get(todayProvider);
    const notifier = AppDataNotifier.of(store);
    await act(() => notifier.updateProfile(notifier.state.profile.copyWith({ dueDate: addDays(today, 50) })));
    const input = key('due-date').parentElement?.querySelector('input[type="date"]') as HTMLInputElement;
    // Sets the value directly, as typing into the field could, so an out-of-range day reaches the
    // handler and has to be refused there.
    fireEvent.change(input, { target: { value: dateKey(addDays(today, typed)) } });
    await waitFor(() =>
      expect(dateKey(store.get(appDataProvider).profile.dueDate as Date)).toBe(dateKey(addDays(today, kept))),
    );
  });
});
