/*
 * Draws one month as a weekday header over rows of seven equal columns. The layout computed from
 * the month and the week's first day decides which date, if any, sits in a cell; the component
 * then asks its props about that date and hands plain values to the cell, which paints a band
 * beneath a transparent button. No state is kept: a render derives the picture from the props and
 * the app's language, and only the formatters are remembered per locale. Band ends travel in date
 * order and become left and right only in the band's geometry.
 */
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import type { CalendarDay, DaySet } from '../data/calendar_day';
import { addDays, dateKey } from '../data/cycle_engine';
import { textDirectionOf } from '../l10n/languages';
import { type Argb, css, Palette, white12, white38 } from './colors';
import { useL10n } from './labels';
import {
  dayAt,
  dayNumberFormat,
  firstDayOfWeek,
  type MonthLayout,
  monthLayout,
  rangeBand,
  weekdayFormat,
  weekdayHeader,
} from './month_grid_layout';
import { RuvoType } from './type';

export interface MoonMonthProps {
  /** Any date in the month to show. */
  month: Date;
  /** Language of the weekday names and day numbers. */
  locale: string;
  /** The small view shown above a day's number. */
  dayBuilder: (date: CalendarDay) => ReactNode;
  /**
   * Called with the cell's own date. Without it an enabled day still renders as an active button
   * whose click does nothing.
   */
  onTap?: (date: CalendarDay) => void;
  /** Absent, or an absent answer, means enabled. */
  isEnabled?: (date: CalendarDay) => boolean | undefined;
  /** Days drawn on a band with rounded ends at the ends of each run. */
  rangeDays?: Pick<DaySet, 'has'>;
  /**
   * One colour serves both parts of the band: the fill at opacity 0.16 and the outline at 0.85.
   */
  rangeColor?: Argb;
  /** The day drawn with a ring. */
  marked?: Date;
  /** Height of a week row. */
  cellHeight: number;
  /** What the day is (a period day, the fertile window…), read out after its full date. */
  dayStatus?: (date: CalendarDay) => string | undefined;
}

/**
 * Lets the cells ask has() without checking for a missing set; no day is in range, so no band is
 * drawn.
 */
const NO_RANGE: Pick<DaySet, 'has'> = { has: () => false };
/**
 * In CSS pixels. It sets both the border's width and how far the band's box grows, so the two must
 * change together.
 */
const BAND_STROKE = 1.4;

