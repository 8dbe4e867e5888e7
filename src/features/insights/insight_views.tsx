import { useLayoutEffect, useRef } from 'react';
import { useReduceMotion } from '../../ui/motion';
import { prepareCanvas, useRevealProgress } from '../../ui/reveal';
import { useWidth } from '../../ui/use_width';

/**
 * A chart's drawing-in from 0 to 1, started when the view is built; under the reduce-motion
 * rule the chart stands complete at once.
 */
export function useChartProgress(durationMs: number): number {
  const reduce = useReduceMotion();
  const progress = useRevealProgress(reduce ? 0 : durationMs);
  return reduce ? 1 : progress;
}

/**
 * A canvas filling its box's width, repainted whenever the paint function changes. With a
 * bleed the canvas reaches that far past the box on every side, so that glows and ticks
 * drawn beyond the box fade out instead of being cut off square.
 */
export function PaintedCanvas({
  height,
  width: fixedWidth,
  paint,
  bleed = 0,
  testId,
}: {
  height: number;
  /** A fixed width; without it the canvas follows its box. */
  width?: number;
  paint: (ctx: CanvasRenderingContext2D, width: number, height: number) => void;
  bleed?: number;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const measured = useWidth(box) ?? 0;
  const width = fixedWidth ?? measured;
  useLayoutEffect(() => {
    const ctx = prepareCanvas(canvas.current, width + 2 * bleed, height + 2 * bleed);
    if (!ctx || width <= 0) return;
    ctx.translate(bleed, bleed);
    paint(ctx, width, height);
  }, [paint, width, height, bleed]);
  return (
    <div ref={box} data-testid={testId} aria-hidden="true" style={{ position: 'relative', width: fixedWidth, height }}>
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          inset: -bleed,
          width: `calc(100% + ${2 * bleed}px)`,
          height: `calc(100% + ${2 * bleed}px)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
