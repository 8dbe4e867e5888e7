/*
 * Checks that a record loads whole or not at all, that a save writes its keys in a fixed order,
 * and that clearing empties the store. The tests seed a MemoryPreferences, run a LocalStore over
 * it, then look at `device` or `raw` for what is held and at `writes` for which keys were written
 * and when. A save has to be awaited before that, because its writes run in the store's promise
 * queue. The JSON texts below must match the writer's output exactly, since one test demands the
 * same bytes back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { day, record } from '../test/records';
import { checkStoredRecord, storedRecord } from '../test/stored_forms';
import { dateKey } from './cycle_engine';
import { StoredFormError } from './json';
import { LocalStore } from './local_store';
import { CycleSettings } from './profile';

const PROFILE =
  '{"name":"Mia","conditions":["pcos"],"notifyPeriod":true,"notifyFertile":false,"notifyDaily":false,"notifyPartner":true,' +
  '"notifyHour":20,"partnerCode":"ABCD2345","fahrenheit":false,"biometric":false,"notifyPill":false,"pillHour":21,' +
  '"notifyPad":false,"notifyWater":false,"waterGoal":8,"discreet":false,"teenMode":false}';
/**
 * 36.0 must keep its point, which the writer gives only to a JsonFraction, while water stays the
 * integer 4. The second day has no flow, temperature, water or sleepHours, so members that are
 * absent must also stay absent after a save.
 */
const LOGS =
  '{"2025-03-01":{"date":"2025-03-01","entries":{"flow.heavy":null,"feelings.happy":"strong"},"flow":"heavy",' +
  '"symptoms":[],"moods":["happy"],"notes":"ouch","temperature":36.0,"water":4,"sleepHours":7.5},' +
  '"2025-03-02":{"date":"2025-03-02","entries":{"x.y":"light"},"symptoms":[],"moods":[],"notes":""}}';
const PREFS =
  '{"order":["sex","feelings","cravings","symptoms","flow","products","discharge","gut","sleep","water","activities",' +
  '"supplements","birthControl","medications"],"hidden":["gut"],"custom":[{"id":"custom1","category":"gut","label":"Hiccups","emoji":"🫧"}]}';
/**
 * A function, so that each call builds a new object and a new periodDays array; a test can seed
 * the store with one copy and compare against another.
 */
const full = () => ({
  locale: 'de',
  settings: '{"cycleLength":30,"periodLength":4,"goal":"conceive"}',
  periodDays: ['2025-03-01', '2025-03-02', '2025-03-03'],
  logs: LOGS,
  profile: PROFILE,
  logPrefs: PREFS,
});

describe('LocalStore.load', () => {
  it('loads an empty store as the fallback language and defaults', () => {
    const data = new LocalStore(new MemoryPreferences()).load('fr');
    expect([data.localeCode, data.settings, data.periodDays.size, data.logs.size]).toEqual(['fr', undefined, 0, 0]);
    expect(data.profile.notifyHour).toBe(20);
    expect(data.logPrefs.order).toHaveLength(14);
  });

  it('takes a stored language whatever the fallback', () => {
    expect(new LocalStore(new MemoryPreferences({ locale: 'de' })).load('en').localeCode).toBe('de');
  });

  it('keeps a record under its key even when its own date differs', () => {
    const logs = '{"2025-03-01":{"date":"2025-03-02","entries":{"gut.gas":null}}}';
    const data = new LocalStore(new MemoryPreferences({ logs })).load('en');
    expect([...data.logs.keys()]).toEqual(['2025-03-01']);
    expect(dateKey(data.logs.get('2025-03-01')?.date as Date)).toBe('2025-03-02');
  });

  // The failures arise at different depths but must all surface as StoredFormError: a wrong kind
  // is caught before parsing, and a SyntaxError from the parser is wrapped by decodeText. One bad
  // period day fails the load even after a good one, and -1e400 is refused by the parser before
  // any profile member is looked at.
  it.each([
    ['logs that are not JSON', { logs: '{"2025-03-01":' }],
    ['settings that are not an object', { settings: '[]' }],
    ['a day record that is not an object', { logs: '{"2025-03-01":5}' }],
    ['a flag under locale', { locale: true }],
    ['a text under periodDays', { periodDays: '2025-03-01' }],
    ['a period day that is not a day key', { periodDays: ['2025-03-01', 'March'] }],
    ['a profile with a wrong type', { profile: '{"notifyHour":"8"}' }],
    ['log prefs with a wrong type', { logPrefs: '{"order":5}' }],
    ['a fraction in an integer field', { logs: '{"2025-03-01":{"date":"2025-03-01","water":2.0}}' }],
    ['a period day before the year 0', { periodDays: ['0-01-00'] }],
    ['a number no double holds', { logs: '{"2025-03-01":{"date":"2025-03-01","temperature":1e400}}' }],
    ['a number no double holds, in a member nobody reads', { profile: '{"x":[-1e400]}' }],
  ])('fails on %s as unreadable data and leaves the store untouched', (_, stored) => {
    const prefs = new MemoryPreferences(stored);
    expect(() => new LocalStore(prefs).load('en')).toThrow(StoredFormError);
    expect(Object.fromEntries(prefs.device)).toEqual(stored);
    // Equal contents would not reveal a rewrite of the same values; the empty write log does.
    expect(prefs.writes).toEqual([]);
  });
});

