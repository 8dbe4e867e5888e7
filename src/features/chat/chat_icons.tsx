/*
 * Each icon is a fixed set of shapes inside `LineIcon`, which supplies the surrounding frame; an
 * icon that gives no size takes that component's default.
 */
import { LineIcon } from '../../ui/icons';

// The chat's own line icons, drawn in the kit's 24-unit frame.

export const SweepIcon = () => (
  <LineIcon>
    <path d="M14 3l-4 9" />
    <path d="M6.5 12h9l1.5 9H5z" />
    <path d="M9 16v5M13 16v5" />
    <path d="M18 4l1 1M20 8h1.5M17.5 1.5V3" />
  </LineIcon>
);

/**
 * The corner radius of 3 is half the width of 6, which rounds both ends of the capsule fully.
 */
export const MicIcon = () => (
  <LineIcon>
    <rect x="9" y="2.5" width="6" height="11.5" rx="3" />
    <path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M8.5 21h7" />
  </LineIcon>
);

export const ArrowUpIcon = () => (
  <LineIcon>
    <path d="M12 20V5M5.5 11.5L12 5l6.5 6.5" />
  </LineIcon>
);

export const SpeakerIcon = () => (
  <LineIcon size={18}>
    <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
    <path d="M15.5 9a4.5 4.5 0 010 6M18 6.5a8 8 0 010 11" />
  </LineIcon>
);

/**
 * The square runs from 9 to 15 both ways, so its centre matches the circle's at 12, 12.
 */
export const StopIcon = () => (
  <LineIcon size={18}>
    <circle cx="12" cy="12" r="9" />
    <rect x="9" y="9" width="6" height="6" rx="1" />
  </LineIcon>
);

export const AddCircleIcon = () => (
  <LineIcon size={18}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 8v8M8 12h8" />
  </LineIcon>
);

export const BellIcon = () => (
  <LineIcon size={18}>
    <path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15z" />
    <path d="M10 20.5a2.2 2.2 0 004 0M3 7.5a9 9 0 012.5-4M21 7.5a9 9 0 00-2.5-4" />
  </LineIcon>
);

export const HospitalIcon = () => (
  <LineIcon size={18}>
    <rect x="4" y="3.5" width="16" height="17" rx="2" />
    <path d="M12 8v7M8.5 11.5h7" />
  </LineIcon>
);

/**
 * The last stroke is only 0.1 units long: it is the dot of the exclamation mark.
 */
export const EmergencyIcon = () => (
  <LineIcon size={22}>
    <path d="M12 3.5l9 16H3z" />
    <path d="M12 10v4.5M12 17.2v.1" />
  </LineIcon>
);

/**
 * One closed outline, so its segments must stay in order.
 */
export const CallIcon = () => (
  <LineIcon size={18}>
    <path d="M5 4h3.5l1.5 4.5-2.2 1.4a11 11 0 006.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 01-1.6 1.5A16 16 0 013.5 5.6 1.5 1.5 0 015 4z" />
  </LineIcon>
);
