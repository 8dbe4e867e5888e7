// The insight screens' charts as plain paint functions over a 2D context, in CSS pixels.
import { type Argb, css } from '../../ui/colors';
import { hormoneLevel, paintDayMarker, tracePath as trace } from '../../ui/hormone_waves_painter';
import { energyAt } from './insight_rules';

const TAU = 2 * Math.PI;

// --- Hormones

export interface CurveFrame {
  width: number;
  height: number;
  hormone: number;
  color: Argb;
  /** How much of the curve is drawn, 0 to 1 from the left. */
  progress: number;
  /** Today's cycle day, 1-based; a day past the cycle's end wraps round. */
  cycleDay: number;
  cycleLength: number;
}

/** The middle of today's day slot; a late cycle day wraps to the cycle's start. */
export function curveMarkerX(width: number, cycleDay: number, cycleLength: number): number {
  const length = Math.max(1, Math.round(cycleLength));
  const d = (((Math.round(cycleDay) - 1) % length) + length) % length;
  return (width * (d + 0.5)) / length;
}

/** The drawn part of the curve, every 2 px from the left edge. */
export function curvePoints(frame: CurveFrame): [number, number][] {
  const { width: w, height: h, progress: p } = frame;
  const points: [number, number][] = [];
  if (w <= 0) return points;
  for (let x = 0; x <= w * p; x += 2) {
    points.push([x, h - hormoneLevel(frame.hormone, frame.cycleLength, x / w) * (h - 10)]);
  }
  return points;
}

/** One hormone over the cycle, its fill and glow, and today's marker once the curve reaches it. */
export function paintHormoneCurve(ctx: CanvasRenderingContext2D, frame: CurveFrame): void {
  const { width: w, height: h, color } = frame;
  const points = curvePoints(frame);
  const last = points[points.length - 1];
  if (last !== undefined) {
    ctx.save();
    const fill = ctx.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, css(color, 0.5));
    fill.addColorStop(1, css(color, 0));
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.moveTo(0, h);
    trace(ctx, points);
    ctx.lineTo(last[0], h);
    ctx.closePath();
    ctx.fill();
    ctx.restore();

    for (const [width, alpha, blur] of [
      [8, 0.6, 8],
      [2.5, 1, 0],
    ] as const) {
      ctx.save();
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      ctx.filter = blur > 0 ? `blur(${blur}px)` : 'none';
      ctx.strokeStyle = css(color, alpha);
      ctx.lineWidth = width;
      ctx.beginPath();
      trace(ctx, points);
      ctx.stroke();
      ctx.restore();
    }
  }

  const x = curveMarkerX(w, frame.cycleDay, frame.cycleLength);
  if (w * frame.progress < x) return;
  paintDayMarker(ctx, x, h, { lineOpacity: 0.7, lineWidth: 1.2, dotY: 3, dotRadius: 3.5 });
}

// --- Recap story

/** A colour of hue (degrees), saturation and value (0 to 1) as CSS, with an opacity. */
export function hsvCss(hue: number, saturation: number, value: number, opacity: number): string {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1));
  };
  const channel = (n: number) => Math.round(f(n) * 255);
  return `rgba(${channel(5)}, ${channel(3)}, ${channel(1)}, ${opacity})`;
}

/** The radius of ring i (0 to 4) of a canvas w wide at drift t: it breathes by ±4 %. */
export function ringRadius(i: number, t: number, w: number): number {
  return (w / 2) * (0.25 + 0.17 * i) * (1 + 0.04 * Math.sin(TAU * t + i));
}

/** Five blurred rings round the centre, from violet to amber, each breathing out of step. */
export function paintRecapRings(ctx: CanvasRenderingContext2D, w: number, h: number, t: number): void {
  for (let i = 0; i < 5; i++) {
    ctx.save();
    ctx.lineWidth = 14;
    ctx.filter = 'blur(10px)';
    ctx.strokeStyle = hsvCss((300 + 25 * i) % 360, 0.5, 1, 0.5);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, ringRadius(i, t, w), 0, TAU);
    ctx.stroke();
    ctx.restore();
  }
}

// --- Vibe: sleep ring

/** The angle of an hour on the ring: midnight at the top, clockwise. */
export function hourAngle(hours: number): number {
  return (hours * TAU) / 24 - Math.PI / 2;
}

/** The sweep of the night from bedtime to waking, in radians, at a progress. */
export function sleepSweep(bedtime: number, wake: number, progress: number): number {
  return ((((wake - bedtime + 24) % 24) * TAU) / 24) * progress;
}

