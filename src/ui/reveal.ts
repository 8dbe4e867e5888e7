import { useEffect, useRef, useState } from 'react';
import { easeOutCubic, useViewActive } from './motion';

/**
 * A one-time reveal from 0 to 1 on an ease-out-cubic curve, started when the view is first
 * built. It is part of how the chart reads, so it keeps its duration under the reduce-motion
 * rule; it only waits while its tab is hidden and carries on where it stood.
 */
export function useRevealProgress(durationMs: number): number {
  const active = useViewActive();
  const [progress, setProgress] = useState(0);
  const elapsed = useRef(0);

  useEffect(() => {
    if (!active || elapsed.current >= durationMs) return;
    let last: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      if (last !== undefined) elapsed.current += now - last;
      last = now;
      const t = Math.min(1, elapsed.current / durationMs);
      setProgress(easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, durationMs]);

  return progress;
}

/** A canvas backing store scaled to the screen's pixel density, ready to paint in CSS pixels. */
export function prepareCanvas(
  canvas: HTMLCanvasElement | null,
  width: number,
  height: number,
): CanvasRenderingContext2D | undefined {
  const ctx = canvas?.getContext?.('2d');
  if (!canvas || !ctx) return undefined;
  const ratio = globalThis.devicePixelRatio || 1;
  const w = Math.round(width * ratio);
  const h = Math.round(height * ratio);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  return ctx;
}
