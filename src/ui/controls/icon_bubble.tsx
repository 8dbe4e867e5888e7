/*
 * Renders a tappable emoji bubble over a label and an optional sublabel, all inside one button
 * that reports itself as pressed or not. The selected flag alone picks the gradient, border,
 * shadow and label weight, and CSS transitions carry the bubble from one look to the other.
 * Pointer events feed the long-press hook, and the click handler asks that hook whether the click
 * still counts before it calls onTap.
 */
import type { CSSProperties } from 'react';
import { type Argb, css, Palette, towardsWhite, white, white70, withOpacity } from '../colors';
import { Curves, PopOnChange } from '../motion';
import { useLongPress } from './long_press';
import '../controls.css';

export interface IconBubbleProps {
  emoji: string;
  label: string;
  selected: boolean;
  /**
   * Drawn in the bubble's own colour; only undefined leaves it out, so an empty string still
   * renders its span.
   */
  sublabel?: string;
  color: Argb;
  /** The bubble's diameter. */
  size?: number;
  /**
   * With neither this nor onLongPress the button is disabled.
   */
  onTap?: () => void;
  onLongPress?: () => void;
  /** Width of the whole column (default the bubble's size + 20). */
  width?: number;
  testId?: string;
}

/** A round emoji bubble with its label under it; a selected bubble glows in its colour. */
export function IconBubble({
  emoji,
  label,
  selected,
  sublabel,
  color,
  size = 64,
  onTap,
  onLongPress,
  width,
  testId,
}: IconBubbleProps) {
  const press = useLongPress(onLongPress);
  // These colours carry alpha in the top byte: 0x33 is 51 of 255, so the unselected start colour
  // is 20 % opaque.
  const [from, to] = selected ? [towardsWhite(color, 0.35), withOpacity(color, 0.75)] : [0x332f2560, 0x22ffffff];
  // CSS cannot transition a gradient image, so its two stops are custom properties named in the
  // transition list; they blend gradually only where they are registered as colours.
  const bubble = {
    '--ruvo-from': css(from),
    '--ruvo-to': css(to),
    boxSizing: 'border-box',
    width: size,
    height: size,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    fontSize: 0.44 * size,
    lineHeight: 1,
    // Centred at (−0.3, −0.4) of the half-size, reaching half the size.
    background: 'radial-gradient(ellipse 50% 50% at 35% 30%, var(--ruvo-from), var(--ruvo-to))',
    border: selected ? `2px solid ${css(white, 0.85)}` : `1px solid ${css(Palette.hairline)}`,
    boxShadow: selected ? `0 0 18px 1px ${css(color, 0.6)}` : `0 0 0 0 ${css(color, 0)}`,
    transition: ['--ruvo-from', '--ruvo-to', 'border', 'box-shadow']
      .map((p) => `${p} 250ms ${Curves.easeOut}`)
      .join(', '),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      data-selected={selected || undefined}
      aria-pressed={selected}
      disabled={onTap === undefined && onLongPress === undefined}
      {...press.handlers}
      onClick={() => {
        // Asking also clears the hook's flag, so a long press costs just the one click that
        // follows it and the next tap works.
        if (!press.swallowClick()) onTap?.();
      }}
      style={{
        boxSizing: 'border-box',
        width: width ?? size + 20,
        padding: '4px 0',
        border: 'none',
        borderRadius: 20,
        // The selected bubble's glow reaches past the button; clipped, it would end in a square.
        overflow: 'visible',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PopOnChange value={selected}>
        <span style={bubble} aria-hidden="true">
          {emoji}
        </span>
      </PopOnChange>
      <span
        className="ruvo-two-lines"
        style={{
          marginTop: 6,
          width: '100%',
          textAlign: 'center',
          fontSize: 12,
          lineHeight: 1.2,
          color: css(selected ? white : white70),
          fontWeight: selected ? 700 : 500,
        }}
      >
        {label}
      </span>
      {sublabel !== undefined && (
        <span className="ruvo-ellipsis" style={{ maxWidth: '100%', fontSize: 10, color: css(color) }}>
          {sublabel}
        </span>
      )}
    </button>
  );
}
