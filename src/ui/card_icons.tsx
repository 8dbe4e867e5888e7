import { type IconProps, LineIcon } from './icons';

// The icons of the cards and the screens they open: onward, share, add and remove.

/** Points onward in the reading direction: it mirrors in right-to-left languages. */
export const ChevronIcon = (p: IconProps) => (
  <span style={{ display: 'inline-flex' }} className="ruvo-mirror">
    <LineIcon {...p}>
      <path d="M9 5l7 7-7 7" />
    </LineIcon>
  </span>
);

export const ShareIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
  </LineIcon>
);

export const RemoveCircleIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12h8" />
  </LineIcon>
);

/** A filled disc with a plus cut out of it, in the current colour. */
export const AddCircleIcon = ({ size = 24, label }: IconProps) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    role={label === undefined ? undefined : 'img'}
    aria-hidden={label === undefined ? true : undefined}
    aria-label={label}
    style={{ display: 'block', flex: 'none' }}
  >
    <path
      fill="currentColor"
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM11 7v4H7v2h4v4h2v-4h4v-2h-4V7z"
    />
  </svg>
);
