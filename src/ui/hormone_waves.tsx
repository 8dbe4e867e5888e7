import { useLayoutEffect, useRef } from 'react';
import { css } from './colors';
import { HormoneColors, paintHormoneWaves } from './hormone_waves_painter';
import { prepareCanvas, useRevealProgress } from './reveal';
import { RuvoType } from './type';
import { useWidth } from './use_width';

const REVEAL_MS = 1600;

export interface HormoneWavesProps {
  height: number;
  /** Today's cycle day, 1-based. */
  cycleDay: number;
  cycleLength: number;
  /** Estrogen, progesterone, LH and FSH, in this order. */
  labels: readonly [string, string, string, string];
}

/** Four hormone curves over one cycle with a marker on today; the curves grow in once. */
export function HormoneWaves({ height, cycleDay, cycleLength, labels }: HormoneWavesProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useWidth(box) ?? 0;
  const progress = useRevealProgress(REVEAL_MS);

  useLayoutEffect(() => {
    const ctx = prepareCanvas(canvas.current, width, height);
    if (ctx) paintHormoneWaves(ctx, { width, height, cycleDay, cycleLength, progress });
  }, [width, height, cycleDay, cycleLength, progress]);

  return (
    <div ref={box} style={{ position: 'relative', height }}>
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      {/* The curves run left to right in every language, so the legend keeps to the left, where they lie low. */}
      <div style={{ position: 'absolute', left: 16, insetBlockStart: 6 }}>
        {labels.map((label, i) => (
          <div
            key={label}
            style={{
              color: css(HormoneColors[i] as number),
              fontSize: 9,
              fontWeight: 700,
              lineHeight: 1.35,
              letterSpacing: RuvoType.spacing(label, 1),
            }}
          >
            {label.toUpperCase()}
          </div>
        ))}
      </div>
    </div>
  );
}
