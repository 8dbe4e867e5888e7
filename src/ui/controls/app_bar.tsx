import type { ReactNode } from 'react';
import { css, Palette, white } from '../colors';
import { BackIcon } from '../icons';
import { useL10n } from '../labels';
import { useOptionalCloseRoute } from '../navigator';
import { RuvoType } from '../type';
import '../controls.css';
export interface RuvoAppBarProps {
  title?: ReactNode;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Without a leading control, a back control is shown inside a route (default true). */
  automaticallyImplyLeading?: boolean;
  /** Horizontal space on either side of the title (default 16). */
  titleSpacing?: number;
  /** Whether content is scrolled under the bar (see `useScrolledUnder`). */
  scrolled?: boolean;
}

/** The screens' top bar: a centred title, transparent until content scrolls under it. */
export function RuvoAppBar({
  title,
  actions,
  leading,
  automaticallyImplyLeading = true,
  titleSpacing = 16,
  scrolled = false,
}: RuvoAppBarProps) {
  const close = useOptionalCloseRoute<void>();
  const implied = leading === undefined && automaticallyImplyLeading && close !== undefined;
  const start = implied ? <ImpliedBack onTap={close} /> : leading;
  return (
    <header
      className="ruvo-app-bar"
      data-scrolled={scrolled || undefined}
      style={{ backgroundColor: scrolled ? css(Palette.deepViolet) : 'transparent' }}
    >
      {start === undefined ? <div /> : <div className="ruvo-app-bar-leading">{start}</div>}
      {title === undefined ? (
        <div />
      ) : (
        <h1
          // A text title ends in an ellipsis; a title view (a date with its moon) keeps its glow.
          className={typeof title === 'string' ? 'ruvo-ellipsis' : undefined}
          style={{ ...RuvoType.display({ size: 21 }), margin: 0, paddingInline: titleSpacing, textAlign: 'center' }}
        >
          {title}
        </h1>
      )}
      <div className="ruvo-app-bar-actions">{actions}</div>
    </header>
  );
}

/**
 * A tab's top bar, laid over the tab's top edge with the phone's safe area above it; the
 * bar and that area take the fill together once content scrolls under them.
 */
export function PinnedAppBar(props: RuvoAppBarProps) {
  return (
    <div
      className="ruvo-app-bar-pinned"
      style={{ background: props.scrolled ? css(Palette.deepViolet) : 'transparent' }}
    >
      <RuvoAppBar {...props} />
    </div>
  );
}

function ImpliedBack({ onTap }: { onTap: () => void }) {
  const l = useL10n();
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      aria-label={l.back}
      title={l.back}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'none',
        color: css(white),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BackIcon />
    </button>
  );
}
