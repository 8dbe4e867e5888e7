/*
 * Lists the days around today as rows, each with its date, a line on moon, cycle and log, and a
 * marker. The list asks for rows by their offset from today, and the row builder joins the
 * forecast with the logs for that day. When either changes, the builder is replaced and rows are
 * built again, but a memoised row redraws only if something it shows has changed.
 */
import { memo, useCallback } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { addDays, type DayStatus, dateKey } from '../../data/cycle_engine';
import type { AppData } from '../../data/models';
import { useAppDataSelect, useForecast, useLocaleCode, useToday } from '../../state/hooks';
import { css, white54 } from '../../ui/colors';
import { useL10n } from '../../ui/labels';
import { lunarFraction } from '../../ui/moon';
import { RuvoType } from '../../ui/type';
import { AnchoredList } from './anchored_list';
import { formatDate } from './calendar_format';
import { dayRowMarker, joinParts, moonPhaseName } from './calendar_markers';
import { MarkerView } from './calendar_parts';

/** Days shown before today, and today with the days after it. */
export const DAYS_BEFORE = 90;
export const DAYS_FROM_TODAY = 60;
const ROW_EXTENT = 72;
/**
 * Defined once outside the component, so the list gets the same function on every render.
 */
const rowExtent = () => ROW_EXTENT;

const selectLogs = (data: AppData) => data.logs;

export function DayView({ onTapDay }: { onTapDay: (day: CalendarDay) => void }) {
  const today = useToday();
  const locale = useLocaleCode();
  const forecast = useForecast();
  // Selecting the logs alone keeps the row builder from depending on the rest of the app data.
  const logs = useAppDataSelect(selectLogs);

  const renderItem = useCallback(
    (index: number) => {
      // Index 0 is today and negative ones lie before it: on April 10, index -1 gives April 9.
      const day = addDays(today, index);
      return (
        <DayRow
          day={day}
          locale={locale}
          status={forecast.statusFor(day)}
          entries={logs.get(dateKey(day))?.entryCount ?? 0}
          isToday={index === 0}
          onTap={onTapDay}
        />
      );
    },
    [today, locale, forecast, logs, onTapDay],
  );

  return (
    <div data-testid="day" style={{ position: 'absolute', inset: 0 }}>
      <AnchoredList
        before={DAYS_BEFORE}
        after={DAYS_FROM_TODAY}
        extent={rowExtent}
        renderItem={renderItem}
        trailing={120}
        part="day-list"
      />
    </div>
  );
}

interface DayRowProps {
  day: CalendarDay;
  locale: string;
  status: DayStatus;
  entries: number;
  isToday: boolean;
  onTap: (day: CalendarDay) => void;
}

const DayRow = memo(
  function DayRow({ day, locale, status, entries, isToday, onTap }: DayRowProps) {
    const l = useL10n();
    // Parts without a value are left out: a day with no entries shows no count, not a zero.
    const line = joinParts([
      moonPhaseName(l, lunarFraction(day)),
      status.cycleDay === undefined ? undefined : l.cycleDay(status.cycleDay),
      entries > 0 ? l.loggedCount(entries) : undefined,
    ]);
    return (
      <button
        type="button"
        className="ruvo-control cal-day-row"
        data-testid={`day-row-${dateKey(day)}`}
        data-today={isToday || undefined}
        onClick={() => onTap(day)}
      >
        <span className="cal-day-text">
          <div style={RuvoType.display({ size: 20 })}>{formatDate(locale, 'MMMMEEEEd', day)}</div>
          <div style={{ marginTop: 4, fontSize: 12, color: css(white54) }}>{line}</div>
        </span>
        <MarkerView marker={dayRowMarker(day, status, isToday)} />
      </button>
    );
  },
  (a, b) =>
    a.day.epochDay === b.day.epochDay &&
    a.locale === b.locale &&
    a.entries === b.entries &&
    a.isToday === b.isToday &&
    a.onTap === b.onTap &&
    sameStatus(a.status, b.status),
);

/**
 * Compares field by field, so a new status object with equal contents does not redraw the row. A
 * field that the row starts to draw must be added here too, or the row keeps its old picture.
 */
function sameStatus(a: DayStatus, b: DayStatus): boolean {
  return (
    a.isPeriod === b.isPeriod &&
    a.predictedPeriod === b.predictedPeriod &&
    a.fertile === b.fertile &&
    a.ovulation === b.ovulation &&
    a.cycleDay === b.cycleDay &&
    a.phase === b.phase
  );
}
