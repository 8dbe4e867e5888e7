import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type CycleForecast, CyclePhase, type DayStatus, dateOnly, daysBetween } from '../../data/cycle_engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type Argb, css, white, white70 } from '../../ui/colors';
import { PhasePill } from '../../ui/controls';
import { useL10n } from '../../ui/labels';

/** Today's day number within the period run that holds it; 1 when no run does. */
export function periodDayNumber(forecast: CycleForecast, today: Date): number {
  const day = dateOnly(today).epochDay;
  for (let i = forecast.runs.length - 1; i >= 0; i--) {
    const run = forecast.runs[i];
    if (run === undefined || run.start.epochDay > day) continue;
    if (run.end.epochDay >= day) return daysBetween(run.start, today) + 1;
  }
  return 1;
}

export function phaseTip(phase: CyclePhase, l: AppLocalizations): string {
  return {
    menstrual: l.tipMenstrual,
    follicular: l.tipFollicular,
    fertile: l.tipFertile,
    ovulation: l.tipOvulation,
    luteal: l.tipLuteal,
  }[phase];
}

export type PeriodPill = 'end' | 'log' | 'none';

export interface Headline {
  caps?: string;
  /** The fixed headline, when it does not count. */
  text?: string;
  /** The number of days the headline counts up to. */
  counter?: number;
  pill: PeriodPill;
}

/**
 * What the ring's middle says. Only logged period days are "on your period"; a predicted
 * one still reads as a countdown or as lateness.
 */
export function headlineOf(
  status: DayStatus,
  daysUntil: number | undefined,
  periodDay: number,
  l: AppLocalizations,
): Headline {
  if (status.isPeriod) {
    return { caps: l.onPeriodLabel, text: l.cycleDay(periodDay), pill: periodDay > 1 ? 'end' : 'none' };
  }
  if (daysUntil === undefined) return { text: l.logToday, pill: 'log' };
  if (daysUntil < 0) return { caps: l.lateByLabel, counter: -daysUntil, pill: 'log' };
  if (daysUntil > 0) return { caps: l.periodInLabel, counter: daysUntil, pill: 'log' };
  return { text: l.periodInDays(0), pill: 'log' };
}

/** A stadium of frosted glass with a white label. */
export function GlassPill({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      onClick={onTap}
      style={{
        padding: '10px 22px',
        borderRadius: 9999,
        background: css(0x26ffffff),
        border: `1px solid ${css(0x40ffffff)}`,
        backdropFilter: 'blur(8px)',
        color: css(white),
        fontWeight: 600,
        fontSize: 14,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The five phases in a row, today's lit. The row opens with today's pill in the middle of
 * the view, once; a later change of phase only moves the light.
 */
export function PhasePills({ phase }: { phase: CyclePhase | undefined }) {
  const l = useL10n();
  const scroller = useRef<HTMLElement>(null);
  const selected = useRef<HTMLSpanElement>(null);

  // Once, when the row first lays out.
  useLayoutEffect(() => {
    const el = scroller.current;
    const pill = selected.current;
    if (!el || !pill) return;
    // Measured on screen, so the same move centres the pill whichever way the row runs.
    const row = el.getBoundingClientRect();
    const lit = pill.getBoundingClientRect();
    el.scrollLeft += lit.left + lit.width / 2 - (row.left + row.width / 2);
  }, []);

  const row: CSSProperties = {
    position: 'relative',
    height: 34,
    display: 'flex',
    alignItems: 'center',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    paddingInline: 16,
  };
  // The row scrolls, so it takes the focus for the arrow keys to scroll it.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls must take the focus to be scrolled by keys
    <section ref={scroller} style={row} aria-label={l.phasesLabel} tabIndex={0}>
      {CyclePhase.values.map((p) => (
        <span
          key={p}
          ref={p === phase ? selected : undefined}
          style={{ flex: 'none', display: 'inline-flex', marginInlineEnd: 8 }}
        >
          <PhasePill phase={p} selected={p === phase} />
        </span>
      ))}
    </section>
  );
}

/** A dense row: a coloured dot, a title, and the value at the end. */
export function InfoRow({ color, title, value }: { color: Argb; title: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 40 }}>
      <span
        aria-hidden="true"
        style={{ flex: 'none', width: 12, height: 12, borderRadius: '50%', background: css(color) }}
      />
      <span style={{ flex: 1, minWidth: 0, color: css(white70) }}>{title}</span>
      <span style={{ fontWeight: 600, color: css(white) }}>{value}</span>
    </div>
  );
}
