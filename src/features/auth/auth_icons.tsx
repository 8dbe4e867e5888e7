/*
 * Draws the sign-in pages' icons as inline SVG and a ring for work under way. The icons hand their
 * shapes to one shared frame that sets the 24-unit grid, the line style and the colour, while the
 * ring is a styled span that stands apart from them.
 */
import type { ReactNode } from 'react';

// The few glyphs of the sign-in pages, in the kit's line style, coloured by currentColor.

function Glyph({ size = 24, children, fill = false }: { size?: number; children: ReactNode; fill?: boolean }) {
  // The fill flag swaps the two paints, so a glyph is either outlined or solid. The drawing is
  // hidden from assistive technology, so a control showing one needs a text label of its own.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill ? 'currentColor' : 'none'}
      stroke={fill ? 'none' : 'currentColor'}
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

export const MailIcon = ({ size }: { size?: number }) => (
  <Glyph size={size}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3.5 6.5L12 13l8.5-6.5" />
  </Glyph>
);

/**
 * The dot sets its own fill and stroke, because the frame around it would otherwise draw it as an
 * outline.
 */
export const UnreadMailIcon = ({ size }: { size?: number }) => (
  <Glyph size={size}>
    <path d="M15 5H5a2 2 0 00-2 2v10a2 2 0 002 2h14a2 2 0 002-2v-6" />
    <path d="M3.5 6.5L12 13l4-3" />
    <circle cx="19.5" cy="5.5" r="2.5" fill="currentColor" stroke="none" />
  </Glyph>
);

export const WaterDropIcon = ({ size }: { size?: number }) => (
  <Glyph size={size} fill>
    <path d="M12 2.5c-.3 0-.6.2-.8.4C9 5.7 5 10.6 5 14.5a7 7 0 0014 0c0-3.9-4-8.8-6.2-11.6a1 1 0 00-.8-.4z" />
  </Glyph>
);

export const PasteIcon = ({ size }: { size?: number }) => (
  <Glyph size={size}>
    <path d="M9 4H7a2 2 0 00-2 2v13a2 2 0 002 2h10a2 2 0 002-2V6a2 2 0 00-2-2h-2" />
    <rect x="9" y="2.5" width="6" height="3.5" rx="1" />
  </Glyph>
);

export const RefreshIcon = ({ size }: { size?: number }) => (
  <Glyph size={size}>
    <path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" />
    <path d="M19.5 4v4h-4" />
  </Glyph>
);

/** The toolkit's circular progress indicator: a turning arc. */
export function ProgressRing({
  label,
  size = 36,
  stroke = 4,
  testId,
}: {
  /** What is under way, read out in its place. */
  label: string;
  size?: number;
  stroke?: number;
  testId?: string;
}) {
  // The span holds no text, so its label is the one thing a screen reader can announce.
  return (
    <span
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      className="auth-ring"
      style={{ width: size, height: size, borderWidth: stroke }}
    />
  );
}
