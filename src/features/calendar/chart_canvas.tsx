import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A canvas that fills its box at the screen's pixel density and repaints with `paint`
 * whenever `deps` change or the box is resized.
 */
export function ChartCanvas({
  paint,
  deps,
  bleed = 0,
}: {
  paint: (ctx: CanvasRenderingContext2D, w: number, h: number) => void;
  deps: readonly unknown[];
  /** Room around the box for dots and glows that sit on its edges, which would otherwise be cut in half. */
  bleed?: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef(paint);
  latest.current = paint;

  const draw = () => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    const w = el.clientWidth - 2 * bleed;
    const h = el.clientHeight - 2 * bleed;
    if (w <= 0 || h <= 0) return;
    const ratio = globalThis.devicePixelRatio || 1;
    const pw = Math.round((w + 2 * bleed) * ratio);
    const ph = Math.round((h + 2 * bleed) * ratio);
    if (el.width !== pw || el.height !== ph) {
      el.width = pw;
      el.height = ph;
    }
    ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
    ctx.clearRect(-bleed, -bleed, w + 2 * bleed, h + 2 * bleed);
    latest.current(ctx, w, h);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the picture depends on
  useLayoutEffect(draw, deps);

  // biome-ignore lint/correctness/useExhaustiveDependencies: draw reads the latest painter through a ref
  useEffect(() => {
    const el = canvas.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => draw());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A canvas sizes itself from its bitmap unless told otherwise, so its box is set outright.
  return (
    <canvas
      ref={canvas}
      style={{
        insetBlockStart: -bleed,
        insetInlineStart: -bleed,
        width: `calc(100% + ${2 * bleed}px)`,
        height: `calc(100% + ${2 * bleed}px)`,
      }}
    />
  );
}
