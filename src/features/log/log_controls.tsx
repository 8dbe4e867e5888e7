/*
 * Small controls and icons for the log, none of which keeps state of its own. The two buttons
 * report a tap through a callback, and what they show next depends on the props their parent
 * passes back. The icons are fixed drawings that take no props.
 */
import type { ReactNode } from 'react';
import { SwitchLook } from '../../ui/controls';
import { LineIcon } from '../../ui/icons';

/** A switch on its own, named by the row it stands in. */
export function ToggleSwitch({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  // A tap reports the opposite of `on` and changes nothing here: the switch moves only when the
  // parent renders it again with the new value.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="ruvo-control log-switch-button"
      onClick={() => onChange(!on)}
    >
      <SwitchLook on={on} />
    </button>
  );
}

/** A plain icon button of an app bar; the tooltip is also its accessible name. */
export function BarIconButton({
  icon,
  tooltip,
  onTap,
  testId,
}: {
  icon: ReactNode;
  tooltip: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple log-bar-button"
      data-testid={testId}
      aria-label={tooltip}
      title={tooltip}
      onClick={onTap}
    >
      {icon}
    </button>
  );
}

export const BookIcon = () => (
  <LineIcon>
    <path d="M2 4h6a4 4 0 014 4v13a3 3 0 00-3-3H2z" />
    <path d="M22 4h-6a4 4 0 00-4 4v13a3 3 0 013-3h7z" />
  </LineIcon>
);

export const TuneIcon = () => (
  <LineIcon>
    <path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
    <path d="M15 4v4M9 10v4M17 16v4" />
  </LineIcon>
);

export const DragHandleIcon = () => (
  <LineIcon>
    <path d="M5 9h14M5 15h14" />
  </LineIcon>
);

/**
 * A filled triangle, so it brings its own svg instead of using LineIcon; currentColor gives it the
 * colour of the text around it.
 */
export const ArrowDropDownIcon = () => (
  <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
    <path d="M7 10l5 5 5-5z" fill="currentColor" />
  </svg>
);

export const SearchIcon = () => (
  <LineIcon size={20}>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4.5 4.5" />
  </LineIcon>
);

export const ChatBubbleIcon = () => (
  <LineIcon>
    <path d="M4 5h16v11H9l-5 4z" />
  </LineIcon>
);
