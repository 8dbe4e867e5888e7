/*
 * Draws the settings page and writes her choices back to the stored settings and profile. What is
 * shown comes from hooks, while the handlers read the notifier's state again when they run, so a
 * change builds on what is stored then and not on the last drawing. Simple rows go through two
 * small helpers inside the page; choosing a journey, turning on the PIN, editing the name and
 * resetting take several steps and have functions of their own. The name and reset dialogs only
 * hand an answer back through the navigator, and the function that opened them does the writing.
 */
import { Provider, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { addDays, dateKey } from '../../data/cycle_engine';
import type { CycleSettings, Goal, UserProfile } from '../../data/profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { accountProvider, eraseLocalData } from '../../services/account_state';
import { AppDataNotifier, forecastProvider, type Store, todayProvider } from '../../state/app_state';
import { useAppData, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, white } from '../../ui/colors';
import { GlassCard, RuvoAppBar, useScrolledUnder } from '../../ui/controls';
import { birthControlLabel, conditionLabel, GoalLabel, useL10n } from '../../ui/labels';
import { LanguageTile } from '../../ui/language_picker';
import { type Close, type Navigator, useNavigator } from '../../ui/navigator';
import { useHomeSlots } from '../home/home_slots';
import { askNewPin, sealPin, Unlocked } from './pin_lock';
import { openReminderSettings } from './reminder_settings_screen';
import {
  BadgeIcon,
  BellIcon,
  ChevronIcon,
  CloudDoneIcon,
  CloudOffIcon,
  DropIcon,
  dayFormat,
  FaceIcon,
  FolderIcon,
  InfoIcon,
  LockIcon,
  LoopIcon,
  NavRow,
  PramIcon,
  SchoolIcon,
  SettingsGroup,
  SettingsHeader,
  StepperRow,
  SwitchRow,
  ThermometerIcon,
  TuneIcon,
  useDatePicker,
} from './settings_parts';

/**
 * Cycle and period limits are inclusive and applied twice: a stepper gets no handler at its limit,
 * and the change itself clamps again. From 22 one tap down gives 21; a second tap before the
 * redraw still gives 21, since Math.max(21, 20) is 21.
 */
export const MIN_CYCLE = 21;
export const MAX_CYCLE = 45;
export const MIN_PERIOD = 1;
export const MAX_PERIOD = 10;
/** A pregnancy lasts about 280 days from the first day of the last period. */
const PREGNANCY_DAYS = 280;
/**
 * Days after today that the due date picker reaches; a stored date beyond that opens at the last
 * allowed day.
 */
const DUE_DATE_RANGE = 300;
/**
 * Days after today at which the picker opens when no due date is stored. It has to stay between 0
 * and DUE_DATE_RANGE, because this starting date is not clamped.
 */
const DUE_DATE_GUESS = 200;
const APP_VERSION = '1.0.0';
const JOURNEY_TINT = 0xffff4d7e;
// A shade under the period red, so the white label on it reads at 4.5 : 1.
const RESET_RED = 0xffdb2b45;
const REMOTE_DELETE_PINK = 0xffff8fa3;

/**
 * The cards appear in this order. The goal doubles as the React key, the end of the test id and
 * the value that is stored, so each goal may stand here only once.
 */
const JOURNEYS: ReadonlyArray<readonly [Goal, string]> = [
  ['track', '🩸'],
  ['conceive', '🥚'],
  ['pregnancy', '🤰'],
  ['partner', '💑'],
  ['health', '🌿'],
];
/**
 * These codes are stored in the profile as they are written here. Renaming one would leave a
 * profile that holds the old code with no chip shown as selected.
 */
const CONDITIONS = ['pcos', 'endometriosis', 'thyroid', 'diabetes', 'anemia', 'fibroids'] as const;
const BIRTH_CONTROLS = ['pill', 'condom', 'iud', 'implant', 'injection', 'natural'] as const;

/** Opens the settings as a page; settles when she leaves them. */
export async function openSettings(navigator: Navigator, store: Store): Promise<void> {
  // The Provider hands the page the caller's store, so the Jotai hooks inside it read and write
  // the same state as the screen that opened it, wherever the navigator draws its pages.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <SettingsScreen />
      </Provider>
    ),
    { label: 'settings' },
  );
}

/**
 * The journey rule: the new goal, and for a pregnancy with no due date yet one 280 days after
 * the newest period began. A stored due date is never replaced.
 */
