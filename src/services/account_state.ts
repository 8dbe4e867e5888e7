import { atom, type Getter } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { mergedKey } from '../data/stored_keys';
import { AppDataNotifier, type Store, sharedPrefsProvider } from '../state/app_state';
import type { Account, AccountService } from './account_service';
import { createAccountService } from './account_service_factory';
import { withCircleStopped } from './partner/partner_state';
import { reminderSchedulerProvider } from './reminders/reminder_scheduler';

/** The account service of this build: the local one under the test harness, else the server-backed one. */
export const accountServiceProvider = atom<AccountService>((get: Getter) =>
  createAccountService(get(sharedPrefsProvider)),
);

/** The signed-in account: the last one the service reported; none before that, and after a failure with none. */
export const accountProvider = atomWithObservable<Account | undefined>(
  (get) => {
    const service = get(accountServiceProvider);
    return {
      subscribe(observer: { next: (a: Account | undefined) => void }) {
        let last: Account | undefined;
        return service.changes().subscribe({
          next: (account) => {
            last = account;
            observer.next(account);
          },
          error: () => observer.next(last),
        });
      },
    };
  },
  { initialValue: undefined },
);

/** Signs in, and hands her record to the account's storage the first time this account signs in. */
export async function signInAndMerge(
  store: Store,
  signIn: (service: AccountService) => Promise<Account>,
): Promise<Account> {
  const service = store.get(accountServiceProvider);
  const account = await signIn(service);
  const prefs = store.get(sharedPrefsProvider);
  if (prefs.get(mergedKey(account.id)) !== true) {
    await service.syncUp(AppDataNotifier.of(store).state);
    await prefs.setBool(mergedKey(account.id), true);
  }
  return account;
}

/**
 * Erases her record from the phone (deleting all her data, or signing out without keeping
 * it), and the reminders planned from it. The root view drops the home shell, and its
 * reminder sync, before that sync would plan again, so the reminders are cancelled here;
 * the circle's pending requests are cancelled too, and it reads as empty afterwards.
 * The account stays as it is.
 */
export async function eraseLocalData(store: Store, log: (message: string) => void = console.debug): Promise<void> {
  await withCircleStopped(store, () => AppDataNotifier.of(store).deleteEverything());
  try {
    await store.get(reminderSchedulerProvider).replaceAll([]);
  } catch (error) {
    // A phone that refuses only keeps reminders that the next plan replaces.
    log(`reminders: ${String(error)}`);
  }
}
