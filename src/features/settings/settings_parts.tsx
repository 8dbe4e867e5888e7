import { type ReactNode, useRef } from 'react';
import type { CalendarDay } from '../../data/calendar_day';
import { dateKey, parseDateKey } from '../../data/cycle_engine';
import { CapsLabel, GlassCard, RoundIconButton, SwitchLook } from '../../ui/controls';
import { LineIcon } from '../../ui/icons';
import { RuvoType } from '../../ui/type';
import './settings.css';

// The rows and groups the settings and reminder pages are built from.

/** A caps caption above a group, with room above and below it. */
export function SettingsHeader({ title }: { title: string }) {
  return (
    <div className="settings-header">
      <CapsLabel text={title} />
    </div>
  );
}

/** A glass card whose rows stand in a column. */
export function SettingsGroup({ children, padding = 0 }: { children: ReactNode; padding?: number }) {
  return (
    <GlassCard radius={20} padding={padding} style={{ marginInline: 16 }}>
      <div className="settings-group">{children}</div>
    </GlassCard>
  );
}

function RowText({ title, subtitle }: { title: string; subtitle?: ReactNode }) {
  return (
    <span className="settings-row-text">
      <span className="settings-row-title">{title}</span>
      {subtitle !== undefined && <span className="settings-row-subtitle">{subtitle}</span>}
    </span>
  );
}

