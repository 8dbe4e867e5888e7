import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AuthApiError } from '../../services/account_service';

/** The one message for an account-service error; a code it does not know is a failed sign-in. */
export function authErrorText(l: AppLocalizations, error: AuthApiError): string {
  switch (error.error) {
    case 'invalid_email':
      return l.invalidEmail;
    case 'too_soon':
      return l.authErrTooSoon;
    case 'too_many':
      return l.authErrTooMany;
    case 'email_failed':
      return l.authErrEmailFailed;
    case 'invalid_code':
    case 'wrong_code':
      return l.otpWrong;
    case 'code_expired':
      return l.authErrCodeExpired;
    case 'too_many_attempts':
      return l.authErrTooManyAttempts;
    case 'network':
      return l.authErrNetwork;
    default:
      return l.authFailed;
  }
}

/**
 * Hands a failure that no account-service error explains to the app's error guard, once
 * the page has already told her that sign-in did not work.
 */
export function passOnUnexpected(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  const stack = error instanceof Error ? error.stack : undefined;
  console.error(`Uncaught: ${String(error)}\n${stack ?? ''}`);
}
