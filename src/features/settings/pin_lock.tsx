import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { pinMatches } from '../../data/pin_seal';
import { formatNumber } from '../../l10n/format';
import { biometricsProvider } from '../../platform/biometrics';
import { sharedPrefsProvider } from '../../state/app_state';
import { useAppDataSelect } from '../../state/hooks';
import { RuvoAppBar } from '../../ui/controls';
import { inTestHarness } from '../../ui/harness';
import { BackIcon, BackspaceIcon } from '../../ui/icons';
import { useL10n } from '../../ui/labels';
import { PressScale } from '../../ui/motion';
import { type Navigator, useOptionalCloseRoute } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { Unlocked } from './unlock_state';
import './pin_lock.css';
import { afterWrongPin, type Lockout, NO_LOCKOUT, readLockout, saveLockout } from './pin_lockout';

export { pinMatches, sealPin } from '../../data/pin_seal';

export { Unlocked, unlockedProvider } from './unlock_state';

const WRONG_PAUSE_MS = 250;

export interface PinPadProps {
  title: string;
  /** When given, four digits that fail it are wrong. */
  expected?: (digits: string) => boolean | Promise<boolean>;
  showAppBar: boolean;
  /** Run on accepted digits; without it the pad's page closes with them. */
  onDone?: (digits: string) => void;
  onBiometric?: () => void;
  /** Until this moment (milliseconds since 1970) the pad takes no digits and counts down the wait. */
  waitUntil?: number;
}

/** A wait as a clock, "0:30", in the language's digits. */
function waitClock(language: string, ms: number): string {
  const total = Math.ceil(ms / 1000);
  const seconds = total % 60;
  const tens = seconds < 10 ? formatNumber(language, 0) : '';
  return `${formatNumber(language, Math.floor(total / 60))}:${tens}${formatNumber(language, seconds)}`;
}

/** The time left until `until`, kept current once a second while there is any. */
function useTimeLeft(until: number | undefined): number {
  const left = () => (until === undefined ? 0 : Math.max(0, until - Date.now()));
  const [, tick] = useState(0);
  const remaining = left();
  useEffect(() => {
    if (remaining <= 0) return;
    // Woken at the next whole second of the count, so that the clock steps evenly.
    const timer = setTimeout(() => tick((n) => n + 1), remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  });
  return remaining;
}

/** The number pad shared by the lock screen and choosing a PIN. */
export function PinPad({ title, expected, showAppBar, onDone, onBiometric, waitUntil }: PinPadProps) {
  const l = useL10n();
  const [digits, setDigits] = useState('');
  const [wrong, setWrong] = useState(false);
  const entered = useRef('');
  const pausing = useRef(false);
  const mounted = useRef(true);
  const close = useOptionalCloseRoute<string>();
  const waitLeft = useTimeLeft(waitUntil);
  const waiting = waitLeft > 0;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const set = (next: string) => {
    entered.current = next;
    setDigits(next);
  };

  const press = async (digit: string) => {
    if (entered.current.length >= 4 || pausing.current) return;
    if (waitUntil !== undefined && Date.now() < waitUntil) return;
    const next = entered.current + digit;
    set(next);
    setWrong(false);
    if (next.length < 4) return;
    const accepted = expected === undefined || (await expected(next));
    if (!accepted) {
      pausing.current = true;
      setTimeout(() => {
        pausing.current = false;
        if (!mounted.current) return;
        set('');
        setWrong(true);
      }, WRONG_PAUSE_MS);
      return;
    }
    if (onDone !== undefined) onDone(next);
    else close?.(next);
  };

  const backspace = () => set(entered.current.slice(0, -1));

  const key = (digit: string) => (
    <PressScale scale={0.9} key={digit}>
      <button
        type="button"
        className="ruvo-pin-key"
        data-testid={`pin-${digit}`}
        disabled={waiting}
        onClick={() => void press(digit)}
      >
        <span style={RuvoType.display({ size: 30 })}>{digit}</span>
      </button>
    </PressScale>
  );

  return (
    <div className="ruvo-pin">
      {showAppBar && (
        <RuvoAppBar
          leading={
            <button type="button" className="ruvo-icon-button" aria-label={l.back} onClick={() => close?.()}>
              <BackIcon />
            </button>
          }
        />
      )}
      <div className="ruvo-pin-body">
        <div className="ruvo-pin-flex" />
        <div style={{ fontSize: 44 }} aria-hidden="true">
          🔒
        </div>
        <h1 style={{ ...RuvoType.display({ size: 26 }), margin: '12px 0 8px', textAlign: 'center' }}>{title}</h1>
        <p className="ruvo-pin-message" role="alert">
          {waiting ? `${l.pinWrong} \u00b7 ${waitClock(l.localeName, waitLeft)}` : wrong ? l.pinWrong : ' '}
        </p>
        <div className="ruvo-pin-dots" role="img" aria-label={`${digits.length}/4`}>
          {[0, 1, 2, 3].map((i) => (
            <span key={i} data-filled={i < digits.length || undefined} />
          ))}
        </div>
        <div className="ruvo-pin-flex" />
        <div className="ruvo-pin-row" dir="ltr">
          {['1', '2', '3'].map(key)}
        </div>
        <div className="ruvo-pin-row" dir="ltr">
          {['4', '5', '6'].map(key)}
        </div>
        <div className="ruvo-pin-row" dir="ltr">
          {['7', '8', '9'].map(key)}
        </div>
        <div className="ruvo-pin-row" dir="ltr">
          <div className="ruvo-pin-slot">
            {onBiometric !== undefined && (
              <button
                type="button"
                className="ruvo-icon-button"
                data-testid="pin-biometric"
                title={l.settingsBiometric}
                aria-label={l.settingsBiometric}
                onClick={onBiometric}
              >
                <FaceIcon />
              </button>
            )}
          </div>
          {key('0')}
          <div className="ruvo-pin-slot">
            <button
              type="button"
              className="ruvo-icon-button"
              title={l.delete}
              aria-label={l.delete}
              disabled={digits.length === 0}
              onClick={backspace}
            >
              <BackspaceIcon />
            </button>
          </div>
        </div>
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}

function FaceIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} aria-hidden>
      <path d="M4 8V6a2 2 0 012-2h2M16 4h2a2 2 0 012 2v2M20 16v2a2 2 0 01-2 2h-2M8 20H6a2 2 0 01-2-2v-2" />
      <path d="M9 10v1M15 10v1M12 10v3h-1M9.5 16c1.5 1 3.5 1 5 0" strokeLinecap="round" />
    </svg>
  );
}

