import { css } from './colors';
import { mulberry32 } from './star_field_painter';

/** A star of the scrolling sky: `dy` is in screen heights, so the layer reaches two screens down. */
export interface NightStar {
  readonly dx: number;
  readonly dy: number;
  readonly radius: number;
  readonly alpha: number;
}

export const NIGHT_STAR_SEED = 7;
export const NIGHT_STAR_COUNT = 70;
/** The stars drift at a quarter of the content's speed. */
export const PARALLAX = 0.25;
/** How far past its top the list must be pulled to arm a refresh. */
export const PULL_THRESHOLD = 90;
/** Stars this far outside the visible height are not drawn. */
const STAR_MARGIN = 4;

export function buildNightStars(seed = NIGHT_STAR_SEED, count = NIGHT_STAR_COUNT): readonly NightStar[] {
  const next = mulberry32(seed);
  const stars: NightStar[] = [];
  for (let i = 0; i < count; i++) {
    // The draws are taken in this order; changing it would move every star.
    const dx = next();
    const dy = 2 * next();
    const radius = 1.2 * next() + 0.5;
    const alpha = 0.4 * next() + 0.12;
    stars.push(Object.freeze({ dx, dy, radius, alpha }));
  }
  return Object.freeze(stars);
}

let shared: readonly NightStar[] | undefined;

/** The one scrolling sky of this run, shared by every night sky. */
export function nightStars(): readonly NightStar[] {
  shared ??= buildNightStars();
  return shared;
}

export function starShift(scrollOffset: number, parallax: boolean): number {
  return parallax ? scrollOffset * PARALLAX : 0;
}

export function paintNightStars(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  scrollOffset: number,
  parallax: boolean,
  stars: readonly NightStar[],
): void {
  const shift = starShift(scrollOffset, parallax);
  for (const star of stars) {
    const y = star.dy * h - shift;
    if (y < -STAR_MARGIN || y > h + STAR_MARGIN) continue;
    ctx.fillStyle = css(0xffffffff, star.alpha);
    ctx.beginPath();
    ctx.arc(star.dx * w, y, star.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}

/** What the pull indicator shows. */
export type PullLook =
  { kind: 'none' } | { kind: 'spinning' } | { kind: 'moon'; phase: number; opacity: number; glow: boolean };

export function pullProgress(pullDistance: number, refreshing: boolean): number {
  if (refreshing) return 1;
  return Math.min(1, Math.max(0, pullDistance / PULL_THRESHOLD));
}

/** From new moon at no pull to a full, glowing moon at the threshold; a spinning one while refreshing. */
export function pullLook(pullDistance: number, refreshing: boolean, reduceMotion: boolean): PullLook {
  const progress = pullProgress(pullDistance, refreshing);
  if (progress === 0) return { kind: 'none' };
  if (refreshing && !reduceMotion) return { kind: 'spinning' };
  return { kind: 'moon', phase: progress * 0.5, opacity: progress, glow: progress >= 1 };
}

export interface PullState {
  readonly distance: number;
  readonly armed: boolean;
  readonly refreshing: boolean;
}

export const idlePull: PullState = { distance: 0, armed: false, refreshing: false };

export type PullEvent =
  /** The finger has the list this far past its top (0 when it is not past it). */
  | { type: 'drag'; distance: number }
  /** The finger let go. */
  | { type: 'release' };

export interface PullStep {
  readonly state: PullState;
  /** Give the arming tap now. */
  readonly haptic: boolean;
  /** Start the refresh now. */
  readonly refresh: boolean;
}

/**
 * The pull's rules: reaching the threshold with the finger arms it (once, with a tap);
 * falling back below it disarms; letting go while armed refreshes. While a refresh runs,
 * pulling changes nothing, so a second refresh cannot start before the first ends.
 */
export function pullStep(state: PullState, event: PullEvent): PullStep {
  if (state.refreshing) return { state, haptic: false, refresh: false };
  if (event.type === 'drag') {
    const distance = Math.max(0, event.distance);
    if (distance >= PULL_THRESHOLD && !state.armed) {
      return { state: { ...state, distance, armed: true }, haptic: true, refresh: false };
    }
    const armed = distance < PULL_THRESHOLD ? false : state.armed;
    return { state: { ...state, distance, armed }, haptic: false, refresh: false };
  }
  if (state.armed) return { state: { distance: 0, armed: false, refreshing: true }, haptic: false, refresh: true };
  return { state: { ...state, distance: 0 }, haptic: false, refresh: false };
}
