/*
 * Pairs the `--ruvo-*` property names with palette colours turned into CSS strings, plus one font
 * list chosen by language. Each call builds a fresh object and keeps no state.
 */
import { css, Palette, white12, white70 } from './colors';
import { RuvoType } from './type';

/**
 * The theme as CSS custom properties for the app frame. The language only changes the
 * text font (Bengali has its own).
 */
export function buildTheme(languageCode: string): Record<string, string> {
  // For 'bn' the list starts with Hind Siliguri; other codes start with the system fonts. In the
  // test harness it is undefined, and the `??` below supplies a plain system list, so
  // `--ruvo-font` is set either way.
  const font = RuvoType.bodyFont(languageCode);
  return {
    '--ruvo-primary': css(Palette.primary),
    '--ruvo-surface': css(Palette.surface),
    '--ruvo-surface-low': css(Palette.surfaceContainerLow),
    '--ruvo-surface-container': css(Palette.surfaceContainer),
    '--ruvo-surface-high': css(Palette.surfaceContainerHigh),
    '--ruvo-surface-highest': css(Palette.surfaceContainerHighest),
    '--ruvo-card-fill': css(white12),
    '--ruvo-hairline': css(Palette.hairline),
    '--ruvo-sheet': css(Palette.bottomSheet),
    '--ruvo-dialog': css(Palette.dialog),
    '--ruvo-switch-thumb-on': css(Palette.ink),
    '--ruvo-switch-thumb-off': css(white70),
    '--ruvo-switch-track-on': css(Palette.cream),
    '--ruvo-switch-track-off': css(Palette.switchTrackOff),
    '--ruvo-snack': css(Palette.palePink),
    '--ruvo-snack-text': css(Palette.ink),
    '--ruvo-font': font ?? 'system-ui, sans-serif',
  };
}
