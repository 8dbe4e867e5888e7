/*
 * Takes an e-mail address, has the account service send a code to it, and opens the code page that
 * finishes the sign-in. The address is normalised once, and the same string then serves the first
 * request, the check of the code and each resend. Busy, error and text states drive the form,
 * while a mounted flag lets a late answer be dropped after she has left. When the code page
 * reports success, the open pages are closed first and the welcome is shown over the root view.
 */
import { useStore } from 'jotai';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { AuthApiError } from '../../services/account_service';
import { accountServiceProvider, signInAndMerge } from '../../services/account_state';
import { appDataProvider } from '../../state/app_state';
import { useHaptics } from '../../state/hooks';
import { css, white, white12, white54, white70 } from '../../ui/colors';
import { RuvoAppBar } from '../../ui/controls';
import { useL10n } from '../../ui/labels';
import { Reveal, useReduceMotion } from '../../ui/motion';
import { type Navigator, useNavigator } from '../../ui/navigator';
import { RuvoType } from '../../ui/type';
import { authErrorText, passOnUnexpected } from './auth_errors';
import { authTestHarnessProvider } from './auth_harness';
import { MailIcon, ProgressRing, UnreadMailIcon } from './auth_icons';
import { OtpScreen } from './otp_screen';
import { showWelcome } from './welcome_overlay';
import './auth.css';

// One "@", something without "@" or spaces on each side, and a dot with something on both sides after it.
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether the text, trimmed and lower-cased, reads as an e-mail address. */
export function isEmailAddress(text: string): boolean {
  // Normalises for itself, so raw field text can be passed in. The pattern is a plausibility
  // check; whether mail can reach the address shows only when the service tries to send it.
  return emailPattern.test(text.trim().toLowerCase());
}

/** Closes every route above the root view, top first (the navigator steps back over them in one go). */
function popToFirst(navigator: Navigator): Promise<void> {
  // Works on a reversed copy: reversing the stack itself would reorder the navigator's routes, and
  // closing routes while walking the live list could skip some.
  for (const route of [...navigator.stack].reverse()) {
    // Routes already on their way out are not closed twice, and overlays are left standing.
    // Closing by id rather than "the topmost" keeps each step aimed at the route being looked at.
    if (!route.leaving && route.kind !== 'overlay') navigator.close(route.id);
  }
  // The promise is already settled, so a caller's then-callback runs right after the current code,
  // without waiting for the pages' exit animations.
  return Promise.resolve();
}

