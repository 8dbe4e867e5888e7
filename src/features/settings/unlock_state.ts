import { atom } from 'jotai';
import type { Store } from '../../state/app_state';

// Apart from the lock screen, so the root view can ask without loading the screen itself.
const unlocked = atom(false);

/** Whether the running app was unlocked; false at every start, and never set back. */
export const unlockedProvider = atom((get) => get(unlocked));

export const Unlocked = {
  unlock(store: Store): void {
    store.set(unlocked, true);
  },
};
