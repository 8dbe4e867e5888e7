/*
 * Pins the hormone model and the way its curves reach the canvas. The first group checks levels at
 * chosen cycle positions; the second checks the sampled points and then the drawing calls, using a
 * recording canvas that keeps each operation with the context state it ran under. Expected heights
 * are computed through `hormoneLevel` itself, so the painting tests follow the model if its
 * numbers change.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import { hormoneLevel, ovulationPoint, paintHormoneWaves, wavePoints } from './hormone_waves_painter';

const ov28 = 14.5 / 28;

describe('hormoneLevel', () => {
  // At the centre of a bump the level is base plus height, for example 0.04 + 0.95 = 0.99 for LH.
  // Estrogen is 0.12 + 0.85 plus about 0.001 from the tail of its second bump, hence 0.971.
  // `digits` is looser where such tails or rounded values come in.
  it.each([
    { name: 'LH at ovulation', hormone: 2, t: ov28, level: 0.99, digits: 10 },
    { name: 'progesterone after ovulation', hormone: 1, t: ov28 + 0.28, level: 0.81, digits: 10 },
    { name: 'estrogen just before ovulation', hormone: 0, t: ov28 - 0.04, level: 0.971, digits: 3 },
    { name: 'FSH early in the period', hormone: 3, t: 0.06, level: 0.35, digits: 2 },
    { name: 'FSH at the start, lifted by its early bump', hormone: 3, t: 0, level: 0.277, digits: 2 },
    { name: 'testosterone just before ovulation', hormone: 4, t: ov28 - 0.02, level: 0.63, digits: 10 },
  ])('$name for a 28-day cycle', ({ hormone, t, level, digits }) => {
    expect(hormoneLevel(hormone, 28, t)).toBeCloseTo(level, digits);
  });

  it('starts every other hormone near its base level', () => {
    expect(hormoneLevel(0, 28, 0)).toBeCloseTo(0.12, 2);
    expect(hormoneLevel(1, 28, 0)).toBeCloseTo(0.06, 2);
    expect(hormoneLevel(2, 28, 0)).toBeCloseTo(0.04, 10);
    expect(hormoneLevel(4, 28, 0)).toBeCloseTo(0.18, 3);
  });

  it('reads any index from 4 up as testosterone', () => {
    for (const t of [0, 0.3, ov28, 0.9]) {
      expect(hormoneLevel(9, 28, t)).toBe(hormoneLevel(4, 28, t));
      expect(hormoneLevel(4, 28, t)).not.toBe(hormoneLevel(3, 28, t));
    }
  });

  it('moves the peaks with the cycle length but keeps their widths', () => {
    expect(ovulationPoint(21)).toBeCloseTo(7.5 / 21, 12);
    expect(ovulationPoint(45)).toBeCloseTo(0.7, 12);
    for (const length of [21, 45]) expect(hormoneLevel(2, length, ovulationPoint(length))).toBeCloseTo(0.99, 10);
    // Positions are fractions of the cycle and so are the bump widths, so the same 0.03 step off
    // the peak must give the same level for 21 and 45 days.
    const offPeak = (length: number) => hormoneLevel(2, length, ovulationPoint(length) + 0.03);
    expect(offPeak(21)).toBeCloseTo(offPeak(45), 12);
  });
});

describe('paintHormoneWaves', () => {
  const frame = { width: 300, height: 120, cycleDay: 10, cycleLength: 28, progress: 1 };

  it('grows the curves from the bottom edge to 8 px under the top', () => {
    expect(wavePoints(2, { ...frame, progress: 0 }).every(([, y]) => y === 120)).toBe(true);
    const points = wavePoints(2, frame);
    // The usable height is 120 − 8 = 112, so a level of 1 would end 8 px below the top edge.
    expect(points[0]).toEqual([0, 120 - hormoneLevel(2, 28, 0) * 112]);
    expect(points[1]?.[0]).toBe(2);
    expect(points[points.length - 1]?.[0]).toBe(300);
    const half = wavePoints(2, { ...frame, progress: 0.5 });
    // Points are 2 px apart, so index 75 is x = 150. Heights are measured up from the bottom edge,
    // because progress scales that distance and not y itself.
    expect(120 - (half[75]?.[1] ?? 0)).toBeCloseTo((120 - (points[75]?.[1] ?? 0)) / 2, 10);
  });

  it('stretches a late cycle so that today stays on the card', () => {
    const late = { ...frame, cycleDay: 30 };
    const { ctx, calls } = recordCanvas();
    paintHormoneWaves(ctx, late);
    // The marker is painted after all curves and its line holds the last `moveTo`. On day 30 it
    // stands at 300 × 29.5 / 30 = 295; on an unstretched 28-day cycle it would land near 316,
    // outside the 300 px card.
    const marker = calls('moveTo').at(-1);
    expect(marker?.args).toEqual([(300 * 29.5) / 30, 0]);
    // Drawn on a 30-day cycle, not on the 28 days she set.
    const x = 150;
    const onPoints = wavePoints(2, late).find(([px]) => px === x)?.[1];
    expect(onPoints).toBeCloseTo(120 - hormoneLevel(2, 30, x / 300) * 112, 10);
  });

  it('fills each curve as one shape down to the bottom edge', () => {
    const { ctx, ops } = recordCanvas();
    paintHormoneWaves(ctx, frame);
    // The ops between a beginPath and its fill are one path: a second moveTo there would open
    // a sub-path that closes diagonally across the chart.
    const fills: string[][] = [];
    let path: string[] = [];
    // Only line operations are collected, so the marker's dot, drawn with `arc`, leaves an empty
    // path and is not counted among the four curve fills.
    for (const op of ops) {
      if (op.name === 'beginPath') path = [];
      else if (op.name === 'moveTo' || op.name === 'lineTo' || op.name === 'closePath') path.push(op.name);
      else if (op.name === 'fill' && path.length > 2) fills.push(path);
    }
    expect(fills).toHaveLength(4);
    for (const f of fills) expect(f.filter((n) => n === 'moveTo')).toEqual(['moveTo']);
  });

  it('adds the fills up, then draws a blurred glow and a thin line per hormone, the marker last', () => {
    const { ctx, calls, ops } = recordCanvas();
    paintHormoneWaves(ctx, frame);
    // The slice leaves out a fifth fill, the marker's dot, which is drawn after the curves have
    // restored the normal blending.
    expect(
      calls('fill')
        .slice(0, 4)
        .map((op) => op.state.globalCompositeOperation),
    ).toEqual(['lighter', 'lighter', 'lighter', 'lighter']);
    // The glow and the thin line each have their own save and restore. Without that, the blur
    // would carry over into the crisp line, so its filter must read as none.
    const strokes = calls('stroke').map((op) => [op.state.lineWidth, op.state.filter ?? 'none']);
    expect(strokes).toEqual([
      ...Array.from({ length: 4 }, () => [
        [3, 'blur(3px)'],
        [1.2, 'none'],
      ]).flat(),
      [1.5, 'none'],
    ]);
    expect(calls('stroke')[0]?.state.strokeStyle).toBe('rgba(255, 122, 89, 0.5)');
    expect(ops.at(-1)?.name).toBe('restore');
    // Day 10 is drawn at its middle, 300 × 9.5 / 28, about 101.8 px, with the dot 2 px below the
    // top edge and a radius of 3.
    expect(calls('arc').at(-1)?.args.slice(0, 3)).toEqual([(300 * 9.5) / 28, 2, 3]);
  });
});
