import { css } from './colors.ts';

/** One star: position as fractions of the sky's width and height, radius in pixels, twinkle offset. */
export interface Star {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly phase: number;
}

/** mulberry32: small, fast and the same on every engine, so a seed always gives the same sky. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export const STAR_SEED = 7;
export const STAR_COUNT = 140;

export function buildStars(seed = STAR_SEED, count = STAR_COUNT): readonly Star[] {
  const next = mulberry32(seed);
  const stars: Star[] = [];
  for (let i = 0; i < count; i++) {
    // The draws are taken in this order; changing it would move every star.
    const x = next();
    const y = next();
    const radius = 1.3 * next() + 0.4;
    const phase = 2 * Math.PI * next();
    stars.push(Object.freeze({ x, y, radius, phase }));
  }
  return Object.freeze(stars);
}

let shared: readonly Star[] | undefined;

/** The one sky of this run, shared by every star field. */
export function skyStars(): readonly Star[] {
  shared ??= buildStars();
  return shared;
}

/** A star's opacity at twinkle value t (0 to 1 over the loop): between 0.25 and 0.8. */
export function starOpacity(star: Star, t: number): number {
  return (Math.sin(2 * Math.PI * t + star.phase) * 0.5 + 0.5) * 0.55 + 0.25;
}

const GRADIENT_TOP = 0xff2a1659;
const GRADIENT_MID = 0xff170c33;
const GRADIENT_BOTTOM = 0xff0d0620;
const GLOW = 0xff7c4ddb;

/** Paints the night backdrop on an area w × h at twinkle value t. */
export function paintSky(ctx: CanvasRenderingContext2D, w: number, h: number, t: number, stars: readonly Star[]): void {
  const night = ctx.createLinearGradient(0, 0, 0, h);
  night.addColorStop(0, css(GRADIENT_TOP));
  night.addColorStop(0.5, css(GRADIENT_MID));
  night.addColorStop(1, css(GRADIENT_BOTTOM));
  ctx.fillStyle = night;
  ctx.fillRect(0, 0, w, h);

  const gx = 0.75 * w;
  const gy = 0.08 * h;
  const gr = 0.7 * w;
  const glow = ctx.createRadialGradient(gx, gy, 0, gx, gy, gr);
  glow.addColorStop(0, css(GLOW, 0.35));
  glow.addColorStop(1, css(GLOW, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(gx, gy, gr, 0, 2 * Math.PI);
  ctx.fill();

  for (const star of stars) {
    ctx.fillStyle = css(0xffffffff, starOpacity(star, t));
    ctx.beginPath();
    ctx.arc(star.x * w, star.y * h, star.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}
