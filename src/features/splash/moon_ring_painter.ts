/** One dot of the splash ring: where it sits, how grown it is and its colour. */
export interface RingDot {
  x: number;
  y: number;
  radius: number;
  color: string;
}

const DOTS = 28;

/**
 * The dots drawn at progress p (0 to 1) on a square w wide; undrawn dots are left out. The
 * splash's style sheet grows them by the same rule (see `splashCss`).
 */
export function moonRingDots(progress: number, w: number): RingDot[] {
  const c = w / 2;
  const dots: RingDot[] = [];
  for (let i = 0; i < DOTS; i++) {
    const a = Math.min(1, Math.max(0, (34 * progress - i) / 6));
    if (a === 0) continue;
    const angle = (i * 2 * Math.PI) / DOTS - Math.PI / 2;
    dots.push({
      x: c + c * Math.cos(angle),
      y: c + c * Math.sin(angle),
      radius: 4 * a,
      color: `hsl(${(330 + 9 * i) % 360}, 100%, 72.5%)`,
    });
  }
  return dots;
}
