import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CalendarDay } from '../data/calendar_day';
import { type CycleForecast, dateKey, dateOnly } from '../data/cycle_engine';
import { css, white, white38, white54 } from './colors';
import { STRIP_HEIGHT, STRIP_ITEM_WIDTH, stripDays, stripDotColor, stripInitialOffset } from './day_strip_layout';
import { openWithHero } from './hero_flight';
import { dayNumberFormat, weekdayFormat } from './month_grid_layout';
import { MoonDot } from './moon';
import { lunarFraction, moonHeroTag } from './moon_painter';
import { useReduceMotion } from './motion';
import { RuvoType } from './type';

export interface DayStripProps {
  today: Date;
  selected: Date;
  forecast: CycleForecast;
  /** Language of the weekday names and day numbers. */
  locale: string;
  onSelect: (day: CalendarDay) => void;
  /** Days shown on each side of today. */
  span: number;
  /** Whether each moon carries its shared-element tag. */
  hero: boolean;
}

// The document's dir follows the app language; a right-to-left scroller counts its offset
// from the right edge, in negative numbers.
function isRightToLeft(el: HTMLElement): boolean {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

/**
 * The row of days around today, each a moon in the real moon's phase tinted by its place in
 * the cycle. Later days are dimmed and cannot be picked. The strip opens with the selected day
 * three and a half days from its start; a later selection does not scroll it.
 */
export function DayStrip({ today, selected, forecast, locale, onSelect, span, hero }: DayStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset] = useState(() => stripInitialOffset(today, selected, span));
  const weekday = useMemo(() => weekdayFormat(locale), [locale]);
  const number = useMemo(() => dayNumberFormat(locale), [locale]);
  const reduce = useReduceMotion();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening offset is applied once
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = isRightToLeft(el) ? -offset : offset;
  }, []);

  const todayKey = dateKey(today);
  const selectedKey = dateKey(selected);
  const todayTime = dateOnly(today).getTime();

  return (
    <div
      ref={scroller}
      style={{ height: STRIP_HEIGHT, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', display: 'flex' }}
    >
      {stripDays(today, span).map((day) => {
        const key = dateKey(day);
        const isSelected = key === selectedKey;
        const isToday = key === todayKey;
        const isFuture = day.getTime() > todayTime;
        const color = stripDotColor(forecast.statusFor(day), forecast, isFuture);
        const name = weekday(day).toUpperCase();
        const moon = <MoonDot phase={lunarFraction(day)} color={color} size={isSelected ? 18 : 15} glow={isSelected} />;
        return (
          <button
            key={key}
            type="button"
            data-testid={`strip-${key}`}
            aria-pressed={isSelected}
            aria-current={isToday ? 'date' : undefined}
            disabled={isFuture}
            onClick={(event) =>
              openWithHero(
                event.currentTarget.querySelector<HTMLElement>('[data-hero]'),
                moonHeroTag(day),
                reduce,
                () => onSelect(day),
              )
            }
            style={{
              flex: 'none',
              width: STRIP_ITEM_WIDTH,
              height: STRIP_HEIGHT,
              margin: 0,
              padding: 0,
              border: 0,
              borderRadius: 16,
              background: 'transparent',
              color: 'inherit',
              cursor: isFuture ? 'default' : 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {/* The ring keeps its 200 ms under the reduce-motion rule: it is control state, not decoration. */}
            <span
              style={{
                display: 'flex',
                borderRadius: '50%',
                padding: isSelected ? 3 : 0,
                border: `${isSelected ? 1.6 : 0}px solid ${css(white, isSelected ? 1 : 0)}`,
                transition: 'padding 200ms, border-width 200ms, border-color 200ms',
              }}
            >
              {hero ? (
                <span data-hero={moonHeroTag(day)} style={{ display: 'flex' }}>
                  {moon}
                </span>
              ) : (
                moon
              )}
            </span>
            <span
              style={{
                marginTop: 5,
                whiteSpace: 'nowrap',
                fontSize: 9,
                color: css(isSelected || isToday ? white : white54),
                fontWeight: isSelected ? 800 : 500,
                letterSpacing: RuvoType.spacing(name, 0.8),
              }}
            >
              {name}
            </span>
            <span style={{ fontSize: 10, color: css(isSelected ? white : white38) }}>{number(day.getUTCDate())}</span>
          </button>
        );
      })}
    </div>
  );
}
