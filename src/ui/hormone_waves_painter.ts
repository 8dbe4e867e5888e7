import { type Argb, css } from './colors';

// One illustrative model of how the hormones rise and fall over a cycle. Every hormone curve
// in the app is drawn from it, so the Today card, the first-run phase step and the hormones
// screen always agree. It depends on the cycle length alone, never on her log.

/** 0 estrogen, 1 progesterone, 2 LH, 3 FSH, 4 (and anything above) testosterone. */
export type HormoneIndex = number;

export const HormoneColors: readonly Argb[] = [0xffff7a59, 0xffb37cff, 0xffffd25e, 0xff5ec8ff];

/** Ovulation 14 days before the next period: the middle of day L − 13, as a fraction of the cycle. */
export function ovulationPoint(cycleLength: number): number {
  return (cycleLength - 13.5) / cycleLength;
}

/** Where a 1-based cycle day is drawn: the middle of that day. */
export function cyclePosition(cycleDay: number, cycleLength: number): number {
  return (cycleDay - 0.5) / cycleLength;
}

function bump(t: number, mu: number, sigma: number): number {
  return Math.exp(-((t - mu) ** 2) / (2 * sigma * sigma));
}

/** The relative level (about 0 to 1) of a hormone at position t (0 = period starts, 1 = next one). */
export function hormoneLevel(hormone: HormoneIndex, cycleLength: number, t: number): number {
  const ov = ovulationPoint(cycleLength);
  switch (hormone) {
    case 0:
      return 0.12 + 0.85 * bump(t, ov - 0.04, 0.07) + 0.4 * bump(t, ov + 0.3, 0.1);
    case 1:
      return 0.06 + 0.75 * bump(t, ov + 0.28, 0.12);
    case 2:
      return 0.04 + 0.95 * bump(t, ov, 0.022);
    case 3:
      return 0.05 + 0.3 * bump(t, 0.06, 0.08) + 0.45 * bump(t, ov, 0.025);
    default:
      return 0.18 + 0.45 * bump(t, ov - 0.02, 0.06);
  }
}

export interface WavesFrame {
  width: number;
  height: number;
  /** Today's cycle day, 1-based. */
  cycleDay: number;
  cycleLength: number;
  /** Reveal progress, 0 (flat on the bottom edge) to 1 (full height). */
  progress: number;
}

/** A late cycle stretches the curves so that today still lies on the card. */
export function wavesLength(cycleDay: number, cycleLength: number): number {
  return Math.max(cycleLength, cycleDay);
}

const SAMPLE_STEP = 2;
const TOP_GAP = 8;

/** The curve's points across the width, every 2 px (and the right edge). */
export function wavePoints(hormone: HormoneIndex, frame: WavesFrame): [number, number][] {
  const { width: w, height: h, progress: p } = frame;
  const length = wavesLength(frame.cycleDay, frame.cycleLength);
  const points: [number, number][] = [];
  const y = (x: number) => h - hormoneLevel(hormone, length, w === 0 ? 0 : x / w) * (h - TOP_GAP) * p;
  for (let x = 0; x <= w; x += SAMPLE_STEP) points.push([x, y(x)]);
  const last = points[points.length - 1];
  if (last !== undefined && last[0] < w) points.push([w, y(w)]);
  return points;
}

/** Traces the curve; `joined` goes on from the path's current point instead of starting a new one. */
export function tracePath(ctx: CanvasRenderingContext2D, points: readonly [number, number][], joined = false): void {
  points.forEach(([x, y], i) => {
    if (i === 0 && !joined) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
}

/** Paints the four curves (estrogen, progesterone, LH, FSH) and today's marker. */
export function paintHormoneWaves(ctx: CanvasRenderingContext2D, frame: WavesFrame): void {
  const { width: w, height: h } = frame;
  HormoneColors.forEach((color, hormone) => {
    const points = wavePoints(hormone, frame);

    ctx.save();
    const fill = ctx.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, css(color, 0.55));
    fill.addColorStop(1, css(color, 0.02));
    ctx.fillStyle = fill;
    // Overlapping fills add up, so where two hormones meet the colour brightens.
    ctx.globalCompositeOperation = 'lighter';
    ctx.beginPath();
    // One closed shape from the bottom corner, so the fill ends at the baseline, not across it.
    ctx.moveTo(0, h);
    tracePath(ctx, points, true);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
    ctx.restore();

    ctx.save();
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.filter = 'blur(3px)';
    ctx.strokeStyle = css(color, 0.5);
    ctx.lineWidth = 3;
    ctx.beginPath();
    tracePath(ctx, points);
    ctx.stroke();
    ctx.restore();

    ctx.save();
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = css(color);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    tracePath(ctx, points);
    ctx.stroke();
    ctx.restore();
  });

  const x = w * cyclePosition(frame.cycleDay, wavesLength(frame.cycleDay, frame.cycleLength));
  paintDayMarker(ctx, x, h, { lineOpacity: 0.85, lineWidth: 1.5, dotY: 2, dotRadius: 3 });
}

/** A chart's marker of a day: a white vertical line over the whole height with a white dot on it. */
export function paintDayMarker(
  ctx: CanvasRenderingContext2D,
  x: number,
  height: number,
  {
    lineOpacity,
    lineWidth,
    dotY,
    dotRadius,
  }: { lineOpacity: number; lineWidth: number; dotY: number; dotRadius: number },
): void {
  ctx.save();
  ctx.strokeStyle = css(0xffffffff, lineOpacity);
  ctx.lineWidth = lineWidth;
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, height);
  ctx.stroke();
  ctx.fillStyle = css(0xffffffff);
  ctx.beginPath();
  ctx.arc(x, dotY, dotRadius, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
