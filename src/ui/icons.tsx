import type { ReactNode } from 'react';

// A small set of line icons drawn for the app, sized by the font size of their parent
// (or a given size) and coloured by currentColor.

/** The frame of every line icon: a 24-unit box stroked in the current colour; screens draw theirs in it too. */
export function LineIcon({ size = 24, children, label }: { size?: number; children: ReactNode; label?: string }) {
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
      role={label === undefined ? undefined : 'img'}
      aria-hidden={label === undefined ? true : undefined}
      aria-label={label}
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export interface IconProps {
  size?: number;
  label?: string;
}

export const TranslateIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M4 5h9M8.5 3v2M6 5c.6 3 2.6 5.6 5 7M11 5c-.8 3.5-3.2 6.3-6 8" />
    <path d="M12.5 21l4-10 4 10M14 17.5h5" />
  </LineIcon>
);

export const ExpandMoreIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M6 9l6 6 6-6" />
  </LineIcon>
);

export const CheckIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </LineIcon>
);

export const CloseIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M6 6l12 12M18 6L6 18" />
  </LineIcon>
);

/** Points back in the reading direction: it mirrors in right-to-left languages. */
export const BackIcon = (p: IconProps) => (
  <span style={{ display: 'inline-flex' }} className="ruvo-mirror">
    <LineIcon {...p}>
      <path d="M15 5l-7 7 7 7" />
    </LineIcon>
  </span>
);

export const PlusIcon = (p: IconProps) => (
  <LineIcon {...p}>
    <path d="M12 5v14M5 12h14" />
  </LineIcon>
);

export const BackspaceIcon = (p: IconProps) => (
  <span style={{ display: 'inline-flex' }} className="ruvo-mirror">
    <LineIcon {...p}>
      <path d="M9 5h10a2 2 0 012 2v10a2 2 0 01-2 2H9l-6-7 6-7z" />
      <path d="M12 9.5l5 5M17 9.5l-5 5" />
    </LineIcon>
  </span>
);
