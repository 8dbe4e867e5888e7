import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { type Store, sharedPrefsProvider } from '../../state/app_state';
import { type CircleMember, MockPartnerService, type PartnerService } from './partner_service';

// Renewed when her data is erased, so the circle is read again from the emptied store.
const partnerGeneration = atom(0);

/** The circle service over the app's preferences store. */
export const partnerServiceProvider = atom<PartnerService>((get) => {
  get(partnerGeneration);
  return new MockPartnerService(get(sharedPrefsProvider));
});

const NONE: readonly CircleMember[] = Object.freeze([]);

/** The circle as the service last published it; empty before that, and after a failure with none. */
export const circleProvider = atomWithObservable<readonly CircleMember[]>(
  (get) => {
    const service = get(partnerServiceProvider);
    return {
      subscribe(observer: { next: (members: readonly CircleMember[]) => void }) {
        let last = NONE;
        return service.circle().subscribe({
          next: (members) => {
            last = members;
            observer.next(members);
          },
          error: () => observer.next(last),
        });
      },
    };
  },
  { initialValue: NONE },
);

/**
 * Runs the erasing of her data with the circle stopped: no activation still pending can
 * write the circle back after the store was cleared, and the circle shown afterwards is
 * read anew (empty) without a restart.
 */
export async function withCircleStopped(store: Store, erase: () => Promise<void>): Promise<void> {
  store.get(partnerServiceProvider).dispose();
  try {
    await erase();
  } finally {
    store.set(partnerGeneration, (n) => n + 1);
  }
}
