import { useStore } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { accountProvider } from '../../services/account_state';
import { AuthPromptNotifier } from '../../state/app_state';
import { type Argb, css, white, white70 } from '../../ui/colors';
import { useL10n } from '../../ui/labels';
import { elasticOut } from '../../ui/motion';
import { type Navigator, useNavigator, useOptionalCloseRoute } from '../../ui/navigator';
import { MailIcon, WaterDropIcon } from './auth_icons';
import { EmailAuthScreen } from './email_auth_screen';
import './auth.css';

const BUTTON_INK = 0xff2b1a24;

// The badge's elastic entrance, sampled finely enough that the overshoot reads as a spring.
const BADGE_FRAMES: Keyframe[] = Array.from({ length: 31 }, (_, i) => {
  const t = i / 30;
  return { offset: t, transform: `scale(${0.6 + 0.4 * elasticOut(t)})` };
});

/** Opens the invitation to sign in as a page; settles when it closes. */
export async function openSignIn(navigator: Navigator, label: string): Promise<void> {
  await navigator.push<void>('page', () => <AuthScreen />, { label });
}

/**
 * The invitation to keep her record safe with an account, or to go on without one. It is
 * the root view's screen until answered, and a page when settings opens it.
 */
export function AuthScreen() {
  const l = useL10n();
  const store = useStore();
  const navigator = useNavigator();
  const closeSelf = useOptionalCloseRoute<void>();

  // A sign-in finishing on the pages above closes the topmost of them; the code page, if
  // still there, then takes her back to the first page itself.
  useEffect(
    () =>
      store.sub(accountProvider, () => {
        if (store.get(accountProvider) !== undefined) navigator.close();
      }),
    [store, navigator],
  );

  const notNow = async () => {
    await AuthPromptNotifier.markDone(store);
    closeSelf?.();
  };

  return (
    <main className="auth-fill auth-prompt">
      <div className="auth-prompt-column">
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="ruvo-control ruvo-ripple auth-text-button"
            data-testid="auth-skip"
            onClick={() => void notNow()}
          >
            {l.skipLogin}
          </button>
        </div>
        <div style={{ flex: 1 }} />
        <Badge />
        <h1 style={{ margin: '28px 0 0', fontSize: 24, lineHeight: 1.33, fontWeight: 700, color: css(white) }}>
          {l.authTitle}
        </h1>
        <p style={{ margin: '12px 0 0', fontSize: 16, lineHeight: 1.5, color: css(white70) }}>{l.authBody}</p>
        <div style={{ flex: 2 }} />
        <AuthButton
          icon={<MailIcon size={22} />}
          label={l.continueEmail}
          background={white}
          foreground={BUTTON_INK}
          testId="auth-email"
          onTap={() => void navigator.push<void>('page', () => <EmailAuthScreen />)}
        />
        <p style={{ margin: '20px 0 0', fontSize: 12, lineHeight: 1.33, color: css(white70) }}>{l.authLegal}</p>
      </div>
    </main>
  );
}

/** The drop in its ring; its spring entrance is part of the greeting and plays even with reduced motion. */
function Badge() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof el.animate !== 'function') return;
    const animation = el.animate(BADGE_FRAMES, { duration: 700, easing: 'linear' });
    animation.finished.catch(() => {});
    return () => animation.cancel();
  }, []);
  return (
    <div
      ref={ref}
      className="auth-circle"
      style={{
        width: 96,
        height: 96,
        background: css(white, 0.18),
        border: `1.5px solid ${css(white, 0.54)}`,
      }}
    >
      <WaterDropIcon size={48} />
    </div>
  );
}

function AuthButton({
  icon,
  label,
  background,
  foreground,
  testId,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  background: Argb;
  foreground: Argb;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ruvo-control ruvo-ripple"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        height: 54,
        borderRadius: 27,
        border: 'none',
        background: css(background),
        color: css(foreground),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {icon}
      <span className="ruvo-ellipsis">{label}</span>
    </button>
  );
}
