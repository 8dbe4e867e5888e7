import { DaySet } from './calendar_day';
import { dateKey, parseDayNumber } from './cycle_engine';
import { type JsonObject, parseJsonObject, StoredFormError, writeJson } from './json';
import { AppData, logsFromText, logsToText } from './models';
import type { PreferencesStore } from './preferences_store';
import { CycleSettings, LogPrefs, UserProfile } from './profile';
import { type StoredKey, StoredKeys } from './stored_keys';

/** The record's six keys. */
export const StoreKeys = {
  locale: StoredKeys.locale,
  settings: StoredKeys.settings,
  periodDays: StoredKeys.periodDays,
  logs: StoredKeys.logs,
  profile: StoredKeys.profile,
  logPrefs: StoredKeys.logPrefs,
} as const;

/** Her whole record in the preferences store, written whole after every change. */
export class LocalStore {
  /** The tail of the write queue: saves run one after another, never interleaved. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly prefs: PreferencesStore) {}

  /** Writes every key in order; stops at the first failing write, whose error it reports. */
  save(data: AppData): Promise<void> {
    return this.enqueue(async () => {
      const p = this.prefs;
      await p.setString(StoreKeys.locale, data.localeCode);
      // A record without settings must not leave older settings behind: a deleted
      // record's settings would otherwise come back at the next start. Removed even when
      // the store shows none, since the device may still hold a value it could not decode.
      if (data.settings !== undefined) await p.setString(StoreKeys.settings, writeJson(data.settings.toJson()));
      else await p.remove(StoreKeys.settings);
      await p.setStringList(StoreKeys.periodDays, [...data.periodDays].map(dateKey).sort());
      await p.setString(StoreKeys.logs, logsToText(data.logs));
      await p.setString(StoreKeys.profile, writeJson(data.profile.toJson()));
      await p.setString(StoreKeys.logPrefs, writeJson(data.logPrefs.toJson()));
    });
  }

  /** Reads the whole record at once; fails with the first unreadable value and changes nothing. */
  load(fallbackLocale: string): AppData {
    const settings = this.decode(StoreKeys.settings, CycleSettings.fromJson);
    const logs = this.decodeText(StoreKeys.logs, logsFromText) ?? new Map();
    const locale = this.prefs.get(StoreKeys.locale);
    if (locale !== undefined && typeof locale !== 'string') throw this.wrongKind(StoreKeys.locale, 'a text');
    const storedDays = this.prefs.get(StoreKeys.periodDays);
    if (storedDays !== undefined && !Array.isArray(storedDays)) throw this.wrongKind(StoreKeys.periodDays, 'a list');
    const keys = (storedDays ?? []) as readonly unknown[];
    // An indexed loop into an array: a ten-year record holds hundreds of period days, read
    // at start while the code is cold, when an iterator or a callback for each one costs.
    // Read into day numbers, which is all the set keeps.
    const days: number[] = new Array(keys.length);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key !== 'string') throw this.wrongKind(StoreKeys.periodDays, 'a list of texts');
      try {
        days[i] = parseDayNumber(key);
      } catch (error) {
        throw new StoredFormError(`The stored "${StoreKeys.periodDays}" cannot be read: ${(error as Error).message}`, {
          cause: error,
        });
      }
    }
    const periodDays = DaySet.ofEpochDays(days);
    return new AppData({
      localeCode: locale ?? fallbackLocale,
      settings,
      periodDays,
      logs,
      profile: this.decode(StoreKeys.profile, UserProfile.fromJson) ?? new UserProfile(),
      logPrefs: this.decode(StoreKeys.logPrefs, LogPrefs.fromJson) ?? new LogPrefs(),
    });
  }

  /** Removes every key of the store, other records' keys included, once earlier saves are done. */
  clear(): Promise<void> {
    return this.enqueue(() => this.prefs.clear());
  }

  /** Settles when every save issued so far has finished. */
  idle(): Promise<void> {
    return this.queue;
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => {});
    return run;
  }

  private decode<T>(key: StoredKey, reader: (o: JsonObject) => T): T | undefined {
    return this.decodeText(key, (text) => reader(parseJsonObject(text, `"${key}"`)));
  }

  private decodeText<T>(key: StoredKey, reader: (text: string) => T): T | undefined {
    const text = this.prefs.get(key);
    if (text === undefined) return undefined;
    if (typeof text !== 'string') throw this.wrongKind(key, 'a JSON text');
    try {
      return reader(text);
    } catch (error) {
      throw new StoredFormError(`The stored "${key}" cannot be read: ${(error as Error).message}`, { cause: error });
    }
  }

  private wrongKind(key: string, expected: string): StoredFormError {
    return new StoredFormError(`The stored "${key}" should be ${expected}`);
  }
}
