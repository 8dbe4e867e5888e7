import { css } from '../../ui/colors';

// The two basal-temperature charts, drawn from plain data so their geometry can be checked
// without a browser. Both work in degrees Celsius whatever unit she reads.

const GLOW = css(0xffff4d7e, 0.5);
const LINE = css(0xffff8fb3);
const DOT = css(0xffffffff);

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** The y of a temperature on a scale from `low` (bottom) over `span` degrees; values outside sit on the edge. */
function yOf(t: number, h: number, low: number, span: number): number {
  return h * (1 - clamp01((t - low) / span));
}

function strokeGlowingLine(ctx: CanvasRenderingContext2D, points: ReadonlyArray<[number, number]>, glowWidth: number) {
  if (points.length === 0) return;
  const path = () => {
    ctx.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.filter = 'blur(6px)';
  ctx.strokeStyle = GLOW;
  ctx.lineWidth = glowWidth;
  path();
  ctx.stroke();
  ctx.filter = 'none';
  ctx.strokeStyle = LINE;
  ctx.lineWidth = 2;
  path();
  ctx.stroke();
  ctx.restore();
}

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, r: number) {
  ctx.fillStyle = DOT;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The day detail's chart of the 21 days ending at the shown day: offsets −20 to 0. */
export function paintMiniTempChart(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  values: ReadonlyMap<number, number>,
  rtl: boolean,
): void {
  ctx.lineWidth = 1;
  ctx.strokeStyle = css(0xffffffff, 0.08);
  for (let i = 0; i <= 20; i++) {
    const x = (w * i) / 20;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  const y = (t: number) => yOf(t, h, 35.5, 2);
  if (values.size === 0) {
    ctx.save();
    ctx.filter = 'blur(6px)';
    ctx.fillStyle = css(0xffff4d7e, 0.25);
    ctx.beginPath();
    ctx.roundRect(0, y(36.9), w, y(36.4) - y(36.9), 8);
    ctx.fill();
    ctx.restore();
    return;
  }
  const points: Array<[number, number]> = [];
  const offsets = [...values.keys()].sort((a, b) => a - b);
  for (const k of offsets) {
    const x = (w * (k + 20)) / 20;
    points.push([rtl ? w - x : x, y(values.get(k) as number)]);
  }
  strokeGlowingLine(ctx, points, 6);
  offsets.forEach((k, i) => {
    const [px, py] = points[i] as [number, number];
    dot(ctx, px, py, k === 0 ? 5 : 3);
  });
}

export interface CycleChartData {
  /** Index i is cycle day i + 1; a missing value is a day without a temperature. */
  series: ReadonlyArray<number | undefined>;
  cycleLength: number;
  selected: number;
  /** The entrance, 0 to 1: the line grows from the first day to the last. */
  progress: number;
  rtl: boolean;
}

/** The column centre of day i of L, mirrored in right-to-left text. */
export function columnX(i: number, w: number, cycleLength: number, rtl: boolean): number {
  const x = (w * (i + 0.5)) / cycleLength;
  return rtl ? w - x : x;
}

/** The temperature page's chart of the current cycle over the 35.6 to 37.4 °C scale. */
export function paintCycleTempChart(ctx: CanvasRenderingContext2D, w: number, h: number, data: CycleChartData): void {
  const length = Math.max(1, data.cycleLength);
  const x = (i: number) => columnX(i, w, length, data.rtl);
  const y = (t: number) => yOf(t, h, 35.6, 1.8);

  ctx.lineWidth = 1;
  ctx.strokeStyle = css(0xffffffff, 0.1);
  for (let i = 0; i < length; i++) {
    ctx.beginPath();
    ctx.moveTo(x(i), 0);
    ctx.lineTo(x(i), h);
    ctx.stroke();
  }

  ctx.fillStyle = css(0xffff4d7e, 0.06);
  ctx.fillRect(0, y(36.9), w, y(36.2) - y(36.9));

  const shown: Array<[number, number, number]> = [];
  for (let i = 0; i < data.series.length; i++) {
    const t = data.series[i];
    if (t === undefined || data.progress < i / length) continue;
    shown.push([i, x(i), y(t)]);
  }
  strokeGlowingLine(
    ctx,
    shown.map(([, px, py]) => [px, py]),
    7,
  );
  for (const [i, px, py] of shown) dot(ctx, px, py, i === data.selected ? 6 : 3.5);

  ctx.strokeStyle = css(0xffffffff, 0.7);
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(x(data.selected), 0);
  ctx.lineTo(x(data.selected), h);
  ctx.stroke();
}

/** The day under a finger at x across a chart of the given width; always 0 to L − 1. */
export function dayIndexAt(x: number, width: number, cycleLength: number, rtl: boolean): number {
  const length = Math.max(1, cycleLength);
  const raw = width > 0 ? x / width : 0;
  const f = Math.min(0.999, Math.max(0, rtl ? 1 - raw : raw));
  return Math.min(length - 1, Math.floor(f * length));
}