export async function chooseJourney(store: Store, goal: Goal): Promise<void> {
  // Works on the store it is given and not on hooks, so it can run outside a component.
  const notifier = AppDataNotifier.of(store);
  const settings = notifier.state.settings;
  // With no settings stored there is no goal to change, and the profile is left alone too.
  if (settings === undefined) return;
  // The write is started here but awaited further down, so that the profile write of a pregnancy
  // can run beside it.
  const saved = notifier.updateSettings(settings.copyWith({ goal }));
  const profile = notifier.state.profile;
  const runs = store.get(forecastProvider).runs;
  // The last run counts as the newest, which relies on the forecast listing its runs from oldest
  // to newest. With no runs the index is -1 and the result undefined, so no due date is worked
  // out.
  const newest = runs[runs.length - 1];
  if (goal === 'pregnancy' && profile.dueDate === undefined && newest !== undefined) {
    // Waits for both writes, and rejects if either fails, so the caller's guard hears of it. For a
    // newest period that began on 1 January 2025 the due date becomes 8 October 2025, 280 days
    // later.
    await Promise.all([
      saved,
      notifier.updateProfile(profile.copyWith({ dueDate: addDays(newest.start, PREGNANCY_DAYS) })),
    ]);
    return;
  }
  await saved;
}

/** The settings page: every change is written at once, down to deleting all her data. */
export function SettingsScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const slots = useHomeSlots();
  // The snapshot this drawing is made from. Handlers use notifier.state instead, since this value
  // can be out of date by the time she taps.
  const data = useAppData();
  const account = useAtomValue(accountProvider);
  const today = useToday();
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  const notifier = useNotifier();
  // Every change is written at once; a failed write (or a backup at sign-out that cannot be
  // shared) shows the error panel.
  const guard = useSaveGuard();
  // Can be undefined. The journey cards then have no tap handler, and the due date row and both
  // steppers are not drawn.
  const settings = data.settings;
  const profile = data.profile;

  // Each handler changes one field of what is stored at the moment she acts.
  const setProfile = (change: (p: UserProfile) => UserProfile) =>
    void guard(notifier.updateProfile(change(notifier.state.profile)));
  // Does nothing while no settings are stored. The change must return a new object through
  // copyWith and not alter the one it receives, which is the stored state.
  const setSettings = (change: (s: CycleSettings) => CycleSettings) => {
    const current = notifier.state.settings;
    if (current !== undefined) void guard(notifier.updateSettings(change(current)));
  };

  // The picker stores a date only when one is picked; opening it writes nothing. Its input is
  // drawn inside the due date row, so it is on the page only while the goal is pregnancy.
  const dueDatePicker = useDatePicker((picked) => setProfile((p) => p.copyWith({ dueDate: picked })), {
    min: today,
    max: addDays(today, DUE_DATE_RANGE),
  });
  const openDueDate = () => {
    // Today is read from the store at the tap, so the starting date is worked out from the current
    // day even if this handler came from an earlier drawing.
    const now = store.get(todayProvider);
    const last = addDays(now, DUE_DATE_RANGE);
    const stored = notifier.state.profile.dueDate;
    // Brings the starting date into the range the picker accepts, comparing by day number. With
    // today at 1 March 2025 the range ends on 26 December: a stored 1 February opens at 1 March, a
    // stored date in the following year opens at 26 December, and no stored date opens at 17
    // September, 200 days ahead.
    const initial =
      stored === undefined
        ? addDays(now, DUE_DATE_GUESS)
        : stored.epochDay < now.epochDay
          ? now
          : stored.epochDay > last.epochDay
            ? last
            : stored;
    dueDatePicker.open(dateKey(initial));
  };

  // Turning off clears the PIN without asking for it; turning on first asks for a new one. The
  // switch follows the stored PIN and not the tap, so it shows as on only after a PIN is in the
  // profile.
  const turnPin = async (on: boolean) => {
    if (!on) {
      setProfile((p) => p.copyWith({ clearPin: true }));
      return;
    }
    const pin = await askNewPin(navigator, l);
    // She left without setting a PIN. Nothing has been written or unlocked yet, so the switch
    // stays off.
    if (pin === undefined) return;
    // Unlocked first, so the lock screen does not come up the moment the PIN is stored.
    Unlocked.unlock(store);
    // Only the sealed form goes into the profile; the PIN as typed stays in this function's local
    // variable.
    const sealed = await sealPin(pin);
    // The profile is read after both waits, for the PIN entry and the sealing. A copy taken at the
    // start would undo any change made to the profile in the meantime.
    await notifier.updateProfile(notifier.state.profile.copyWith({ pin: sealed }));
  };

  // A dash stands for a missing due date; otherwise the date is written in the form of the app's
  // language.
  const dueDateText = profile.dueDate === undefined ? '\u2014' : dayFormat(data.localeCode).format(profile.dueDate);

  return (
    <div className="settings-screen">
      <div className="settings-app-bar">
        <RuvoAppBar title={l.navSettings} scrolled={scrolled} />
      </div>
      <div className="settings-list" ref={list}>
        <SettingsHeader title={l.settingsJourney} />
        <div className="settings-journeys">
          {JOURNEYS.map(([goal, emoji]) => (
            <div key={goal} style={{ flex: 'none', width: 112 }}>
              <GlassCard
                radius={24}
                padding={12}
                testId={`journey-setting-${goal}`}
                tint={settings?.goal === goal ? JOURNEY_TINT : undefined}
                onTap={settings === undefined ? undefined : () => void guard(chooseJourney(store, goal))}
                style={{ height: '100%' }}
              >
                <div className="settings-journey" data-selected={settings?.goal === goal || undefined}>
                  <span className="settings-journey-emoji" aria-hidden="true">
                    {emoji}
                  </span>
                  <span className="settings-journey-label ruvo-two-lines">{GoalLabel.label(goal, l)}</span>
                </div>
              </GlassCard>
            </div>
          ))}
        </div>

        <SettingsHeader title={l.settingsYourCycle} />
        <SettingsGroup>
          <NavRow
            icon={<BadgeIcon />}
            title={l.settingsName}
            testId="settings-name"
            trailing={<span className="ruvo-ellipsis">{profile.name === '' ? '\u2014' : profile.name}</span>}
            onTap={() => void editName(navigator, store, l)}
          />
          {settings !== undefined && settings.goal === 'pregnancy' && (
            <div style={{ position: 'relative' }}>
              <NavRow
                icon={<PramIcon />}
                title={l.settingsDueDate}
                testId="due-date"
                trailing={dueDateText}
                onTap={openDueDate}
              />
              {dueDatePicker.input}
            </div>
          )}
          {settings !== undefined && (
            <>
              <StepperRow
                icon={<LoopIcon />}
                title={l.settingsCycleLength}
                value={l.daysCount(settings.cycleLength)}
                testId="cycle-length"
                decreaseLabel={`${l.settingsCycleLength} −1`}
                increaseLabel={`${l.settingsCycleLength} +1`}
                onDecrease={
                  settings.cycleLength > MIN_CYCLE
                    ? () => setSettings((s) => s.copyWith({ cycleLength: Math.max(MIN_CYCLE, s.cycleLength - 1) }))
                    : undefined
                }
                onIncrease={
                  settings.cycleLength < MAX_CYCLE
                    ? () => setSettings((s) => s.copyWith({ cycleLength: Math.min(MAX_CYCLE, s.cycleLength + 1) }))
                    : undefined
                }
              />
              <StepperRow
                icon={<DropIcon />}
                title={l.settingsPeriodLength}
                value={l.daysCount(settings.periodLength)}
                testId="period-length"
                decreaseLabel={`${l.settingsPeriodLength} −1`}
                increaseLabel={`${l.settingsPeriodLength} +1`}
                onDecrease={
                  settings.periodLength > MIN_PERIOD
                    ? () => setSettings((s) => s.copyWith({ periodLength: Math.max(MIN_PERIOD, s.periodLength - 1) }))
                    : undefined
                }
                onIncrease={
                  settings.periodLength < MAX_PERIOD
                    ? () => setSettings((s) => s.copyWith({ periodLength: Math.min(MAX_PERIOD, s.periodLength + 1) }))
                    : undefined
                }
              />
            </>
          )}
          <NavRow
            icon={<TuneIcon />}
            title={l.logSettingsTitle}
            trailing={<ChevronIcon />}
            onTap={() => void slots.openLogSettings(navigator, store)}
          />
        </SettingsGroup>

        <SettingsHeader title={l.settingsHealth} />
        <SettingsGroup padding={14}>
          <p className="settings-caption">{l.settingsConditions}</p>
          <div className="settings-chips">
            {CONDITIONS.map((code) => {
              // Decides only how the chip looks. The tap handler looks the code up again in the
              // stored set, so it toggles what is stored and not what was last drawn.
              const selected = profile.conditions.has(code);
              return (
                <button
                  key={code}
                  type="button"
                  className="ruvo-control ruvo-ripple settings-chip"
                  data-testid={`condition-${code}`}
                  aria-pressed={selected}
                  onClick={() =>
                    setProfile((p) => {
                      // Toggles in a copy, because the set belongs to the stored profile and
                      // changing it in place would alter state before any write. Codes in the set
                      // that have no chip here are carried over unchanged.
                      const conditions = new Set(p.conditions);
                      if (conditions.has(code)) conditions.delete(code);
                      else conditions.add(code);
                      return p.copyWith({ conditions });
                    })
                  }
                >
                  {selected && <span aria-hidden="true">✓</span>}
                  {conditionLabel(l, code)}
                </button>
              );
            })}
          </div>
          <p className="settings-caption">{l.settingsBirthControl}</p>
          <div className="settings-chips">
            <ChoiceChip
              label={l.none}
              testId="birth-control-none"
              selected={profile.birthControl === undefined}
              onTap={() => setProfile((p) => p.copyWith({ clearBirthControl: true }))}
            />
            {BIRTH_CONTROLS.map((code) => (
              <ChoiceChip
                key={code}
                label={birthControlLabel(l, code)}
                testId={`birth-control-${code}`}
                selected={profile.birthControl === code}
                onTap={() => setProfile((p) => p.copyWith({ birthControl: code }))}
              />
            ))}
          </div>
        </SettingsGroup>

        <SettingsHeader title={l.settingsApp} />
        <SettingsGroup>
          <LanguageTile />
          <SwitchRow
            icon={<SchoolIcon />}
            title={l.teenMode}
            subtitle={l.teenModeBody}
            testId="settings-teen"
            on={profile.teenMode}
            onChange={(on) => setProfile((p) => p.copyWith({ teenMode: on }))}
          />
          <NavRow
            icon={<BellIcon />}
            title={l.settingsNotifications}
            testId="open-reminders"
            trailing={<ChevronIcon />}
            onTap={() => void openReminderSettings(navigator, store)}
          />
          <SwitchRow
            icon={<ThermometerIcon />}
            title={l.settingsFahrenheit}
            testId="unit-switch"
            on={profile.fahrenheit}
            onChange={(on) => setProfile((p) => p.copyWith({ fahrenheit: on }))}
          />
          <SwitchRow
            icon={<LockIcon />}
            title={l.settingsPinLock}
            subtitle={l.settingsPinLockBody}
            testId="pin-switch"
            on={profile.pin !== undefined}
            onChange={(on) => void turnPin(on)}
          />
          {profile.pin !== undefined && (
            <SwitchRow
              icon={<FaceIcon />}
              title={l.settingsBiometric}
              testId="biometric-switch"
              on={profile.biometric}
              onChange={(on) => setProfile((p) => p.copyWith({ biometric: on }))}
            />
          )}
        </SettingsGroup>

        <SettingsHeader title={l.dataTitle} />
        <SettingsGroup>
          <NavRow
            icon={<FolderIcon />}
            title={l.dataTitle}
            subtitle={l.dataSubtitle}
            testId="open-data"
            trailing={<ChevronIcon />}
            onTap={() => void slots.openData(navigator, store)}
          />
        </SettingsGroup>

        <SettingsHeader title={l.account} />
        <SettingsGroup>
          {account !== undefined ? (
            <NavRow icon={<CloudDoneIcon />} title={l.signedInAs(account.label)} testId="account-row" />
          ) : (
            <NavRow
              icon={<CloudOffIcon />}
              title={l.signInToBackup}
              subtitle={l.guestMode}
              testId="account-row"
              trailing={<ChevronIcon />}
              onTap={() => void slots.openSignIn(navigator, l.signInToBackup)}
            />
          )}
          <NavRow icon={<InfoIcon />} title={l.appVersion} trailing={APP_VERSION} />
        </SettingsGroup>

        <div style={{ height: 28 }} />
        <button
          type="button"
          className="ruvo-control ruvo-ripple settings-button"
          data-testid="delete-account"
          style={{ background: css(RESET_RED), color: css(white) }}
          onClick={() => void confirmReset(navigator, store, l)}
        >
          {l.settingsReset}
        </button>
        {account !== undefined && (
          <>
            <div style={{ height: 12 }} />
            <button
              type="button"
              className="ruvo-control ruvo-ripple settings-button"
              data-testid="sign-out"
              style={{ background: 'var(--ruvo-primary, #d9c2ff)', color: css(0xff1a0e35) }}
              onClick={() => void guard(slots.confirmSignOut(navigator, store, l))}
            >
              {l.signOut}
            </button>
            <button
              type="button"
              className="ruvo-control ruvo-ripple settings-text-button"
              data-testid="delete-account-remote"
              style={{ color: css(REMOTE_DELETE_PINK) }}
              onClick={() => void slots.confirmDeleteAccount(navigator, store, l)}
            >
              {l.deleteAccountTitle}
            </button>
          </>
        )}
        <p className="settings-disclaimer">{l.disclaimer}</p>
      </div>
    </div>
  );
}

