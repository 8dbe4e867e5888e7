import type { PreferencesStore } from '../data/preferences_store';
import { deviceSecureStore } from '../platform/secure_store';
import type { AccountService } from './account_service';
import { HttpAccountService } from './http_account_service';
import { MockAccountService } from './local_account_service';

/**
 * The local service under the test harness (its demo code never reaches another build), else
 * the account server, whose check of the stored session starts at once: the cached account is
 * shown meanwhile, and the check never fails.
 */
export function createAccountService(prefs: PreferencesStore): AccountService {
  // The build flag is written out here rather than imported, so that the bundler sees a
  // constant and leaves the local service, and its demo code, out of every other build.
  if (import.meta.env.VITE_RUVO_TEST_HARNESS === '1') return new MockAccountService(prefs);
  const service = new HttpAccountService({ prefs, secureStore: deviceSecureStore(), fetch: globalThis.fetch });
  void service.restore();
  return service;
}
