import { type CSSProperties, useEffect, useRef } from 'react';
import { css } from './colors';
import { PressScale, useReduceMotion } from './motion';
import './controls.css';

const HALF_BREATH_MS = 3000;
const STILL_BREATH = 0.5;

const HALO = [
  { x: -10, y: 2, color: css(0xffff7eb0, 0.55) },
  { x: 10, y: 2, color: css(0xff8fd3ff, 0.5) },
] as const;

/** The blur radius of the halo for a breath value (0 to 1); a disabled button's halo is hard-edged. */
export function haloBlur(breath: number, enabled: boolean): number {
  return enabled ? 14 + 10 * breath : 0;
}

// The shadows are copies of the pill drawn whole under the body (which is see-through when
// disabled), so they are blurred shapes rather than box shadows, which stop at the box's edge.
// A shadow's blur radius is twice the Gaussian's deviation, which is what a CSS blur filter takes.
function haloFilter(blur: number): string {
  return `blur(${blur / 2}px)`;
}

function paintHalo(halo: HTMLElement | null, breath: number, enabled: boolean): void {
  const filter = haloFilter(haloBlur(breath, enabled));
  for (const copy of halo?.children ?? []) (copy as HTMLElement).style.filter = filter;
}

/** The breath of a controller going 0 → 1 → 0 … from `from`, `elapsed` ms after it started. */
function breathAt(from: number, elapsed: number): number {
  const p = (from + elapsed / HALF_BREATH_MS) % 2;
  return p <= 1 ? p : 2 - p;
}

export interface GlowButtonProps {
  label: string;
  /** Without a tap the button is disabled. */
  onTap?: () => void;
  testId?: string;
}

/** The primary call to action: a full-width pastel pill whose pink and blue halo slowly breathes. */
export function GlowButton({ label, onTap, testId }: GlowButtonProps) {
  const enabled = onTap !== undefined;
  const reduce = useReduceMotion();
  const halo = useRef<HTMLDivElement>(null);
  // A breathing glow starts from its narrowest; a still one stands at the midpoint.
  const breath = useRef(reduce || !enabled ? STILL_BREATH : 0);
  // Read at every tick, so a button disabled while it breathes loses its blur at once.
  const enabledNow = useRef(enabled);
  enabledNow.current = enabled;

  // Whether it breathes is settled when the motion rule is (first) resolved, not by later taps
  // coming and going: a button enabled only afterwards shows a still glow.
  useEffect(() => {
    if (reduce || !enabledNow.current) {
      breath.current = STILL_BREATH;
      paintHalo(halo.current, STILL_BREATH, enabledNow.current);
      return;
    }
    const from = breath.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      breath.current = breathAt(from, now - start);
      paintHalo(halo.current, breath.current, enabledNow.current);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduce]);

  const body: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    height: 56,
    padding: '0 24px',
    border: 'none',
    borderRadius: 9999,
    background: 'linear-gradient(to right, #ffc2d4, #f2d9f7, #c9e8ff)',
    color: css(0xff2a1659),
    fontSize: 17,
    fontWeight: 700,
    textAlign: 'center',
    opacity: enabled ? 1 : 0.5,
  };
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      {/* The halo stays put while the body shrinks under the finger. */}
      <div ref={halo} aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {HALO.map((h) => (
          <div
            key={h.x}
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 32,
              background: h.color,
              transform: `translate(${h.x}px, ${h.y}px)`,
              filter: haloFilter(haloBlur(breath.current, enabled)),
            }}
          />
        ))}
      </div>
      <PressScale scale={0.96} style={{ position: 'relative' }}>
        <button
          type="button"
          className="ruvo-control ruvo-ripple ruvo-ellipsis"
          data-testid={testId}
          disabled={!enabled}
          onClick={onTap}
          style={body}
        >
          {label}
        </button>
      </PressScale>
    </div>
  );
}