/**
 * A chip for one choice out of several; the caller holds the selection. Tapping the selected chip
 * does not turn it off as a condition chip does, it stores the same value again. Birth control is
 * cleared only by the chip for none.
 */
function ChoiceChip({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="ruvo-control ruvo-ripple settings-chip"
      data-testid={testId}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Asks for her name; an empty answer is stored as an empty name. Waits for the write. */
async function editName(navigator: Navigator, store: Store, l: AppLocalizations): Promise<void> {
  const notifier = AppDataNotifier.of(store);
  // Settles with the trimmed name on save and with undefined on cancel. The field starts from the
  // name stored when the dialog is drawn.
  const name = await navigator.push<string>(
    'dialog',
    (close) => <NameDialog initial={notifier.state.profile.name} close={close} />,
    { label: l.settingsName },
  );
  // Compares with undefined and not for a falsy value, because an empty string is a real answer
  // that removes the name.
  if (name === undefined) return;
  // Reads the profile again after the dialog, so only the name differs from what is stored now.
  await notifier.updateProfile(notifier.state.profile.copyWith({ name }));
}

/**
 * Keeps the typed text to itself until she saves. It is a form, so the Enter key saves as well as
 * the button; Cancel is of type button, otherwise it would submit too.
 */
function NameDialog({ initial, close }: { initial: string; close: Close<string> }) {
  const l = useL10n();
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  // Runs once after the dialog is first drawn, when the ref points at the input, so she can type
  // right away.
  useEffect(() => field.current?.focus(), []);
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // running app's state.
        e.preventDefault();
        // Spaces at both ends are dropped, so an answer of spaces alone is handed back as an empty
        // name.
        close(text.trim());
      }}
    >
      <h2 className="settings-dialog-title">{l.settingsName}</h2>
      <input
        ref={field}
        className="settings-dialog-field"
        data-testid="settings-name-field"
        value={text}
        autoCapitalize="words"
        autoComplete="off"
        placeholder={l.obNameHint}
        aria-label={l.settingsName}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="ruvo-dialog-actions">
        <button type="button" className="ruvo-control ruvo-ripple ruvo-dialog-action" onClick={() => close()}>
          {l.cancel}
        </button>
        <button type="submit" className="ruvo-control ruvo-ripple ruvo-dialog-action" data-testid="settings-name-save">
          {l.save}
        </button>
      </div>
    </form>
  );
}

