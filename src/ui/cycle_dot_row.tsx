import { useRef } from 'react';
import { addDays, dateOnly } from '../data/cycle_engine';
import { css, Palette, RuvoColors, white } from './colors';
import { lunarFraction, MoonDot } from './moon';
import { useWidth } from './use_width';

export interface CycleDotRowProps {
  /** The cycle's first day. */
  start: Date;
  cycleLength: number;
  periodLength: number;
  /** A day number (from 1) to ring in white. */
  highlight?: number;
}

/** The dot box of a cycle's row: the width shared out over the days, within 4..10 px. */
export function dotBoxSize(width: number, cycleLength: number): number {
  if (!(cycleLength > 0) || !Number.isFinite(width)) return 10;
  return Math.min(10, Math.max(4, width / cycleLength));
}

const DOT_GAP = 1.5;
const ROW_GAP = 4;

/**
 * The most day marks a cycle view draws. Real cycles stay far below it; the bound keeps an
 * absurd length in a restored record from building millions of marks and freezing the screen.
 */
export const MOST_DRAWN_DAYS = 1000;

/** How many day marks a cycle of that length gets: whole days, none below zero, at most the bound. */
export function drawnDays(length: number): number {
  return Math.min(MOST_DRAWN_DAYS, Math.max(0, Math.floor(length)));
}

/** One cycle as a wrapping row of moons, one a day, each in the real moon's phase of that day. */
export function CycleDotRow({ start, cycleLength, periodLength, highlight }: CycleDotRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  const days = drawnDays(cycleLength);
  const box = dotBoxSize(width ?? Number.POSITIVE_INFINITY, days);
  const first = dateOnly(start);
  return (
    <div
      ref={ref}
      data-cycle-dots={days}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: DOT_GAP, rowGap: ROW_GAP }}
    >
      {Array.from({ length: days }, (_, index) => {
        const i = index + 1;
        const color = i <= periodLength ? Palette.periodPink : RuvoColors.forCycleDay(i, days, periodLength);
        const ringed = i === highlight;
        const size = box - 1.5 - (ringed ? 2 : 0);
        return (
          <span
            key={i}
            data-day={i}
            data-ringed={ringed || undefined}
            style={{
              display: 'grid',
              placeItems: 'center',
              width: box - 1.5,
              height: box - 1.5,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: ringed ? `1px solid ${css(white)}` : undefined,
            }}
          >
            <MoonDot phase={lunarFraction(addDays(first, index))} color={color} size={Math.max(0.5, size)} />
          </span>
        );
      })}
    </div>
  );
}