/** The lock the root view shows while a PIN is set and the app was not unlocked since it started. */
export function LockScreen() {
  const l = useL10n();
  const store = useStore();
  const biometrics = useAtomValue(biometricsProvider);
  const pin = useAppDataSelect((d) => d.profile.pin);
  const biometric = useAppDataSelect((d) => d.profile.biometric);
  const prefs = useAtomValue(sharedPrefsProvider);
  const [available, setAvailable] = useState(false);
  // Read once: the count and the wait go on from where the last run of the app left them.
  const [lockout, setLockout] = useState<Lockout>(() => readLockout(prefs, Date.now()));
  const failures = useRef(lockout.failures);

  const keep = async (next: Lockout) => {
    failures.current = next.failures;
    setLockout(next);
    try {
      await saveLockout(prefs, next);
    } catch (error) {
      // The pad goes on with the count it holds; the failed write reaches the error guard.
      globalThis.reportError?.(error);
    }
  };
  const unlock = async () => {
    if (failures.current > 0) await keep(NO_LOCKOUT);
    Unlocked.unlock(store);
  };
  const check = async (digits: string) => {
    const right = await pinMatches(pin, digits);
    // Counted before the pause ends, so that closing the app then does not undo the try.
    if (!right) await keep(afterWrongPin({ failures: failures.current, waitUntil: 0 }, Date.now()));
    return right;
  };
  const askBiometric = useRef(async () => {
    if (await biometrics.authenticate(l.biometricReason)) await unlock();
  });

  useEffect(() => {
    let live = true;
    void biometrics.isAvailable().then((yes) => live && setAvailable(yes));
    return () => {
      live = false;
    };
  }, [biometrics]);

  // Once, right after the first frame, when biometric unlock is on (never under the test harness).
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the lock appears
  useEffect(() => {
    if (!biometric || inTestHarness) return;
    const frame = requestAnimationFrame(() => void askBiometric.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <PinPad
      title={l.pinEnter}
      expected={check}
      showAppBar={false}
      onDone={() => void unlock()}
      waitUntil={lockout.waitUntil}
      onBiometric={biometric && available ? () => void askBiometric.current() : undefined}
    />
  );
}

/** Asks for a new PIN twice; the four digits, or undefined when she leaves either page. */
export async function askNewPin(
  navigator: Navigator,
  l: { pinCreate: string; pinConfirm: string },
): Promise<string | undefined> {
  const first = await navigator.push<string>('fullscreenDialog', () => <PinPad title={l.pinCreate} showAppBar />);
  if (first === undefined) return undefined;
  return navigator.push<string>('fullscreenDialog', () => (
    <PinPad title={l.pinConfirm} showAppBar expected={(digits) => digits === first} />
  ));
}
