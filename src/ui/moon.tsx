import { useId, useLayoutEffect, useRef } from 'react';
import { type Argb, css, Palette } from './colors';
import { paintMoon } from './moon_painter';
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

/** A small moon in a phase; a new phase turns in over 450 ms (at once under the reduce-motion rule). */
export function MoonDot({ phase, color, size, glow = false }: MoonDotProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduce = useReduceMotion();
  // The phase on the canvas right now; a tween always starts from it.
  const drawn = useRef<number | undefined>(undefined);
  // The glow spills well past the dot, so the canvas overhangs the box when it glows.
  const pad = glow ? Math.ceil(size * 1.2) : 0;
  const look = useRef({ color, size, glow, pad });
  look.current = { color, size, glow, pad };

  const draw = (p: number) => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const { color, size, glow, pad } = look.current;
    const ratio = globalThis.devicePixelRatio || 1;
    const extent = Math.round((size + 2 * pad) * ratio);
    if (el.width !== extent || el.height !== extent) {
      el.width = extent;
      el.height = extent;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size + 2 * pad, size + 2 * pad);
    ctx.translate(pad, pad);
    paintMoon(ctx, { size, phase: p, color, glow, ratio });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: draw reads the latest look through a ref
  useLayoutEffect(() => {
    const from = drawn.current;
    if (from === undefined || from === phase || reduce) {
      drawn.current = phase;
      draw(phase);
      return;
    }
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      const t = Math.min(1, (now - started) / TURN_MS);
      const p = from + (phase - from) * easeInOutCubic(t);
      drawn.current = p;
      draw(p);
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [phase, reduce]);

  const lookShown = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new look repaints the phase drawn now
  useLayoutEffect(() => {
    // The first look is painted with the first phase above.
    if (!lookShown.current) {
      lookShown.current = true;
      return;
    }
    if (drawn.current !== undefined) draw(drawn.current);
  }, [color, size, glow]);

  return (
    <span
      aria-hidden="true"
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, flex: 'none' }}
    >
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          left: -pad,
          top: -pad,
          width: size + 2 * pad,
          height: size + 2 * pad,
          pointerEvents: 'none',
        }}
      />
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
