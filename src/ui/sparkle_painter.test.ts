/*
 * Checks the sparkle by replaying what `paintSparkle` sent to a recording canvas, so no pixels are
 * compared. Each test paints on a fresh recorder, then reads the arguments of the logged calls
 * together with the drawing state stored beside them.
 */
import { describe, expect, it } from 'vitest';
import { type CanvasOp, recordCanvas } from '../test/canvas_recorder';
import { paintSparkle } from './sparkle_painter';

describe('paintSparkle', () => {
  it('lays a glow of radius 0.6 h at the centre, blurred with sigma 0.5 h in device pixels', () => {
    const rec = recordCanvas();
    // Here h is 40 / 2 = 20, so the circle is drawn at x = 20 - 10000 with a shadow offset of
    // 10000 * 2.
    paintSparkle(rec.ctx, { size: 40, color: 0xffb08ae8, ratio: 2 });
    const glow = rec.calls('arc')[0] as CanvasOp;
    const [x, y, r] = glow.args as [number, number, number];
    const shadow = glow.state as { shadowOffsetX: number; shadowOffsetY: number; shadowBlur: number };
    // The shadow lands where the thrown circle would be, brought back by its offset (device pixels).
    expect([x + shadow.shadowOffsetX / 2, y + shadow.shadowOffsetY / 2]).toEqual([20, 20]);
    expect(r).toBe(12);
    // A canvas blur is twice the sigma (10 here), times the pixel ratio.
    expect(shadow.shadowBlur).toBe(40);
    expect(glow.state.shadowColor).toBe('rgba(176, 138, 232, 0.35)');
  });

  it('draws a closed four-pointed star with every curve bending through the centre', () => {
    const rec = recordCanvas();
    paintSparkle(rec.ctx, { size: 20, color: 0xffffffff });
    const start = rec.calls('moveTo');
    expect(start.at(-1)?.args).toEqual([10, 0]);
    expect(rec.calls('quadraticCurveTo').map((op) => op.args)).toEqual([
      [10, 10, 20, 10],
      [10, 10, 10, 20],
      [10, 10, 0, 10],
      [10, 10, 10, 0],
    ]);
    const fills = rec.calls('fill');
    // The glow fills first and the star second; a leftover shadow on the star would mean the
    // glow's state was not restored.
    expect(fills).toHaveLength(2);
    expect(fills[1]?.state).toMatchObject({ fillStyle: 'rgba(255, 255, 255, 1)' });
    expect(fills[1]?.state.shadowBlur ?? 0).toBe(0);
  });
});
