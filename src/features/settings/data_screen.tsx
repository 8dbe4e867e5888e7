/*
 * Shows a page of six tiles, each starting an asynchronous action on the whole record, and a sheet
 * for adding a past period. Tile actions read the record and today's date from the notifier and
 * store when they run, and their promises go to the save guard. Restore and both imports follow
 * one path: get the data, check that the page is still shown, ask her, then write. The two imports
 * meet in confirmImport, which drops future days before it asks. The sheet adds its days itself
 * and can add several periods before it is closed.
 */
import { Provider, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, CycleEngine, dateKey } from '../../data/cycle_engine';
import { parseCycleExport } from '../../data/cycle_import';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/app_localizations';
import { healthImportProvider } from '../../platform/health_import';
import { Backup, BackupFormatError } from '../../services/backup/backup';
import { shareBackup } from '../../services/backup/save_backup';
import { buildDoctorReport } from '../../services/report/doctor_report';
import { ReportData } from '../../services/report/report_data';
import { forecastProvider, type Store, todayProvider } from '../../state/app_state';
import { useFileGateway, useHaptics, useLocaleCode, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css } from '../../ui/colors';
import { GlassCard, RoundIconButton, RuvoAppBar, useScrolledUnder } from '../../ui/controls';
import { GlowButton } from '../../ui/glow_button';
import { LineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { PopOnChange, Reveal } from '../../ui/motion';
import { type Close, type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { ChevronIcon, DropIcon, dayFormat, MinusIcon, PlusSignIcon, useDatePicker } from './settings_parts';
import './data_screen.css';

/** The phone's health store, as the health tile names it. */
const HEALTH_STORE_NAME = 'Health Connect';
/**
 * How far back the health import reaches: the store is asked for period days starting 730 days
 * before today.
 */
const HEALTH_DAYS = 730;
const PAST_PERIOD_RANGE = 730;
/**
 * The day the picker opens on while no start is chosen, counted back from today. It has to stay
 * within PAST_PERIOD_RANGE, or the picker would open on a day outside its own limits.
 */
const PAST_PERIOD_GUESS = 30;
/**
 * Bounds both the starting length and the plus button, so the sheet cannot ask for more than ten
 * days.
 */
const MAX_PAST_LENGTH = 10;
const SHEET_FILL = css(0xff201446);
const ADDED_GREEN = 0xff3fd6b4;
const TILE_STEP_MS = 70;

/** Opens the data page; settles when she leaves it. */
export async function openData(navigator: Navigator, store: Store): Promise<void> {
  // The Provider hands the page this same store, so the hooks and atoms inside it read the state
  // the caller holds.
  await navigator.push<void>(
    'page',
    () => (
      <Provider store={store}>
        <DataScreen />
      </Provider>
    ),
    { label: 'data' },
  );
}

/** True while the view is on screen: a file picked after she left changes nothing. */
function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's strict mode runs an effect,
    // its cleanup and the effect again, which would otherwise leave the flag false on a visible
    // page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Returns a function over the ref instead of the value, so an action that has been waiting since
  // an earlier render still learns whether the page is there now.
  return () => shown.current;
}

/** A question with Cancel and one filled answer; true only for that answer. */
function ask(
  navigator: Navigator,
  { title, body, action, testId }: { title: string; body: string; action: string; testId: string },
): Promise<boolean> {
  // Comparing with true folds Cancel and a dialog closed without an answer into one refusal, so
  // callers need a single check before they write.
  return navigator
    .push<boolean>(
      'dialog',
      (close) => <Question title={title} body={body} action={action} testId={testId} close={close} />,
      { label: title },
    )
    .then((answer) => answer === true);
}

/**
 * Both buttons end the dialog through close, and the value passed there is what ask compares with
 * true. The test id sits on the filled button alone.
 */
function Question({
  title,
  body,
  action,
  testId,
  close,
}: {
  title: string;
  body: string;
  action: string;
  testId: string;
  close: Close<boolean>;
}) {
  const l = useL10n();
  return (
    <div>
      <h2 className="settings-dialog-title">{title}</h2>
      <p className="settings-dialog-body">{body}</p>
      <div className="ruvo-dialog-actions">
        <button type="button" className="ruvo-control ruvo-ripple ruvo-dialog-action" onClick={() => close(false)}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="ruvo-control ruvo-ripple ruvo-dialog-action ruvo-filled-button"
          data-testid={testId}
          onClick={() => close(true)}
        >
          {action}
        </button>
      </div>
    </div>
  );
}

/**
 * What she can do with her record as a whole: a report for her doctor, a past period, a
 * backup file and its restore, and imports from another tracker or the health store. The
 * record is read when she taps, never kept.
 */
export function DataScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const shown = useShown();
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(list);
  const notifier = useNotifier();
  const files = useFileGateway();
  const haptics = useHaptics();
  // A failed save or share puts the error panel in the page's place.
  const guard = useSaveGuard();

  // Takes the record once, before the awaits, so the report and the custom log entries handed
  // along with it come from the same read.
  const doctorReport = async () => {
    const data = notifier.state;
    const report = ReportData.from(data, store.get(forecastProvider), store.get(todayProvider));
    // The report is for her doctor: always in English.
    const english = await loadAppLocalizations('en');
    const bytes = await buildDoctorReport(report, data.logPrefs.custom, english);
    await files.shareBytes(`ruvo-report-${dateKey(new Date())}.pdf`, bytes, 'application/pdf');
  };

  const exportBackup = async () => {
    await shareBackup(store, l.appTitle);
  };

  const restore = async () => {
    const text = await files.pickText(['json']);
    // The picker can stay open for long, so the page is checked again after it. No text, or a page
    // she has left, ends the restore without a message.
    if (text === undefined || !shown()) return;
    let restored: ReturnType<typeof Backup.decode>;
    try {
      // Decoding comes before the question, so a file that is not a backup is turned away before
      // anything is replaced, and the dialog can name what the file holds.
      restored = Backup.decode(text, notifier.state);
    } catch (error) {
      // Only a format error means she picked the wrong file. Other errors are thrown on and reach
      // the save guard through the tile's promise.
      if (!(error instanceof BackupFormatError)) throw error;
      navigator.showSnackBar(l.importNotRuvo);
      return;
    }
    const periods = CycleEngine.runsOf(restored.periodDays).length;
    const yes = await ask(navigator, {
      title: l.restoreTitle,
      body: l.restoreConfirm(periods, restored.logs.size),
      action: l.restoreButton,
      testId: 'restore-confirm',
    });
    if (!yes) return;
    // Awaited before the haptic and the message, so a replacement that rejects never reports
    // itself as done.
    await notifier.replaceData(restored);
    haptics.medium();
    navigator.showSnackBar(l.restoreDone);
  };

  // The shared last step of both imports: narrows the found days, asks with their span and count
  // of runs, and writes after a yes.
  const confirmImport = async (found: Iterable<CalendarDay>) => {
    const today = store.get(todayProvider);
    // Spreading copies the days, so the caller's collection keeps its order. With today at epoch
    // day 100, found days 105, 99 and 98 become 98 and 99, which makes first 98 and last 99. The
    // order matters, since the two ends are shown as the span.
    const kept = [...found].filter((d) => d.epochDay <= today.epochDay).sort((a, b) => a.epochDay - b.epochDay);
    const first = kept[0];
    const last = kept[kept.length - 1];
    // With an empty list both lookups give undefined. That covers a source without days as well as
    // one holding nothing but future days.
    if (first === undefined || last === undefined) {
      navigator.showSnackBar(l.importNothing);
      return;
    }
    const format = dayFormat(notifier.state.localeCode);
    const yes = await ask(navigator, {
      title: l.importTitle,
      body: l.importFound(CycleEngine.runsOf(kept).length, format.format(first), format.format(last)),
      action: l.importAdd,
      testId: 'import-confirm',
    });
    if (!yes) return;
    // Writes the filtered list that the dialog described, not what was found, so days after today
    // stay out of the record.
    await notifier.addPeriodDays(kept);
    haptics.medium();
    navigator.showSnackBar(l.importDone);
  };

  const importOther = async () => {
    const text = await files.pickText();
    if (text === undefined || !shown()) return;
    // Nothing is written here: days from another tracker still pass the future-day filter and her
    // confirmation, and an empty result ends in the nothing-to-import message.
    await confirmImport(parseCycleExport(text).periodDays);
  };

  const importHealth = async () => {
    const health = store.get(healthImportProvider);
    // Both calls to the health store can outlast the page, so shown is checked after each of them,
    // before a message or a question appears.
    if (!(await health.isAvailable())) {
      if (shown()) navigator.showSnackBar(l.healthNotConnected);
      return;
    }
    const days = await health.periodDays(addDays(store.get(todayProvider), -HEALTH_DAYS));
    if (shown()) await confirmImport(days);
  };

  // Each entry holds test id, emoji, title, body and action. The test id is also the React key, so
  // it must be unique, and the array order sets both the screen order and the stagger of the
  // reveal. An action is called on the tap, not while rendering.
  const tiles: ReadonlyArray<readonly [string, string, string, string, () => Promise<void>]> = [
    ['data-report', '🩺', l.reportTileTitle, l.reportTileBody, doctorReport],
    ['data-past', '🩸', l.pastPeriodTitle, l.pastPeriodBody, () => showAddPastPeriod(navigator, store, l)],
    ['data-export', '📦', l.exportTitle, l.exportBody, exportBackup],
    ['data-restore', '♻️', l.restoreTitle, l.restoreBody, restore],
    ['data-import', '🔄', l.importTitle, l.importBody, importOther],
    ['data-health', '❤️', l.healthImportTitle(HEALTH_STORE_NAME), l.healthImportBody, importHealth],
  ];

  return (
    <div className="settings-screen">
      <div className="settings-app-bar">
        <RuvoAppBar title={l.dataTitle} scrolled={scrolled} />
      </div>
      <div className="settings-list data-list" ref={list}>
        {tiles.map(([testId, emoji, title, body, action], i) => (
          <Reveal key={testId} delay={Reveal.stagger(i, { stepMs: TILE_STEP_MS })} offset={28}>
            <Tile testId={testId} emoji={emoji} title={title} body={body} onTap={() => void guard(action())} />
          </Reveal>
        ))}
        <p className="data-note">{l.dataPrivacyNote}</p>
      </div>
    </div>
  );
}