/** The page where she gives her address; a code is sent there and the code page takes it from here. */
export function EmailAuthScreen() {
  const l = useL10n();
  const store = useStore();
  const haptics = useHaptics();
  const navigator = useNavigator();
  const reduceMotion = useReduceMotion();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, because the send function reads it after an await, when values
  // captured from its render may be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: in React's strict development mode effects are torn
    // down and run once more, which would otherwise leave the flag false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every path that ends with the page still open leaves busy false, so the form can be used again
  // after a refusal, a failure or a return from the code page.
  const send = async () => {
    if (busy) return;
    const address = text.trim().toLowerCase();
    // A refused address never reaches the service and never sets busy, so the field stays enabled
    // for the correction.
    if (!isEmailAddress(address)) {
      haptics.heavy();
      setError(l.invalidEmail);
      return;
    }
    // Disables the field and the button until the request settles, so the address on show stays
    // the one the code was requested for.
    setBusy(true);
    setError(undefined);
    const service = store.get(accountServiceProvider);
    let resendAfter: number;
    try {
      resendAfter = (await service.requestEmailCode(address)).resendAfter;
    } catch (e) {
      // Whatever went wrong, the page ends up idle with a message she can act on.
      if (!mounted.current) return;
      haptics.heavy();
      setBusy(false);
      // Known errors get their own sentence, others the general one. The message is set before an
      // unexpected error is passed on, so she sees it whatever the error guard does.
      setError(e instanceof AuthApiError ? authErrorText(l, e) : l.authFailed);
      if (!(e instanceof AuthApiError)) passOnUnexpected(e);
      return;
    }
    // Leaving the page counts as giving up: the code may have been sent, but no code page may open
    // over whatever she is looking at now.
    if (!mounted.current) return;
    haptics.light();
    // Cleared before the code page opens, because this page stays beneath it and must be usable,
    // with the address still in the field, when she comes back to change it.
    setBusy(false);
    // The pushed page keeps this address and service in its callbacks. The language is read when a
    // code is verified, not when the page opens, so a change in between is respected. A resend
    // returns the new waiting time in the same form as the first request.
    await navigator.push<void>('page', () => (
      <OtpScreen
        destination={address}
        verify={(code) =>
          signInAndMerge(store, (s) => s.verifyEmailCode(address, code, store.get(appDataProvider).localeCode))
        }
        resend={async () => (await service.requestEmailCode(address)).resendAfter}
        resendAfter={resendAfter}
        onDone={(nav, account) => {
          // The pages are closed before the welcome is pushed; the other way round, the sweep
          // would close the welcome as well, since it is an ordinary dialog route.
          void popToFirst(nav).then(() =>
            showWelcome(nav, account.isNew, { reduceMotion, selfClosing: !store.get(authTestHarnessProvider) }),
          );
        }}
        changeLabel={l.changeEmail}
      />
    ));
  };

  // Enter in the field and a tap on the button both arrive here as the form's submit event, so
  // they share the same checks.
  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app.
    e.preventDefault();
    void send();
  };

  // The "|| undefined" on the data and aria attributes removes them when false, since React would
  // write the word "false" and a selector testing for mere presence would still match. The
  // different keys on the button's two contents make React replace the span instead of reusing it,
  // so the fade-in plays at each change.
  return (
    <div className="auth-fill">
      <RuvoAppBar />
      <div className="auth-scroll" style={{ paddingTop: 8 }}>
        <Reveal offset={28} duration={650}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <div
              className="auth-circle"
              style={{ width: 84, height: 84, background: css(white12), border: `1px solid ${css(white, 0.38)}` }}
            >
              <UnreadMailIcon size={40} />
            </div>
            <h1 style={{ ...RuvoType.display({ size: 30 }), margin: '20px 0 0' }}>{l.emailCodeTitle}</h1>
            <p style={{ margin: '10px 0 0', color: css(white70), lineHeight: 1.45, fontSize: 15 }}>{l.emailCodeBody}</p>
          </div>
        </Reveal>
        <form onSubmit={onSubmit} autoComplete="on" noValidate style={{ marginTop: 28 }}>
          <label className="auth-field" data-error={error !== undefined || undefined} data-disabled={busy || undefined}>
            <MailIcon />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span className="auth-field-label">{l.emailLabel}</span>
              <input
                data-testid="email-input"
                type="email"
                name="email"
                inputMode="email"
                autoComplete="email"
                autoCorrect="off"
                autoCapitalize="none"
                spellCheck={false}
                enterKeyHint="send"
                dir="ltr"
                // biome-ignore lint/a11y/noAutofocus: the field is the page's only purpose
                autoFocus
                placeholder="name@example.com"
                disabled={busy}
                value={text}
                aria-invalid={error !== undefined || undefined}
                aria-describedby="auth-email-error"
                onChange={(e) => {
                  setText(e.target.value);
                  // The message belongs to the text that was sent, so the first edit removes it;
                  // the new text is not judged until the next send.
                  setError(undefined);
                }}
              />
            </span>
          </label>
          <p id="auth-email-error" className="auth-field-error" role="alert">
            {error}
          </p>
          <button
            type="submit"
            className="ruvo-control ruvo-ripple auth-send"
            data-testid="email-send"
            disabled={busy}
            style={{ marginTop: 20 }}
          >
            {busy ? (
              <span key="busy" className="auth-fade-in" data-testid="busy" style={{ display: 'grid' }}>
                <ProgressRing label={l.sendCode} size={22} stroke={2.5} />
              </span>
            ) : (
              <span key="label" className="auth-fade-in" data-testid="label">
                {l.sendCode}
              </span>
            )}
          </button>
        </form>
        <p style={{ margin: '16px 0 0', color: css(white54), fontSize: 12, textAlign: 'center' }}>{l.emailCodeNote}</p>
      </div>
    </div>
  );
}