/** Asks before deleting all her data; on yes, closes every page and starts over with the first-run questions. */
async function confirmReset(navigator: Navigator, store: Store, l: AppLocalizations): Promise<void> {
  // Nothing is touched until the dialog has answered.
  const yes = await navigator.push<boolean>('dialog', (close) => <ResetDialog close={close} />, {
    label: l.settingsReset,
  });
  // Only an explicit true goes on. Cancel gives false, and a dialog closed without an answer gives
  // undefined; both leave the data as it is.
  if (yes !== true) return;
  // Every page above the home shell goes; the root view then shows the first-run questions.
  navigator.closeAll();
  // Comes after the pages are closed, so that the settings page is not left standing over data
  // that is being erased.
  await eraseLocalData(store);
}

/**
 * Only reports the answer, true for delete and false for cancel; the erasing is up to
 * confirmReset.
 */
function ResetDialog({ close }: { close: Close<boolean> }) {
  const l = useL10n();
  return (
    <div>
      <h2 className="settings-dialog-title">{l.settingsReset}</h2>
      <p className="settings-dialog-body">{l.resetConfirm}</p>
      <div className="ruvo-dialog-actions">
        <button type="button" className="ruvo-control ruvo-ripple ruvo-dialog-action" onClick={() => close(false)}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="ruvo-control ruvo-ripple ruvo-dialog-action ruvo-filled-button"
          data-testid="reset-confirm"
          style={{ background: css(RESET_RED), color: css(white) }}
          onClick={() => close(true)}
        >
          {l.delete}
        </button>
      </div>
    </div>
  );
}
