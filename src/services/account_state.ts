import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';

export type SignInMethod = 'apple' | 'google' | 'email' | 'phone';

/** The signed-in account, as far as the app's state needs it. */
export interface Account {
  readonly id: string;
  readonly method: SignInMethod;
  readonly label: string;
}

/** A stream of the signed-in account: a new listener gets the current value first, then each change. */
export interface AccountChanges {
  subscribe(listener: { next: (account: Account | undefined) => void; error?: (error: unknown) => void }): {
    unsubscribe(): void;
  };
}

/** What the app state reads of the account service. */
export interface AccountServiceSeam {
  changes(): AccountChanges;
}

const signedOut: AccountServiceSeam = {
  changes: () => ({
    subscribe(listener) {
      listener.next(undefined);
      return { unsubscribe() {} };
    },
  }),
};

/** The account service; nobody is signed in until the app installs its real service. */
export const accountServiceProvider = atom<AccountServiceSeam>(signedOut);

/**
 * The signed-in account: the last one the service reported; none before the first report,
 * and none when the stream fails before reporting anything.
 */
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
