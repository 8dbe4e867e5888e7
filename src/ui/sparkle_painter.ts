import { type Argb, css } from './colors';

// Far enough that the circle casting the glow never lands on the canvas; only its shadow does.
const SHADOW_THROW = 10_000;

/**
 * Paints a four-pointed sparkle of the given size centred at (size / 2, size / 2) in the
 * context's coordinates: a soft glow, then the star whose concave arms bend towards the centre.
 * `ratio` is the device pixel ratio the context is scaled by: shadows ignore the transform, so
 * the glow's blur and throw are given in device pixels.
 */
export function paintSparkle(
  ctx: CanvasRenderingContext2D,
  { size, color, ratio = 1 }: { size: number; color: Argb; ratio?: number },
): void {
  const h = size / 2;
  const cx = h;
  const cy = h;

  ctx.save();
  ctx.shadowColor = css(color, 0.35);
  // A canvas shadow's blur is twice the Gaussian's sigma, and the glow's sigma is half of h.
  ctx.shadowBlur = h * ratio;
  ctx.shadowOffsetX = SHADOW_THROW * ratio;
  ctx.shadowOffsetY = 0;
  ctx.fillStyle = '#000';
  ctx.beginPath();
  ctx.arc(cx - SHADOW_THROW, cy, 0.6 * h, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();

  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.moveTo(cx, cy - h);
  ctx.quadraticCurveTo(cx, cy, cx + h, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy + h);
  ctx.quadraticCurveTo(cx, cy, cx - h, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy - h);
  ctx.closePath();
  ctx.fill();
}