describe('load, save, load', () => {
  // Each case could change on its way through a save. Water of 1e21 written with an exponent would
  // read back as a fraction and be refused. With carry-over, 2024-02-30 means 2024-03-01, as that
  // February has 29 days, so the saved key is spelt differently while the day stays the same.
  // 275760-09-13 is the last day a JavaScript Date can hold.
  it.each([
    ['a water count of 1e21', { logs: '{"2025-03-01":{"date":"2025-03-01","water":1000000000000000000000}}' }],
    [
      'a negative zero',
      { logs: '{"2025-03-01":{"date":"2025-03-01","temperature":-0.0}}', profile: '{"notifyHour":-0}' },
    ],
    [
      'a nesting deeper than the call stack',
      { logs: `{"2025-03-01":{"date":"2025-03-01","x":${'['.repeat(20_000)}${']'.repeat(20_000)}}}` },
    ],
    ['a day key read with carry-over', { periodDays: ['2024-02-30', '0-01-01', '275760-09-13'] }],
  ])('gives the same record for %s', async (_, stored) => {
    expect(await checkStoredRecord(stored)).toEqual({ kind: 'read' });
  });

  it('gives the same record for any record it loads', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecord, async (stored) => {
        const outcome = await checkStoredRecord(stored);
        // A generated record may be refused, unlike the fixed cases above, which must be read. Any
        // other outcome is compared whole with 'fine', so the failure message shows it.
        expect(outcome.kind === 'refused' || outcome.kind === 'read' ? 'fine' : outcome).toBe('fine');
      }),
      { numRuns: 300 },
    );
  });
});

describe('values the device holds in a form the store cannot decode', () => {
  it('are left out when the store opens and replaced by the next save', async () => {
    // These are the encoded texts as the device holds them: '"de"' decodes to the text de, while
    // the broken JSON and the bare 5 give the store nothing it can use, so load takes both keys as
    // missing.
    const prefs = MemoryPreferences.fromDevice({ locale: '"de"', logs: '{not json', settings: '5' });
    const store = new LocalStore(prefs);
    const data = store.load('en');
    expect([data.localeCode, data.logs.size, data.settings]).toEqual(['de', 0, undefined]);
    await store.save(data);
    // The outer quotes are the device's encoding around `{}`, the text logsToText gives for no
    // logs. The settings key goes too, because save calls remove even when the store shows no
    // value.
    expect(prefs.raw.get('logs')).toBe('"{}"');
    expect(prefs.raw.has('settings')).toBe(false);
  });

  it('differ from a value it decodes but cannot read, which fails the load and stays as stored', () => {
    // The quotes make this a valid encoding of the text `{not json`, so the value reaches
    // decodeText and fails there instead of counting as missing.
    const device = { locale: '"de"', logs: '"{not json"' };
    const prefs = MemoryPreferences.fromDevice(device);
    expect(() => new LocalStore(prefs).load('en')).toThrow(StoredFormError);
    expect(Object.fromEntries(prefs.raw)).toEqual(device);
    expect(prefs.writes).toEqual([]);
  });
});

