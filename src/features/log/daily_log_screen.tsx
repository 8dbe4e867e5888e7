/*
 * Shows and edits the log of a single day as a full-screen page. `openLog` pushes the page, which
 * loads the day from the store into a `WorkingDay`. Taps and typing replace that value through the
 * pure functions of `daily_log_state`, and `persist` turns it back into a record for the notifier.
 * Handlers that wait for a sheet or a save read the copy through the `latest` ref, since their own
 * closure still holds the render they started in. Leaving and changing day share one order: refuse
 * an unreadable temperature, save, then close the page or load the next day.
 */
import { Provider, useStore } from 'jotai';
import { type ChangeEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, dateKey, dateOnly, parseDateKey } from '../../data/cycle_engine';
import { catalog, type LogItem } from '../../data/log_catalog';
import { type AppData, LogCategory } from '../../data/models';
import { withItemLogged } from '../../data/record_edits';
import { readTemperatureField, unitSuffix } from '../../data/temperature';
import { appDataProvider, type Store, todayProvider } from '../../state/app_state';
import { useAppDataSelect, useForecast, useHaptics, useLocaleCode, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, Palette, RuvoColors, white, white38 } from '../../ui/colors';
import {
  CapsLabel,
  GlassCard,
  IconBubble,
  RuvoAppBar,
  SectionHeader,
  SoftPill,
  SwitchLook,
  TopGlow,
} from '../../ui/controls';
import { DayStrip } from '../../ui/day_strip';
import { GlowButton } from '../../ui/glow_button';
import { CloseIcon, PlusIcon } from '../../ui/icons';
import { showIntensitySheet } from '../../ui/intensity_sheet';
import { CategoryLabel, closeLabel, entryLabel, IntensityLabel, useL10n } from '../../ui/labels';
import { lunarFraction, MoonDot, moonHeroTag } from '../../ui/moon';
import { easeOutCubic } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { openCyclepedia } from './cyclepedia_screen';
import {
  chooseIntensity,
  dayRecord,
  loadDay,
  sectionItems,
  setPeriod,
  shownCategories,
  tapPlain,
  type WorkingDay,
} from './daily_log_state';
import { showItemInfo } from './item_info_sheet';
import { ArrowDropDownIcon, BarIconButton, BookIcon, TuneIcon } from './log_controls';
import { showAddCustomSheet, showLogSettingsSheet } from './log_settings_sheet';
import './log.css';

export interface OpenLogOptions {
  /** The category whose section is scrolled into view once the page is laid out. */
  focus?: LogCategory;
  /** Scroll down to the temperature and notes fields (ignored when a focus is given). */
  toExtras?: boolean;
  /** Another name for `toExtras`. */
  extras?: boolean;
}

/** Opens the daily log of the day as a full-screen dialog page; settles when the page is closed. */
export async function openLog(
  navigator: Navigator,
  store: Store,
  date: Date,
  { focus, toExtras, extras }: OpenLogOptions = {},
): Promise<void> {
  // The page gets the caller's store through a `Provider` of its own, so the hooks inside it read
  // the state the caller passed. With `??`, an explicit `toExtras: false` wins over `extras:
  // true`; `extras` counts only when `toExtras` is left out.
  await navigator.push<void>('fullscreenDialog', () => (
    <Provider store={store}>
      <DailyLogScreen date={date} focus={focus} toExtras={toExtras ?? extras ?? false} />
    </Provider>
  ));
}

export interface DailyLogScreenProps {
  /** Any moment of the day to open; only its calendar day counts. */
  date: Date;
  /**
   * Read once, when the page mounts; a later change of it does not scroll again.
   */
  focus?: LogCategory;
  toExtras?: boolean;
}

const PERIOD_PINK = Palette.periodPink;
const DROP = String.fromCodePoint(0x1fa78);
/**
 * The second code point, U+FE0F, asks for the colour emoji form; without it the sign may be drawn
 * as plain text.
 */
const THERMOMETER = String.fromCodePoint(0x1f321, 0xfe0f);
const MEMO = String.fromCodePoint(0x1f4dd);
// How far back the date picker reaches.
const PICKER_DAYS = 730;

/**
 * Declared outside the component, so every render hands `useAppDataSelect` the same function
 * rather than a new one.
 */
const selectLogPrefs = (d: AppData) => d.logPrefs;
const selectTeenMode = (d: AppData) => d.profile.teenMode;

