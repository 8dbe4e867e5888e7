/*
 * Renders a pill-shaped button with an optional icon before its label, wrapped in a press-scale
 * effect. The compact flag shrinks icon, padding and text together.
 */
import type { ReactNode } from 'react';
import { css, white } from '../colors';
import { PressScale } from '../motion';
import '../controls.css';
export interface SoftPillProps {
  label: string;
  /**
   * Required, so unlike the other buttons here this one has no disabled state.
   */
  onTap: () => void;
  /**
   * Undefined drops the icon's box and its gap; null would still leave an empty box.
   */
  icon?: ReactNode;
  compact?: boolean;
  testId?: string;
}

/** A soft violet pill button, sized to its content. */
export function SoftPill({ label, onTap, icon, compact = false, testId }: SoftPillProps) {
  const iconSize = compact ? 16 : 18;
  // The wrapper and the button both stop at 100 % width, so a long label cannot push the pill past
  // its container.
  return (
    <PressScale scale={0.96} style={{ display: 'inline-flex', maxWidth: '100%' }}>
      <button
        type="button"
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          maxWidth: '100%',
          padding: compact ? '8px 16px' : '12px 22px',
          borderRadius: 9999,
          background: css(0x664a2d8c),
          border: `1px solid ${css(0x667c5cd6)}`,
          color: css(white),
        }}
      >
        {icon !== undefined && (
          <span className="ruvo-glyph" style={{ width: iconSize, height: iconSize, fontSize: iconSize }}>
            {icon}
          </span>
        )}
        <span className="ruvo-ellipsis" style={{ fontWeight: 600, fontSize: compact ? 13 : 15 }}>
          {label}
        </span>
      </button>
    </PressScale>
  );
}
