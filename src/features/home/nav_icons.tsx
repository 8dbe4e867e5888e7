/*
 * Draws the tab icons as inline SVG. TabIcon picks the shapes for a kind and hands them to
 * NavIcon, which sets fill and stroke once on the svg element, so the shapes inherit both unless
 * they override them. The colour comes from the surrounding text colour through currentColor.
 */
import type { ReactNode } from 'react';

// The bottom bar's four tab icons, each drawn outlined (tab not chosen) and filled (chosen).

function NavIcon({ filled, children }: { filled: boolean; children: ReactNode }) {
  // The stroke stays on in both states but thins from 1.8 to 1.2 when filled, since it adds to the
  // outside of an already solid shape. The svg is hidden from screen readers, so the control
  // around it must carry the name.
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill={filled ? 'currentColor' : 'none'}
      fillRule="evenodd"
      stroke="currentColor"
      strokeWidth={filled ? 1.2 : 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

export type NavIconKind = 'moon' | 'calendar' | 'people' | 'person';

export function TabIcon({ kind, filled }: { kind: NavIconKind; filled: boolean }) {
  // There is no default branch: a kind added to NavIconKind needs its own case here, or the
  // function returns undefined for it.
  switch (kind) {
    case 'moon':
      return (
        <NavIcon filled={filled}>
          <path d="M20.5 14.6A8.6 8.6 0 0 1 9.4 3.5a8.6 8.6 0 1 0 11.1 11.1z" />
        </NavIcon>
      );
    case 'calendar':
      // The days need two drawings. On the solid sheet currentColor marks would vanish, so squares
      // in a fixed dark colour are laid over it; on the outlined sheet, strokes 0.01 long with
      // round caps show up as dots 2.4 wide.
      return (
        <NavIcon filled={filled}>
          <path d="M6 4.5h12a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V7A2.5 2.5 0 0 1 6 4.5zM3.5 9.5h17" />
          <path d="M8 2.8v3.4M16 2.8v3.4" fill="none" />
          {filled ? (
            <path
              d="M7 12.5h2v2H7zM11 12.5h2v2h-2zM15 12.5h2v2h-2zM7 16h2v2H7zM11 16h2v2h-2z"
              stroke="none"
              fill="#1a0e35"
            />
          ) : (
            <path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" strokeWidth={2.4} />
          )}
        </NavIcon>
      );
    case 'people':
      // The second person is an open line, so it overrides the inherited fill with none; filled,
      // its open arcs would close into solid patches.
      return (
        <NavIcon filled={filled}>
          <circle cx="9" cy="8" r="3.4" />
          <path d="M2.8 19.5c0-3.5 2.8-6 6.2-6s6.2 2.5 6.2 6z" />
          <path d="M15.6 4.9a3.2 3.2 0 1 1 0 6.2M17.4 13.7c2.2.6 3.8 2.8 3.8 5.8h-3.4" fill="none" />
        </NavIcon>
      );
    case 'person':
      return (
        <NavIcon filled={filled}>
          <circle cx="12" cy="8" r="3.8" />
          <path d="M4.8 20c0-4 3.2-6.8 7.2-6.8s7.2 2.8 7.2 6.8z" />
        </NavIcon>
      );
  }
}