function useWindowWidth(): number {
  // The fallback of 360 stands in when the width is missing or 0, so sizes derived from it stay
  // positive.
  const [width, setWidth] = useState(() => globalThis.innerWidth || 360);
  useEffect(() => {
    const update = () => setWidth(globalThis.innerWidth || 360);
    globalThis.addEventListener('resize', update);
    return () => globalThis.removeEventListener('resize', update);
  }, []);
  return width;
}

/**
 * The editor of one day. Taps change only the screen's copy of the day; the copy goes to the
 * store whole on Save, on the close button and before another day is shown. The system back
 * leaves without saving.
 */
export function DailyLogScreen({ date, focus, toExtras = false }: DailyLogScreenProps) {
  const store = useStore();
  const notifier = useNotifier();
  const haptics = useHaptics();
  const navigator = useNavigator();
  const close = useCloseRoute<void>();
  const l = useL10n();
  const closeText = closeLabel(l);
  const locale = useLocaleCode();
  const prefs = useAppDataSelect(selectLogPrefs);
  const teenMode = useAppDataSelect(selectTeenMode);
  const forecast = useForecast();
  const today = useToday();
  const width = useWindowWidth();

  // The initialiser runs for the first render only. A later change of `date` or of the stored day
  // does not touch the copy, so edits in progress are not overwritten; `switchDay` is what loads a
  // day afresh.
  const [work, setWork] = useState<WorkingDay>(() => loadDay(store.get(appDataProvider), dateOnly(date)));
  // Handlers that resume after a wait read the screen as it stands then.
  const latest = useRef(work);
  // Assigned on every render, so after an `await` a handler finds the state last rendered, not the
  // one it closed over.
  latest.current = work;
  // Follows taps on the chips and the opening `focus`, not scrolling by hand. Until the first jump
  // it is undefined and no chip is marked.
  const [tab, setTab] = useState<LogCategory | undefined>(undefined);
  // The temperature she typed could not be read; cleared once she edits it.
  const [refused, setRefused] = useState(false);
  const temperatureField = useRef<HTMLInputElement>(null);
  const periodCard = useRef<HTMLDivElement>(null);
  const periodSwitch = useRef<HTMLButtonElement>(null);
  const guardSave = useSaveGuard();

  const list = useRef<HTMLDivElement>(null);
  const dateInput = useRef<HTMLInputElement>(null);
  // Cancels the scroll animation in progress. A new scroll calls it first, and so does unmounting.
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  // A Save or close under way: a second tap must not save or close again.
  const leaving = useRef(false);
  const anchors = useRef(new Map<LogCategory, HTMLElement>());
  // One ref callback per category, built once. React detaches and reattaches a ref whose function
  // changes, so inline callbacks would empty and refill `anchors` on every render.
  const anchorRefs = useMemo(
    () =>
      new Map(
        LogCategory.values.map((c) => [
          c,
          (node: HTMLElement | null) => {
            // A section that goes away, such as flow when the period switch is turned off, is
            // removed from the map, so `jumpTo` cannot measure a detached element.
            if (node) anchors.current.set(c, node);
            else anchors.current.delete(c);
          },
        ]),
      ),
    [],
  );
  // Formatting is pinned to UTC so that the device's time zone cannot move the date: a moment at
  // midnight UTC would read as the previous day anywhere west of Greenwich.
  const dateFormat = useMemo(
    () => new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric', timeZone: 'UTC' }),
    [locale],
  );

  const persist = (): Promise<void> => {
    const shown = latest.current;
    // The record is built before any waiting, so what is saved is the copy as it stood at the
    // call. The period flag travels beside the record because `dayRecord` does not put it in the
    // `DayLog`.
    return guardSave(notifier.saveDay(dayRecord(shown, store.get(appDataProvider)), shown.isPeriod));
  };

  // A temperature that cannot be read is refused before anything is saved, so the one
  // stored stays: the field is brought into view with the hint of what it takes.
  const refuseUnreadable = (): boolean => {
    // Returns true when the caller must stop.
    const shown = latest.current;
    if (readTemperatureField(shown.temperature, shown.fahrenheit).kind !== 'unreadable') return false;
    setRefused(true);
    navigator.showSnackBar(l.temperatureHint);
    // Infinity is cut down to the lowest scroll position, where the temperature field is.
    scrollListTo(Number.POSITIVE_INFINITY, 350);
    // Without `preventScroll` the browser would jump to the field at once and fight the animation
    // just started.
    temperatureField.current?.focus({ preventScroll: true });
    return true;
  };

  const leave = async (after: () => void) => {
    // The flag is tested before the temperature, so a second tap during a save does not bring up
    // the hint either. A refusal returns before the flag is set, which lets her correct the text
    // and tap again.
    if (leaving.current || refuseUnreadable()) return;
    // Must be set before the `await`: a second tap can arrive while the save is pending.
    leaving.current = true;
    await persist();
    after();
    close();
  };

  const save = () =>
    leave(() => {
      // Runs after the wait for the save and before the page closes, so the message does not
      // appear while the write is still pending.
      haptics.light();
      navigator.showSnackBar(l.saved);
    });

  const switchDay = async (day: CalendarDay) => {
    if (refuseUnreadable()) return;
    // The save has to finish before the load below, which reads the store: picking the day already
    // shown would otherwise bring back its state from before the edits.
    await persist();
    // The field is about to get another day's text, so the old refusal no longer applies.
    setRefused(false);
    setWork(loadDay(store.get(appDataProvider), day));
  };

  const scrollListTo = (top: number, ms: number) => {
    const el = list.current;
    if (!el) return;
    // Two animations writing `scrollTop` at once would pull the list back and forth.
    stopScroll.current?.();
    const from = el.scrollTop;
    // Keeps the target within what can be scrolled. With 2000 px of content in a 600 px view,
    // Infinity becomes 1400; when everything fits, the target is 0.
    const to = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      // Time counts from the first frame's own timestamp, so the move starts at `t` = 0 however
      // late that frame comes.
      start ??= now;
      // For a 350 ms move, a frame 175 ms in gives 0.5. A late frame is capped at 1, which also
      // ends the loop.
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * easeOutCubic(t);
      // Each frame has a new id, so `frame` is updated for the canceller below, which reads the
      // variable when called. After the last step it is 0, which matches no request.
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    });
    stopScroll.current = () => cancelAnimationFrame(frame);
  };

  const jumpTo = (category: LogCategory) => {
    // Marks the chip even when there turns out to be no section to scroll to.
    setTab(category);
    const el = list.current;
    if (!el) return;
    // Flow is logged under the period switch, and its section shows only once the switch is
    // on: until then its chip brings the switch into view.
    const flowUnderSwitch = category === 'flow' && !latest.current.isPeriod;
    const section = flowUnderSwitch ? periodCard.current : anchors.current.get(category);
    if (!section) return;
    // Both tops are measured from the window, so their difference is the distance within the view;
    // adding `scrollTop` makes it a position in the content. A section at 500, a list at 200 and a
    // scroll of 300 give 600.
    scrollListTo(section.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop, 350);
    if (flowUnderSwitch) {
      // With focus on the switch, the keyboard can turn it on straight away.
      periodSwitch.current?.focus({ preventScroll: true });
      // A pulse of the period pink shows where flow is logged, also when the switch is in view.
      periodCard.current?.animate?.(
        [{ boxShadow: '0 0 0 0 #ff4d7e00' }, { boxShadow: '0 0 0 3px #ff4d7e' }, { boxShadow: '0 0 0 0 #ff4d7e00' }],
        { duration: 700, easing: 'ease-out' },
      );
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: where the page opens is settled once
  useEffect(() => {
    // Effects run after the refs are attached, so the sections can already be measured here. A
    // focus on a category that is not shown has no anchor and leaves the list where it is.
    if (focus !== undefined) jumpTo(focus);
    else if (toExtras && list.current) scrollListTo(Number.POSITIVE_INFINITY, 500);
    return () => stopScroll.current?.();
  }, []);

  const tapItem = async (item: LogItem, label: string) => {
    haptics.selection();
    // Categories picked one or many at a time change on the tap itself; only those with an
    // intensity wait for a sheet.
    if (catalog[item.category].pick !== 'intensity') {
      setWork((w) => tapPlain(w, item));
      return;
    }
    const before = latest.current;
    const choice = await showIntensitySheet(navigator, item.emoji, label, {
      initial: before.entries.get(item.key),
      logged: before.entries.has(item.key),
    });
    // Undefined means the sheet was closed without an answer, which leaves the entry as it was.
    if (choice === undefined) return;
    // Applied to the state current at this point, not to `before`. A removal is passed as an
    // undefined intensity, which `chooseIntensity` turns into a deletion.
    setWork((w) => chooseIntensity(w, item.key, choice.remove ? undefined : choice.intensity));
  };

  // What the sheet logs for today goes to the store at once; a log showing today takes it in
  // too, or its Save would put back the day without it.
  const showInfo = async (item: LogItem, label: string) => {
    if (!(await showItemInfo(navigator, store, item, { guardSave, label }))) return;
    // Both days are read after the sheet has closed. They are compared by time because two `Date`
    // objects for the same day are not equal under `===`.
    if (latest.current.day.getTime() !== store.get(todayProvider).getTime()) return;
    setWork((w) => ({ ...w, entries: withItemLogged(w.entries, item.key) }));
  };

  const firstPickable = addDays(today, -PICKER_DAYS);
  const pickDate = () => {
    const input = dateInput.current;
    if (!input) return;
    const now = store.get(todayProvider);
    const shown = latest.current.day;
    // The picker cannot start outside its range; a day older than it opens at the oldest.
    const oldest = addDays(now, -PICKER_DAYS);
    // A day after today opens the picker at today.
    const initial = shown.getTime() > now.getTime() ? now : shown.getTime() < oldest.getTime() ? oldest : shown;
    // Setting the value from code fires no change event, so this does not itself switch the day.
    input.value = dateKey(initial);
    try {
      // `showPicker` throws where the browser lacks it or does not allow it; focusing the input is
      // the fallback.
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  const onPicked = (e: ChangeEvent<HTMLInputElement>) => {
    let picked: CalendarDay;
    try {
      // The input's value is empty when the date is cleared; text that does not parse leaves the
      // shown day in place.
      picked = parseDateKey(e.target.value);
    } catch {
      return;
    }
    const now = store.get(todayProvider);
    const time = picked.getTime();
    // The range is checked again because `min` and `max` do not stop a date being typed. NaN needs
    // its own test: comparisons with it are false, so it would pass the other two.
    if (Number.isNaN(time) || time > now.getTime() || time < addDays(now, -PICKER_DAYS).getTime()) return;
    void switchDay(dateOnly(picked));
  };

  const shown = shownCategories(prefs, teenMode);
  // Taken from the phase of the day being edited, not today's, so the colour changes with the day.
  const phaseColor = RuvoColors.forPhase(forecast.statusFor(work.day).phase);
  // Sized for four in a row, with 16 px of each quarter left over: a 360 px window gives 74.
  const bubbleWidth = width / 4 - 16;
  const field = (value: string, key: 'temperature' | 'notes') => ({
    value,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const text = e.target.value;
      if (key === 'temperature') setRefused(false);
      // The text is kept exactly as typed. Parsing and trimming wait for `dayRecord`, so a
      // half-typed number is not rewritten under the cursor.
      setWork((w) => ({ ...w, [key]: text }));
    },
  });

  // An item counts as selected when its key is in `entries`, even with an undefined value: that is
  // how `tapPlain` stores items without an intensity, and they get no sublabel.
  const section = (category: LogCategory): ReactNode => (
    <section key={category} ref={anchorRefs.get(category)} data-category={category}>
      <SectionHeader title={`${catalog[category].emoji}  ${CategoryLabel.label(category, l)}`} />
      <div className="log-grid">
        {sectionItems(category, prefs).map((item) => {
          const label = entryLabel(l, item.key, prefs.custom);
          const selected = work.entries.has(item.key);
          const intensity = work.entries.get(item.key);
          return (
            <IconBubble
              key={item.key}
              testId={`item-${item.key}`}
              emoji={item.emoji}
              label={label}
              selected={selected}
              sublabel={selected && intensity !== undefined ? IntensityLabel.label(intensity, l) : undefined}
              color={category === 'flow' ? PERIOD_PINK : phaseColor}
              size={64}
              width={bubbleWidth}
              onTap={() => void tapItem(item, label)}
              onLongPress={() => void showInfo(item, label)}
            />
          );
        })}
      </div>
    </section>
  );

  // The button is the control she uses. The date input beside it only supplies the browser's
  // picker, so it is kept out of the tab order and hidden from screen readers.
  const title = (
    <span style={{ position: 'relative', display: 'inline-flex', maxWidth: '100%' }}>
      <button type="button" className="ruvo-control ruvo-ripple log-title" data-testid="log-date" onClick={pickDate}>
        <span data-hero={moonHeroTag(work.day)} style={{ display: 'flex' }}>
          <MoonDot phase={lunarFraction(work.day)} color={phaseColor} size={22} glow />
        </span>
        <span className="ruvo-ellipsis log-title-text">{dateFormat.format(work.day)}</span>
        <ArrowDropDownIcon />
      </button>
      <input
        ref={dateInput}
        type="date"
        className="log-date-input"
        tabIndex={-1}
        aria-hidden="true"
        min={dateKey(firstPickable)}
        max={dateKey(today)}
        onChange={onPicked}
      />
    </span>
  );

  // The day strip is keyed by the date, so a change of day mounts a new one. The close button goes
  // through `leave` with nothing to run afterwards: it saves as Save does, but without the
  // message.
  return (
    <div className="log-screen">
      <RuvoAppBar
        automaticallyImplyLeading={false}
        titleSpacing={12}
        title={title}
        actions={
          <>
            <BarIconButton
              icon={<BookIcon />}
              tooltip={l.cyclepediaTitle}
              testId="open-cyclepedia"
              onTap={() => void openCyclepedia(navigator, store)}
            />
            <BarIconButton
              icon={<TuneIcon />}
              tooltip={l.logSettingsTitle}
              testId="log-settings"
              onTap={() => void showLogSettingsSheet(navigator, store)}
            />
            <BarIconButton icon={<CloseIcon />} tooltip={closeText} onTap={() => void leave(() => {})} />
          </>
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <div className="log-glow">
          <TopGlow color={phaseColor} height={300} />
        </div>
        {/* The list below is far taller than the page; without this the column would take
            the difference from the strip too and squeeze it to a sliver. */}
        <div className="log-strip">
          <DayStrip
            key={dateKey(work.day)}
            today={today}
            selected={work.day}
            forecast={forecast}
            locale={locale}
            onSelect={(day) => void switchDay(day)}
            span={14}
            hero={false}
          />
        </div>
        <div style={{ height: 8, flex: 'none' }} />
        <div className="log-tabs">
          {shown.map((c) => (
            <TabChip key={c} label={CategoryLabel.label(c, l)} selected={c === tab} onTap={() => jumpTo(c)} />
          ))}
        </div>
        <div ref={list} className="log-list">
          <div className="log-period-card" ref={periodCard}>
            <GlassCard radius={24} tint={work.isPeriod ? PERIOD_PINK : undefined}>
              <button
                ref={periodSwitch}
                type="button"
                role="switch"
                aria-checked={work.isPeriod}
                className="ruvo-control log-switch-row"
                data-testid="log-period-switch"
                onClick={() => setWork((w) => setPeriod(w, !w.isPeriod))}
              >
                <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1 }}>
                  {DROP}
                </span>
                <span style={{ flex: 1, fontWeight: 600 }}>{l.periodToggle}</span>
                <SwitchLook on={work.isPeriod} />
              </button>
            </GlassCard>
          </div>
          {shown.filter((c) => c !== 'flow' || work.isPeriod).map(section)}
          <div className="log-extras">
            <div className="log-extras-label">
              <CapsLabel text={`${THERMOMETER}  ${l.temperatureTitle}`} />
            </div>
            <label className="log-field" data-invalid={refused || undefined}>
              <input
                ref={temperatureField}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                data-testid="log-temperature"
                aria-label={l.temperatureTitle}
                aria-invalid={refused || undefined}
                placeholder={l.temperatureHint}
                {...field(work.temperature, 'temperature')}
              />
              {/* The unit keeps its own order ("°C") in a right-to-left language too. */}
              <span className="log-suffix">
                <bdi dir="ltr">{unitSuffix(work.fahrenheit)}</bdi>
              </span>
            </label>
            <div className="log-extras-label">
              <CapsLabel text={`${MEMO}  ${l.journalTitle}`} />
            </div>
            <label className="log-field">
              <textarea
                rows={3}
                data-testid="log-notes"
                aria-label={l.journalTitle}
                placeholder={l.notesHint}
                {...field(work.notes, 'notes')}
              />
            </label>
            <p
              style={{
                ...RuvoType.caps(white38, { size: 9 }),
                letterSpacing: 0.5,
                textAlign: 'center',
                margin: '12px 0 0',
              }}
            >
              {l.disclaimer}
            </p>
          </div>
        </div>
      </div>
      <div className="log-bottom-bar">
        <SoftPill
          label={l.addCustom}
          icon={<PlusIcon />}
          testId="log-add-custom"
          onTap={() => void showAddCustomSheet(navigator, store)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <GlowButton label={l.save} testId="log-save" onTap={() => void save()} />
        </div>
      </div>
    </div>
  );
}

function TabChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // Spacing is worked out from the label as given, before it is put in capitals for display.
  return (
    <button
      type="button"
      className="ruvo-control log-tab"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...RuvoType.caps(selected ? Palette.ink : white, { size: 10 }),
        letterSpacing: RuvoType.spacing(label, 1.2),
        background: css(selected ? Palette.cream : 0x553a2a7a),
      }}
    >
      {label.toUpperCase()}
    </button>
  );
}
