// The app's table of screens behind the home shell: each feature's entry functions plugged
// into the screens that lead to it, so features never import one another. The frame hands
// it down (see `HomeSlotsProvider`); nothing here runs on import, so no slot depends on the
// order in which modules load. The screens load when first opened, which keeps them out of
// the first screen's JavaScript.
//
// A new slot: declare it in `HomeShellSlots` with its placeholder (features/home/home_slots.tsx),
// then plug its screen in below, in place of the placeholder.
import { type ComponentType, createElement, lazy, useState } from 'react';
import type { HomeShellSlots } from '../features/home/home_slots';
import { useViewActive } from '../ui/motion';

/** A tab whose screen is fetched and built only once she first opens it. */
function whenFirstShown(Tab: ComponentType): ComponentType {
  return function FirstShown() {
    const active = useViewActive();
    const [shown, setShown] = useState(active);
    if (active && !shown) setShown(true);
    return shown || active ? createElement(Tab) : null;
  };
}

const CalendarTab = lazy(() =>
  import('../features/calendar/calendar_screen').then((m) => ({ default: m.CalendarScreen })),
);
const CircleTab = whenFirstShown(
  lazy(() => import('../features/partner/partner_screen').then((m) => ({ default: m.PartnerScreen }))),
);
const ProfileTab = whenFirstShown(
  lazy(() => import('../features/profile/profile_screen').then((m) => ({ default: m.ProfileScreen }))),
);

export const appScreens: HomeShellSlots = {
  // The tabs.
  calendarTab: CalendarTab,
  circleTab: CircleTab,
  profileTab: ProfileTab,

  // The screens the tabs and the quick adds open.
  openLog: async (navigator, store, day, options) =>
    (await import('../features/log/daily_log_screen')).openLog(navigator, store, day, options),
  openTemperature: async (navigator, store) =>
    (await import('../features/calendar/temperature_screen')).openTemperature(navigator, store),
  openEditPeriod: async (navigator, store) =>
    (await import('../features/calendar/period_editor')).openEditPeriod(navigator, store),
  openChat: async (navigator, store, question) =>
    (await import('../features/chat/chat_screen')).openChat(navigator, store, question),
  openHormones: async (navigator, store, cycleDay, cycleLength) =>
    (await import('../features/insights/hormones_screen')).openHormones(navigator, store, cycleDay, cycleLength),
  openSettings: async (navigator, store) =>
    (await import('../features/settings/settings_screen')).openSettings(navigator, store),
  openReminderSettings: async (navigator, store) =>
    (await import('../features/settings/reminder_settings_screen')).openReminderSettings(navigator, store),
  openData: async (navigator, store) => (await import('../features/settings/data_screen')).openData(navigator, store),
  openRecapStory: async (navigator, store, start, end, periodLength, cycleNumber) =>
    (await import('../features/insights/recap_story')).openRecapStory(
      navigator,
      store,
      start,
      end,
      periodLength,
      cycleNumber,
    ),
  openVibe: async (navigator, store) => (await import('../features/insights/vibe_screen')).openVibe(navigator, store),
  openProgress: async (navigator, store) =>
    (await import('../features/profile/progress_screen')).openProgress(navigator, store),
  openSelfCheck: async (navigator, store) =>
    (await import('../features/insights/self_check_screen')).openSelfCheck(navigator, store),
  openLogSettings: async (navigator, store) =>
    (await import('../features/log/log_settings_sheet')).showLogSettingsSheet(navigator, store),
  openSignIn: async (navigator, label) => (await import('../features/auth/auth_screen')).openSignIn(navigator, label),
  confirmSignOut: async (navigator, store, l) =>
    (await import('../features/auth/account_dialogs')).confirmSignOut(navigator, store, l),
  confirmDeleteAccount: async (navigator, store, l) =>
    (await import('../features/auth/account_dialogs')).confirmDeleteAccount(navigator, store, l),
};
