/*
 * Checks the chart painters in two ways. The geometry helpers are called directly and compared
 * with worked numbers, while the paint functions draw on a recording canvas whose logged calls are
 * counted and inspected. The day and time markers are recognised by their `arc` call, so an empty
 * list means the marker was held back.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../../test/canvas_recorder';
import { hormoneLevel } from '../../ui/hormone_waves_painter';
import {
  curveMarkerX,
  curvePoints,
  energyPoints,
  energyX,
  hourAngle,
  hsvCss,
  paintEnergy,
  paintHormoneCurve,
  paintRecapRings,
  paintSleepRing,
  ringRadius,
  sleepSweep,
} from './insight_painters';
import { VIBE_HOURS } from './insight_rules';

describe('paintHormoneCurve', () => {
  const frame = { width: 280, height: 170, hormone: 2, color: 0xffffd25e, progress: 1, cycleDay: 1, cycleLength: 28 };

  it('marks the middle of today, wrapping a day past the cycle round to its start', () => {
    // 280 px over 28 days is 10 px a day, with the middle 5 px in. Day 29 wraps to slot 0 and day
    // 0 to slot 27, at 275.
    expect(curveMarkerX(280, 1, 28)).toBe(5);
    expect(curveMarkerX(280, 28, 28)).toBe(275);
    expect(curveMarkerX(280, 29, 28)).toBe(5);
    expect(curveMarkerX(280, 0, 28)).toBe(275);
  });

  it('draws the curve from the left up to the progress, a full level 10 px under the top', () => {
    // Half of 280 is 140, which the 2 px steps hit exactly. The factor 160 is the height of 170
    // less the 10 px margin, and at progress 0 the point at x = 0 remains.
    const half = curvePoints({ ...frame, progress: 0.5 });
    expect(half[half.length - 1]?.[0]).toBe(140);
    expect(half[1]).toEqual([2, 170 - hormoneLevel(2, 28, 2 / 280) * 160]);
    expect(curvePoints({ ...frame, progress: 0 })).toHaveLength(1);
  });

  it('shows the marker only once the drawn curve has reached it', () => {
    const at = (progress: number, cycleDay: number) => {
      const rec = recordCanvas();
      paintHormoneCurve(rec.ctx, { ...frame, progress, cycleDay });
      return rec.calls('arc').map((op) => op.args.slice(0, 3));
    };
    // Day 20 is marked at 195, but half the curve ends at 140. For day 1 a progress of 0.02 is
    // enough, as 5.6 px lies past the marker at 5.
    expect(at(0.5, 20)).toEqual([]);
    expect(at(1, 20)).toEqual([[195, 3, 3.5]]);
    expect(at(0.02, 1)).toEqual([[5, 3, 3.5]]);
  });
});

describe('paintRecapRings', () => {
  it('strokes five blurred rings from violet to amber that breathe by 4 % out of step', () => {
    const rec = recordCanvas();
    paintRecapRings(rec.ctx, 240, 240, 0);
    const arcs = rec.calls('stroke').map((op) => op.state.strokeStyle);
    // Hues advance by 25 degrees from 300 and wrap at 360, so 375 becomes 15 and 400 becomes 40.
    expect(arcs).toEqual([300, 325, 350, 15, 40].map((h) => hsvCss(h, 0.5, 1, 0.5)));
    expect(hsvCss(300, 0.5, 1, 0.5)).toBe('rgba(255, 128, 255, 0.5)');
    expect(hsvCss(40, 0.5, 1, 0.5)).toBe('rgba(255, 212, 128, 0.5)');
    expect(rec.calls('arc')[0]?.args.slice(0, 3)).toEqual([120, 120, ringRadius(0, 0, 240)]);
    // This drift brings the sine for ring 4 to exactly 1, its widest point; 0.93 is 0.25 + 4 ×
    // 0.17.
    expect(ringRadius(4, (Math.PI / 2 - 4) / (2 * Math.PI), 240)).toBeCloseTo(120 * 0.93 * 1.04, 9);
  });
});

describe('paintSleepRing', () => {
  it('sweeps the night clockwise from bedtime, midnight at the top', () => {
    expect(hourAngle(0)).toBeCloseTo(-Math.PI / 2, 12);
    expect(hourAngle(6)).toBeCloseTo(0, 12);
    // From 22:00 to 6:30 is 8.5 hours, so this case covers a night that crosses midnight.
    expect(sleepSweep(22, 6.5, 1)).toBeCloseTo((8.5 * 2 * Math.PI) / 24, 12);
    const rec = recordCanvas();
    const { bedtime, wake } = VIBE_HOURS.luteal;
    paintSleepRing(rec.ctx, { size: 280, bedtime, wake, progress: 1, color: 0xff7c7cf0 });
    // The radius of 124 is half of 280 less 16.
    const arcs = rec.calls('arc');
    // The track, then the glow and the arc of the night on the same circle.
    expect(arcs.map((op) => op.args[2])).toEqual([124, 124, 124]);
    // The hours come from `VIBE_HOURS` but are compared with 22 and 6.5, so changing the luteal
    // entry means updating this test.
    expect(arcs[2]?.args[3]).toBeCloseTo(hourAngle(22), 12);
    expect(arcs[2]?.args[4]).toBeCloseTo(hourAngle(22) + sleepSweep(22, 6.5, 1), 12);
    // 24 ticks, the four quarter hours longer.
    expect(rec.calls('lineTo')).toHaveLength(24);
  });

  it('draws no arc before the sweep has begun', () => {
    const rec = recordCanvas();
    paintSleepRing(rec.ctx, { size: 280, bedtime: 22, wake: 6.5, progress: 0, color: 0xff7c7cf0 });
    // The one arc left is the track, which is drawn whatever the progress.
    expect(rec.calls('arc')).toHaveLength(1);
  });
});

describe('paintEnergy', () => {
  const frame = { width: 240, height: 170, peak: 10, dip: 14.5, now: 10, progress: 1, color: 0xffffb347, rtl: false };

  it('runs the day from the right edge in right-to-left languages, its now-marker mirrored with it', () => {
    // At 240 px an hour takes 10 px, so hour 10 is at 100, or at 140 when mirrored.
    expect([energyX(frame, 0), energyX(frame, 24)]).toEqual([0, 240]);
    expect([energyX({ ...frame, rtl: true }, 0), energyX({ ...frame, rtl: true }, 6)]).toEqual([240, 180]);
    const marker = (rtl: boolean) => {
      const rec = recordCanvas();
      paintEnergy(rec.ctx, { ...frame, rtl });
      return rec.calls('arc')[0]?.args[0];
    };
    expect(marker(false)).toBeCloseTo(100, 9);
    expect(marker(true)).toBeCloseTo(140, 9);
  });

  it('samples every tenth of an hour up to the progress and shows the marker only once it is reached', () => {
    // 24 hours hold 240 tenths, plus the starting point. A quarter of the day gives 60 and one.
    expect(energyPoints(frame)).toHaveLength(241);
    expect(energyPoints({ ...frame, progress: 0.25 })).toHaveLength(61);
    for (const [, y] of energyPoints(frame)) expect(y).toBeGreaterThanOrEqual(170 * 0.1 - 1e-9);
    const arcs = (progress: number) => {
      const rec = recordCanvas();
      paintEnergy(rec.ctx, { ...frame, progress });
      return rec.calls('arc').length;
    };
    // Progress 0.4 reaches 9.6 hours, short of the marker at 10; 10 / 24 just reaches it, and that
    // already counts.
    expect([arcs(0.4), arcs(10 / 24), arcs(1)]).toEqual([0, 1, 1]);
  });
});