/**
 * The whole card is the tap target. Emoji and chevron are hidden from screen readers, which leaves
 * the title and body as its text.
 */
function Tile({
  testId,
  emoji,
  title,
  body,
  onTap,
}: {
  testId: string;
  emoji: string;
  title: string;
  body: string;
  onTap: () => void;
}) {
  return (
    <GlassCard radius={24} padding={16} testId={testId} onTap={onTap}>
      <div className="data-tile">
        <span className="data-tile-emoji" aria-hidden="true">
          {emoji}
        </span>
        <span className="data-tile-text">
          <span className="data-tile-title">{title}</span>
          <span className="data-tile-body">{body}</span>
        </span>
        <span className="data-tile-chevron" aria-hidden="true">
          <ChevronIcon />
        </span>
      </div>
    </GlassCard>
  );
}

/** Opens the past-period sheet; settles when she closes it. */
export async function showAddPastPeriod(navigator: Navigator, store: Store, l: AppLocalizations): Promise<void> {
  // This runs outside a component, where hooks cannot be called, so the store and the strings come
  // in as arguments.
  await navigator.push<void>(
    'sheet',
    () => (
      <Provider store={store}>
        <PastPeriodSheet />
      </Provider>
    ),
    { sheet: { background: SHEET_FILL }, label: l.pastPeriodTitle },
  );
}

