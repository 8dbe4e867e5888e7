import { atom, type createStore, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { type CalendarDay, DaySet } from '../data/calendar_day';
import { dateOnly } from '../data/cycle_engine';
import { LocalStore } from '../data/local_store';
import { AppData, type DayLog, type EntryKey, type Intensity } from '../data/models';
import { isClearPin, sealPin } from '../data/pin_seal';
import type { PreferencesStore } from '../data/preferences_store';
import { type CycleSettings, LogPrefs, UserProfile } from '../data/profile';
import * as edits from '../data/record_edits';
import { forecastOf, type OnboardingAnswers } from '../data/record_edits';
import { StoredKeys } from '../data/stored_keys';
import { isSupportedLocale, languageCodeOf } from '../l10n/languages';
import type { AuthService } from '../services/auth_service';

export type Store = ReturnType<typeof createStore>;

/** Reading an injected provider that start-up did not set. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

const UNSET: unique symbol = Symbol('unset');

/** A value that start-up injects; reading it before then is a programming error. */
function injected<T>(name: string): WritableAtom<T, [T], void> {
  const value = atom<T | typeof UNSET>(UNSET);
  return atom(
    (get) => {
      const v = get(value);
      if (v === UNSET) throw new UnimplementedError(`${name} not overridden`);
      return v;
    },
    (_get, set, next: T) => set(value, next),
  );
}

export const sharedPrefsProvider = injected<PreferencesStore>('sharedPrefsProvider');
export const authServiceProvider = injected<AuthService>('authServiceProvider');

export const localStoreProvider = atom((get) => new LocalStore(get(sharedPrefsProvider)));

/** The device's preferred languages, in the platform's order. */
export const deviceLanguagesProvider = atom<readonly string[]>(
  typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [navigator.language])],
);

/** The first supported device language, else English. */
export function fallbackLanguage(deviceLanguages: readonly string[]): string {
  return deviceLanguages.map(languageCodeOf).find((code) => isSupportedLocale(code)) ?? 'en';
}

// The record as loaded, until the first operation publishes a new one. Loading reads the
// store once and writes nothing; when it fails, every read of the record fails with it.
const loadedAppData = atom((get) => get(localStoreProvider).load(fallbackLanguage(get(deviceLanguagesProvider))));
const publishedAppData = atom<AppData | undefined>(undefined);

/** Her whole record; changed only through `AppDataNotifier`. */
export const appDataProvider = atom((get) => get(publishedAppData) ?? get(loadedAppData));

/** Today's local calendar day, taken once; refreshed by writing to it (the Today tab's pull to refresh). */
export const todayProvider = atomWithRefresh((): CalendarDay => dateOnly(new Date()));

export const forecastProvider = atom((get) => forecastOf(get(appDataProvider), get(todayProvider)));

// ---------------------------------------------------------------------------
// The sign-in prompt's flag

export const AUTH_PROMPT_DONE_KEY = StoredKeys.authPromptDone;
const authPromptDoneSet = atom<boolean | undefined>(undefined);

export const authPromptDoneProvider = atom(
  (get) => get(authPromptDoneSet) ?? get(sharedPrefsProvider).get(AUTH_PROMPT_DONE_KEY) === true,
);

export const AuthPromptNotifier = {
  async markDone(store: Store): Promise<void> {
    store.set(authPromptDoneSet, true);
    await store.get(sharedPrefsProvider).setBool(AUTH_PROMPT_DONE_KEY, true);
  },
};

// ---------------------------------------------------------------------------
// The notifier

const PARTNER_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Eight characters drawn uniformly from 32 (no I, O, 0 or 1, which read alike). */
export function newPartnerCode(): string {
  // 256 is a multiple of 32, so the low five bits of a random byte are uniform.
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  let code = '';
  for (const b of bytes) code += PARTNER_CODE_ALPHABET[b & 31];
  return code;
}

export type { OnboardingAnswers } from '../data/record_edits';

const notifiers = new WeakMap<Store, AppDataNotifier>();

/**
 * The only writer of her record. Every operation publishes its new record before its
 * first wait, so operations called one after another build on each other, and then
 * saves the whole record; its promise settles when that save has written every key.
 */
