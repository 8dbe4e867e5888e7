import type { CyclePhase } from '../../data/cycle_engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type Argb, RuvoColors } from '../../ui/colors';

/**
 * A member's phase from the day and length of their cycle. The tests run in this order, so
 * a day that meets an earlier one never reaches a later one (in a 21-day cycle there are no
 * follicular days).
 */
export function memberPhase(cycleDay: number | undefined, cycleLength: number): CyclePhase | undefined {
  if (cycleDay === undefined) return undefined;
  const ovulation = cycleLength - 14;
  if (cycleDay <= 5) return 'menstrual';
  if (cycleDay === ovulation) return 'ovulation';
  if (cycleDay >= cycleLength - 19 && cycleDay < ovulation) return 'fertile';
  if (cycleDay < cycleLength - 19) return 'follicular';
  return 'luteal';
}

/**
 * Where her day stands on the timeline, from 0 (its left edge) to 1: the middle of the
 * day's slot, a day past the cycle's end wrapping round to its start. Without a day, the
 * start edge. Right to left, the cycle runs from the right.
 */
export function timelinePosition(cycleDay: number | undefined, cycleLength: number, rtl: boolean): number {
  const length = Math.max(1, cycleLength);
  const p = cycleDay === undefined ? 0 : (((((cycleDay - 1) % length) + length) % length) + 0.5) / length;
  return rtl ? 1 - p : p;
}

/** The bar's colours from left to right: every third day of the cycle, right to left reversed. */
export function timelineColors(cycleLength: number, periodLength: number, rtl: boolean): Argb[] {
  const colors: Argb[] = [];
  for (let day = 1; day <= cycleLength; day += 3) colors.push(RuvoColors.forCycleDay(day, cycleLength, periodLength));
  return rtl ? colors.reverse() : colors;
}

/** The tip for her partner on a day of this phase. */
export function partnerTip(phase: CyclePhase, l: AppLocalizations): string {
  switch (phase) {
    case 'menstrual':
      return l.partnerTipMenstrual;
    case 'follicular':
      return l.partnerTipFollicular;
    case 'fertile':
    case 'ovulation':
      return l.partnerTipFertile;
    case 'luteal':
      return l.partnerTipLuteal;
  }
}

/** The code she typed as it is sent: without spaces around it and in capitals; none when too short. */
export function typedCode(text: string): string | undefined {
  const code = text.trim().toUpperCase();
  return code.length < 6 ? undefined : code;
}

/** The first character she would see of a name (a whole emoji or accented letter); empty for no name. */
export function initialOf(name: string): string {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(name)) return segment;
  return '';
}
