import { useCallback, useEffect, useRef } from 'react';
import { useReduceMotion } from './motion';
import { paintSky, skyStars } from './star_field_painter';

const TWINKLE_MS = 6000;

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/**
 * The night backdrop behind every route: a violet gradient, a soft glow and 140 twinkling
 * stars. It fills its parent. The twinkle rests while the page is hidden and stands still
 * under the reduce-motion rule, following the rule live.
 */
export function StarField() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduce = useReduceMotion();
  // The twinkle value survives a pause or a freeze, so the stars resume where they stood.
  const twinkle = useRef(0);
  const area = useRef({ w: 0, h: 0 });

  const paint = useCallback(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const { w, h } = area.current;
    const pw = Math.round(w * ratio);
    const ph = Math.round(h * ratio);
    if (el.width !== pw || el.height !== ph) {
      el.width = pw;
      el.height = ph;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintSky(ctx, w, h, twinkle.current, skyStars());
  }, []);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      area.current = { w: box.width, h: box.height };
      paint();
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [paint]);

  useEffect(() => {
    if (reduce) {
      // Frozen where it stands (at 0 when it never ran).
      paint();
      return;
    }
    let frame = 0;
    let origin: number | undefined;
    const tick = (now: number) => {
      origin ??= now - twinkle.current * TWINKLE_MS;
      twinkle.current = ((now - origin) / TWINKLE_MS) % 1;
      paint();
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      if (frame !== 0 || pageHidden()) return;
      origin = undefined;
      frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const onVisibility = () => (pageHidden() ? stop() : start());
    document.addEventListener('visibilitychange', onVisibility);
    start();
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [reduce, paint]);

  return (
    <canvas
      ref={canvas}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }}
    />
  );
}
