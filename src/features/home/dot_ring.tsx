import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { css, RuvoColors } from '../../ui/colors';
import { drawnDays } from '../../ui/cycle_dot_row';
import { prepareCanvas, useRevealProgress } from './tab_activity';

export interface DotRingFrame {
  /** Width (and height) of the square. */
  size: number;
  /** How many dots go round: the cycle length, or more when today lies past it. */
  count: number;
  /** Today's cycle day, 1-based. */
  today: number;
  periodLength: number;
  /** Reveal progress, 0 to 1. */
  progress: number;
}

export interface RingDot {
  day: number;
  x: number;
  y: number;
  /** How far the dot has grown in, 0 to 1. */
  scale: number;
}

/** The dots as far as the reveal has brought them; each grows in over a sixth of the sweep. */
export function ringDots({ size, count, progress }: Pick<DotRingFrame, 'size' | 'count' | 'progress'>): RingDot[] {
  const c = size / 2;
  const radius = size / 2 - 22;
  const dots: RingDot[] = [];
  for (let day = 1; day <= count; day++) {
    const scale = Math.min(1, Math.max(0, (progress * (count + 6) - day) / 6));
    if (scale === 0) continue;
    // The first dot stands just right of the top, and the days go round clockwise.
    const angle = ((day - 0.5) * 2 * Math.PI) / count - Math.PI / 2;
    dots.push({ day, x: c + radius * Math.cos(angle), y: c + radius * Math.sin(angle), scale });
  }
  return dots;
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
}

/** One dot per cycle day: past days faded, today ringed and glowing, days to come in full colour. */
export function paintDotRing(ctx: CanvasRenderingContext2D, frame: DotRingFrame): void {
  for (const { day, x, y, scale: s } of ringDots(frame)) {
    const color = RuvoColors.forCycleDay(day, frame.count, frame.periodLength);
    if (day === frame.today) {
      ctx.save();
      ctx.filter = 'blur(10px)';
      ctx.fillStyle = css(color, 0.35);
      disc(ctx, x, y, 18.2 * s);
      ctx.fill();
      ctx.restore();
      ctx.strokeStyle = css(0xffffffff);
      ctx.lineWidth = 2;
      disc(ctx, x, y, 13.3 * s);
      ctx.stroke();
      ctx.fillStyle = css(color);
      disc(ctx, x, y, 9.45 * s);
      ctx.fill();
    } else {
      ctx.fillStyle = day < frame.today ? css(color, 0.45) : css(color);
      disc(ctx, x, y, 7 * s);
      ctx.fill();
    }
  }
}

const RING_SIZE = 320;
const REVEAL_MS = 1400;

export interface DotRingProps {
  cycleDay: number;
  cycleLength: number;
  periodLength: number;
  children: ReactNode;
}

/** The ring of cycle-day dots with the headline in its middle; the dots sweep in once. */
export function DotRing({ cycleDay, cycleLength, periodLength, children }: DotRingProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const progress = useRevealProgress(REVEAL_MS);
  // A long cycle adds dots, so today always has one.
  const count = drawnDays(Math.max(cycleLength, cycleDay));

  useLayoutEffect(() => {
    const ctx = prepareCanvas(canvas.current, RING_SIZE, RING_SIZE);
    if (ctx) paintDotRing(ctx, { size: RING_SIZE, count, today: cycleDay, periodLength, progress });
  }, [count, cycleDay, periodLength, progress]);

  return (
    <div
      data-dots={count}
      data-today={cycleDay}
      style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flex: 'none', marginInline: 'auto' }}
    >
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: RING_SIZE, height: RING_SIZE, pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            paddingInline: 56,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
