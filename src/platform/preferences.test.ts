/*
 * Checks how stored values survive the trip between the app and `localStorage`, which stands in
 * for the device through the plugin's browser build. Tests plant raw text under the plugin's
 * prefix, open the preferences, and compare what the app reads with what the device still holds.
 * Some go through `readStored` or `LocalStore`, since a value can decode here and still be refused
 * by its reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../data/local_store';
import { readStored } from '../data/preferences_store';
import { DevicePreferences } from './preferences';

// The browser build keeps the store in localStorage, one entry per key, under the plugin's prefix.
const PREFIX = 'CapacitorStorage.';
/**
 * The raw texts by key without the prefix, read around the plugin so that undecoded values show as
 * well.
 */
const device = () =>
  Object.fromEntries(
    Object.keys(localStorage)
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => [k.slice(PREFIX.length), localStorage.getItem(k)]),
  );

afterEach(() => localStorage.clear());

describe('DevicePreferences', () => {
  it('reads each kind back as written', async () => {
    const prefs = await DevicePreferences.open();
    await prefs.setString('chatHistory', 'text "quoted"');
    await prefs.setBool('merged-42', true);
    await prefs.setStringList('periodDays', ['x', 'y']);
    // A second instance fills its own map from the device, so these values come from storage and
    // not from the first one's memory.
    const again = await DevicePreferences.open();
    expect([again.get('chatHistory'), again.get('merged-42'), again.get('periodDays')]).toEqual([
      'text "quoted"',
      true,
      ['x', 'y'],
    ]);
  });

  it('reads a key as the kind it declares, and a value of another kind as missing', async () => {
    localStorage.setItem(`${PREFIX}locale`, 'true');
    localStorage.setItem(`${PREFIX}authPromptDone`, '"yes"');
    localStorage.setItem(`${PREFIX}mock-known-a@b.c`, 'true');
    localStorage.setItem(`${PREFIX}periodDays`, '["2025-03-01"]');
    const prefs = await DevicePreferences.open();
    // The stored flag decodes, so `get` returns it, but `locale` is declared as a text and
    // `readStored` treats it as missing.
    expect([prefs.get('locale'), readStored(prefs, 'locale')]).toEqual([true, undefined]);
    expect([
      readStored(prefs, 'authPromptDone'),
      readStored(prefs, 'mock-known-a@b.c'),
      readStored(prefs, 'periodDays'),
    ]).toEqual([undefined, true, ['2025-03-01']]);
  });

  it('leaves out a value it cannot decode, keeps it on the device, and lets the next save replace it', async () => {
    localStorage.setItem(`${PREFIX}locale`, '"de"');
    localStorage.setItem(`${PREFIX}logs`, '{not json');
    // Valid JSON, yet a number is not a text, a flag or a list of texts, so it is left out just
    // like the broken `logs`.
    localStorage.setItem(`${PREFIX}settings`, '42');
    const prefs = await DevicePreferences.open();
    expect(prefs.keys()).toEqual(['locale']);
    expect(device().logs).toBe('{not json');
    const store = new LocalStore(prefs);
    await store.save(store.load('en'));
    // Encoded twice: the record's own text is `{}`, and the preferences store that text as a JSON
    // string.
    expect(device().logs).toBe('"{}"');
    expect(device().settings).toBeUndefined();
  });

  it('keeps a value it decodes but the record cannot read exactly as stored', async () => {
    // Decodes to the text `{"2025-03-01":5}`, which passes this layer; the failure comes later,
    // when `LocalStore` reads the record.
    localStorage.setItem(`${PREFIX}logs`, '"{\\"2025-03-01\\":5}"');
    const before = device();
    const prefs = await DevicePreferences.open();
    expect(() => new LocalStore(prefs).load('en')).toThrow(/logs/);
    // The whole device is compared, so a write to a different key during the failed load would
    // show too.
    expect(device()).toEqual(before);
  });
});