/** A row that opens something: an icon, its title (and a line under it), and what stands at its end. */
export function NavRow({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  testId,
}: {
  icon?: ReactNode;
  title: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  const content = (
    <>
      {icon !== undefined && <span className="settings-row-icon">{icon}</span>}
      <RowText title={title} subtitle={subtitle} />
      {trailing !== undefined && <span className="settings-row-trailing">{trailing}</span>}
    </>
  );
  if (onTap === undefined) {
    return (
      <div className="settings-row" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="ruvo-control ruvo-ripple settings-row" data-testid={testId} onClick={onTap}>
      {content}
    </button>
  );
}

/** A row with a switch at its end; the whole row toggles it. */
export function SwitchRow({
  icon,
  title,
  subtitle,
  on,
  onChange,
  testId,
}: {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="ruvo-control ruvo-ripple settings-row"
      data-testid={testId}
      onClick={() => onChange(!on)}
    >
      {icon !== undefined && <span className="settings-row-icon">{icon}</span>}
      <RowText title={title} subtitle={subtitle} />
      <SwitchLook on={on} />
    </button>
  );
}

/** A row with a value and a minus and a plus button; a button without its action is disabled. */
export function StepperRow({
  icon,
  title,
  value,
  onDecrease,
  onIncrease,
  decreaseLabel,
  increaseLabel,
  testId,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  onDecrease?: () => void;
  onIncrease?: () => void;
  decreaseLabel: string;
  increaseLabel: string;
  testId?: string;
}) {
  return (
    <div className="settings-row" data-testid={testId}>
      <span className="settings-row-icon">{icon}</span>
      <span className="settings-row-text">
        <span className="settings-row-title">{title}</span>
        <span style={RuvoType.display({ size: 18 })}>{value}</span>
      </span>
      <span className="settings-stepper">
        <RoundIconButton
          icon={<MinusIcon />}
          size={34}
          onTap={onDecrease}
          tooltip={decreaseLabel}
          testId={testId && `${testId}-minus`}
        />
        <RoundIconButton
          icon={<PlusSignIcon />}
          size={34}
          onTap={onIncrease}
          tooltip={increaseLabel}
          testId={testId && `${testId}-plus`}
        />
      </span>
    </div>
  );
}

/**
 * The system's date or time picker behind a row: a hidden input that the row opens. The
 * picked value comes back as the input's text ("yyyy-MM-dd", or "HH:mm").
 */
export function usePicker(
  type: 'date' | 'time',
  onPicked: (value: string) => void,
  range: { min?: string; max?: string } = {},
) {
  const ref = useRef<HTMLInputElement>(null);
  const open = (initial: string) => {
    const input = ref.current;
    if (!input) return;
    input.value = initial;
    try {
      input.showPicker();
    } catch {
      // A browser without the picker lets her type into the focused field.
      input.focus();
    }
  };
  const input = (
    <input
      ref={ref}
      type={type}
      className="settings-picker-input"
      tabIndex={-1}
      aria-hidden="true"
      min={range.min}
      max={range.max}
      onChange={(e) => {
        if (e.target.value !== '') onPicked(e.target.value);
      }}
    />
  );
  return { input, open };
}

/**
 * The system's date picker behind a row: a picked day comes back as a calendar day. A day
 * typed outside the range (a browser lets her type into the field) is not taken.
 */
export function useDatePicker(onPicked: (day: CalendarDay) => void, range: { min?: CalendarDay; max?: CalendarDay }) {
  return usePicker(
    'date',
    (value) => {
      let picked: CalendarDay;
      try {
        picked = parseDateKey(value);
      } catch {
        return;
      }
      if (range.min !== undefined && picked.epochDay < range.min.epochDay) return;
      if (range.max !== undefined && picked.epochDay > range.max.epochDay) return;
      onPicked(picked);
    },
    {
      min: range.min === undefined ? undefined : dateKey(range.min),
      max: range.max === undefined ? undefined : dateKey(range.max),
    },
  );
}

/** The abbreviated month, the day and the year, in the app language ("yMMMd"). */
export function dayFormat(localeCode: string): Intl.DateTimeFormat {
  const options = { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' } as const;
  try {
    return new Intl.DateTimeFormat(localeCode, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

// Icons of the rows, in the kit's line-icon frame.

export const MinusIcon = () => (
  <LineIcon>
    <path d="M5 12h14" />
  </LineIcon>
);

export const PlusSignIcon = () => (
  <LineIcon>
    <path d="M12 5v14M5 12h14" />
  </LineIcon>
);

/** Points forward in the reading direction. */
export const ChevronIcon = () => (
  <span className="ruvo-mirror" style={{ display: 'inline-flex' }}>
    <LineIcon size={20}>
      <path d="M9 6l6 6-6 6" />
    </LineIcon>
  </span>
);

export const BadgeIcon = () => (
  <LineIcon>
    <rect x="4" y="4" width="16" height="16" rx="3" />
    <circle cx="12" cy="10" r="2.5" />
    <path d="M7.5 17c1-2 2.6-3 4.5-3s3.5 1 4.5 3" />
  </LineIcon>
);

export const PramIcon = () => (
  <LineIcon>
    <path d="M4 6h3l2 7h9a6 6 0 00-6-6V4" />
    <path d="M9 13a5 5 0 0010 0" />
    <circle cx="9" cy="19" r="1.5" />
    <circle cx="18" cy="19" r="1.5" />
  </LineIcon>
);

export const LoopIcon = () => (
  <LineIcon>
    <path d="M20 12a8 8 0 11-2.3-5.7M20 4v4h-4" />
  </LineIcon>
);

export const DropIcon = () => (
  <LineIcon>
    <path d="M12 3.5c3 3.7 6 7.1 6 10.5a6 6 0 01-12 0c0-3.4 3-6.8 6-10.5z" />
  </LineIcon>
);

export const TuneIcon = () => (
  <LineIcon>
    <path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
    <circle cx="16" cy="7" r="2" />
    <circle cx="10" cy="17" r="2" />
  </LineIcon>
);

export const SchoolIcon = () => (
  <LineIcon>
    <path d="M2 9l10-5 10 5-10 5-10-5z" />
    <path d="M6 11v5c2 2 10 2 12 0v-5M22 9v6" />
  </LineIcon>
);

export const BellIcon = () => (
  <LineIcon>
    <path d="M6 16V11a6 6 0 0112 0v5l2 2H4l2-2z" />
    <path d="M10 20a2 2 0 004 0" />
  </LineIcon>
);

export const ThermometerIcon = () => (
  <LineIcon>
    <path d="M10 4a2 2 0 014 0v10a4 4 0 11-4 0V4z" />
    <path d="M12 9v7" />
  </LineIcon>
);

export const LockIcon = () => (
  <LineIcon>
    <rect x="5" y="11" width="14" height="9" rx="2" />
    <path d="M8 11V8a4 4 0 018 0v3" />
  </LineIcon>
);

export const FaceIcon = () => (
  <LineIcon>
    <path d="M4 8V6a2 2 0 012-2h2M16 4h2a2 2 0 012 2v2M20 16v2a2 2 0 01-2 2h-2M8 20H6a2 2 0 01-2-2v-2" />
    <path d="M9 10v1M15 10v1M9.5 15.5c1.5 1 3.5 1 5 0" />
  </LineIcon>
);

export const FolderIcon = () => (
  <LineIcon>
    <path d="M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2V7z" />
  </LineIcon>
);

export const CloudDoneIcon = () => (
  <LineIcon>
    <path d="M7 18a4 4 0 01-.5-8 6 6 0 0111.3 1.5A3.5 3.5 0 0117.5 18H7z" />
    <path d="M9.5 13.5l2 2 3.5-3.5" />
  </LineIcon>
);

export const CloudOffIcon = () => (
  <LineIcon>
    <path d="M9 6.5A6 6 0 0117.8 11.5 3.5 3.5 0 0119.5 17.6M16 18H7a4 4 0 01-.9-7.9" />
    <path d="M3 3l18 18" />
  </LineIcon>
);

export const InfoIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </LineIcon>
);