/** One month as a grid of day cells under the weekday letters, in the week of the app's language. */
export function MoonMonth({
  month,
  locale,
  dayBuilder,
  onTap,
  isEnabled,
  rangeDays = NO_RANGE,
  rangeColor = Palette.periodPink,
  marked,
  cellHeight,
  dayStatus,
}: MoonMonthProps) {
  // The app's language decides the week's first day and the band's direction; the locale prop
  // decides only the words and digits.
  const language = useL10n().localeName;
  const rtl = textDirectionOf(language) === 'rtl';
  const firstDay = firstDayOfWeek(language);
  const layout = monthLayout(month, firstDay);
  const weekday = useMemo(() => weekdayFormat(locale), [locale]);
  const number = useMemo(() => dayNumberFormat(locale), [locale]);
  // Formats in UTC because calendar days carry their date in the UTC fields, which are also what
  // the cell's number is read from. In local time the label could name the neighbouring day.
  const fullDate = useMemo(
    () =>
      new Intl.DateTimeFormat(locale, {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        timeZone: 'UTC',
      }),
    [locale],
  );
  // Counts from the same lead as dayAt, so name i stands over column i. With a lead of 6, column 0
  // is named after the day six days before the 1st.
  const header = weekdayHeader(layout, weekday);
  // The name of the month's first day serves as the sample for the spacing of all seven headings.
  const spacing = RuvoType.spacing(weekday(layout.first), 0.8);
  // Dates are compared by key, since two Date objects for the same day are not equal under ===. An
  // undefined key matches no cell.
  const markedKey = marked === undefined ? undefined : dateKey(marked);

  const cell = (date: CalendarDay) => {
    // Only null or undefined turns into true here; an explicit false survives, which || would not
    // allow.
    const enabled = isEnabled?.(date) ?? true;
    // The neighbours are looked up in the set, not in the visible month or row. For a run from 31
    // January to 2 February, 1 February has start false and end false, so its band stays open on
    // both sides; a run that wraps to the next week stays open there too.
    const inRange = rangeDays.has(date);
    const isMarked = dateKey(date) === markedKey;
    return (
      <DayCell
        key={date.epochDay}
        date={date}
        height={cellHeight}
        enabled={enabled}
        isMarked={isMarked}
        band={
          inRange
            ? {
                color: rangeColor,
                start: !rangeDays.has(addDays(date, -1)),
                end: !rangeDays.has(addDays(date, 1)),
                rtl,
              }
            : undefined
        }
        number={number(date.getUTCDate())}
        // A screen reader hears the whole date and what it is, not the bare number.
        label={[fullDate.format(date), dayStatus?.(date)].filter((part) => part).join(', ')}
        marker={dayBuilder(date)}
        onTap={onTap}
        brightNumber={isMarked || inRange}
      />
    );
  };

  return (
    <div>
      <div style={{ ...ROW, paddingBottom: 6 }}>
        {COLUMNS.map((column) => (
          <div
            key={column}
            style={{
              color: css(white38),
              fontSize: 9,
              fontWeight: 700,
              lineHeight: 1.3,
              letterSpacing: spacing,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {header[column]}
          </div>
        ))}
      </div>
      {rowsOf(layout).map((row) => (
        <div key={row}>
          <div style={{ height: 1, background: css(white12) }} />
          <div style={{ ...ROW, height: cellHeight }}>
            {COLUMNS.map((j) => {
              // Blank cells need a placeholder, or the grid would move the 1st into column 0. With
              // a lead of 6, columns 0 to 5 of row 0 are blank and column 6 holds the 1st.
              const date = dayAt(layout, row, j);
              return date === undefined ? <div key={`empty-${j}`} /> : cell(date);
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Seven entries, matching the factor 7 in dayAt and the repeat count in ROW.
 */
const COLUMNS = [0, 1, 2, 3, 4, 5, 6] as const;
/**
 * The header and the week rows are separate grids and line up only because their columns are
 * equal. The minimum of 0 keeps a long weekday name from widening its own column.
 */
const ROW: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' };

/**
 * Row indices from 0, between four (28 days, no lead) and six (31 days, lead of 6) of them.
 */
function rowsOf(layout: MonthLayout): number[] {
  return Array.from({ length: layout.rows }, (_, r) => r);
}

/**
 * start and end follow the dates, not the screen; rangeBand swaps them to right and left when rtl
 * is set.
 */
interface Band {
  color: Argb;
  start: boolean;
  end: boolean;
  rtl: boolean;
}

function DayCell({
  date,
  height,
  enabled,
  isMarked,
  band,
  number,
  label,
  marker,
  onTap,
  brightNumber,
}: {
  date: CalendarDay;
  height: number;
  /**
   * When false, the button takes no clicks and the marker and number fade to 0.35, while the ring
   * and the band keep their full strength.
   */
  enabled: boolean;
  isMarked: boolean;
  band: Band | undefined;
  number: string;
  label: string;
  marker: ReactNode;
  onTap: ((date: CalendarDay) => void) | undefined;
  brightNumber: boolean;
}) {
  return (
    // The cell clips the band, so a continuing run's overhang joins its neighbour without a seam.
    <div style={{ position: 'relative', height, overflow: 'hidden' }}>
      {band && <RangeBandView height={height} band={band} />}
      <button
        type="button"
        data-testid={`day-${dateKey(date)}`}
        aria-label={label}
        disabled={!enabled}
        onClick={() => onTap?.(date)}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 0,
          padding: 3,
          border: 0,
          borderRadius: 16,
          background: 'transparent',
          color: 'inherit',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <span
          style={{
            boxSizing: 'border-box',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: isMarked ? 20 : undefined,
            border: isMarked ? `1.5px solid ${css(0xffffffff, 0.85)}` : undefined,
          }}
        >
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: enabled ? 1 : 0.35 }}>
            <span style={{ height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {marker}
            </span>
            <span
              style={{
                marginTop: 4,
                fontSize: 13,
                color: css(0xffffffff, brightNumber ? 1 : 0.8),
                fontWeight: isMarked ? 800 : 500,
              }}
            >
              {number}
            </span>
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * Takes the cell's height because the vertical insets and the radius are shares of it. For height
 * 64 and the first day of a left-to-right run, the left edge lands at 2 - 0.7 = 1.3 and the right
 * at -4 - 0.7 = -4.7, so the 1.4 wide right border falls wholly in the clipped overhang.
 */
function RangeBandView({ height, band }: { height: number; band: Band }) {
  const g = rangeBand(height, band.start, band.end, band.rtl);
  // A border is drawn inside the box; growing the box by half the stroke centres it on the band's outline.
  const half = BAND_STROKE / 2;
  // A rounded corner grows with the box, 24.32 to 25.02 at height 64, to keep the stroke centred
  // on the curve. A radius of 0 must stay 0, or the open side of a run would gain slightly rounded
  // corners.
  const outer = (radius: number) => (radius > 0 ? radius + half : 0);
  return (
    <div
      aria-hidden="true"
      data-band={[band.start && 'start', band.end && 'end'].filter(Boolean).join(' ')}
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        left: g.left - half,
        right: g.right - half,
        top: g.top - half,
        bottom: g.bottom - half,
        borderTopLeftRadius: outer(g.leftRadius),
        borderBottomLeftRadius: outer(g.leftRadius),
        borderTopRightRadius: outer(g.rightRadius),
        borderBottomRightRadius: outer(g.rightRadius),
        background: css(band.color, 0.16),
        border: `${BAND_STROKE}px solid ${css(band.color, 0.85)}`,
      }}
    />
  );
}
