import { type Argb, css } from './colors';

/** One piece of confetti; speeds are per whole burst (widths, heights, radians). */
export interface ConfettiPiece {
  readonly x: number;
  readonly vx: number;
  /** Always upwards (negative). */
  readonly vy: number;
  readonly spin: number;
  readonly size: number;
  readonly color: Argb;
  /** A disc when true, a strip otherwise. */
  readonly circle: boolean;
}

export const CONFETTI_MS = 2200;
export const CONFETTI_COUNT = 90;
export const CONFETTI_PALETTE: readonly Argb[] = [
  0xffff9ac1, 0xffb08ae8, 0xff9ad8ff, 0xfff2d9f7, 0xffffd27a, 0xff3fd6b4,
];

/** A fresh burst; each burst differs, so the source is not seeded. */
export function makePieces(random: () => number = Math.random, count = CONFETTI_COUNT): readonly ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  for (let i = 0; i < count; i++) {
    // The draws are taken in this order, one fresh number each.
    const x = random();
    const vx = (random() - 0.5) * 0.9;
    const vy = -(random() * 0.9 + 0.9);
    const spin = (random() - 0.5) * 14;
    const size = random() * 6 + 5;
    const color = CONFETTI_PALETTE[Math.min(CONFETTI_PALETTE.length - 1, Math.floor(random() * 6))] as Argb;
    const circle = random() < 0.5;
    pieces.push({ x, vx, vy, spin, size, color, circle });
  }
  return pieces;
}

/** Every piece is fully opaque for three quarters of the burst, then fades out. */
export function confettiFade(t: number): number {
  const fade = t < 0.75 ? 1 : (1 - t) / 0.25;
  return Math.min(1, Math.max(0, fade));
}

/**
 * Where a piece is at t (0 to 1) on an area w × h: thrown up from 65 % of the height
 * under a gravity of 2.4 heights per burst squared, turning as it goes.
 */
export function piecePlacement(piece: ConfettiPiece, t: number, w: number, h: number) {
  return {
    x: (piece.x + piece.vx * t) * w,
    y: h * (0.65 + piece.vy * t + 1.2 * t * t),
    angle: piece.spin * t,
  };
}

export function paintConfetti(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  pieces: readonly ConfettiPiece[],
): void {
  const fade = confettiFade(t);
  if (fade <= 0) return;
  for (const piece of pieces) {
    const { x, y, angle } = piecePlacement(piece, t, w, h);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.fillStyle = css(piece.color, fade);
    ctx.beginPath();
    if (piece.circle) {
      ctx.arc(0, 0, piece.size / 2, 0, 2 * Math.PI);
    } else {
      const height = 0.45 * piece.size;
      ctx.roundRect(-piece.size / 2, -height / 2, piece.size, height, 1.5);
    }
    ctx.fill();
    ctx.restore();
  }
}
