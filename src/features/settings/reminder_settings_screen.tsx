/*
 * Shows the reminder switches and hours, and writes each change back to the app's profile. A tap
 * or a picked hour builds a new profile from the notifier's current one and hands it to
 * changeReminders, which stores it and may then ask for the notification permission. The rows
 * themselves are drawn from the selected profile, so a change shows once the store has it. Hours
 * are whole numbers from 0 to 23, and become text only for display and for the picker.
 */
import { Provider, useStore } from 'jotai';
import { useRef } from 'react';
import type { AppData } from '../../data/models';
import type { UserProfile } from '../../data/profile';
import { hapticsProvider } from '../../platform/haptics';
import { reminderSchedulerProvider } from '../../services/reminders/reminder_scheduler';
import { AppDataNotifier, type Store } from '../../state/app_state';
import { useAppDataSelect, useLocaleCode, useNotifier } from '../../state/hooks';
import { RuvoAppBar, useScrolledUnder } from '../../ui/controls';
import { inTestHarness } from '../../ui/harness';
import { useL10n } from '../../ui/labels';
import type { Navigator } from '../../ui/navigator';
import { NavRow, SettingsGroup, SettingsHeader, SwitchRow, usePicker } from './settings_parts';

/** Opens the reminder settings as a page; settles when she leaves it. */
export async function openReminderSettings(navigator: Navigator, store: Store): Promise<void> {
  // The page is wrapped in a Provider with the caller's store, so its hooks read and write that
  // same store wherever the navigator renders it.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <NotificationsScreen />
      </Provider>
    ),
    { label: 'reminders' },
  );
}

export interface ReminderChangeOptions {
  /** Under the test harness no permission is asked. */
  testHarness?: boolean;
}

/**
 * Stores the changed profile and, when she turned a reminder on, asks the phone for the
 * notification permission. A refusal leaves the switch on: the scheduler does what the
 * phone allows.
 */
export async function changeReminders(
  store: Store,
  profile: UserProfile,
  turnedOn: boolean,
  { testHarness = inTestHarness }: ReminderChangeOptions = {},
): Promise<void> {
  // Runs before the first await, so the feedback does not wait for the profile to be stored.
  store.get(hapticsProvider).selection();
  await AppDataNotifier.of(store).updateProfile(profile);
  // Comes after the update has settled: if storing fails, the error leaves here and no permission
  // is asked.
  if (turnedOn && !testHarness) await store.get(reminderSchedulerProvider).requestPermission();
}

/**
 * Kept outside the component so that each render passes the same selector function.
 */
const selectProfile = (d: AppData) => d.profile;

/** The hour of the phone's own clock style (12 or 24 hours), in the app language's digits. */
function hourFormat(localeCode: string): Intl.DateTimeFormat {
  // An undefined locale means the runtime's own. The hour option is needed: without an hour in the
  // format, the resolved options carry no hour12.
  const device = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  const hour12 = device.hour12 ?? false;
  try {
    // A malformed language code makes the constructor throw a RangeError; the fallback then uses
    // English but keeps the clock style found above.
    return new Intl.DateTimeFormat(localeCode, { hour: 'numeric', minute: '2-digit', hour12 });
  } catch {
    return new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', hour12 });
  }
}