export class AppDataNotifier {
  private constructor(private readonly store: Store) {}

  static of(store: Store): AppDataNotifier {
    let notifier = notifiers.get(store);
    if (notifier === undefined) {
      notifier = new AppDataNotifier(store);
      notifiers.set(store, notifier);
    }
    return notifier;
  }

  get state(): AppData {
    return this.store.get(appDataProvider);
  }

  private get localStore(): LocalStore {
    return this.store.get(localStoreProvider);
  }

  private set(next: AppData): Promise<void> {
    this.store.set(publishedAppData, next);
    return this.localStore.save(next);
  }

  setEntry(date: Date, key: EntryKey, options: { intensity?: Intensity; remove?: boolean } = {}): Promise<void> {
    return this.set(edits.setEntry(this.state, date, key, options));
  }

  /** Logs the item on the day by its category's pick rule. */
  logItem(date: Date, key: EntryKey): Promise<void> {
    return this.set(edits.logItem(this.state, date, key));
  }

  saveDay(log: DayLog, isPeriod: boolean): Promise<void> {
    return this.set(edits.saveDay(this.state, log, isPeriod));
  }

  updateDay(log: DayLog): Promise<void> {
    return this.set(edits.updateDay(this.state, log));
  }

  startPeriod(date: Date): Promise<void> {
    return this.set(edits.startPeriod(this.state, date, this.store.get(todayProvider)));
  }

  /** Ends the period on that day; false, with nothing changed, when it is not a period day. */
  async endPeriod(date: Date): Promise<boolean> {
    const next = edits.endPeriod(this.state, date);
    if (next === undefined) return false;
    await this.set(next);
    return true;
  }

  addPeriodDays(dates: Iterable<Date>): Promise<void> {
    return this.set(edits.addPeriodDays(this.state, dates));
  }

  /** Replaces the period days from first to last (inclusive) by the given days. */
  setPeriodDaysInRange(first: Date, last: Date, days: Iterable<Date>): Promise<void> {
    return this.set(edits.setPeriodDaysInRange(this.state, first, last, days));
  }

  updateProfile(profile: UserProfile): Promise<void> {
    return this.set(this.state.copyWith({ profile }));
  }

  updateSettings(settings: CycleSettings): Promise<void> {
    return this.set(this.state.copyWith({ settings }));
  }

  updateLogPrefs(logPrefs: LogPrefs): Promise<void> {
    return this.set(this.state.copyWith({ logPrefs }));
  }

  setLocale(localeCode: string): Promise<void> {
    return this.set(this.state.copyWith({ localeCode }));
  }

  replaceData(data: AppData): Promise<void> {
    return this.set(data);
  }

  completeOnboarding(answers: OnboardingAnswers): Promise<void> {
    return this.set(edits.completeOnboarding(this.state, answers, this.store.get(todayProvider), newPartnerCode));
  }

  /**
   * Clears the whole store and starts over with only the language. Saves still pending are
   * let finish first: one landing after the clear would bring the old record back.
   */
  async deleteEverything(): Promise<void> {
    const localeCode = this.state.localeCode;
    const store = this.localStore;
    await store.clear();
    const fresh = new AppData({
      localeCode,
      settings: undefined,
      periodDays: DaySet.empty,
      logs: new Map(),
      profile: new UserProfile(),
      logPrefs: new LogPrefs(),
    });
    this.store.set(publishedAppData, fresh);
    await store.save(fresh);
  }

  /**
   * Older records kept the PIN in clear. Seal it and write the record back at once, so a
   * clear PIN does not stay on the device; the lock keeps working with the same PIN.
   */
  async resealClearPin(): Promise<boolean> {
    const pin = this.state.profile.pin;
    if (pin === undefined || !isClearPin(pin)) return false;
    const sealed = await sealPin(pin);
    const profile = this.state.profile;
    // She may have changed or removed the PIN while it was being sealed.
    if (profile.pin !== pin) return false;
    await this.updateProfile(profile.copyWith({ pin: sealed }));
    return true;
  }
}
