/*
 * Shows one day of the record in a bottom sheet and lets her change it there. The opener wraps the
 * panel in a Provider for the given store, so the hooks inside read the same state the handlers
 * write to. Each render derives the texts, colours and sections from the record and the forecast;
 * a day after today gets a note in place of the entries, temperature and journal. Edits ask
 * through a dialog where needed, then read the record again and save through the guard, and the
 * changed state redraws the sheet.
 */
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { dateOnly } from '../../data/cycle_engine';
import { categoryOfKey } from '../../data/log_catalog';
import { appDataProvider, type Store } from '../../state/app_state';
import { useAppData, useForecast, useNotifier, useToday } from '../../state/hooks';
import { useSaveGuard } from '../../state/save_guard';
import { css, RuvoColors, white60 } from '../../ui/colors';
import { CloseIcon } from '../../ui/icons';
import { closeLabel, PhaseLabel, useL10n } from '../../ui/labels';
import { DropDot, lunarFraction, MoonDot } from '../../ui/moon';
import { Reveal } from '../../ui/motion';
import { type Navigator, useCloseRoute } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { useHomeSlots } from '../home/home_slots';
import { formatDate } from './calendar_format';
import { joinParts, moonPhaseName, PERIOD_PINK, periodDayNumber } from './calendar_markers';
import { askJournal, askTemperature } from './detail_dialogs';
import { EntryChips, JournalContent, Section, TemperatureContent, temperaturesBefore } from './detail_sections';
import { openTemperature } from './temperature_screen';
import './calendar.css';

export { moonPhaseName } from './calendar_markers';

/** Opens the day's detail as a tall bottom sheet; settles when the sheet is closed. */
export async function showDateDetail(navigator: Navigator, store: Store, day: Date): Promise<void> {
  // The panel needs a calendar day rather than a plain Date, since it compares epochDay with
  // today's to tell whether the day is ahead.
  const shown = dateOnly(day);
  await navigator.push<void>(
    'sheet',
    () => (
      <Provider store={store}>
        <DetailPanel day={shown} navigator={navigator} store={store} />
      </Provider>
    ),
    { sheet: { background: css(0xe61b1040), draggable: { initial: 0.86, min: 0.5, max: 0.95 } } },
  );
}

/**
 * The close button sits beside the scrolling box, not in it, so it does not scroll away with the
 * content. It closes the route without a value.
 */
function DetailPanel({ day, navigator, store }: { day: CalendarDay; navigator: Navigator; store: Store }) {
  const l = useL10n();
  const close = useCloseRoute<void>();
  const label = closeLabel(l);
  return (
    <div className="cal-detail">
      <div className="cal-detail-scroll">
        <DateDetail day={day} navigator={navigator} store={store} />
      </div>
      <button
        type="button"
        className="ruvo-control ruvo-ripple cal-detail-close"
        aria-label={label}
        title={label}
        onClick={() => close()}
      >
        <CloseIcon />
      </button>
    </div>
  );
}

