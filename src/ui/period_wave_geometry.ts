import { type Argb, css } from './colors';
import { easeOutCubic } from './motion';

/** The whole wave: rise, hold and drain. */
export const WAVE_RISE_MS = 3200;
/** The waves travel one wavelength in this time. */
export const WAVE_SWELL_MS = 1600;
/** The horizontal step of the wave's outline. */
const STEP = 6;

export interface WaveLayer {
  readonly phase: number;
  readonly amplitude: number;
  /** Top to bottom. */
  readonly gradient: readonly [Argb, Argb];
}

/** Back to front. */
export const WAVE_LAYERS: readonly WaveLayer[] = [
  { phase: 0.6, amplitude: 18, gradient: [0xcc8b0f3a, 0xee5a0a2a] },
  { phase: 0.0, amplitude: 26, gradient: [0xeeff4d7e, 0xffb0124a] },
];

export function easeInCubic(t: number): number {
  return t * t * t;
}

/** How far the liquid has risen at v (the linear time of the whole wave, 0 to 1). */
export function waveLevel(v: number): number {
  if (v < 0.35) return easeOutCubic(v / 0.35);
  if (v < 0.8) return 1;
  return 1 - easeInCubic(Math.min(1, (v - 0.8) / 0.2));
}

/** The message fades in after the liquid is up and is gone before it has drained. */
export function waveTextOpacity(v: number): number {
  if (v < 0.3) return 0;
  if (v < 0.45) return (v - 0.3) / 0.15;
  if (v < 0.8) return 1;
  return Math.min(1, Math.max(0, 1 - (v - 0.8) / 0.12));
}

/**
 * The height of a layer's surface at x: below the screen at level 0, above it at level 1,
 * two wavelengths across the width, tallest at half level.
 */
export function waveSurfaceY(x: number, w: number, h: number, level: number, swell: number, layer: WaveLayer): number {
  const wave = Math.sin(2 * Math.PI * ((2 * x) / w + swell + layer.phase));
  return h * (1.08 - 1.16 * level) + wave * layer.amplitude * (1 - Math.abs(level - 0.5));
}

export function paintWave(ctx: CanvasRenderingContext2D, w: number, h: number, level: number, swell: number): void {
  if (level <= 0) return;
  for (const layer of WAVE_LAYERS) {
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let x = 0; x <= w; x += STEP) ctx.lineTo(x, waveSurfaceY(x, w, h, level, swell, layer));
    ctx.lineTo(w, h);
    ctx.closePath();
    const gradient = ctx.createLinearGradient(0, 0, 0, h);
    gradient.addColorStop(0, css(layer.gradient[0]));
    gradient.addColorStop(1, css(layer.gradient[1]));
    ctx.fillStyle = gradient;
    ctx.fill();
  }
}

/** The bounce that settles on 1 in three ever smaller hops. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** How long a drop takes to land; the stagger spreads a row of drops over 300 ms. */
export function dropDuration(stagger: number): number {
  return 520 + Math.round(stagger * 300);
}

/** Drop distance in pixels. */
export const DROP_FALL = 22;

/** A drop at value v (the bounced time): faded in and lifted by what is left of its fall. */
export function dropPlacement(v: number): { opacity: number; lift: number } {
  return { opacity: Math.min(1, Math.max(0, v)), lift: (1 - v) * DROP_FALL };
}