export interface SleepRingFrame {
  size: number;
  bedtime: number;
  wake: number;
  progress: number;
  color: Argb;
}

/** The 24-hour dial, its ticks and the glowing arc of the night. */
export function paintSleepRing(ctx: CanvasRenderingContext2D, frame: SleepRingFrame): void {
  const c = frame.size / 2;
  const r = frame.size / 2 - 16;
  ctx.save();
  ctx.lineWidth = 14;
  ctx.strokeStyle = css(0xffffffff, 0.1);
  ctx.beginPath();
  ctx.arc(c, c, r, 0, TAU);
  ctx.stroke();

  ctx.lineWidth = 1;
  ctx.strokeStyle = css(0xffffffff, 0.3);
  for (let i = 0; i < 24; i++) {
    const a = hourAngle(i);
    const outer = r + (i % 6 === 0 ? 20 : 16);
    ctx.beginPath();
    ctx.moveTo(c + (r + 12) * Math.cos(a), c + (r + 12) * Math.sin(a));
    ctx.lineTo(c + outer * Math.cos(a), c + outer * Math.sin(a));
    ctx.stroke();
  }
  ctx.restore();

  const start = hourAngle(frame.bedtime);
  const sweep = sleepSweep(frame.bedtime, frame.wake, frame.progress);
  if (sweep <= 0) return;
  const end = start + sweep;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineWidth = 20;
  ctx.filter = 'blur(10px)';
  ctx.strokeStyle = css(frame.color, 0.4);
  ctx.beginPath();
  ctx.arc(c, c, r, start, end);
  ctx.stroke();
  ctx.restore();

  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineWidth = 12;
  const gradient = ctx.createConicGradient(start, c, c);
  gradient.addColorStop(0, css(0xff7c7cf0));
  gradient.addColorStop(Math.min(1, Math.max(0.01, sweep) / TAU), css(frame.color));
  ctx.strokeStyle = gradient;
  ctx.beginPath();
  ctx.arc(c, c, r, start, end);
  ctx.stroke();
  ctx.restore();
}

// --- Vibe: energy

export interface EnergyFrame {
  width: number;
  height: number;
  peak: number;
  dip: number;
  /** The current time in decimal hours. */
  now: number;
  progress: number;
  color: Argb;
  /** Right to left, the day runs from the right edge. */
  rtl: boolean;
}

export function energyX(frame: Pick<EnergyFrame, 'width' | 'rtl'>, t: number): number {
  return frame.rtl ? frame.width * (1 - t / 24) : (frame.width * t) / 24;
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The drawn part of the energy curve, every tenth of an hour. */
export function energyPoints(frame: EnergyFrame): [number, number][] {
  const points: [number, number][] = [];
  const end = 24 * frame.progress;
  // Counted in tenths, so that the steps do not drift past the end hour by rounding.
  for (let i = 0; i / 10 <= end + 1e-9; i++) {
    const t = i / 10;
    points.push([energyX(frame, t), frame.height * (1 - 0.9 * clamp01(energyAt(t, frame.peak, frame.dip)))]);
  }
  return points;
}

/** The grid, the curve with its fill, and the now-marker once the curve has reached the time. */
export function paintEnergy(ctx: CanvasRenderingContext2D, frame: EnergyFrame): void {
  const { height: h, color } = frame;
  ctx.save();
  ctx.lineWidth = 1;
  ctx.strokeStyle = css(0xffffffff, 0.1);
  for (let t = 0; t <= 24; t += 3) {
    const x = energyX(frame, t);
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  ctx.restore();

  const points = energyPoints(frame);
  const last = points[points.length - 1];
  if (last === undefined) return;
  ctx.save();
  const fill = ctx.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, css(color, 0.45));
  fill.addColorStop(1, css(color, 0));
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(energyX(frame, 0), h);
  trace(ctx, points);
  ctx.lineTo(last[0], h);
  ctx.closePath();
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = css(color);
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  trace(ctx, points);
  ctx.stroke();
  ctx.restore();

  if (24 * frame.progress < frame.now) return;
  const x = energyX(frame, frame.now);
  const dotY = h * (1 - 0.9 * clamp01(energyAt(frame.now, frame.peak, frame.dip)));
  paintDayMarker(ctx, x, h, { lineOpacity: 1, lineWidth: 1.2, dotY, dotRadius: 6 });
}
