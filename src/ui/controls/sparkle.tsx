import { useLayoutEffect, useRef } from 'react';
import type { Argb } from '../colors';
import { paintSparkle } from '../sparkle_painter';

function useDevicePixelRatio(): number {
  return globalThis.devicePixelRatio || 1;
}

/** A four-pointed star glyph with a soft glow. */
export function Sparkle({ size, color }: { size: number; color: Argb }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = useDevicePixelRatio();
  // The glow spreads past the glyph's square, so the canvas reaches one size beyond it each way.
  const span = 3 * size;
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx) return;
    el.width = Math.round(span * ratio);
    el.height = Math.round(span * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, size * ratio, size * ratio);
    paintSparkle(ctx, { size, color, ratio });
  }, [size, color, ratio, span]);
  return (
    <span aria-hidden="true" style={{ position: 'relative', display: 'inline-block', width: size, height: size }}>
      <canvas
        ref={canvas}
        style={{ position: 'absolute', left: -size, top: -size, width: span, height: span, pointerEvents: 'none' }}
      />
    </span>
  );
}
