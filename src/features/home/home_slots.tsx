import { type ComponentType, createContext, lazy, type ReactNode, useContext, useMemo } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import type { LogCategory } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Store } from '../../state/app_state';
import type { Navigator } from '../../ui/navigator';

/** How the daily log opens: at a category, or scrolled to its extras (temperature and notes). */
export interface OpenLogOptions {
  focus?: LogCategory;
  toExtras?: boolean;
}

/**
 * The screens the home shell and the Today tab lead to but do not own. The app's table of
 * them is declared in `src/app/screens.ts` and handed down by the frame through
 * `HomeSlotsProvider`; a new slot is declared here, with its placeholder in
 * `placeholderSlots`, and plugged in there.
 */
export interface HomeShellSlots {
  calendarTab: ComponentType;
  circleTab: ComponentType;
  profileTab: ComponentType;
  openLog(navigator: Navigator, store: Store, day: CalendarDay, options?: OpenLogOptions): Promise<unknown>;
  openTemperature(navigator: Navigator, store: Store): Promise<unknown>;
  openEditPeriod(navigator: Navigator, store: Store): Promise<unknown>;
  openChat(navigator: Navigator, store: Store, question?: string): Promise<unknown>;
  openHormones(navigator: Navigator, store: Store, cycleDay: number, cycleLength: number): Promise<unknown>;
  openSettings(navigator: Navigator, store: Store): Promise<unknown>;
  openReminderSettings(navigator: Navigator, store: Store): Promise<unknown>;
  openData(navigator: Navigator, store: Store): Promise<unknown>;
  /** Her finished cycle told as a story: its first and last day, its period length and its number. */
  openRecapStory(
    navigator: Navigator,
    store: Store,
    start: Date,
    end: Date,
    periodLength: number,
    cycleNumber: number,
  ): Promise<unknown>;
  openVibe(navigator: Navigator, store: Store): Promise<unknown>;
  openProgress(navigator: Navigator, store: Store): Promise<unknown>;
  openLogSettings(navigator: Navigator, store: Store): Promise<unknown>;
  /** The invitation to sign in, as a page; the label names the route. */
  openSignIn(navigator: Navigator, label: string): Promise<unknown>;
  confirmSignOut(navigator: Navigator, store: Store, l: AppLocalizations): Promise<unknown>;
  confirmDeleteAccount(navigator: Navigator, store: Store, l: AppLocalizations): Promise<unknown>;
  openSelfCheck(navigator: Navigator, store: Store): Promise<unknown>;
}

// The stand-ins load on first use: the frame holds this table from the first screen on.
const placeholders = () => import('./home_placeholders');

const lazyTab = (name: 'calendar' | 'circle' | 'profile') =>
  lazy(() => placeholders().then((m) => ({ default: () => <m.PlaceholderTab name={name} /> })));

function openPlaceholder(navigator: Navigator, name: string, kind: 'page' | 'fullscreenDialog' = 'page') {
  return placeholders().then((m) => m.openPlaceholder(navigator, name, kind));
}

// A built screen has no stand-in page: without the app's table, opening it fails plainly.
const unplugged = (name: string) => () => Promise.reject(new Error(`No table of screens provides ${name}.`));

/** Plain pages naming each screen still to come; in force where no table is provided. */
export const placeholderSlots: HomeShellSlots = {
  calendarTab: lazyTab('calendar'),
  circleTab: lazyTab('circle'),
  profileTab: lazyTab('profile'),
  openLog: (navigator, _store, _day, options) =>
    openPlaceholder(navigator, options?.toExtras ? 'daily log extras' : 'daily log', 'fullscreenDialog'),
  openTemperature: (navigator) => openPlaceholder(navigator, 'temperature'),
  openEditPeriod: (navigator) => openPlaceholder(navigator, 'period editor', 'fullscreenDialog'),
  openChat: unplugged('openChat'),
  openHormones: unplugged('openHormones'),
  openSettings: (navigator) => openPlaceholder(navigator, 'settings'),
  openReminderSettings: (navigator) => openPlaceholder(navigator, 'reminder settings'),
  openData: (navigator) => openPlaceholder(navigator, 'data'),
  openRecapStory: unplugged('openRecapStory'),
  openVibe: unplugged('openVibe'),
  openProgress: (navigator) => openPlaceholder(navigator, 'progress'),
  openLogSettings: (navigator) => openPlaceholder(navigator, 'log settings'),
  openSignIn: (navigator) => openPlaceholder(navigator, 'sign in'),
  confirmSignOut: (navigator) => openPlaceholder(navigator, 'sign out'),
  confirmDeleteAccount: (navigator) => openPlaceholder(navigator, 'delete account'),
  openSelfCheck: unplugged('openSelfCheck'),
};

const SlotsContext = createContext<HomeShellSlots>(placeholderSlots);

/**
 * Gives the views below a table of slots: the app's whole table from the frame, or some
 * slots a test or a preview replaces, the rest kept from above.
 */
export function HomeSlotsProvider({ value, children }: { value: Partial<HomeShellSlots>; children?: ReactNode }) {
  const outer = useContext(SlotsContext);
  const slots = useMemo(() => ({ ...outer, ...value }), [outer, value]);
  return <SlotsContext.Provider value={slots}>{children}</SlotsContext.Provider>;
}

/** The slots in force: those provided above the view, else the placeholders. */
export function useHomeSlots(): HomeShellSlots {
  return useContext(SlotsContext);
}
