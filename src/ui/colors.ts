import type { CyclePhase } from '../data/cycle_engine';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The CSS form of a colour; with an opacity (0 to 1) its alpha is replaced by it. */
export function css(argb: Argb, opacity?: number): string {
  const a = opacity === undefined ? ((argb >>> 24) & 0xff) / 255 : opacity;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The colour with its alpha replaced by the opacity (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** Linear interpolation per channel; the fraction is not clamped, each channel is. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const v = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    out = out * 256 + v;
  }
  return out >>> 0;
}

/** The colour mixed towards white by the fraction (0.35 for "35 % towards white"). */
export function towardsWhite(argb: Argb, fraction: number): Argb {
  return lerpArgb(argb, (argb & 0xff000000) | 0xffffff, fraction) >>> 0;
}

// The toolkit's translucent whites.
export const white = 0xffffffff;
export const white12 = 0x1fffffff;
export const white24 = 0x3dffffff;
export const white38 = 0x61ffffff;
export const white54 = 0x8affffff;
export const white60 = 0x99ffffff;
export const white70 = 0xb3ffffff;

export const Palette = {
  seed: 0xff8b5cf6,
  primary: 0xffd9c2ff,
  surface: 0xff170c33,
  surfaceContainerLow: 0xff241848,
  surfaceContainer: 0xff2a1d54,
  surfaceContainerHigh: 0xff33245f,
  surfaceContainerHighest: 0xff3b2b6b,
  deepViolet: 0xff170c33,
  ink: 0xff1a0e35,
  cream: 0xfff3eedc,
  palePink: 0xfff2d9f7,
  periodPink: 0xffff4d7e,
  lavender: 0xffb08ae8,
  hairline: 0x33ffffff,
  bottomSheet: 0xff1f1442,
  dialog: 0xff241848,
  switchTrackOff: 0x33ffffff,
} as const;

const PHASE_COLORS: Record<CyclePhase, Argb> = {
  menstrual: 0xffff4d7e,
  follicular: 0xffffb347,
  fertile: 0xff3fd6b4,
  ovulation: 0xff1fb89a,
  luteal: 0xff7c7cf0,
};

const WHEEL: readonly Argb[] = [
  0xffe5304a, 0xffff6b4a, 0xffffb347, 0xfff7e06a, 0xff8ee07a, 0xff3fd6b4, 0xff4fa8f0, 0xff7c7cf0, 0xffb08ae8,
];

export const RuvoColors = {
  forPhase(phase: CyclePhase | undefined): Argb {
    return phase === undefined ? 0xff8b5cf6 : PHASE_COLORS[phase];
  },

  /** Reds over the period days, then the eight-step spectrum over the rest of the cycle. */
  forCycleDay(day: number, cycleLength: number, periodLength: number): Argb {
    if (day <= periodLength) return lerpArgb(WHEEL[0] as Argb, WHEEL[1] as Argb, (day - 1) / periodLength);
    // A restored record may hold a cycle no longer than its period; keep the arithmetic finite.
    const span = Math.max(1, cycleLength - periodLength);
    const x = ((day - periodLength) / span) * 7 + 1;
    const i = Math.min(7, Math.max(1, Math.floor(x)));
    return lerpArgb(WHEEL[i] as Argb, WHEEL[i + 1] as Argb, x - i);
  },
} as const;
