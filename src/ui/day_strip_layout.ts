import type { CalendarDay } from '../data/calendar_day';
import { addDays, type CycleForecast, type DayStatus, daysBetween } from '../data/cycle_engine';
import { type Argb, Palette, RuvoColors, white38, withOpacity } from './colors';

/** Width of one day of the strip. */
export const STRIP_ITEM_WIDTH = 46;
export const STRIP_HEIGHT = 68;
/** The selected day opens this many day widths from the strip's start. */
const SELECTED_INSET_ITEMS = 3.5;

/** The days of the strip: `span` days before today, today, `span` days after. */
export function stripDays(today: Date, span: number): CalendarDay[] {
  return Array.from({ length: 2 * span + 1 }, (_, i) => addDays(today, i - span));
}

/**
 * The scroll offset the strip opens at, from its start. It may lie outside the scrollable
 * range when the selected day is not on the strip; the scroller then settles at its nearest end.
 */
export function stripInitialOffset(today: Date, selected: Date, span: number): number {
  return (daysBetween(today, selected) + span - SELECTED_INSET_ITEMS) * STRIP_ITEM_WIDTH;
}

/** The moon's colour of a day: pink on period days, the cycle day's colour otherwise, dimmed in the future. */
export function stripDotColor(status: DayStatus, forecast: CycleForecast, isFuture: boolean): Argb {
  let color: Argb;
  if (status.isPeriod || status.predictedPeriod) color = Palette.periodPink;
  else if (status.cycleDay === undefined) color = white38;
  else {
    // A restored record may hold a cycle length below 1; the colours then stay on day 1
    // instead of dividing by zero.
    const length = Math.max(1, forecast.cycleLength);
    const day = ((((status.cycleDay - 1) % length) + length) % length) + 1;
    color = RuvoColors.forCycleDay(day, length, forecast.periodLength);
  }
  return isFuture ? withOpacity(color, 0.55) : color;
}
