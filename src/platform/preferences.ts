import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore, StoredValue } from '../data/preferences_store';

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
    // Not written by this app; such a key is left alone.
  }
  return undefined;
}

/** The in-memory copy in front of a device store; device writes run strictly in the order issued. */
abstract class CachedPreferences implements PreferencesStore {
  private tail: Promise<void> = Promise.resolve();

  protected constructor(protected readonly values: Map<string, StoredValue>) {}

  protected abstract write(key: string, raw: string): Promise<void>;
  protected abstract delete(key: string): Promise<void>;
  protected abstract deleteAll(): Promise<void>;

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<void> {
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
    const values = new Map<string, StoredValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = value === null ? undefined : decode(value);
      if (decoded !== undefined) values.set(key, decoded);
    }
    return new DevicePreferences(values);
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
  /** What has reached the "device". */
  readonly device: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    const values = new Map(Object.entries(initial));
    super(values);
    this.device = new Map(values);
  }

  protected async write(key: string, raw: string): Promise<void> {
    await Promise.resolve();
    if (this.failNextWriteOf.delete(key)) throw new Error(`The write of "${key}" failed`);
    this.writes.push(key);
    this.device.set(key, decode(raw) as StoredValue);
  }

  protected async delete(key: string): Promise<void> {
    await Promise.resolve();
    this.writes.push(`-${key}`);
    this.device.delete(key);
  }

  protected async deleteAll(): Promise<void> {
    await Promise.resolve();
    this.writes.push('*');
    this.device.clear();
  }
}
