/*
 * Tests the app's state through a fresh jotai store over in-memory preferences, so both the
 * published record and what reaches the device can be checked. Operations go through
 * AppDataNotifier, which publishes a change at once and saves it afterwards; a test therefore
 * awaits an operation before it looks at the device. The groups cover building the state from
 * stored values, editing days and periods, onboarding, deletion, the derived providers and the
 * sealing of an old PIN.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { dateKey } from '../data/cycle_engine';
import { DayLog } from '../data/models';
import { isClearPin, pinMatches } from '../data/pin_seal';
import type { StoredValue } from '../data/preferences_store';
import { CycleSettings } from '../data/profile';
import { MemoryPreferences } from '../platform/preferences';
import { AuthService } from '../services/auth_service';
import { day } from '../test/records';
import {
  AppDataNotifier,
  AuthPromptNotifier,
  appDataProvider,
  authPromptDoneProvider,
  authServiceProvider,
  deviceLanguagesProvider,
  forecastProvider,
  newPartnerCode,
  sharedPrefsProvider,
  todayProvider,
} from './app_state';

/**
 * A fixed day for the log tests. Onboarding works with the real current day instead, so its tests
 * read todayProvider.
 */
const TODAY = day(2025, 3, 10);

/**
 * The preferences, the auth service and the device languages are set before the record is first
 * read, since reading the first two unset throws. Each call makes its own store, so tests share no
 * state.
 */
function setUp(stored: Record<string, StoredValue> = {}, languages: string[] = ['en-US']) {
  const prefs = new MemoryPreferences(stored);
  const store = createStore();
  store.set(sharedPrefsProvider, prefs);
  store.set(authServiceProvider, AuthService.marker);
  store.set(deviceLanguagesProvider, languages);
  const notifier = AppDataNotifier.of(store);
  // data is a function so that each call reads the current record; a value taken here would stay
  // at the state before the operations.
  return { prefs, store, notifier, data: () => store.get(appDataProvider) };
}

/**
 * Sorting makes the comparison independent of the set's order, and keys of the form 2025-03-10
 * sort by date as text.
 */
const keysOf = (days: Iterable<Date>) => [...days].map(dateKey).sort();
const settings = '{"cycleLength":28,"periodLength":5,"goal":"track"}';

describe('injected providers', () => {
  it('fail with a clear message when start-up did not set them', () => {
    const store = createStore();
    expect(() => store.get(sharedPrefsProvider)).toThrow('sharedPrefsProvider not overridden');
    expect(() => store.get(authServiceProvider)).toThrow('authServiceProvider not overridden');
  });
});

describe('building the state', () => {
  // The first supported device language wins: "sw" is passed over for "fr", and a list with no
  // supported language, or an empty one, gives English. "in" is the old code for Indonesian and
  // has to become "id".
  it.each([
    [['sw-KE', 'fr-FR'], 'fr'],
    [['sw', 'nl'], 'en'],
    [['in-ID'], 'id'],
    [[], 'en'],
  ])('with device languages %j and nothing stored starts in %s', (languages, code) => {
    expect(setUp({}, languages).data().localeCode).toBe(code);
  });

  it('keeps a stored language the device does not offer, and writes nothing', () => {
    // The stored language wins over the device's French, and merely building the state must not
    // write.
    const { data, prefs } = setUp({ locale: 'ur' }, ['fr']);
    expect(data().localeCode).toBe('ur');
    expect(prefs.writes).toEqual([]);
  });

  it('fails every read when the stored record cannot be read, and leaves it untouched', () => {
    const { store, prefs } = setUp({ logs: 'not json' });
    expect(() => store.get(appDataProvider)).toThrow();
    // Read a second time to show that the failure lasts and that no empty record takes its place,
    // which a later save could write over the stored logs.
    expect(() => store.get(appDataProvider)).toThrow();
    expect(prefs.device.get('logs')).toBe('not json');
  });
});

