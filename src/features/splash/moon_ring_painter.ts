/** One dot of the splash ring: where it sits, how grown it is and its colour. */
export interface RingDot {
  x: number;
  y: number;
  radius: number;
  color: string;
}

const DOTS = 28;

/** The dots drawn at progress p (0 to 1) on a square canvas w wide; undrawn dots are left out. */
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

export function paintMoonRing(ctx: CanvasRenderingContext2D, progress: number, w: number): void {
  ctx.clearRect(0, 0, w, w);
  for (const dot of moonRingDots(progress, w)) {
    ctx.beginPath();
    ctx.arc(dot.x, dot.y, dot.radius, 0, Math.PI * 2);
    ctx.fillStyle = dot.color;
    ctx.fill();
  }
}
