import type { PreferencesStore } from '../../data/preferences_store';
import { type StoredKey, StoredKeys } from '../../data/stored_keys';

/** Wrong PINs in a row since the last right one, as a decimal text. */
export const PIN_FAILURES_KEY = StoredKeys.pinFailures;
/** The moment (milliseconds since 1970, as a decimal text) before which the pad takes no PIN. */
export const PIN_WAIT_UNTIL_KEY = StoredKeys.pinWaitUntil;

/** Wrong PINs allowed in a row before the pad starts to wait. */
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
/** The wait stops doubling here: she can always try again within the hour. */
const LONGEST_WAIT_MS = 3_600_000;

/** The wrong PINs in a row, and the moment until which the pad waits (0 when it does not). */
export interface Lockout {
  readonly failures: number;
  readonly waitUntil: number;
}

export const NO_LOCKOUT: Lockout = { failures: 0, waitUntil: 0 };

/** The wait after this many wrong PINs in a row: none for the first four, then 30 s, doubling. */
export function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** Math.min(failures - FREE_TRIES, 20), LONGEST_WAIT_MS);
}

function storedCount(prefs: PreferencesStore, key: StoredKey): number {
  const raw = prefs.get(key);
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw)) return 0;
  return Number(raw);
}

/**
 * The lockout as the last run left it. A clock set back since then cannot make the wait
 * longer than the one this count earns: it is cut to that wait from now.
 */
export function readLockout(prefs: PreferencesStore, now: number): Lockout {
  const failures = storedCount(prefs, PIN_FAILURES_KEY);
  const waitUntil = Math.min(storedCount(prefs, PIN_WAIT_UNTIL_KEY), now + waitAfter(failures));
  return { failures, waitUntil: waitUntil > now ? waitUntil : 0 };
}

/** One more wrong PIN at `now`. */
export function afterWrongPin(lockout: Lockout, now: number): Lockout {
  const failures = lockout.failures + 1;
  const wait = waitAfter(failures);
  return { failures, waitUntil: wait === 0 ? 0 : now + wait };
}

/** Keeps the lockout across a restart; a cleared one leaves no keys behind. */
export async function saveLockout(prefs: PreferencesStore, lockout: Lockout): Promise<void> {
  if (lockout.failures === 0) {
    await Promise.all([prefs.remove(PIN_FAILURES_KEY), prefs.remove(PIN_WAIT_UNTIL_KEY)]);
    return;
  }
  await Promise.all([
    prefs.setString(PIN_FAILURES_KEY, String(lockout.failures)),
    prefs.setString(PIN_WAIT_UNTIL_KEY, String(lockout.waitUntil)),
  ]);
}