/**
 * A time input takes only two-digit hours: 8 must become "08", since "8:00" would leave the field
 * empty.
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The page where she picks which reminders the app sends and at what hour. */
export function NotificationsScreen() {
  const l = useL10n();
  const store = useStore();
  const notifier = useNotifier();
  const profile = useAppDataSelect(selectProfile);
  const code = useLocaleCode();
  const list = useRef<HTMLDivElement>(null);
  // Watches the element that carries the list ref, and the result tells the app bar whether
  // content has scrolled beneath it.
  const scrolled = useScrolledUnder(list);
  const format = hourFormat(code);

  // Handlers read the record at the moment she acts: two quick changes build on each other.
  const current = () => notifier.state.profile;
  // Hour changes leave turnedOn at false, so they never lead to a permission request.
  const update = (next: UserProfile, turnedOn = false) => changeReminders(store, next, turnedOn);

  // Builds one switch row. SwitchRow reports the new state, which is used twice: change writes it
  // into a copy of the current profile, and update receives it as turnedOn, so switching off asks
  // for nothing.
  const toggle = (
    key: string,
    title: string,
    subtitle: string,
    value: boolean,
    change: (p: UserProfile, on: boolean) => UserProfile,
  ) => (
    <SwitchRow
      testId={key}
      title={title}
      subtitle={subtitle}
      on={value}
      onChange={(on) => void update(change(current(), on), on)}
    />
  );

  const reminderHour = usePicker('time', (value) => pickedHour(value, (p, h) => p.copyWith({ notifyHour: h })));
  // Called even while the pill reminder is off: usePicker holds a ref, and hooks must run in the
  // same order on every render. Only the tile below is conditional.
  const pillHour = usePicker('time', (value) => pickedHour(value, (p, h) => p.copyWith({ pillHour: h })));
  // Takes the picker's "HH:mm" text: "07:45" gives "07", then 7. An empty text would turn into
  // hour 0 and pass the check, but usePicker does not report empty values.
  function pickedHour(value: string, change: (p: UserProfile, hour: number) => UserProfile) {
    const hour = Number(value.split(':')[0]);
    // Minutes are dropped: reminders fire on the hour.
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) return;
    void update(change(current(), hour));
  }

  // The date is only a carrier for the hour: it is built and formatted in local time, so 8 comes
  // out as 8. The picker's input has to be rendered here, because open does nothing while its ref
  // is empty.
  const timeTile = (title: string, hour: number, picker: ReturnType<typeof usePicker>) => (
    <div style={{ position: 'relative' }}>
      <NavRow
        title={title}
        trailing={format.format(new Date(2000, 0, 1, hour, 0))}
        onTap={() => picker.open(`${twoDigits(hour)}:00`)}
      />
      {picker.input}
    </div>
  );

  // Two rows depend on the profile: the fertile-window switch goes in teen mode, and the pill time
  // goes while the pill reminder is off. Hiding them writes nothing, so the stored choice and hour
  // are there when the rows return.
  return (
    <div className="settings-screen">
      <div className="settings-app-bar">
        <RuvoAppBar title={l.settingsNotifications} scrolled={scrolled} />
      </div>
      <div className="settings-list" ref={list}>
        <SettingsHeader title={l.notifySectionCycle} />
        <SettingsGroup>
          {toggle('notify-period', l.notifyPeriod, l.notifyPeriodBody, profile.notifyPeriod, (p, on) =>
            p.copyWith({ notifyPeriod: on }),
          )}
          {!profile.teenMode &&
            toggle('notify-fertile', l.notifyFertile, l.notifyFertileBody, profile.notifyFertile, (p, on) =>
              p.copyWith({ notifyFertile: on }),
            )}
          {toggle('notify-daily', l.notifyDaily, l.notifyDailyBody, profile.notifyDaily, (p, on) =>
            p.copyWith({ notifyDaily: on }),
          )}
          {toggle('notify-partner', l.notifyPartner, l.notifyPartnerBody, profile.notifyPartner, (p, on) =>
            p.copyWith({ notifyPartner: on }),
          )}
          {timeTile(l.notifyTime, profile.notifyHour, reminderHour)}
        </SettingsGroup>
        <SettingsHeader title={l.remindersCare} />
        <SettingsGroup>
          {toggle('notify-pill', l.notifyPill, l.notifyPillBody, profile.notifyPill, (p, on) =>
            p.copyWith({ notifyPill: on }),
          )}
          {profile.notifyPill && timeTile(l.notifyPillTime, profile.pillHour, pillHour)}
          {toggle('notify-pad', l.notifyPad, l.notifyPadBody, profile.notifyPad, (p, on) =>
            p.copyWith({ notifyPad: on }),
          )}
          {toggle('notify-water', l.notifyWater, l.notifyWaterBody, profile.notifyWater, (p, on) =>
            p.copyWith({ notifyWater: on }),
          )}
        </SettingsGroup>
        <SettingsHeader title={l.remindersPrivacy} />
        <SettingsGroup>
          {toggle('notify-discreet', l.discreetMode, l.discreetModeBody, profile.discreet, (p, on) =>
            p.copyWith({ discreet: on }),
          )}
        </SettingsGroup>
      </div>
    </div>
  );
}