describe('AppDataNotifier', () => {
  it('publishes before it saves, and each operation builds on the one before', async () => {
    const { notifier, data, prefs } = setUp();
    const first = notifier.setEntry(TODAY, 'feelings.happy', { intensity: 'strong' });
    expect(data().logFor(TODAY).entries.get('feelings.happy')).toBe('strong');
    // The first save is deliberately not awaited: the entry is already visible in the state while
    // the device has no logs yet.
    expect(prefs.device.has('logs')).toBe(false);
    const second = notifier.setEntry(TODAY, 'gut.gas');
    expect([...data().logFor(TODAY).entries.keys()]).toEqual(['feelings.happy', 'gut.gas']);
    await Promise.all([first, second]);
    // An entry without an intensity is undefined in memory and null in the stored JSON.
    expect(prefs.device.get('logs')).toContain('"gut.gas":null');
  });

  it('keeps an entry in its place when its intensity changes, and drops a day that becomes empty', async () => {
    const { notifier, data } = setUp();
    await notifier.setEntry(TODAY, 'feelings.sad', { intensity: 'light' });
    await notifier.setEntry(TODAY, 'gut.gas');
    // Setting the same key again must replace its value without moving it behind gut.gas, since
    // the expected list is ordered.
    await notifier.setEntry(TODAY, 'feelings.sad', { intensity: 'strong' });
    expect([...data().logFor(TODAY).entries]).toEqual([
      ['feelings.sad', 'strong'],
      ['gut.gas', undefined],
    ]);
    await notifier.setEntry(TODAY, 'feelings.sad', { remove: true });
    await notifier.setEntry(TODAY, 'gut.gas', { remove: true });
    // Once its last entry is removed the day itself goes, so no empty record stays in the map.
    expect(data().logs.size).toBe(0);
  });

  it('still saves when removing an entry from a day without a record', async () => {
    const { notifier, data, prefs } = setUp();
    await notifier.setEntry(TODAY, 'gut.gas', { remove: true });
    expect(data().logs.size).toBe(0);
    // The written empty map proves that a save took place although nothing changed in the record.
    expect(prefs.device.get('logs')).toBe('{}');
  });

  it('leaves period days alone on a flow entry, and saveDay without the period strips flow', async () => {
    const { notifier, data } = setUp();
    await notifier.setEntry(TODAY, 'flow.heavy');
    expect(data().periodDays.size).toBe(0);
    // Saved as a day without a period, the record loses its flow entry; nothing else was logged,
    // so the whole day is dropped.
    await notifier.saveDay(data().logFor(TODAY), false);
    expect(data().logs.size).toBe(0);
  });

  it('marks a period day from an empty saved day without storing a record', async () => {
    const { notifier, data } = setUp();
    // A local time late in the evening, month index 2 being March. The day is kept as 2025-03-10
    // without its time, and the empty log adds a period day but no record.
    await notifier.saveDay(new DayLog(new Date(2025, 2, 10, 21, 30)), true);
    expect(keysOf(data().periodDays)).toEqual(['2025-03-10']);
    expect(data().logs.size).toBe(0);
  });

  it('updateDay stores or removes a record and never touches period days', async () => {
    const { notifier, data } = setUp({ periodDays: ['2025-03-10'] });
    await notifier.updateDay(new DayLog(TODAY, { water: 3 }));
    expect(data().logFor(TODAY).water).toBe(3);
    // No water counts as nothing logged, so this update removes the record, while the stored
    // period day stays.
    await notifier.updateDay(new DayLog(TODAY, { water: 0 }));
    expect([data().logs.size, data().periodDays.size]).toEqual([0, 1]);
  });

  // Without history the length comes from the settings, or is 5 when there are none either. The
  // day lies far from any marked period, so the count is exactly the days added.
  it.each([
    ['no history and no settings', {}, 5],
    ['a period length of 7 and no history', { settings: '{"cycleLength":28,"periodLength":7,"goal":"track"}' }, 7],
  ])('startPeriod with %s marks %i days', async (_, stored, n) => {
    const { notifier, data } = setUp(stored);
    await notifier.startPeriod(day(2030, 1, 1));
    expect(data().periodDays.size).toBe(n);
  });

  it('startPeriod in the middle of a marked period adds only the missing days', async () => {
    // One run of 3 days: the period length in use is the learned 3, so 2 March adds 4 March only.
    const { notifier, data } = setUp({ periodDays: ['2025-03-01', '2025-03-02', '2025-03-03'], settings });
    await notifier.startPeriod(day(2025, 3, 2));
    expect(keysOf(data().periodDays)).toEqual(['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04']);
  });

  it('endPeriod removes the run after the day, answers true on the last day, false off a period', async () => {
    const { notifier, data, prefs } = setUp({ periodDays: ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-05'] });
    // 4 March lies in the gap between two runs, so there is no period to end and nothing is
    // written.
    expect(await notifier.endPeriod(day(2025, 3, 4))).toBe(false);
    expect(prefs.writes).toEqual([]);
    // Ending on the 1st removes the 2nd and 3rd. The 5th survives because the gap on the 4th makes
    // it a separate run.
    expect(await notifier.endPeriod(day(2025, 3, 1))).toBe(true);
    expect(keysOf(data().periodDays)).toEqual(['2025-03-01', '2025-03-05']);
    const writes = prefs.writes.length;
    // A run of one day has nothing after it to remove; the answer is still true and a save still
    // happens.
    expect(await notifier.endPeriod(day(2025, 3, 5))).toBe(true);
    expect(prefs.writes.length).toBeGreaterThan(writes);
  });

  it('addPeriodDays and setPeriodDaysInRange normalise and replace within the range', async () => {
    const { notifier, data } = setUp({ periodDays: ['2025-01-05', '2025-02-10', '2025-03-20'] });
    // One minute before midnight still counts as 6 January, the first day of the range replaced
    // next.
    await notifier.addPeriodDays([new Date(2025, 0, 6, 23, 59)]);
    // The range takes out 6 January and 10 February and puts in the given days, including 1 April,
    // which lies beyond its end. 5 January and 20 March are outside it and stay.
    await notifier.setPeriodDaysInRange(day(2025, 1, 6), day(2025, 3, 1), [day(2025, 2, 2), day(2025, 4, 1)]);
    expect(keysOf(data().periodDays)).toEqual(['2025-01-05', '2025-02-02', '2025-03-20', '2025-04-01']);
  });

  it('replaces settings, profile, preferences, language and the whole record', async () => {
    const { notifier, data, prefs } = setUp();
    await notifier.updateSettings(new CycleSettings(32, 4, 'health'));
    await notifier.updateProfile(data().profile.copyWith({ name: 'Ana' }));
    await notifier.updateLogPrefs(data().logPrefs.copyWith({ hidden: new Set(['sex']) }));
    await notifier.setLocale('ar');
    expect(prefs.device.get('settings')).toBe('{"cycleLength":32,"periodLength":4,"goal":"health"}');
    expect([data().profile.name, data().localeCode, [...data().logPrefs.hidden]]).toEqual(['Ana', 'ar', ['sex']]);
    const restored = data().copyWith({ localeCode: 'ja' });
    await notifier.replaceData(restored);
    // Compared by identity: the very record handed in becomes the state.
    expect(data()).toBe(restored);
  });
});

describe('completeOnboarding', () => {
  // Shared answers for the onboarding tests, with a time of day in the start and spaces around the
  // name so that both have to be normalised.
  const answers = {
    cycleLength: 29,
    goal: 'conceive' as const,
    lastPeriodStart: new Date(2025, 2, 7, 15, 0),
    name: '  Mia ',
    notify: false,
    periodLength: 5,
    feelings: new Map(),
  };

  it('marks the period days up to today, keeps the trimmed name and sets the reminders', async () => {
    const { notifier, data, store } = setUp();
    const today = store.get(todayProvider);
    // The start is built from today's UTC fields, which hold the calendar day, as a local date
    // three days back. A day number below 1 rolls into the month before.
    await notifier.completeOnboarding({
      ...answers,
      lastPeriodStart: new Date(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 3),
    });
    const d = data();
    // Five days from three days ago would reach tomorrow. Marking stops at today, which leaves 4.
    expect(d.periodDays.size).toBe(4);
    expect(keysOf(d.periodDays).at(-1)).toBe(dateKey(today));
    expect([d.settings?.cycleLength, d.settings?.periodLength, d.settings?.goal]).toEqual([29, 5, 'conceive']);
    expect([d.profile.name, d.profile.notifyPeriod, d.profile.notifyFertile]).toEqual(['Mia', false, false]);
    // Eight characters from 24 letters and 8 digits, without I, O, 0 and 1.
    expect(d.profile.partnerCode).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    expect(d.logs.size).toBe(0);
  });

  it('adds the feelings to today and keeps an existing partner code; a name of spaces is empty', async () => {
    const { notifier, data, store } = setUp({ profile: '{"partnerCode":"KEEPME22"}' });
    const today = store.get(todayProvider);
    // Logged before onboarding, so the answers have to merge into an existing day: calm keeps its
    // place and takes the new intensity, and happy follows it.
    await notifier.setEntry(today, 'feelings.calm', { intensity: 'light' });
    await notifier.completeOnboarding({
      ...answers,
      name: '   ',
      feelings: new Map([
        ['feelings.happy', 'strong'],
        ['feelings.calm', 'moderate'],
      ]),
    });
    expect([...data().logFor(today).entries]).toEqual([
      ['feelings.calm', 'moderate'],
      ['feelings.happy', 'strong'],
    ]);
    expect([data().profile.partnerCode, data().profile.name]).toEqual(['KEEPME22', '']);
  });

  it('never draws I, O, 0 or 1 in a partner code', () => {
    // At eight characters a code this gives 4000 characters over 32 symbols, about 125 of each, so
    // a symbol that is missing below points to the alphabet and not to chance.
    const all = Array.from({ length: 500 }, newPartnerCode).join('');
    expect(all).not.toMatch(/[IO01]/);
    expect(new Set(all).size).toBe(32);
  });
});

describe('deleteEverything', () => {
  it('leaves only the fresh record in the store, in the same language', async () => {
    const { notifier, data, prefs } = setUp({ locale: 'de', settings, authPromptDone: true, chatHistory: '[]' });
    await notifier.deleteEverything();
    // Compares the whole device, so a leftover key such as the chat history or the prompt's answer
    // would fail the test. The settings have no key at all, and the language is carried over.
    expect(Object.fromEntries(prefs.device)).toEqual({
      locale: 'de',
      periodDays: [],
      logs: '{}',
      profile: expect.stringContaining('"name":""'),
      logPrefs: expect.stringContaining('"hidden":[]'),
    });
    expect([data().localeCode, data().settings]).toEqual(['de', undefined]);
  });

  it('lets a pending save finish first, so the old settings do not come back', async () => {
    const { notifier, prefs } = setUp({ settings });
    // Left unawaited so that the save is still pending when the deletion begins. If the deletion
    // overtook it, the late write would put the settings back.
    const pending = notifier.updateSettings(new CycleSettings(30, 5, 'track'));
    await notifier.deleteEverything();
    await pending;
    expect(prefs.device.has('settings')).toBe(false);
  });
});

describe('other providers', () => {
  it('forecasts with 28 and 5 days until settings exist', () => {
    const { store } = setUp();
    const f = store.get(forecastProvider);
    // With no period days there is nothing to count from, so the next start is undefined while the
    // two lengths have their defaults.
    expect([f.cycleLength, f.periodLength, f.nextStart]).toEqual([28, 5, undefined]);
  });

  it('recomputes the forecast after every change of the record', async () => {
    const { store, notifier } = setUp({ periodDays: ['2025-03-01'] });
    const before = store.get(forecastProvider);
    await notifier.setEntry(TODAY, 'gut.gas');
    // Compared by identity: an entry that has no bearing on the cycle still yields a new forecast
    // object.
    expect(store.get(forecastProvider)).not.toBe(before);
  });

  it('takes today once, and again only when refreshed', () => {
    const { store } = setUp();
    const first = store.get(todayProvider);
    expect(store.get(todayProvider)).toBe(first);
    // Setting without a value is the refresh. On the same day the date is equal but a new object,
    // which is why the checks compare identity.
    store.set(todayProvider);
    expect(store.get(todayProvider)).not.toBe(first);
    expect(dateKey(store.get(todayProvider))).toBe(dateKey(new Date()));
  });

  it('remembers that the sign-in prompt was answered', async () => {
    const { store, prefs } = setUp();
    expect(store.get(authPromptDoneProvider)).toBe(false);
    // The answer shows in the store before its save has finished, so the stored value is checked
    // only after the await.
    const done = AuthPromptNotifier.markDone(store);
    expect(store.get(authPromptDoneProvider)).toBe(true);
    await done;
    expect(prefs.device.get('authPromptDone')).toBe(true);
    // A new store over preferences that hold the flag starts as already answered.
    expect(setUp({ authPromptDone: true }).store.get(authPromptDoneProvider)).toBe(true);
  });
});

describe('a PIN kept in clear by an older record', () => {
  it('is sealed and written back at once, and still unlocks', async () => {
    const { notifier, prefs, data } = setUp({ profile: '{"pin":"2468"}' });
    // True means that a clear PIN was found and sealed. The second call at the end answers false
    // because the PIN is sealed by then.
    expect(await notifier.resealClearPin()).toBe(true);
    const stored = prefs.device.get('profile') as string;
    expect(stored).not.toContain('2468');
    const sealed = data().profile.pin as string;
    expect(isClearPin(sealed)).toBe(false);
    // The sealed form no longer shows the digits, so only pinMatches can tell that it still
    // belongs to the same PIN.
    expect(await pinMatches(sealed, '2468')).toBe(true);
    expect(await notifier.resealClearPin()).toBe(false);
  });
});