/** The days of a period begun on the first day, none after today. */
export function pastPeriodDays(first: CalendarDay, length: number, today: CalendarDay): CalendarDay[] {
  const days: CalendarDay[] = [];
  // The first day counts towards the length. A length of 5 begun on epoch day 98, with today at
  // 100, gives 98, 99 and 100; 101 and 102 are left out. A first day after today gives an empty
  // list.
  for (let i = 0; i < length; i++) {
    const day = addDays(first, i);
    if (day.epochDay <= today.epochDay) days.push(day);
  }
  return days;
}

/**
 * Stays open after an addition, keeping the length but clearing the start day, so she can enter
 * several periods in a row.
 */
function PastPeriodSheet() {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const localeCode = useLocaleCode();
  const [first, setFirst] = useState<CalendarDay | undefined>(undefined);
  // Her usual length, once (a restored record may hold any number); her changes stay while the sheet is open.
  const [length, setLength] = useState(() =>
    Math.min(MAX_PAST_LENGTH, Math.max(1, store.get(forecastProvider).periodLength)),
  );
  const [added, setAdded] = useState(0);
  // A ref, because it changes at once: a second tap that arrives before the next render already
  // sees it, where state would still hold the old value.
  const adding = useRef(false);
  const notifier = useNotifier();
  const haptics = useHaptics();
  const guard = useSaveGuard();

  const picker = useDatePicker(setFirst, { min: addDays(today, -PAST_PERIOD_RANGE), max: today });

  const add = async () => {
    if (first === undefined || adding.current) return;
    adding.current = true;
    try {
      // Reads today from the store at the tap instead of using the rendered value, so the cut-off
      // is current if the sheet has been open for a while.
      await guard(notifier.addPeriodDays(pastPeriodDays(first, length, store.get(todayProvider))));
    } finally {
      // Cleared even when the save throws, since a flag left standing would make the button do
      // nothing from then on.
      adding.current = false;
    }
    haptics.medium();
    setAdded((n) => n + 1);
    // Without a start day the button has no action, so another tap cannot add the same period
    // again; she has to choose a new day first.
    setFirst(undefined);
  };

  return (
    <div className="data-sheet">
      <h2 style={{ ...RuvoType.display({ size: 26 }), margin: 0 }}>{l.pastPeriodTitle}</h2>
      <div style={{ position: 'relative' }}>
        <GlassCard
          radius={20}
          padding={16}
          testId="past-start"
          onTap={() => picker.open(dateKey(first ?? addDays(store.get(todayProvider), -PAST_PERIOD_GUESS)))}
        >
          <SheetRow icon={<CalendarIcon />} label={l.pastPeriodStart}>
            <strong className="data-sheet-value">
              {first === undefined ? '\u2014' : dayFormat(localeCode).format(first)}
            </strong>
          </SheetRow>
        </GlassCard>
        {picker.input}
      </div>
      <GlassCard radius={20} padding={16}>
        <SheetRow icon={<DropIcon />} label={l.daysCount(length)}>
          <span className="data-sheet-stepper">
            <RoundIconButton
              icon={<MinusIcon />}
              size={34}
              tooltip={`${l.settingsPeriodLength} −1`}
              testId="past-length-minus"
              onTap={length > 1 ? () => setLength((n) => Math.max(1, n - 1)) : undefined}
            />
            <RoundIconButton
              icon={<PlusSignIcon />}
              size={34}
              tooltip={`${l.settingsPeriodLength} +1`}
              testId="past-length-plus"
              onTap={length < MAX_PAST_LENGTH ? () => setLength((n) => Math.min(MAX_PAST_LENGTH, n + 1)) : undefined}
            />
          </span>
        </SheetRow>
      </GlassCard>
      <GlowButton
        label={l.pastPeriodAdd}
        testId="past-add"
        onTap={first === undefined ? undefined : () => void add()}
      />
      {added > 0 && (
        <PopOnChange value={added} style={{ alignSelf: 'center' }}>
          <span data-testid="past-added" style={{ color: css(ADDED_GREEN), fontWeight: 600 }}>
            {l.pastPeriodAdded(added)}
          </span>
        </PopOnChange>
      )}
    </div>
  );
}

/**
 * The children fill the end of the row: the chosen date in one card, the length stepper in the
 * other.
 */
function SheetRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <div className="data-sheet-row">
      <span className="data-sheet-icon">{icon}</span>
      <span className="data-sheet-label">{label}</span>
      {children}
    </div>
  );
}

const CalendarIcon = () => (
  <LineIcon>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </LineIcon>
);
