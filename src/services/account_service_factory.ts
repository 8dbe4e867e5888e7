import type { PreferencesStore } from '../data/preferences_store';
import { inTestHarness } from '../ui/harness';
import {
  type AccountChanges,
  type AccountService,
  AuthApiError,
  type EmailCodeSent,
  readSession,
  SESSION_KEY,
} from './account_service';
import { MockAccountService } from './local_account_service';
import { ValueStream } from './value_stream';

/**
 * Until this build is given an account server, signing in answers "network" (shown as
 * "No connection"); a stored session is still shown and can be signed out of.
 */
class UnreachableAccountService implements AccountService {
  private readonly stream: ValueStream<ReturnType<typeof readSession>>;

  constructor(private readonly prefs: PreferencesStore) {
    this.stream = new ValueStream(readSession(prefs));
  }

  changes(): AccountChanges {
    return this.stream;
  }

  requestEmailCode(): Promise<EmailCodeSent> {
    return Promise.reject(new AuthApiError('network'));
  }

  verifyEmailCode(): Promise<never> {
    return Promise.reject(new AuthApiError('network'));
  }

  async signOut(): Promise<void> {
    this.stream.set(undefined);
    await this.prefs.remove(SESSION_KEY);
  }

  requestDeletion(): Promise<Date> {
    return Promise.reject(new AuthApiError('network'));
  }

  async syncUp(): Promise<void> {}
}

/** The local service under the test harness (its demo code never reaches another build), else the server. */
export function createAccountService(prefs: PreferencesStore): AccountService {
  if (inTestHarness) return new MockAccountService(prefs);
  return new UnreachableAccountService(prefs);
}
