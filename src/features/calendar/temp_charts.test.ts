/*
 * Checks the geometry of the temperature charts without a browser: each painter draws on a
 * recording canvas, and the tests read back the recorded calls and their arguments. Expected
 * positions are worked out from the chart size and the temperature scale, so a change to a scale,
 * a dot radius or the drawing order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../../test/canvas_recorder';
import { dayIndexAt, paintCycleTempChart, paintMiniTempChart } from './temp_charts';

/**
 * With 28 days this width gives columns of 10, centred at 5, 15, 25 and so on.
 */
const W = 280;
const H = 220;

describe('dayIndexAt', () => {
  it('maps the finger to a day, clamped to the chart and mirrored right to left', () => {
    // Touches at or past the far edge are held at 0.999 of the width, so 0.999 × 28 = 27.97 floors
    // to 27, not 28.
    const cases: Array<[number, boolean, number]> = [
      [0, false, 0],
      [-40, false, 0],
      [9.9, false, 0],
      [10, false, 1],
      [W, false, 27],
      [W + 50, false, 27],
      [W, true, 0],
      [W + 50, true, 0],
      [0, true, 27],
      [-40, true, 27],
    ];
    for (const [x, rtl, index] of cases) expect([x, rtl, dayIndexAt(x, W, 28, rtl)]).toEqual([x, rtl, index]);
  });
});

describe('paintCycleTempChart', () => {
  const paint = (
    series: Array<number | undefined>,
    extra: { progress?: number; selected?: number; rtl?: boolean } = {},
  ) => {
    const rec = recordCanvas();
    paintCycleTempChart(rec.ctx, W, H, {
      series,
      cycleLength: 28,
      selected: extra.selected ?? 0,
      progress: extra.progress ?? 1,
      rtl: extra.rtl ?? false,
    });
    return rec;
  };
  const dots = (rec: ReturnType<typeof recordCanvas>) => rec.calls('arc').map((op) => op.args.slice(0, 3));

  it('without values draws the grid, the band and the selection line only', () => {
    const rec = paint(Array(28).fill(undefined), { selected: 3 });
    // Without points the glowing line returns early; otherwise it would add two strokes to the
    // count below.
    expect(rec.calls('arc')).toHaveLength(0);
    // 28 grid lines and the selection line.
    expect(rec.calls('stroke')).toHaveLength(29);
    // The band spans 36.2 to 36.9 on a scale starting at 35.6 over 1.8 degrees, which gives the
    // 0.6 and 1.3.
    const band = rec.calls('fillRect')[0]?.args as number[];
    expect(band[0]).toBe(0);
    expect(band[2]).toBe(W);
    expect(band[1]).toBeCloseTo(H * (1 - 1.3 / 1.8), 6);
    expect((band[1] as number) + (band[3] as number)).toBeCloseTo(H * (1 - 0.6 / 1.8), 6);
    // The selection line is drawn last, so the final `moveTo` is its top: 280 × 3.5 / 28 = 35.
    expect(rec.calls('moveTo').at(-1)?.args).toEqual([(W * 3.5) / 28, 0]);
  });

  it('puts values past the scale on its edges and the selected day in a larger dot', () => {
    const series: Array<number | undefined> = Array(28).fill(undefined);
    series[0] = 35.0;
    series[5] = 38.0;
    const rec = paint(series, { selected: 5 });
    expect(dots(rec)).toEqual([
      [W * (0.5 / 28), H, 3.5],
      [W * (5.5 / 28), 0, 6],
    ]);
  });

  it('grows the line from the first day as the entrance runs, mirrored right to left', () => {
    const series = Array.from({ length: 28 }, () => 36.5);
    // A day shows while i / 28 is at most 0.5, so indices 0 to 14 give 15 dots.
    const half = paint(series, { progress: 0.5 });
    expect(dots(half)).toHaveLength(15);
    const rtl = paint([36.5], { rtl: true });
    expect(dots(rtl)[0]?.[0]).toBeCloseTo(W - W * (0.5 / 28), 9);
  });
});

describe('paintMiniTempChart', () => {
  it('shows the band when there is no value, and the points with the day itself larger when there are', () => {
    const empty = recordCanvas();
    paintMiniTempChart(empty.ctx, 200, 110, new Map(), false);
    const [x, y, w, h, r] = (empty.calls('roundRect')[0]?.args ?? []) as number[];
    expect([x, w, r]).toEqual([0, 200, 8]);
    // The mini scale starts at 35.5 over 2 degrees: 36.9 lies at 110 × 0.3 = 33 and 36.4 at 60.5,
    // a height of 27.5.
    expect(y).toBeCloseTo(33, 9);
    expect(h).toBeCloseTo(27.5, 9);
    expect(empty.calls('arc')).toHaveLength(0);

    const rec = recordCanvas();
    // Offset 0 is inserted first on purpose: the painter sorts the offsets, so −20 is still drawn
    // first, at the right edge when mirrored. Its 40 degrees are held at the top.
    paintMiniTempChart(
      rec.ctx,
      200,
      110,
      new Map([
        [0, 36.5],
        [-20, 40],
      ]),
      true,
    );
    expect(rec.calls('roundRect')).toHaveLength(0);
    expect(rec.calls('arc').map((op) => op.args.slice(0, 3))).toEqual([
      [200, 0, 3],
      [0, 110 * (1 - 1 / 2), 5],
    ]);
  });
});
