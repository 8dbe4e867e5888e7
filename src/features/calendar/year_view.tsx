/*
 * Draws a whole year as twelve small month cards, each day a dot coloured by its forecast status,
 * with arrows to step between years. The shown year belongs to the parent: the arrows only report
 * the wanted year through `onYear`, and the new value comes back as a prop. `YearView` reads today
 * and the forecast once and hands them to every `MiniMonth`, which lays out its own dots.
 */
import { CalendarDay } from '../../data/calendar_day';
import { addDays, type CycleForecast } from '../../data/cycle_engine';
import { useForecast, useLocaleCode, useToday } from '../../state/hooks';
import { css, white } from '../../ui/colors';
import { GlassCard } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { firstDayOfWeek, monthLayout } from '../../ui/month_grid_layout';
import { Reveal } from '../../ui/motion';
import { RuvoType } from '../../ui/type';
import { formatDate, formatYear } from './calendar_format';
import { miniMonthColor } from './calendar_markers';
import { ChevronBackIcon, ChevronForwardIcon } from './calendar_parts';

/**
 * Counted from 1, as passed to `CalendarDay.fromFields`, unlike the zero-based months of `Date`.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export interface YearViewProps {
  year: number;
  onYear: (year: number) => void;
  /** Whichever card is tapped, the month view opens at the current month. */
  onMonth: () => void;
}

export function YearView({ year, onYear, onMonth }: YearViewProps) {
  const l = useL10n();
  const locale = useLocaleCode();
  const today = useToday();
  const forecast = useForecast();
  // The latest year that can be shown is next year.
  const canGoForward = year <= today.getUTCFullYear();
  const firstOf = (m: number) => CalendarDay.fromFields(year, m, 1);

  return (
    <div data-testid="year" className="cal-year">
      <div className="cal-year-header">
        <button
          type="button"
          className="ruvo-control cal-arrow"
          aria-label={formatYear(locale, year - 1)}
          onClick={() => onYear(year - 1)}
        >
          <ChevronBackIcon />
        </button>
        <div data-part="year-title" style={RuvoType.display({ size: 26 })}>
          {formatYear(locale, year)}
        </div>
        <button
          type="button"
          className="ruvo-control cal-arrow"
          aria-label={formatYear(locale, year + 1)}
          disabled={!canGoForward}
          onClick={() => onYear(year + 1)}
        >
          <ChevronForwardIcon />
        </button>
      </div>
      <div className="cal-year-grid">
        {MONTHS.map((m) => (
          // Keyed by the month alone: a new year redraws the cards without replaying their entrance.
          <Reveal key={m} delay={m * 35} offset={12} duration={650} style={{ aspectRatio: '0.8' }}>
            <GlassCard radius={16} padding={10} onTap={onMonth} style={{ height: '100%' }}>
              <MiniMonth
                first={firstOf(m)}
                forecast={forecast}
                today={today}
                label={formatDate(locale, 'MMM', firstOf(m))}
                language={l.localeName}
              />
            </GlassCard>
          </Reveal>
        ))}
      </div>
    </div>
  );
}

/**
 * Builds one flat list of cells, blanks first and then days, and leaves the wrapping into weeks to
 * the grid's styles.
 */
function MiniMonth({
  first,
  forecast,
  today,
  label,
  language,
}: {
  first: CalendarDay;
  forecast: CycleForecast;
  today: CalendarDay;
  label: string;
  language: string;
}) {
  // The language decides which weekday starts a row, and so how many blanks come before day 1.
  const layout = monthLayout(first, firstDayOfWeek(language));
  const cells = [];
  // Empty cells push day 1 under its weekday: a lead of 2 and 30 days make 32 cells. Their
  // prefixed keys cannot clash with the plain numbers used for days.
  for (let i = 0; i < layout.lead; i++) cells.push(<span key={`lead-${i}`} />);
  for (let n = 0; n < layout.days; n++) {
    // `n` counts from 0, so the first pass gives the first of the month itself, and the day number
    // is `n + 1`.
    const day = addDays(first, n);
    // Compared by day number, since two objects for the same day are not equal by identity. When
    // false, the attribute below becomes undefined and is left out rather than written as "false".
    const isToday = day.epochDay === today.epochDay;
    cells.push(
      <span
        key={n}
        className="cal-mini-dot"
        data-mini-day={n + 1}
        data-today={isToday || undefined}
        style={{
          background: css(miniMonthColor(forecast.statusFor(day))),
          boxShadow: isToday ? `0 0 0 1px ${css(white)}` : undefined,
        }}
      />,
    );
  }
  return (
    <div>
      <div style={{ ...RuvoType.caps(white, { size: 11 }), letterSpacing: RuvoType.spacing(label, 2) }}>{label}</div>
      <div className="cal-mini-grid">{cells}</div>
    </div>
  );
}
