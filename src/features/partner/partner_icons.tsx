/*
 * Draws the partner feature's small icons as inline SVG: outlines through the shared `LineIcon`,
 * with the caller's props handed on to it, and one filled shape of its own.
 */
import { type IconProps, LineIcon } from '../../ui/icons';

export const MailIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
  </LineIcon>
);

export const CopyIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <rect x="9" y="9" width="11" height="11" rx="2" />
    <path d="M5 15V6a2 2 0 012-2h9" />
  </LineIcon>
);

/**
 * Filled rather than outlined, so it brings its own svg; `currentColor` takes the text colour
 * around it, and assistive technology skips it, so a label must come from elsewhere.
 */
export const HeartIcon = ({ size = 24 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
    <path
      fill="currentColor"
      d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.1 0 3.6 1.1 5.2 3 1.6-1.9 3.1-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z"
    />
  </svg>
);

export const CheckCircleIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.7 2.7L16.2 9.5" />
  </LineIcon>
);

export const LockIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V8a4 4 0 018 0v3" />
  </LineIcon>
);
