import type { PreferencesStore } from '../../data/preferences_store';
import type { AccountService } from '../../services/account_service';
import { MockAccountService } from '../../services/local_account_service';

// Component tests of the sign-in pages replace the account-service factory with this one
// (vi.mock of account_service_factory): the local service answers without its delay
// unless a test plugs in a service of its own.

let make: ((prefs: PreferencesStore) => AccountService) | undefined;

/** Has the next store's account service made by `factory` (undefined: the local service, instantly). */
export function plugAccountService(factory: ((prefs: PreferencesStore) => AccountService) | undefined): void {
  make = factory;
}

export function createAccountService(prefs: PreferencesStore): AccountService {
  return make?.(prefs) ?? new MockAccountService(prefs, '804917', 0);
}

/** A stored session, as the services write it, for a signed-in start. */
export const signedInSession = '{"id":"mock-1","method":"email","email":"ana@example.com"}';
