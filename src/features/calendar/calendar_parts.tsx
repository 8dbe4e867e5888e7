import { css, Palette, white } from '../../ui/colors';
import { LineIcon } from '../../ui/icons';
import { DropDot, MoonDot } from '../../ui/moon';
import type { Marker } from './calendar_markers';

/** A day's marker; its data attributes say what it shows, for tests and for no one else. */
export function MarkerView({ marker }: { marker: Marker }) {
  const hex = `#${(marker.color >>> 0).toString(16).padStart(8, '0')}`;
  if (marker.kind === 'drop') {
    return (
      <span data-marker="drop" data-color={hex} style={{ display: 'inline-flex' }}>
        <DropDot size={marker.size} color={marker.color} />
      </span>
    );
  }
  return (
    <span
      data-marker="moon"
      data-color={hex}
      data-phase={marker.phase}
      data-glow={marker.glow || undefined}
      style={{ display: 'inline-flex' }}
    >
      <MoonDot phase={marker.phase} color={marker.color} size={marker.size} glow={marker.glow} />
    </span>
  );
}

/**
 * A number with its unit ("36.6 °C"), kept in left-to-right order: in a right-to-left line
 * the bidi rules would otherwise put the degree sign after the letter ("C° 36.6").
 */
export function UnitValue({ text }: { text: string }) {
  return <bdi dir="ltr">{text}</bdi>;
}

/** An on/off switch row of a sheet. */
export function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="ruvo-control cal-switch-row"
      onClick={() => onChange(!on)}
    >
      <span className="cal-switch-label">{label}</span>
      <span
        aria-hidden="true"
        className="cal-switch-track"
        style={{ background: css(on ? Palette.lavender : Palette.switchTrackOff) }}
      >
        <span className="cal-switch-thumb" data-on={on || undefined} style={{ background: css(white) }} />
      </span>
    </button>
  );
}

export const EditIcon = () => (
  <LineIcon>
    <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
  </LineIcon>
);

export const InfoIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 7.5v.01" />
  </LineIcon>
);

export const TuneIcon = () => (
  <LineIcon>
    <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
    <circle cx="15" cy="7" r="2" />
    <circle cx="9" cy="17" r="2" />
  </LineIcon>
);

export const TodayIcon = () => (
  <LineIcon>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4" />
    <rect x="8" y="13" width="4" height="4" rx="0.5" fill="currentColor" stroke="none" />
  </LineIcon>
);

/** Points backwards in the reading direction, so it mirrors in right-to-left languages. */
export const ChevronBackIcon = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <LineIcon>
      <path d="M15 5l-7 7 7 7" />
    </LineIcon>
  </span>
);

export const ChevronForwardIcon = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <LineIcon>
      <path d="M9 5l7 7-7 7" />
    </LineIcon>
  </span>
);
