import { dateOnly } from '../data/cycle_engine';
import { type Argb, css } from './colors';

const MS_PER_HOUR = 3_600_000;
const SYNODIC_MONTH_DAYS = 29.530588853;
/** A known new moon: 6 January 2000, 18:14 UTC. */
const REFERENCE_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);

/**
 * The moon's phase on a calendar day, in [0, 1): 0 new, 0.5 full. Counted in whole hours
 * from a known new moon to the day's noon, so every caller gets the same value for a day.
 */
export function lunarFraction(date: Date): number {
  const noon = dateOnly(date).getTime() + 12 * MS_PER_HOUR;
  const hours = Math.trunc((noon - REFERENCE_NEW_MOON) / MS_PER_HOUR);
  const f = (hours / 24 / SYNODIC_MONTH_DAYS) % 1;
  const wrapped = f < 0 ? f + 1 : f;
  // A remainder a hair below zero would round up to exactly 1 when wrapped.
  return wrapped >= 1 ? 0 : wrapped;
}

/** The shared-element tag of a day's moon: "moon-" and the year, month and day without padding. */
export function moonHeroTag(date: Date): string {
  const d = dateOnly(date);
  return `moon-${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

/** Where the terminator lies for a phase p on a moon of radius r. */
export interface MoonShape {
  /** Half-width of the terminator ellipse (its half-height is r). */
  terminatorHalfWidth: number;
  /** The waning half is drawn mirrored, so its lit side is on the left. */
  mirrored: boolean;
  /** Less than half lit: the terminator bulges towards the lit limb (a crescent). */
  crescent: boolean;
}

export function moonShape(r: number, p: number): MoonShape {
  const k = Math.cos(2 * Math.PI * p);
  return { terminatorHalfWidth: r * Math.abs(k), mirrored: p >= 0.5, crescent: (1 - k) / 2 < 0.5 };
}

/** A number in path data, to a thousandth of a pixel: finer than any screen shows, and short. */
function num(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/**
 * The lit part of a moon of the given size as SVG path data, in a size × size box whose top-left
 * corner is the origin: the outline paintMoon fills, with the mirroring of the waning half
 * folded into the arcs' directions instead of a transform.
 */
export function moonLitPath(size: number, phase: number): string {
  const r = num(size / 2);
  const shape = moonShape(size / 2, phase);
  // Both arcs start and end on the vertical axis, which mirroring leaves in place; it only turns
  // each sweep the other way (1 is clockwise on a screen).
  const limb = shape.mirrored ? 0 : 1;
  // A crescent comes back up on the lit limb's side, against the limb's sweep; a gibbous moon
  // comes back on the far side, turning on the same way.
  const back = shape.crescent ? 1 - limb : limb;
  // A terminator of no width is a straight line in path data: the half disc of a quarter.
  return `M${r} 0A${r} ${r} 0 0 ${limb} ${r} ${num(size)}A${num(shape.terminatorHalfWidth)} ${r} 0 0 ${back} ${r} 0Z`;
}

// Far enough that the shape casting the glow never lands on the canvas; only its shadow does.
const SHADOW_THROW = 10_000;

/**
 * Paints one moon of the given size centred in a size × size box whose top-left corner is the
 * context's origin. `ratio` is the device pixel ratio the context is scaled by: shadows ignore
 * the transform, so the glow's blur and throw are given in device pixels.
 */
export function paintMoon(
  ctx: CanvasRenderingContext2D,
  { size, phase, color, glow, ratio = 1 }: { size: number; phase: number; color: Argb; glow: boolean; ratio?: number },
): void {
  const r = size / 2;
  const c = size / 2;

  if (glow) {
    ctx.save();
    ctx.shadowColor = css(color, 0.5);
    // A canvas shadow's blur is twice the Gaussian's sigma, and the glow's sigma is r.
    ctx.shadowBlur = 2 * r * ratio;
    ctx.shadowOffsetX = SHADOW_THROW * ratio;
    ctx.shadowOffsetY = 0;
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.arc(c - SHADOW_THROW, c, 1.3 * r, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }

  ctx.fillStyle = css(color, 0.18);
  ctx.beginPath();
  ctx.arc(c, c, r, 0, 2 * Math.PI);
  ctx.fill();

  const shape = moonShape(r, phase);
  ctx.save();
  ctx.translate(c, c);
  if (shape.mirrored) ctx.scale(-1, 1);
  // The colour as given: a translucent moon (a later day, a dimmed white) stays translucent.
  ctx.fillStyle = css(color);
  ctx.beginPath();
  ctx.moveTo(0, -r);
  ctx.arc(0, 0, r, -Math.PI / 2, Math.PI / 2, false);
  // From the bottom back to the top: through the right for a crescent, the left for a gibbous moon.
  if (shape.crescent) ctx.ellipse(0, 0, shape.terminatorHalfWidth, r, 0, Math.PI / 2, -Math.PI / 2, true);
  else ctx.ellipse(0, 0, shape.terminatorHalfWidth, r, 0, Math.PI / 2, (3 * Math.PI) / 2, false);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
