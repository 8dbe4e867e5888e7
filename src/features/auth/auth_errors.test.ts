/*
 * Pins the English sentence authErrorText gives for an account-service error, one table row per
 * code. The last four rows go through the switch's default branch, where the match is exact, so
 * "Network" with a capital misses the "network" case.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/en';
import { AuthApiError } from '../../services/account_service';
import { authErrorText } from './auth_errors';

describe('authErrorText', () => {
  it.each([
    ['invalid_email', 'Enter a valid email address'],
    ['too_soon', 'Please wait a minute before asking for another code.'],
    ['too_many', 'Too many codes requested. Please try again in an hour.'],
    ['email_failed', "We couldn't send the email. Check the address and try again."],
    ['invalid_code', "That code didn't work. Please try again."],
    ['wrong_code', "That code didn't work. Please try again."],
    ['code_expired', 'This code has expired. Tap "Resend code" for a new one.'],
    ['too_many_attempts', 'Too many wrong tries. Ask for a new code to continue.'],
    ['network', 'No connection. Check your internet and try again.'],
    // Codes outside the table: a bare response status, the client's own, a near miss.
    ['http_503', "Sign-in didn't work. Please try again."],
    ['unauthorized', "Sign-in didn't work. Please try again."],
    ['bad_response', "Sign-in didn't work. Please try again."],
    ['Network', "Sign-in didn't work. Please try again."],
  ])('maps %s to its message', (code, text) => {
    // Message and status are the same in every row, so the code alone can decide the text:
    // "http_503" gets the general sentence although the status passed here is 400.
    expect(authErrorText(en, new AuthApiError(code, 'server words that are never shown', 400))).toBe(text);
  });
});
