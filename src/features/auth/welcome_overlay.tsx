import { useEffect, useRef } from 'react';
import { css, white, white70 } from '../../ui/colors';
import { showConfetti } from '../../ui/confetti';
import { GlowOrb } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import type { Close, Navigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import './auth.css';

const WELCOME_MS = 2600;
const ORB_COLORS = [0xffff9ac1, 0xffb08ae8, 0xff9ad8ff] as const;

export interface WelcomeOptions {
  /** The reduce-motion rule of the calling view: no confetti and no transition. */
  reduceMotion: boolean;
  /** Whether the welcome closes by itself after a moment (never under the test harness). */
  selfClosing: boolean;
}

/**
 * Greets her after a sign-in, over everything and with confetti; a tap anywhere closes it.
 * Settles when it has closed, whatever closed it.
 */
export function showWelcome(navigator: Navigator, isNew: boolean, options: WelcomeOptions): Promise<void> {
  showConfetti(navigator, options.reduceMotion);
  return navigator
    .push<void>('dialog', (close) => (
      <Welcome isNew={isNew} still={options.reduceMotion} selfClosing={options.selfClosing} close={close} />
    ))
    .then(() => undefined);
}

function Welcome({
  isNew,
  still,
  selfClosing,
  close,
}: {
  isNew: boolean;
  still: boolean;
  selfClosing: boolean;
  close: Close<void>;
}) {
  const l = useL10n();
  const closeRef = useRef(close);
  closeRef.current = close;

  // The timer belongs to the welcome: once it has closed, by a tap or by the back, nothing fires.
  useEffect(() => {
    if (!selfClosing) return;
    const timer = setTimeout(() => closeRef.current(), WELCOME_MS);
    return () => clearTimeout(timer);
  }, [selfClosing]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the scrim and the back close it as well
    <div className="auth-welcome" data-testid="welcome" data-still={still || undefined} onClick={() => close()}>
      <div>
        <GlowOrb colors={ORB_COLORS} size={96} />
        <h2 style={{ ...RuvoType.display({ size: 34, color: white }), margin: '28px 0 0', textAlign: 'center' }}>
          {isNew ? l.welcomeNew : l.welcomeBack}
        </h2>
        <p style={{ margin: '12px 0 0', color: css(white70), lineHeight: 1.5, fontSize: 16 }}>{l.welcomeBody}</p>
      </div>
    </div>
  );
}
