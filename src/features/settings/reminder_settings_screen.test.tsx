/*
 * Exercises the reminder settings page as rendered, and changeReminders on its own. The page cases
 * start from show, which seeds a profile and puts fake notifications and haptics in the store,
 * then compare what is on screen with what the store holds. The changeReminders cases pass
 * testHarness as false, because the permission step is skipped on the page under test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../data/profile';
import { FakeHaptics, hapticsProvider } from '../../platform/haptics';
import { FakeNotifications, notificationsProvider } from '../../platform/notifications';
import { appDataProvider } from '../../state/app_state';
import { renderInApp, testStore } from '../../test/render';
import { changeReminders, NotificationsScreen } from './reminder_settings_screen';

function show(profile: Record<string, unknown> = {}) {
  // The profile goes in as stored JSON, so fields left out take their defaults.
  const shown = renderInApp(<NotificationsScreen />, { profile: JSON.stringify(profile) });
  const device = new FakeNotifications();
  shown.store.set(notificationsProvider, device);
  const haptics = new FakeHaptics();
  shown.store.set(hapticsProvider, haptics);
  return { ...shown, device, haptics };
}

/**
 * Ids come back in document order, so comparing the list checks the order of the switches too.
 */
const switches = () => screen.getAllByRole('switch').map((s) => s.dataset.testid);
/**
 * The title stands in a span inside the row's button; climbing to the button gives an element
 * whose text also holds the time.
 */
const timeRow = (title: string) => screen.getByText(title).closest('button') as HTMLElement;

describe('NotificationsScreen', () => {
  it('hides only the fertile-window switch in teen mode, keeping its stored value', async () => {
    const { store } = show({ teenMode: true, notifyFertile: true });
    expect(switches()).toEqual([
      'notify-period',
      'notify-daily',
      'notify-partner',
      'notify-pill',
      'notify-pad',
      'notify-water',
      'notify-discreet',
    ]);
    expect(store.get(appDataProvider).profile.notifyFertile).toBe(true);
  });

  it('shows the pill time only while the pill reminder is on, and keeps the stored hour', async () => {
    const { store, haptics } = show({ notifyPill: true, pillHour: 8 });
    // A partial match, so both a 12-hour and a 24-hour clock pass.
    expect(timeRow('Pill time').textContent).toContain('8:00');
    await userEvent.click(screen.getByTestId('notify-pill'));
    expect(screen.queryByText('Pill time')).toBeNull();
    await userEvent.click(screen.getByTestId('notify-pill'));
    expect(timeRow('Pill time').textContent).toContain('8:00');
    expect(store.get(appDataProvider).profile.pillHour).toBe(8);
    expect(haptics.taps).toEqual(['selection', 'selection']);
  });

  it('stores the hour of a picked time and drops its minutes', async () => {
    const { store } = show({ notifyPill: true });
    // The hidden input is a sibling of the button, hence the step up to their shared parent.
    const input = timeRow('Pill time').parentElement?.querySelector('input[type="time"]') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '07:45' } });
    // The page does not wait for the update it starts, so the test has to. "07:45" is cut at the
    // colon and "07" becomes 7.
    await waitFor(() => expect(store.get(appDataProvider).profile.pillHour).toBe(7));
    expect(timeRow('Pill time').textContent).toMatch(/7:00/);
    // The pill picker must leave the other reminder hour at its default, 20.
    expect(store.get(appDataProvider).profile.notifyHour).toBe(20);
  });

  it('under the test harness turns a reminder on without asking for permission', async () => {
    const { store, device } = show();
    await userEvent.click(screen.getByTestId('notify-water'));
    expect(store.get(appDataProvider).profile.notifyWater).toBe(true);
    expect(device.log).toEqual([]);
  });
});

describe('changeReminders', () => {
  it.each([
    ['turned on', true, ['prepare', 'requestPermission']],
    ['turned off or an hour changed', false, []],
  ])('asks the phone for permission only when a reminder is %s', async (_what, turnedOn, calls) => {
    const { store } = testStore();
    const device = new FakeNotifications();
    // Makes the fake phone refuse, so the last check shows that the reminder stays on regardless.
    device.permission = false;
    store.set(notificationsProvider, device);
    store.set(hapticsProvider, new FakeHaptics());
    const profile = new UserProfile({ notifyDaily: turnedOn });
    await changeReminders(store, profile, turnedOn, { testHarness: false });
    expect(device.log).toEqual(calls);
    // A refusal leaves the reminder on.
    expect(store.get(appDataProvider).profile.notifyDaily).toBe(turnedOn);
  });
});
