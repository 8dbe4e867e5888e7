import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { type Argb, css, Palette, white12 } from '../colors';
import { PressScale } from '../motion';
import '../controls.css';
export interface GlassCardProps {
  children?: ReactNode;
  /** Inner padding (default 16 on every side). */
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  /** For a card that is one of a set of choices: whether it is the chosen one (told to screen readers). */
  selected?: boolean;
  tint?: Argb;
  radius?: number;
  testId?: string;
  /** Placement of the card in its parent (size, margins); its look is its own. */
  style?: CSSProperties;
}

/** The translucent card every screen is built from; it shrinks under the finger only when it has a tap. */
export function GlassCard({
  children,
  padding = 16,
  onTap,
  selected,
  tint,
  radius = 24,
  testId,
  style,
}: GlassCardProps) {
  const look: CSSProperties = {
    boxSizing: 'border-box',
    background: tint === undefined ? css(white12) : css(tint, 0.14),
    border: `1px solid ${tint === undefined ? css(Palette.hairline) : css(tint, 0.4)}`,
    borderRadius: radius,
    overflow: 'hidden',
    padding,
  };
  if (onTap === undefined) {
    return (
      <div data-testid={testId} style={{ ...look, ...style }}>
        {children}
      </div>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter') onTap();
    if (e.key === ' ') e.preventDefault();
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && e.key === ' ') onTap();
  };
  return (
    <PressScale scale={0.96} style={style}>
      {/* biome-ignore lint/a11y/useSemanticElements: a card holds arbitrary content, controls included, which a <button> may not */}
      <div
        role="button"
        aria-pressed={selected}
        tabIndex={0}
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        onClick={onTap}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        style={{ ...look, height: '100%' }}
      >
        {children}
      </div>
    </PressScale>
  );
}
