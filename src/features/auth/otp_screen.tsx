import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { type Account, AuthApiError } from '../../services/account_service';
import { accountServiceProvider } from '../../services/account_state';
import { useClipboard, useHaptics } from '../../state/hooks';
import { css, white, white12, white38, white54, white70 } from '../../ui/colors';
import { RuvoAppBar, SoftPill } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { PopOnChange } from '../../ui/motion';
import { type Navigator, useCloseRoute, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { authErrorText, passOnUnexpected } from './auth_errors';
import { authTestHarnessProvider } from './auth_harness';
import { PasteIcon, ProgressRing, RefreshIcon } from './auth_icons';
import './auth.css';

const CODE_LENGTH = 6;
const ERROR_PINK = 0xffff8fa3;
const FILLED = 0x33f2d9f7;
const QUIET_BORDER = 0x33ffffff;
const SHAKE_MS = 420;

/** The sideways offset of the code row at shake value v (0 to 1): three full swings that end at rest. */
export function shakeOffset(v: number): number {
  return 10 * Math.sin(6 * Math.PI * v);
}

const SHAKE_FRAMES: Keyframe[] = Array.from({ length: 37 }, (_, i) => {
  const v = i / 36;
  return { offset: v, transform: `translateX(${shakeOffset(v)}px)` };
});

export interface OtpScreenProps {
  /** Where the code went, shown under the title. */
  destination: string;
  /** Checks the code and signs in; fails with an `AuthApiError`. */
  verify: (code: string) => Promise<Account>;
  /** Asks for a new code; the seconds before the next may be asked for. */
  resend: () => Promise<number>;
  /** Seconds before the first resend. */
  resendAfter: number;
  /** What follows a successful sign-in; it acts on the app's navigator. */
  onDone: (navigator: Navigator, account: Account) => void;
  /** The label of the way back to the page that sent the code. */
  changeLabel: string;
}

/** The page that takes the six-digit code, typed or pasted, and verifies it at the sixth digit. */
export function OtpScreen({ destination, verify, resend, resendAfter, onDone, changeLabel }: OtpScreenProps) {
  const l = useL10n();
  const store = useStore();
  const haptics = useHaptics();
  const clipboard = useClipboard();
  const navigator = useNavigator();
  const closePage = useCloseRoute<void>();
  const service = useAtomValue(accountServiceProvider);

  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);
  const [locked, setLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendAfter);

  // The steps below run across awaits; they read the flags as they stand, not as last rendered.
  const busyRef = useRef(false);
  const lockedRef = useRef(false);
  const mounted = useRef(true);
  const seconds = useRef(resendAfter);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const row = useRef<HTMLDivElement>(null);
  const shake = useRef<Animation | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);

  const setBusyNow = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const setLockedNow = (value: boolean) => {
    lockedRef.current = value;
    setLocked(value);
  };

  const stopTimer = () => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  };

  const startTimer = (from: number) => {
    stopTimer();
    seconds.current = from;
    setSecondsLeft(from);
    if (store.get(authTestHarnessProvider)) return;
    countdown.current = setInterval(() => {
      if (!mounted.current) return;
      seconds.current -= 1;
      setSecondsLeft(seconds.current);
      if (seconds.current < 1) stopTimer();
    }, 1000);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first countdown starts once, with the page
  useEffect(() => {
    mounted.current = true;
    startTimer(resendAfter);
    return () => {
      mounted.current = false;
      stopTimer();
      shake.current?.cancel();
    };
  }, []);

  const runShake = () => {
    const el = row.current;
    if (el === null || typeof el.animate !== 'function') return;
    shake.current?.cancel();
    shake.current = el.animate(SHAKE_FRAMES, { duration: SHAKE_MS, easing: 'linear' });
    // A swing cut short by the next one or by leaving the page is no failure.
    shake.current.finished.catch(() => {});
  };

  const fail = (text: string, { shake = true, lock = false }: { shake?: boolean; lock?: boolean } = {}) => {
    if (!mounted.current) return;
    haptics.heavy();
    setBusyNow(false);
    setError(true);
    setLockedNow(lock);
    setMessage(text);
    setCode('');
    if (shake) runShake();
  };

  const runVerify = async (text: string) => {
    if (busyRef.current || lockedRef.current || text.length < CODE_LENGTH) return;
    setBusyNow(true);
    setError(false);
    setMessage(undefined);
    let account: Account;
    try {
      account = await verify(text);
    } catch (e) {
      if (e instanceof AuthApiError) {
        fail(authErrorText(l, e), { shake: e.isBadCode, lock: e.error === 'too_many_attempts' });
      } else {
        // Nothing may leave the page spinning: she can type the code again.
        fail(l.authFailed, { shake: false });
        passOnUnexpected(e);
      }
      return;
    }
    haptics.medium();
    // The sign-in itself may already have closed this page (the prompt below reacts to the
    // new account); what follows acts on the navigator, so it runs either way.
    onDone(navigator, account);
  };

  const onType = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (next === code) return;
    setCode(next);
    setError(false);
    setMessage(undefined);
    haptics.selection();
    if (next.length === CODE_LENGTH) void runVerify(next);
  };

  const paste = async () => {
    const clip = await clipboard.readText().catch(() => '');
    const digits = clip.replace(/\D/g, '');
    if (digits.length < CODE_LENGTH || !mounted.current) return;
    haptics.selection();
    const six = digits.slice(0, CODE_LENGTH);
    setCode(six);
    setError(false);
    await runVerify(six);
  };

  const askAgain = async () => {
    let wait: number;
    try {
      wait = await resend();
    } catch (e) {
      haptics.heavy();
      navigator.showSnackBar(e instanceof AuthApiError ? authErrorText(l, e) : l.authFailed);
      if (!(e instanceof AuthApiError)) passOnUnexpected(e);
      return;
    }
    if (!mounted.current) return;
    haptics.light();
    setLockedNow(false);
    setError(false);
    setMessage(l.otpResent);
    startTimer(wait);
  };

  const demoCode = service.demoCode;

  return (
    <div className="auth-fill">
      <RuvoAppBar />
      <div className="auth-scroll" style={{ paddingTop: 12, textAlign: 'center' }}>
        <h1 style={{ ...RuvoType.display({ size: 30 }), margin: 0 }}>{l.otpTitle}</h1>
        <p data-testid="otp-destination" dir="ltr" style={{ margin: '10px 0 0', color: css(white70), fontSize: 15 }}>
          {l.otpSentTo(destination)}
        </p>
        <button
          type="button"
          className="ruvo-control ruvo-ripple auth-text-button"
          data-testid="otp-change"
          style={{ color: 'var(--ruvo-primary)' }}
          onClick={() => closePage()}
        >
          {changeLabel}
        </button>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the field inside takes the keys */}
        <div ref={row} className="auth-code-row" style={{ marginTop: 24 }} onClick={() => input.current?.focus()}>
          <input
            ref={input}
            data-testid="otp-input"
            aria-label={l.otpTitle}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            // biome-ignore lint/a11y/noAutofocus: the code is all this page asks for
            autoFocus
            disabled={locked}
            value={code}
            onChange={(e) => onType(e.target.value)}
          />
          <div className="auth-boxes" aria-hidden="true">
            {Array.from({ length: CODE_LENGTH }, (_, i) => (
              <CodeBox
                // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions of the code
                key={i}
                digit={code[i] ?? ''}
                active={!locked && i === code.length}
                error={error}
              />
            ))}
          </div>
        </div>
        <div aria-live="polite" style={{ marginTop: 14, minHeight: 20 }}>
          {message !== undefined && (
            <p
              key={message}
              className="auth-fade-in"
              style={{ margin: 0, fontSize: 14, color: css(error ? ERROR_PINK : white70) }}
            >
              {message}
            </p>
          )}
        </div>
        {!locked && (
          <button
            type="button"
            className="ruvo-control ruvo-ripple auth-text-button"
            data-testid="otp-paste"
            disabled={busy}
            style={{ marginTop: 12, color: 'var(--ruvo-primary)' }}
            onClick={() => void paste()}
          >
            <PasteIcon size={18} />
            {l.otpPaste}
          </button>
        )}
        <div style={{ marginTop: 6 }}>
          {secondsLeft < 1 ? (
            <SoftPill label={l.otpResend} icon={<RefreshIcon />} testId="otp-resend" onTap={() => void askAgain()} />
          ) : (
            <p data-testid="otp-countdown" style={{ margin: 0, color: css(white54), fontSize: 14 }}>
              {l.otpResendIn(secondsLeft)}
            </p>
          )}
        </div>
        {demoCode !== undefined && (
          <p style={{ margin: '24px 0 0', color: css(white38), fontSize: 12 }}>{l.otpDemoHint(demoCode)}</p>
        )}
        {busy && (
          <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center', color: 'var(--ruvo-primary)' }}>
            <ProgressRing label={l.otpTitle} />
          </div>
        )}
      </div>
    </div>
  );
}

function CodeBox({ digit, active, error }: { digit: string; active: boolean; error: boolean }) {
  const border = error
    ? `2px solid ${css(ERROR_PINK)}`
    : active
      ? `2px solid ${css(white)}`
      : `1px solid ${css(QUIET_BORDER)}`;
  return (
    <div
      className="auth-box"
      data-active={active || undefined}
      data-error={error || undefined}
      style={{
        background: css(digit === '' ? white12 : FILLED),
        border,
        boxShadow: active ? `0 0 12px 0 ${css(0xfff2d9f7, 0.35)}` : 'none',
      }}
    >
      <PopOnChange value={digit}>
        <span style={RuvoType.display({ size: 26 })}>{digit}</span>
      </PopOnChange>
    </div>
  );
}