describe('LocalStore.save', () => {
  it('writes back a loaded record byte for byte', async () => {
    const prefs = new MemoryPreferences(full());
    const store = new LocalStore(prefs);
    await store.save(store.load('en'));
    expect(Object.fromEntries(prefs.device)).toEqual(full());
    expect(prefs.writes).toEqual(['locale', 'settings', 'periodDays', 'logs', 'profile', 'logPrefs']);
  });

  it('stores period days sorted, whatever their order', async () => {
    const prefs = new MemoryPreferences();
    // Sorting the key texts sorts the days, as month and day are padded with zeros: 2024-01-30
    // comes before 2024-02-01.
    await new LocalStore(prefs).save(record({ periodDays: [day(2024, 2, 3), day(2024, 1, 30), day(2024, 2, 1)] }));
    expect(prefs.device.get('periodDays')).toEqual(['2024-01-30', '2024-02-01', '2024-02-03']);
  });

  it('writes no settings for a record without them, and removes settings left behind', async () => {
    const empty = new MemoryPreferences();
    await new LocalStore(empty).save(record());
    expect(empty.device.has('settings')).toBe(false);

    const stale = new MemoryPreferences({ settings: '{"cycleLength":30,"periodLength":4,"goal":"track"}' });
    const store = new LocalStore(stale);
    await store.save(record());
    expect(stale.device.has('settings')).toBe(false);
    expect(store.load('en').settings).toBeUndefined();
  });

  it('stops at a failing write: earlier keys are new, later ones old; the next save writes all', async () => {
    const prefs = new MemoryPreferences(full());
    const store = new LocalStore(prefs);
    const changed = store.load('en').copyWith({ localeCode: 'ja', settings: new CycleSettings(33, 6, 'track') });
    // Only the next write of this key fails. Locale and settings are already written by then, and
    // save never gets to the three keys after periodDays.
    prefs.failNextWriteOf.add('periodDays');
    await expect(
      store.save(changed.copyWith({ periodDays: record({ periodDays: [day(2026, 1, 1)] }).periodDays })),
    ).rejects.toThrow(/periodDays/);
    expect(prefs.device.get('locale')).toBe('ja');
    expect(prefs.device.get('settings')).toBe('{"cycleLength":33,"periodLength":6,"goal":"track"}');
    expect(prefs.device.get('periodDays')).toEqual(full().periodDays);
    expect(prefs.device.get('logs')).toBe(LOGS);
    // The failed save rejects for its caller, but the queue's tail swallows the error, so this
    // save still runs. The log also holds the writes of the earlier attempt, hence the last six
    // only.
    await store.save(changed);
    expect(prefs.writes.slice(-6)).toEqual(['locale', 'settings', 'periodDays', 'logs', 'profile', 'logPrefs']);
  });

  it('runs overlapping saves one after another, so the later one stays', async () => {
    const prefs = new MemoryPreferences();
    const store = new LocalStore(prefs);
    const first = store.save(record({ localeCode: 'de' }));
    const second = store.save(record({ localeCode: 'ko' }));
    await Promise.all([first, second]);
    expect(prefs.device.get('locale')).toBe('ko');
    expect(prefs.writes.filter((w) => w === 'locale')).toHaveLength(2);
    // The first save's last key must come before the second save's first key; interleaved saves
    // would put the second locale write ahead of it.
    expect(prefs.writes.indexOf('logPrefs')).toBeLessThan(prefs.writes.lastIndexOf('locale'));
  });
});

describe('LocalStore.clear', () => {
  it('removes every key, other records included, and then loads as an empty store', async () => {
    // The two extra keys lie outside the record's six, so removing only StoreKeys would leave them
    // behind.
    const prefs = new MemoryPreferences({ ...full(), authPromptDone: true, chatHistory: '[]' });
    const store = new LocalStore(prefs);
    await store.clear();
    expect(prefs.device.size).toBe(0);
    expect(prefs.keys()).toEqual([]);
    const data = store.load('en');
    expect([data.localeCode, data.settings, data.logs.size]).toEqual(['en', undefined, 0]);
  });
});
