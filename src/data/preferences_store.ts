/** A value of the key-value preferences store. */
export type StoredValue = string | boolean | readonly string[];

/**
 * The device's key-value preferences store, read into memory once when the app opens:
 * reads are synchronous, and a write changes the in-memory copy at once and reaches the
 * device before its promise settles. Writes to one key reach the device in the order issued.
 */
export interface PreferencesStore {
  get(key: string): StoredValue | undefined;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
