// Plugs each feature's entry functions into the screens that lead to it, so features
// never import one another. The screens behind the home shell load when first opened,
// which keeps them out of the first screen's JavaScript.
import { lazy } from 'react';
import type { CalendarDay } from '../data/calendar_day';
import { homeShellSlots, type OpenLogOptions } from '../features/home/home_shell';
import type { Store } from '../state/app_state';
import type { Navigator } from '../ui/navigator';

const CalendarTab = lazy(() =>
  import('../features/calendar/calendar_screen').then((m) => ({ default: m.CalendarScreen })),
);

Object.assign(homeShellSlots, {
  calendarTab: CalendarTab,
  openLog: async (navigator: Navigator, store: Store, day: CalendarDay, options?: OpenLogOptions) =>
    (await import('../features/log/daily_log_screen')).openLog(navigator, store, day, options),
  openTemperature: async (navigator: Navigator, store: Store) =>
    (await import('../features/calendar/temperature_screen')).openTemperature(navigator, store),
  openEditPeriod: async (navigator: Navigator, store: Store) =>
    (await import('../features/calendar/period_editor')).openEditPeriod(navigator, store),
});
