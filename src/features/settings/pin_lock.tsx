import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { pinMatches } from '../../data/pin_seal';
import { biometricsProvider } from '../../platform/biometrics';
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
}

/** The number pad shared by the lock screen and choosing a PIN. */
export function PinPad({ title, expected, showAppBar, onDone, onBiometric }: PinPadProps) {
  const l = useL10n();
  const [digits, setDigits] = useState('');
  const [wrong, setWrong] = useState(false);
  const entered = useRef('');
  const pausing = useRef(false);
  const mounted = useRef(true);
  const close = useOptionalCloseRoute<string>();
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
      <button type="button" className="ruvo-pin-key" data-testid={`pin-${digit}`} onClick={() => void press(digit)}>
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
          {wrong ? l.pinWrong : ' '}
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
  const [available, setAvailable] = useState(false);
  const askBiometric = useRef(async () => {
    if (await biometrics.authenticate(l.biometricReason)) Unlocked.unlock(store);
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
      expected={(digits) => pinMatches(pin, digits)}
      showAppBar={false}
      onDone={() => Unlocked.unlock(store)}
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
