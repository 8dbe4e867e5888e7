import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore, StoredValue } from '../data/preferences_store';
import type { KeyOfKind, StoredKey } from '../data/stored_keys';

// The device store keeps only texts, so each value is kept as its JSON form: a text, a
// flag or a list of texts reads back as the kind it was written as.
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // Not a form this layer writes; see decodeAll.
  }
  return undefined;
}

/**
 * The device's values as the app sees them. A value this layer cannot decode (not one of
 * the forms it writes) is left out: it reads as missing, stays on the device untouched,
 * and the next write of its key replaces it. A value that decodes is kept as it is, even
 * when its reader later finds it unreadable: that load fails and nothing is written.
 */
function decodeAll(stored: Iterable<readonly [string, string | null]>): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  for (const [key, raw] of stored) {
    const value = raw === null ? undefined : decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

/** The in-memory copy in front of a device store; device writes run strictly in the order issued. */
abstract class CachedPreferences implements PreferencesStore {
  private tail: Promise<void> = Promise.resolve();

  protected constructor(protected readonly values: Map<string, StoredValue>) {}

  protected abstract write(key: string, raw: string): Promise<void>;
  protected abstract delete(key: string): Promise<void>;
  protected abstract deleteAll(): Promise<void>;

  get(key: StoredKey): StoredValue | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: KeyOfKind<string>, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: KeyOfKind<boolean>, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: KeyOfKind<readonly string[]>, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: StoredKey): Promise<void> {
    this.values.delete(key);
    return this.inOrder(() => this.delete(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.inOrder(() => this.deleteAll());
  }

  private set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    const raw = encode(value);
    return this.inOrder(() => this.write(key, raw));
  }

  private inOrder(work: () => Promise<void>): Promise<void> {
    const run = this.tail.then(work);
    this.tail = run.catch(() => {});
    return run;
  }
}

/** The phone's preferences (and localStorage in a browser), through the Capacitor plugin. */
export class DevicePreferences extends CachedPreferences {
  static async open(): Promise<DevicePreferences> {
    const { keys } = await Preferences.keys();
    // Asked together: on a phone each read is a trip across the bridge, and the app waits for all of them.
    const stored = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return new DevicePreferences(decodeAll(stored));
  }

  protected write(key: string, raw: string): Promise<void> {
    return Preferences.set({ key, value: raw });
  }

  protected delete(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  protected deleteAll(): Promise<void> {
    return Preferences.clear();
  }
}

/** A store in memory for tests: it can hold any value and can be made to fail writes. */
export class MemoryPreferences extends CachedPreferences {
  /** Keys whose next write fails (once each). */
  readonly failNextWriteOf = new Set<string>();
  /** Every device write, in order. */
  readonly writes: string[] = [];
  /** What has reached the "device", in the form the device keeps. */
  readonly raw: Map<string, string>;

  constructor(initial: Record<string, StoredValue> = {}) {
    const values = new Map(Object.entries(initial));
    super(values);
    this.raw = new Map([...values].map(([key, value]) => [key, encode(value)]));
  }

  /** A store opened over what a device holds, the way the app opens the phone's own. */
  static fromDevice(raw: Record<string, string>): MemoryPreferences {
    const store = new MemoryPreferences();
    for (const [key, value] of decodeAll(Object.entries(raw))) store.values.set(key, value);
    for (const [key, value] of Object.entries(raw)) store.raw.set(key, value);
    return store;
  }

  /** What has reached the "device", decoded; a value it cannot decode is left out. */
  get device(): Map<string, StoredValue> {
    return decodeAll(this.raw);
  }

  protected async write(key: string, raw: string): Promise<void> {
    await Promise.resolve();
    if (this.failNextWriteOf.delete(key)) throw new Error(`The write of "${key}" failed`);
    this.writes.push(key);
    this.raw.set(key, raw);
  }

  protected async delete(key: string): Promise<void> {
    await Promise.resolve();
    this.writes.push(`-${key}`);
    this.raw.delete(key);
  }

  protected async deleteAll(): Promise<void> {
    await Promise.resolve();
    this.writes.push('*');
    this.raw.clear();
  }
}
