import type { ReactNode } from 'react';
import { languageCodeOf } from '../../l10n/languages';
import { css, Palette, white } from '../../ui/colors';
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

// The platform's own close label (the tooltip of a close button), which the catalogue does not carry.
const CLOSE_LABELS: Record<string, string> = {
  ar: 'إغلاق',
  bn: 'বন্ধ করুন',
  de: 'Schließen',
  en: 'Close',
  es: 'Cerrar',
  fr: 'Fermer',
  hi: 'बंद करें',
  id: 'Tutup',
  ja: '閉じる',
  ko: '닫기',
  pt: 'Fechar',
  ru: 'Закрыть',
  tr: 'Kapat',
  ur: 'بند کریں',
  zh: '关闭',
};

export function closeLabel(localeName: string): string {
  return CLOSE_LABELS[languageCodeOf(localeName)] ?? 'Close';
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

function Glyph({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export const EditIcon = () => (
  <Glyph>
    <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
  </Glyph>
);

export const InfoIcon = () => (
  <Glyph>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 7.5v.01" />
  </Glyph>
);

export const TuneIcon = () => (
  <Glyph>
    <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
    <circle cx="15" cy="7" r="2" />
    <circle cx="9" cy="17" r="2" />
  </Glyph>
);

export const TodayIcon = () => (
  <Glyph>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4" />
    <rect x="8" y="13" width="4" height="4" rx="0.5" fill="currentColor" stroke="none" />
  </Glyph>
);

/** Points backwards in the reading direction, so it mirrors in right-to-left languages. */
export const ChevronBackIcon = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <Glyph>
      <path d="M15 5l-7 7 7 7" />
    </Glyph>
  </span>
);

export const ChevronForwardIcon = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <Glyph>
      <path d="M9 5l7 7-7 7" />
    </Glyph>
  </span>
);
