import { describe, expect, it } from 'vitest';
import { recordCanvas } from '../test/canvas_recorder';
import {
  bounceOut,
  dropDuration,
  dropPlacement,
  paintWave,
  WAVE_LAYERS,
  waveLevel,
  waveSurfaceY,
  waveTextOpacity,
} from './period_wave_geometry';

describe('the wave over time', () => {
  it.each([
    // [v, level, text opacity]
    [0, 0, 0],
    [0.175, 0.875, 0],
    [0.3, 1 - (1 - 0.3 / 0.35) ** 3, 0],
    [0.35, 1, 1 / 3],
    [0.45, 1, 1],
    [0.79, 1, 1],
    [0.9, 0.875, 1 / 6],
    [0.92, 1 - 0.6 ** 3, 0],
    [1, 0, 0],
  ])('at v = %s the level is %s and the text at %s', (v, level, opacity) => {
    expect(waveLevel(v)).toBeCloseTo(level);
    expect(waveTextOpacity(v)).toBeCloseTo(opacity);
  });

  it('rises for 1120 ms and drains over the last 640 ms of 3200', () => {
    expect(waveLevel(1119 / 3200)).toBeLessThan(1);
    expect(waveLevel(1120 / 3200)).toBe(1);
    expect(waveLevel(2560 / 3200)).toBe(1);
    expect(waveLevel(2561 / 3200)).toBeLessThan(1);
  });
});

describe('waveSurfaceY', () => {
  const [back, front] = WAVE_LAYERS as [(typeof WAVE_LAYERS)[0], (typeof WAVE_LAYERS)[0]];

  it('lies below the screen at level 0 and above it at level 1', () => {
    // At x = 0 with no swell the front wave is at its mean height.
    expect(waveSurfaceY(0, 400, 800, 0, 0, front)).toBeCloseTo(1.08 * 800);
    expect(waveSurfaceY(0, 400, 800, 1, 0, front)).toBeCloseTo(-0.08 * 800);
  });

  it('spans two wavelengths across the width, tallest at half level', () => {
    // A quarter wavelength in (x = w / 8) is a crest of the full amplitude at half level.
    expect(waveSurfaceY(50, 400, 800, 0.5, 0, front)).toBeCloseTo(800 * 0.5 + 26);
    expect(waveSurfaceY(50, 400, 800, 1, 0, front)).toBeCloseTo(-64 + 13);
    // The same point one wavelength on, and one swell later, is the same.
    expect(waveSurfaceY(250, 400, 800, 0.5, 0, front)).toBeCloseTo(waveSurfaceY(50, 400, 800, 0.5, 0, front));
    expect(waveSurfaceY(50, 400, 800, 0.5, 1, front)).toBeCloseTo(waveSurfaceY(50, 400, 800, 0.5, 0, front));
    // The back layer is shifted by 0.6 of a wavelength and is lower.
    expect(waveSurfaceY(0, 400, 800, 0.5, 0, back)).toBeCloseTo(400 + Math.sin(1.2 * Math.PI) * 18);
  });
});

describe('paintWave', () => {
  it('draws nothing before the liquid rises', () => {
    const rec = recordCanvas();
    paintWave(rec.ctx, 400, 800, 0, 0.3);
    expect(rec.ops).toEqual([]);
  });

  it('fills the back layer, then the front, each closed along the bottom in its gradient', () => {
    const rec = recordCanvas();
    paintWave(rec.ctx, 100, 800, 0.5, 0);
    const fills = rec.calls('fill');
    expect(fills.map((f) => (f.state.fillStyle as { stops: unknown }).stops)).toEqual([
      [
        [0, 'rgba(139, 15, 58, 0.8)'],
        [1, 'rgba(90, 10, 42, 0.933)'],
      ],
      [
        [0, 'rgba(255, 77, 126, 0.933)'],
        [1, 'rgba(176, 18, 74, 1)'],
      ],
    ]);
    expect(rec.calls('createLinearGradient')[0]?.args).toEqual([0, 0, 0, 800]);
    const lines = rec.calls('lineTo').map((op) => op.args[0]);
    // x = 0, 6, … 96, then the bottom-right corner, for each layer.
    const xs = [...Array.from({ length: 17 }, (_, i) => i * 6), 100];
    expect(lines).toEqual([...xs, ...xs]);
    expect(rec.calls('moveTo')[0]?.args).toEqual([0, 800]);
  });
});

describe('the falling drop', () => {
  it.each([
    [0, 520],
    [0.25, 595],
    [0.5, 670],
    [0.75, 745],
  ])('with stagger %s lands after %s ms', (stagger, ms) => {
    expect(dropDuration(stagger)).toBe(ms);
  });

  it('falls 22 px into place, fading in, and lands on a bounce', () => {
    expect(dropPlacement(bounceOut(0))).toEqual({ opacity: 0, lift: 22 });
    expect(dropPlacement(bounceOut(1))).toEqual({ opacity: 1, lift: 0 });
    // It touches down first at 1 / 2.75 of its time and hops up again after.
    expect(bounceOut(1 / 2.75)).toBeCloseTo(1);
    expect(bounceOut(1.5 / 2.75)).toBeCloseTo(0.75);
  });
});
