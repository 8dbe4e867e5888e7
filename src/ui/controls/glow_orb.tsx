import { useEffect, useRef } from 'react';
import { type Argb, css, white } from '../colors';
import { useReduceMotion, useViewActive } from '../motion';

export interface GlowOrbFrame {
  diameter: number;
  /** Rotation of the whole orb about its centre, in radians. */
  rotation: number;
  /** One glow per colour: offset, blur radius and CSS colour. */
  glows: { x: number; y: number; blur: number; color: string }[];
}

/** The orb at animation value t (0 to 1 over one 6-s loop). */
export function glowOrbFrame(t: number, colors: readonly Argb[], size: number): GlowOrbFrame {
  const a = 2 * Math.PI * t;
  return {
    diameter: size * (1 + 0.06 * Math.sin(a)),
    rotation: a / 3,
    glows: colors.map((c, i) => ({
      x: 10 * Math.cos(a + 2 * i),
      y: 10 * Math.sin(a + 2 * i),
      blur: 0.45 * size,
      color: css(c, 0.55),
    })),
  };
}

function orbStyle(frame: GlowOrbFrame) {
  return {
    width: `${frame.diameter}px`,
    height: `${frame.diameter}px`,
    transform: `translate(-50%, -50%) rotate(${frame.rotation}rad)`,
    boxShadow: frame.glows.map((g) => `${g.x}px ${g.y}px ${g.blur}px 0px ${g.color}`).join(', '),
  };
}

const ORB_LOOP_MS = 6000;
const ORB_STILL = 0.3;

/** A slowly turning, breathing orb of the colours; still under the reduce-motion rule. */
export function GlowOrb({ colors, size }: { colors: readonly Argb[]; size: number }) {
  const reduce = useReduceMotion();
  const active = useViewActive();
  const orb = useRef<HTMLDivElement>(null);
  const value = useRef(reduce ? ORB_STILL : 0);
  const latest = useRef({ colors, size });
  latest.current = { colors, size };

  useEffect(() => {
    const apply = () => {
      const el = orb.current;
      if (el)
        Object.assign(el.style, orbStyle(glowOrbFrame(value.current, latest.current.colors, latest.current.size)));
    };
    if (reduce) {
      value.current = ORB_STILL;
      apply();
      return;
    }
    // A hidden orb spends no frames; shown again, it carries on from where it stood.
    if (!active) return;
    // The loop carries on from wherever the orb stands; it runs only while the orb is mounted.
    const from = value.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      value.current = (from + (now - start) / ORB_LOOP_MS) % 1;
      apply();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduce, active]);

  const stops = [...colors, colors[0] as Argb].map((c) => css(c)).join(', ');
  return (
    <div aria-hidden="true" style={{ position: 'relative', flex: 'none', width: 1.5 * size, height: 1.5 * size }}>
      <div
        ref={orb}
        data-orb=""
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          borderRadius: '50%',
          // The highlight over a sweep that starts at three o'clock and closes on its first colour.
          background: `radial-gradient(ellipse 50% 50% at 35% 32.5%, ${css(white, 0.75)}, ${css(white, 0)}), conic-gradient(from 90deg, ${stops})`,
          ...orbStyle(glowOrbFrame(value.current, colors, size)),
        }}
      />
    </div>
  );
}
