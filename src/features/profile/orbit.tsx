import { useEffect, useRef } from 'react';
import { type Argb, css, white } from '../../ui/colors';
import { GlowOrb } from '../../ui/controls';
import { easeOutCubic, useReduceMotion, useViewActive } from '../../ui/motion';
import { useWidth } from '../../ui/use_width';

const ORBIT_MS = 1600;
const ORB_COLORS = [0xff4fa8f0, 0xffb08ae8] as const;

export interface OrbitGeometry {
  cx: number;
  cy: number;
  /** Half the ellipse's width and height. */
  rx: number;
  ry: number;
  /** Where today's marker sits on the ellipse. */
  marker: { x: number; y: number };
}

/**
 * The orbit on a canvas of the given size: an ellipse about the centre, at most 280 wide and
 * 54 high, and the marker at the angle v × 2π + π/2, so that progress 0 is the bottom of the
 * ellipse and growing progress runs clockwise (left, top, right) on screen.
 */
export function orbitGeometry(width: number, height: number, progress: number): OrbitGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const rx = Math.min(0.85 * width, 280) / 2;
  const ry = 27;
  const angle = progress * 2 * Math.PI + Math.PI / 2;
  return { cx, cy, rx, ry, marker: { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) } };
}

/** Paints the orbit in CSS pixels: the thin ellipse, then the glowing marker with its white ring. */
export function paintOrbit(
  ctx: CanvasRenderingContext2D,
  { width, height, progress, color }: { width: number; height: number; progress: number; color: Argb },
): void {
  const { cx, cy, rx, ry, marker } = orbitGeometry(width, height, progress);
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = css(white, 0.6);
  ctx.stroke();

  ctx.save();
  ctx.filter = 'blur(8px)';
  ctx.beginPath();
  ctx.arc(marker.x, marker.y, 14, 0, 2 * Math.PI);
  ctx.fillStyle = css(color, 0.5);
  ctx.fill();
  ctx.restore();

  ctx.beginPath();
  ctx.arc(marker.x, marker.y, 8, 0, 2 * Math.PI);
  ctx.fillStyle = css(color);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = css(white);
  ctx.stroke();
}

/**
 * Today's place in her cycle as a marker on an orbit around a glowing orb. The marker glides
 * to a new place over 1.6 s (from where it stands), only while the view is shown, and jumps
 * there under the reduce-motion rule.
 */
export function Orbit({ progress, color, height = 170 }: { progress: number; color: Argb; height?: number }) {
  const reduce = useReduceMotion();
  const active = useViewActive();
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref) ?? 0;
  const canvas = useRef<HTMLCanvasElement>(null);
  const shown = useRef(reduce ? progress : 0);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    const paint = () => {
      if (!el || !ctx || width <= 0) return;
      const ratio = globalThis.devicePixelRatio || 1;
      const w = Math.round(width * ratio);
      const h = Math.round(height * ratio);
      if (el.width !== w || el.height !== h) {
        el.width = w;
        el.height = h;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintOrbit(ctx, { width, height, progress: shown.current, color });
    };
    if (reduce) shown.current = progress;
    const from = shown.current;
    // A hidden orbit keeps its place and glides on once it is shown again.
    if (from === progress || !active) {
      paint();
      return;
    }
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      const t = Math.min(1, (now - started) / ORBIT_MS);
      shown.current = from + (progress - from) * easeOutCubic(t);
      paint();
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [progress, color, width, height, reduce, active]);

  return (
    <div
      ref={ref}
      data-orbit-progress={progress}
      aria-hidden="true"
      style={{ position: 'relative', height, display: 'grid', placeItems: 'center' }}
    >
      <GlowOrb colors={[color, ...ORB_COLORS]} size={70} />
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </div>
  );
}
