import { useId, useLayoutEffect, useRef } from 'react';
import { type Argb, css, Palette } from './colors';
import { moonLitPath } from './moon_painter';
import { useReduceMotion } from './motion';

export { lunarFraction, moonHeroTag } from './moon_painter';

const TURN_MS = 450;

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export interface MoonDotProps {
  /** 0 new, 0.25 first quarter, 0.5 full, 0.75 last quarter. */
  phase: number;
  color: Argb;
  size: number;
  glow?: boolean;
}

/**
 * A small moon in a phase; a new phase turns in over 450 ms (at once under the reduce-motion rule).
 * A month of the calendar shows dozens of these at once, so the moon is three SVG shapes rather than
 * a canvas of its own: nothing to allocate or paint by hand when a month is built while scrolling.
 */
export function MoonDot({ phase, color, size, glow = false }: MoonDotProps) {
  const lit = useRef<SVGPathElement>(null);
  const reduce = useReduceMotion();
  // The phase on screen right now; a tween always starts from it.
  const drawn = useRef<number | undefined>(undefined);
  // While a turn runs its frames own the lit outline; otherwise the outline rendered is the phase.
  const turning = useRef(false);
  const sizeNow = useRef(size);
  sizeNow.current = size;
  // Ids from useId carry characters that a url(#…) reference would have to escape.
  const blur = `ruvo-moon-glow-${useId().replace(/[^\w-]/g, '')}`;

  const draw = (p: number) => {
    drawn.current = p;
    lit.current?.setAttribute('d', moonLitPath(sizeNow.current, p));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: draw reads the latest size through a ref
  useLayoutEffect(() => {
    const from = drawn.current;
    if (from === undefined || from === phase) {
      drawn.current = phase;
      return;
    }
    if (reduce) {
      draw(phase);
      return;
    }
    // The render has already written the new phase's outline; it must not reach the screen yet.
    draw(from);
    turning.current = true;
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      const t = Math.min(1, (now - started) / TURN_MS);
      draw(from + (phase - from) * easeInOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(tick);
      else turning.current = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      turning.current = false;
    };
  }, [phase, reduce]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size redraws the phase on screen now
  useLayoutEffect(() => {
    // A new size mid-turn rendered the outline of the phase it turns to; put back the one it stands at.
    if (turning.current && drawn.current !== undefined) draw(drawn.current);
  }, [size]);

  const r = size / 2;
  // The glow spills well past the dot, so the drawing overhangs the box when it glows.
  const pad = glow ? Math.ceil(size * 1.2) : 0;
  const extent = size + 2 * pad;
  return (
    <span
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}
    >
      <svg
        aria-hidden="true"
        width={extent}
        height={extent}
        viewBox={`${-pad} ${-pad} ${extent} ${extent}`}
        style={{ position: 'absolute', left: -pad, top: -pad, pointerEvents: 'none' }}
      >
        {glow && (
          <>
            <defs>
              {/* Blurred in sRGB, as canvas shadows and CSS blurs are; SVG filters default to linear light. */}
              <filter
                id={blur}
                filterUnits="userSpaceOnUse"
                x={-pad}
                y={-pad}
                width={extent}
                height={extent}
                colorInterpolationFilters="sRGB"
              >
                <feGaussianBlur stdDeviation={r} />
              </filter>
            </defs>
            <circle cx={r} cy={r} r={1.3 * r} fill={css(color, 0.5)} filter={`url(#${blur})`} />
          </>
        )}
        <circle cx={r} cy={r} r={r} fill={css(color, 0.18)} />
        {/* The colour as given: a translucent moon (a later day, a dimmed white) stays translucent. */}
        <path ref={lit} d={moonLitPath(size, phase)} fill={css(color)} />
      </svg>
    </span>
  );
}

const DROP_TOP = 0xffff8fb3;
const DROP_MID = 0xffff4d7e;
const DROP_BOTTOM = 0xffb0124a;

/** The blood-drop marker that stands in for a moon on period days. */
export function DropDot({ size, color = Palette.periodPink }: { size: number; color?: Argb }) {
  // Ids from useId carry characters that a url(#…) reference would have to escape.
  const gradient = `ruvo-drop-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        boxShadow: `0 0 ${0.6 * size}px 0 ${css(color, 0.6)}`,
      }}
    >
      <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={css(DROP_TOP)} />
            <stop offset="0.5" stopColor={css(DROP_MID)} />
            <stop offset="1" stopColor={css(DROP_BOTTOM)} />
          </linearGradient>
        </defs>
        <path d="M12 2.5C12 2.5 5 10.4 5 14.8a7 7 0 0 0 14 0C19 10.4 12 2.5 12 2.5z" fill={`url(#${gradient})`} />
      </svg>
    </span>
  );
}
