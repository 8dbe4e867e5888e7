/*
 * Draws a phase's localized name in capitals inside a rounded pill. The phase gives both the label
 * and the base colour, and the selected flag decides whether that colour fills the pill or a faint
 * white does.
 */
import type { CSSProperties } from 'react';
import type { CyclePhase } from '../../data/cycle_engine';
import { css, Palette, RuvoColors, towardsWhite, white12, white70 } from '../colors';
import { PhaseLabel, useL10n } from '../labels';
import { RuvoType } from '../type';

/** A caption pill of a cycle phase; selected, it takes the phase's colour and glows. */
export function PhasePill({ phase, selected }: { phase: CyclePhase; selected: boolean }) {
  const l = useL10n();
  const label = PhaseLabel.label(phase, l);
  const c = RuvoColors.forPhase(phase);
  // Unselected, both stops are equal, so the gradient looks flat but keeps the same structure and
  // the stops can still transition.
  const [from, to] = selected ? [c, towardsWhite(c, 0.35)] : [white12, white12];
  // letterSpacing must stay after the caps spread, or a spacing set there would win.
  const style = {
    '--ruvo-from': css(from),
    '--ruvo-to': css(to),
    display: 'inline-block',
    borderRadius: 19,
    padding: '7px 16px',
    whiteSpace: 'nowrap',
    background: 'linear-gradient(to right, var(--ruvo-from), var(--ruvo-to))',
    boxShadow: selected ? `0 0 14px ${css(c, 0.5)}` : `0 0 0 ${css(c, 0)}`,
    transition: ['--ruvo-from', '--ruvo-to', 'box-shadow', 'color'].map((p) => `${p} 300ms`).join(', '),
    ...RuvoType.caps(selected ? Palette.ink : white70, { size: 10 }),
    letterSpacing: RuvoType.spacing(label, 1.4),
  } as CSSProperties;
  return (
    <span data-selected={selected || undefined} style={style}>
      {label.toUpperCase()}
    </span>
  );
}
