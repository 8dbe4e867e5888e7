import type { CSSProperties } from 'react';
import { type Argb, css, white } from './colors';
import { inTestHarness } from './harness';

// Fraunces for titles and large numbers, Hind Siliguri for Bengali and as the fallback
// for glyphs the primary font lacks. Both ship with the app (no download at run time);
// the test harness uses plain styles so that no font file is ever fetched there.
const FRAUNCES = "'Fraunces Variable', 'Fraunces', Georgia, serif";
const HIND = "'Hind Siliguri'";
const SYSTEM = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', sans-serif";

export type FontWeight = 400 | 500 | 600 | 700;

export const RuvoType = {
  display({
    color = white,
    height = 1.15,
    size = 32,
    weight = 500,
  }: {
    color?: Argb;
    height?: number;
    size?: number;
    weight?: FontWeight;
  } = {}): CSSProperties {
    const style: CSSProperties = {
      color: css(color),
      fontSize: size,
      fontWeight: weight,
      lineHeight: height,
      letterSpacing: -0.2,
    };
    if (!inTestHarness) style.fontFamily = `${FRAUNCES}, ${HIND}, ${SYSTEM}`;
    return style;
  },

  caps(color: Argb, { size = 11 }: { size?: number } = {}): CSSProperties {
    return { color: css(color), fontSize: size, fontWeight: 700, letterSpacing: 2, lineHeight: 1.3 };
  },

  /** No letter spacing for scripts that do not take it (any code point from U+0500 on). */
  spacing(text: string, value: number): number {
    for (const ch of text) if ((ch.codePointAt(0) as number) >= 0x500) return 0;
    return value;
  },

  /** The body font of the language: Hind Siliguri for Bengali, else the system font with Hind Siliguri behind it. */
  bodyFont(languageCode: string): string | undefined {
    if (inTestHarness) return undefined;
    return languageCode === 'bn' ? `${HIND}, ${SYSTEM}` : `${SYSTEM}, ${HIND}`;
  },
} as const;
