import { type KeyOfKind, ofDeclaredKind, type StoredKey, type StoredKinds } from './stored_keys';

/** A value of the key-value preferences store. */
export type StoredValue = string | boolean | readonly string[];

/**
 * The device's key-value preferences store, read into memory once when the app opens:
 * reads are synchronous, and a write changes the in-memory copy at once and reaches the
 * device before its promise settles. Writes to one key reach the device in the order issued.
 */
export interface PreferencesStore {
  /** The stored value, of whatever kind the device holds: a reader that must refuse a wrong kind checks it. */
  get(key: StoredKey): StoredValue | undefined;
  /** Every key the store holds, whoever wrote it. */
  keys(): string[];
  setString(key: KeyOfKind<string>, value: string): Promise<void>;
  setBool(key: KeyOfKind<boolean>, value: boolean): Promise<void>;
  setStringList(key: KeyOfKind<readonly string[]>, value: readonly string[]): Promise<void>;
  remove(key: StoredKey): Promise<void>;
  clear(): Promise<void>;
}

/** The stored value when it is of the kind its key declares; undefined when missing or of another kind. */
export function readStored<K extends StoredKey>(prefs: PreferencesStore, key: K): StoredKinds[K] | undefined {
  return ofDeclaredKind(key, prefs.get(key));
}
