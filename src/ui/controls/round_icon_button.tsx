import { type ReactNode, useEffect, useRef, useState } from 'react';
import { css, Palette, white, white12 } from '../colors';
import { PressScale } from '../motion';
import { useLongPress } from './long_press';
import '../controls.css';

// How long the tooltip lingers once the finger lifts.
const TOOLTIP_SHOW_MS = 1500;

export interface RoundIconButtonProps {
  icon: ReactNode;
  /** Without a tap the button is disabled. */
  onTap?: () => void;
  /** Shown on a long press; also the button's accessible name (else the icon must carry one). */
  tooltip?: string;
  filled?: boolean;
  size?: number;
  testId?: string;
}

/** A round icon button: cream when filled, glass otherwise. */
export function RoundIconButton({ icon, onTap, tooltip, filled = false, size = 44, testId }: RoundIconButtonProps) {
  const [tip, setTip] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useLongPress(tooltip === undefined ? undefined : () => setTip(true));
  useEffect(() => () => clearTimeout(hide.current), []);
  // Once the finger lifts, the tooltip lingers a moment before it goes.
  const release = () => {
    press.handlers.onPointerUp();
    if (!tip) return;
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setTip(false), TOOLTIP_SHOW_MS);
  };
  return (
    <PressScale
      scale={0.9}
      style={{ position: 'relative', display: 'inline-block', flex: 'none', width: size, height: size }}
    >
      <button
        type="button"
        className="ruvo-control ruvo-ripple"
        data-testid={testId}
        disabled={onTap === undefined}
        aria-label={tooltip}
        title={tooltip}
        {...press.handlers}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={() => {
          if (!press.swallowClick()) onTap?.();
        }}
        style={{
          boxSizing: 'border-box',
          width: size,
          height: size,
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          background: css(filled ? Palette.cream : white12),
          border: filled ? 'none' : `1px solid ${css(Palette.hairline)}`,
          color: css(filled ? Palette.ink : white),
        }}
      >
        <span className="ruvo-glyph" style={{ width: 0.48 * size, height: 0.48 * size, fontSize: 0.48 * size }}>
          {icon}
        </span>
      </button>
      {tip && (
        <span role="tooltip" className="ruvo-tooltip">
          {tooltip}
        </span>
      )}
    </PressScale>
  );
}
