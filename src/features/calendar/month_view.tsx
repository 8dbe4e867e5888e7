import { memo, type Ref, useCallback } from 'react';
import { CalendarDay, type DaySet } from '../../data/calendar_day';
import { type CycleForecast, dateOnly } from '../../data/cycle_engine';
import { useAppDataSelect, useForecast, useLocaleCode, useToday } from '../../state/hooks';
import { RoundIconButton, SoftPill } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { MoonMonth } from '../../ui/month_grid';
import { firstDayOfWeek, monthLayout } from '../../ui/month_grid_layout';
import { RuvoType } from '../../ui/type';
import { AnchoredList, type AnchoredListHandle } from './anchored_list';
import { formatDate } from './calendar_format';
import { type CalendarFilters, monthMarker, PERIOD_PINK } from './calendar_markers';
import { EditIcon, InfoIcon, MarkerView, TodayIcon, TuneIcon } from './calendar_parts';

/** Months shown before the current one, and the current one with those after it. */
export const MONTHS_BEFORE = 12;
export const MONTHS_FROM_CURRENT = 7;
const ROW_HEIGHT = 64;

/** The first day of the month `offset` months from the month of the day. */
export function monthFrom(day: Date, offset: number): CalendarDay {
  const d = dateOnly(day);
  return CalendarDay.fromFields(d.getUTCFullYear(), d.getUTCMonth() + 1 + offset, 1);
}

/**
 * The height a month takes in a list: padding, its title and the grid (weekday letters,
 * then a hairline and a row per week). Known before it is built, so the list never measures.
 */
export function monthExtent(month: CalendarDay, language: string, rowHeight = ROW_HEIGHT): number {
  const rows = monthLayout(month, firstDayOfWeek(language)).rows;
  return 20 + 28 + 10 + 18 + rows * (rowHeight + 1) + 8;
}

export interface MonthViewProps {
  filters: CalendarFilters;
  handle: Ref<AnchoredListHandle>;
  onTapDay: (day: CalendarDay) => void;
  onEdit: () => void;
  onLegend: () => void;
  onFilters: () => void;
  onToday: () => void;
}

const selectPeriodDays = (data: { periodDays: DaySet }) => data.periodDays;

export function MonthView({ filters, handle, onTapDay, onEdit, onLegend, onFilters, onToday }: MonthViewProps) {
  const l = useL10n();
  const today = useToday();
  const locale = useLocaleCode();
  const forecast = useForecast();
  const periodDays = useAppDataSelect(selectPeriodDays);
  const language = l.localeName;

  const extent = useCallback((index: number) => monthExtent(monthFrom(today, index), language), [today, language]);
  const renderItem = (index: number) => (
    <MonthSection
      month={monthFrom(today, index)}
      locale={locale}
      forecast={forecast}
      periodDays={periodDays}
      today={today}
      filters={filters}
      onTapDay={onTapDay}
    />
  );

  return (
    <div data-testid="month" style={{ position: 'absolute', inset: 0 }}>
      <AnchoredList
        before={MONTHS_BEFORE}
        after={MONTHS_FROM_CURRENT}
        extent={extent}
        renderItem={renderItem}
        trailing={120}
        handle={handle}
        part="month-list"
      />
      <div className="cal-bar">
        <div className="cal-bar-pill">
          <SoftPill label={l.editPeriod} icon={<EditIcon />} onTap={onEdit} testId="cal-edit" />
        </div>
        <RoundIconButton icon={<InfoIcon />} tooltip={l.calLegend} onTap={onLegend} testId="cal-legend" />
        <div className="cal-bar-gap" />
        <RoundIconButton icon={<TuneIcon />} tooltip={l.calFilters} onTap={onFilters} testId="cal-filters" />
        {/* Named for where it leads, so it is not a second "Today" beside the bar's tab. */}
        <RoundIconButton
          icon={<TodayIcon />}
          tooltip={`${l.calToday} · ${formatDate(locale, 'yMMMM', today)}`}
          onTap={onToday}
          filled
        />
      </div>
    </div>
  );
}

interface MonthSectionProps {
  month: CalendarDay;
  locale: string;
  forecast: CycleForecast;
  periodDays: DaySet;
  today: CalendarDay;
  filters: CalendarFilters;
  onTapDay: (day: CalendarDay) => void;
}

// Rebuilt only when what it shows changes, not on every frame of a scroll.
const MonthSection = memo(
  function MonthSection({ month, locale, forecast, periodDays, today, filters, onTapDay }: MonthSectionProps) {
    const l = useL10n();
    const year = month.getUTCFullYear();
    const m = month.getUTCMonth();
    // The band stops at the month's edges: a run across two months is capped in each.
    const band = {
      has: (d: Date) => d.getUTCFullYear() === year && d.getUTCMonth() === m && periodDays.has(d),
    };
    const marker = (day: CalendarDay) => (
      <MarkerView
        marker={monthMarker(
          day,
          periodDays.has(day),
          forecast.statusFor(day),
          forecast.cycleLength,
          forecast.periodLength,
          filters,
        )}
      />
    );
    const status = (day: CalendarDay) => {
      if (periodDays.has(day)) return l.legendPeriod;
      const s = forecast.statusFor(day);
      if (s.predictedPeriod) return l.legendPredicted;
      if (s.ovulation) return l.ovulation;
      if (s.fertile) return l.legendFertile;
      return undefined;
    };
    return (
      <section className="cal-month" data-month={`${year}-${m + 1}`}>
        <div className="cal-month-title" style={RuvoType.display({ size: 22 })}>
          {formatDate(locale, 'yMMMM', month)}
        </div>
        <MoonMonth
          month={month}
          locale={locale}
          dayBuilder={marker}
          onTap={onTapDay}
          rangeDays={band}
          rangeColor={PERIOD_PINK}
          marked={today}
          cellHeight={ROW_HEIGHT}
          dayStatus={status}
        />
      </section>
    );
  },
  (a, b) =>
    a.month.epochDay === b.month.epochDay &&
    a.locale === b.locale &&
    a.forecast === b.forecast &&
    a.periodDays === b.periodDays &&
    a.today.epochDay === b.today.epochDay &&
    a.filters === b.filters &&
    a.onTapDay === b.onTapDay,
);