/** One day of her record; it rebuilds from the state, so every change made from it shows at once. */
export function DateDetail({ day, navigator, store }: { day: CalendarDay; navigator: Navigator; store: Store }) {
  const l = useL10n();
  const { openLog } = useHomeSlots();
  const data = useAppData();
  const forecast = useForecast();
  const today = useToday();
  const locale = data.localeCode;
  const status = forecast.statusFor(day);
  const log = data.logFor(day);
  const custom = data.logPrefs.custom;
  const fahrenheit = data.profile.fahrenheit;
  // Whole day numbers are compared, so the time of day plays no part and today itself is not
  // ahead.
  const isFuture = day.epochDay > today.epochDay;
  // A day ahead takes no period mark, but one it already has (a started period marks the
  // days ahead) can be taken off.
  const canEditPeriod = !isFuture || data.periodDays.has(day);
  // Saves made here are passed through this guard, which is how a refused write comes to show in
  // the error panel.
  const guardSave = useSaveGuard();
  const notifier = useNotifier();
  // Handlers read the record when they run: a dialog may have been open while it changed.
  const current = () => store.get(appDataProvider);

  const togglePeriod = () => {
    // One reading supplies both the log and the mark, so the two belong to the same state. The
    // mark is stored inverted: a day found in periodDays is saved as unmarked.
    const now = current();
    void guardSave(notifier.saveDay(now.logFor(day), !now.periodDays.has(day)));
  };
  // The dialog starts from the rendered temperature and answers in degrees Celsius whatever her
  // unit. Cancelling gives undefined and saves nothing. The day's log is fetched only after the
  // answer, so entries changed in the meantime are not overwritten by an old copy.
  const editTemperature = async () => {
    const answer = await askTemperature(navigator, l.temperatureTitle, log.temperature, fahrenheit);
    if (answer === undefined) return;
    const now = current().logFor(day);
    await guardSave(
      notifier.updateDay(
        answer === 'remove' ? now.copyWith({ clearTemperature: true }) : now.copyWith({ temperature: answer }),
      ),
    );
  };
  const editJournal = async () => {
    const notes = await askJournal(navigator, l.journalTitle, log.notes);
    // The check is for undefined, not for any falsy value: an empty string is a real answer that
    // clears the note.
    if (notes === undefined) return;
    await guardSave(notifier.updateDay(current().logFor(day).copyWith({ notes })));
  };

  // The order matters, because a day can fit several cases. A logged period wins over a predicted
  // one, and a prediction wins over the plain phase name. The last text is for a day without a
  // phase, such as one before the first period, and does not look at the log: a day with entries
  // but no phase reads the same.
  let statusText: string;
  if (status.isPeriod) statusText = l.periodDayN(periodDayNumber(day, data.periodDays));
  else if (status.predictedPeriod) statusText = l.legendPredicted;
  else if (status.phase !== undefined) statusText = PhaseLabel.label(status.phase, l);
  else statusText = l.noLogYet;
  // One colour serves the moon, its data attribute and the chance line, so they cannot differ. On
  // a period day the drop uses its own pink, while the chance line keeps this one.
  const phaseColor = RuvoColors.forPhase(status.phase);

  // The position in this list sets both the order on screen and the delay of the reveal. Each item
  // needs a key, since the wrapper at the end reads it.
  const items: ReactNode[] = [
    <h2 key="date" style={{ margin: 0, ...RuvoType.display({ size: 26 }), textAlign: 'center' }}>
      {formatDate(locale, 'yMMMMEEEEd', day)}
    </h2>,
    <div
      key="line"
      data-part="detail-line"
      style={{ color: css(white60), fontSize: 13, textAlign: 'center', marginTop: 6 }}
    >
      {joinParts([
        moonPhaseName(l, lunarFraction(day)),
        status.cycleDay === undefined ? undefined : l.cycleDay(status.cycleDay),
        status.phase === undefined ? undefined : PhaseLabel.label(status.phase, l),
      ])}
    </div>,
    <Section
      key="cycle"
      name="cycle"
      title={l.detailCycle}
      action={canEditPeriod ? { label: l.editPeriod, onTap: togglePeriod } : undefined}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span
          data-part="detail-marker"
          data-marker={status.isPeriod ? 'drop' : 'moon'}
          data-color={`#${(status.isPeriod ? PERIOD_PINK : phaseColor).toString(16).padStart(8, '0')}`}
        >
          {status.isPeriod ? (
            <DropDot size={18} color={PERIOD_PINK} />
          ) : (
            <MoonDot phase={lunarFraction(day)} color={phaseColor} size={16} />
          )}
        </span>
        <div>
          <div data-part="detail-status" style={{ fontSize: 16 }}>
            {statusText}
          </div>
          {status.phase !== undefined && (
            <div data-part="detail-chance" style={{ fontSize: 12, color: css(phaseColor), marginTop: 2 }}>
              {status.fertile || status.ovulation ? l.chanceHigh : l.chanceLow}
            </div>
          )}
        </div>
      </div>
    </Section>,
  ];

  // A day ahead ends up with four items, a day up to today with six. The cycle section above is
  // common to both, so a mark set ahead of time can still be taken off.
  if (isFuture) {
    items.push(
      <div key="future" style={{ color: css(white60), textAlign: 'center', marginTop: 24 }}>
        {l.futureDayNote}
      </div>,
    );
  } else {
    items.push(
      <Section
        key="entries"
        name="entries"
        title={l.catSymptoms}
        action={{ label: l.detailAdd, onTap: () => void openLog(navigator, store, day) }}
      >
        <EntryChips
          log={log}
          custom={custom}
          onTap={(key) => void openLog(navigator, store, day, { focus: categoryOfKey(key) })}
        />
      </Section>,
      <Section
        key="temperature"
        name="temperature"
        title={l.temperatureTitle}
        action={{
          label: log.temperature === undefined ? l.detailAdd : l.edit,
          // The label says Edit only when a value is stored; a temperature is compared with
          // undefined, so any number counts as one.
          onTap: () => void editTemperature(),
        }}
      >
        <TemperatureContent
          temperature={log.temperature}
          fahrenheit={fahrenheit}
          locale={locale}
          values={temperaturesBefore(data, day)}
          onOpenChart={() => void openTemperature(navigator, store)}
        />
      </Section>,
      <Section
        key="journal"
        name="journal"
        title={l.journalTitle}
        action={{
          label: log.notes === '' ? l.detailAdd : l.edit,
          // A missing note is the empty string here, not undefined, so that is what the label
          // tests.
          onTap: () => void editJournal(),
        }}
      >
        <JournalContent notes={log.notes} />
      </Section>,
    );
  }

  // The wrapper reuses the item's own key, so a redraw after a save keeps each section mounted
  // instead of starting it anew. Delays grow by 60 per item: 0 for the date, 120 for the cycle,
  // 300 for the journal.
  return (
    <div data-part="date-detail">
      {items.map((item, i) => (
        <Reveal key={String((item as { key: unknown }).key)} delay={i * 60} offset={16} duration={650}>
          {item}
        </Reveal>
      ))}
    </div>
  );
}
