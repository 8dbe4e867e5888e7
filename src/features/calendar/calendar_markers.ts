import type { CalendarDay } from '../../data/calendar_day';
import { addDays, type DayStatus } from '../../data/cycle_engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type Argb, RuvoColors, withOpacity } from '../../ui/colors';
import { lunarFraction } from '../../ui/moon';

// What each calendar day shows, worked out apart from the views so that the rules can be
// checked against the forecast without drawing anything.

export const PERIOD_PINK: Argb = 0xffff4d7e;
export const PREDICTED_PINK: Argb = withOpacity(PERIOD_PINK, 0.55);
export const FERTILE_GREEN: Argb = 0xff3fd6b4;
export const OVULATION_GREEN: Argb = 0xff1fb89a;
const NO_CYCLE_WHITE: Argb = withOpacity(0xffffffff, 0.38);
const PLAIN_WHITE: Argb = withOpacity(0xffffffff, 0.54);

export type Marker =
  | { kind: 'drop'; size: number; color: Argb }
  | { kind: 'moon'; size: number; color: Argb; phase: number; glow: boolean };

export interface CalendarFilters {
  moonShapes: boolean;
  phaseColours: boolean;
}

export const ALL_FILTERS_ON: CalendarFilters = { moonShapes: true, phaseColours: true };

/** The colour wheel turns once per cycle: a day past the cycle's end takes the colour of its place in the next. */
export function wrappedCycleDay(cycleDay: number, cycleLength: number): number {
  const length = Math.max(1, cycleLength);
  return ((((cycleDay - 1) % length) + length) % length) + 1;
}

/** The month view's marker; a logged period day keeps its drop whatever the filters say. */
export function monthMarker(
  day: CalendarDay,
  isLoggedPeriod: boolean,
  status: DayStatus,
  cycleLength: number,
  periodLength: number,
  filters: CalendarFilters,
): Marker {
  if (isLoggedPeriod) return { kind: 'drop', size: 16, color: PERIOD_PINK };
  let color: Argb;
  if (status.predictedPeriod) color = PREDICTED_PINK;
  else if (status.ovulation) color = OVULATION_GREEN;
  else if (status.fertile) color = FERTILE_GREEN;
  else if (status.cycleDay === undefined) color = NO_CYCLE_WHITE;
  else color = RuvoColors.forCycleDay(wrappedCycleDay(status.cycleDay, cycleLength), cycleLength, periodLength);
  // Without phase colours the predicted pink stays: it is the one hint of what is coming.
  if (!filters.phaseColours && !status.predictedPeriod) color = PLAIN_WHITE;
  return {
    kind: 'moon',
    size: 14,
    color,
    phase: filters.moonShapes ? lunarFraction(day) : 0.5,
    glow: filters.phaseColours && status.ovulation,
  };
}

/** The day list's marker: the real moon always, coloured by phase; only today glows. */
export function dayRowMarker(day: CalendarDay, status: DayStatus, isToday: boolean): Marker {
  if (status.isPeriod) return { kind: 'drop', size: 20, color: PERIOD_PINK };
  return {
    kind: 'moon',
    size: 18,
    color: status.predictedPeriod ? PREDICTED_PINK : RuvoColors.forPhase(status.phase),
    phase: lunarFraction(day),
    glow: isToday,
  };
}

/** The colour of a day's circle in the year view's small months. */
export function miniMonthColor(status: DayStatus): Argb {
  if (status.isPeriod) return PERIOD_PINK;
  if (status.predictedPeriod) return withOpacity(PERIOD_PINK, 0.45);
  if (status.fertile || status.ovulation) return FERTILE_GREEN;
  return withOpacity(0xffffffff, 0.18);
}

/** How many logged period days run unbroken right up to the day, the day itself counted. */
export function periodDayNumber(day: CalendarDay, periodDays: { has(d: Date): boolean }): number {
  let n = 1;
  for (let d = addDays(day, -1); periodDays.has(d); d = addDays(d, -1)) n++;
  return n;
}

/** The name of the moon's phase; each name covers the eighth of the lunar month centred on it. */
export function moonPhaseName(l: AppLocalizations, fraction: number): string {
  const shifted = (((fraction + 0.0625) % 1) + 1) % 1;
  const names = [
    l.moonNew,
    l.moonWaxingCrescent,
    l.moonFirstQuarter,
    l.moonWaxingGibbous,
    l.moonFull,
    l.moonWaningGibbous,
    l.moonLastQuarter,
    l.moonWaningCrescent,
  ];
  return names[Math.min(7, Math.floor(shifted / 0.125))] as string;
}

/** The parts of a line under a date, joined the way every calendar line is. */
export function joinParts(parts: ReadonlyArray<string | undefined>): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join('  \u2022  ');
}
