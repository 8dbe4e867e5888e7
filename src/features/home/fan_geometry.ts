// Where the quick adds stand on their fan and how they travel there.

export const FAN_RADIUS = 118;
/** The fan's centre lies this far above the bottom edge of the layer it covers. */
export const FAN_ORIGIN_LIFT = 10;
export const FAN_BASE_MS = 380;
/** Each later item takes this much longer to open, so they come out one after another. */
export const FAN_STEP_MS = 40;
const FIRST_ANGLE = 205;
const SWEEP = 130;

/** The item's angle in degrees, measured as on screen (0° to the right, 90° down, 270° straight up). */
export function fanAngle(index: number, count: number): number {
  return FIRST_ANGLE + (count > 1 ? (index * SWEEP) / (count - 1) : 0);
}

export interface FanItemFrame {
  /** Offset of the item's centre from the fan's origin, in px. */
  dx: number;
  dy: number;
  opacity: number;
  scale: number;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/**
 * The item at animation value t (0 folded into the origin, 1 on the arc). The position follows
 * t past 1 (the overshoot of the opening curve); opacity and scale do not.
 */
export function fanItemFrame(index: number, count: number, t: number): FanItemFrame {
  const a = (fanAngle(index, count) * Math.PI) / 180;
  const c = clamp01(t);
  return { dx: t * FAN_RADIUS * Math.cos(a), dy: t * FAN_RADIUS * Math.sin(a), opacity: c, scale: 0.4 + 0.6 * c };
}

export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS and the toolkits define it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method on x(s) = t, falling back to bisection where the slope is flat.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = at(x1, x2, s) - t;
      if (Math.abs(err) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

export const easeOutBack = cubicCurve(0.175, 0.885, 0.32, 1.275);
export const easeIn = cubicCurve(0.42, 0, 1, 1);

export interface FanTiming {
  durationMs: number;
  curve: Curve;
}

/**
 * Opening overshoots a little and staggers the items by 40 ms each; closing folds them all
 * in together. Under the reduce-motion rule the base time is gone but the stagger stays.
 */
export function fanTiming(index: number, opening: boolean, reduceMotion: boolean): FanTiming {
  const base = reduceMotion ? 0 : FAN_BASE_MS;
  return opening ? { durationMs: base + index * FAN_STEP_MS, curve: easeOutBack } : { durationMs: base, curve: easeIn };
}

/** The scrim fades over the base time, at once under the reduce-motion rule. */
export function scrimMs(reduceMotion: boolean): number {
  return reduceMotion ? 0 : FAN_BASE_MS;
}
