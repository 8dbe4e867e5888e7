/*
 * Checks the backup in both directions: a record is encoded to JSON text, and decoding combines
 * such text with the record of the phone that restores it. The phone's PIN is kept whatever the
 * file says, and the phone's other parts fill in what the file lacks. The malformed files in the
 * closing table are refused with one error type and message. A fixed export time makes encoded
 * texts comparable as strings.
 */
import { describe, expect, it } from 'vitest';
import { DaySet } from '../../data/calendar_day';
import { dateKey } from '../../data/cycle_engine';
import { AppData, DayLog } from '../../data/models';
import { CustomItem, CycleSettings, LogPrefs, UserProfile } from '../../data/profile';
import { day, record } from '../../test/records';
import { Backup, BackupFormatError, backupFileName } from './backup';

/**
 * Months count from zero in Date, so 2 is March. Built in UTC, it is exported as
 * 2025-03-10T08:30:00.000Z in whatever time zone the tests run.
 */
const now = new Date(Date.UTC(2025, 2, 10, 8, 30));

/**
 * Period days and logs are entered out of date order: the days must come out sorted, while the
 * logs must keep their insertion order. One entry has no value, and the notes hold quotes and a
 * line break that JSON has to escape.
 */
function full(pin: string | undefined): AppData {
  const logs = new Map<string, DayLog>();
  const log = new DayLog(day(2025, 3, 2), {
    entries: new Map([
      ['symptoms.cramps', 'strong'],
      ['flow.heavy', undefined],
    ]),
    notes: 'Zoë’s "notes"\n',
    temperature: 36.6,
    water: 3,
    sleepHours: 7,
  });
  logs.set(dateKey(log.date), log);
  logs.set('2025-03-01', new DayLog(day(2025, 3, 1), { notes: 'earlier, stored later' }));
  return new AppData({
    localeCode: 'ar',
    settings: new CycleSettings(30, 4, 'conceive'),
    periodDays: DaySet.of([day(2025, 3, 2), day(2025, 3, 1), day(2025, 2, 1)]),
    logs,
    profile: new UserProfile({ name: 'Ana', conditions: new Set(['pcos']), pin, dueDate: day(2025, 9, 1) }),
    logPrefs: new LogPrefs({
      order: [...new LogPrefs().order].reverse(),
      hidden: new Set(['sex']),
      custom: [new CustomItem('c1', 'symptoms', 'Jaw ache', '🦷')],
    }),
  });
}

/**
 * The record already on the restoring phone, passed to decode as its second argument. Its profile
 * name differs from the one in the full record, so a test can tell which side a value came from.
 */
const device = (pin?: string, settings?: CycleSettings) =>
  record({ profile: new UserProfile({ name: 'On this phone', pin }) }).copyWith({ settings });

describe('Backup.encode', () => {
  it('writes the members in order, two spaces deep, with the logs whole and without the PIN', () => {
    const text = Backup.encode(full('sealed-pin'), now);
    expect(text.split('\n').slice(0, 6)).toEqual([
      '{',
      '  "app": "ruvo",',
      '  "version": 1,',
      '  "exportedAt": "2025-03-10T08:30:00.000Z",',
      '  "locale": "ar",',
      '  "settings": {',
    ]);
    expect(text).toContain('"periodDays": [\n    "2025-02-01",\n    "2025-03-01",\n    "2025-03-02"\n  ]');
    // The entries are a Map: they must not come out as {}.
    expect(text).toContain('"symptoms.cramps": "strong"');
    expect(text).toContain('"temperature": 36.6');
    // Catches both the member name and the fixture's value "sealed-pin", since both contain these
    // letters.
    expect(text).not.toContain('pin');
    // Exactly two spaces before the quote pick out the top-level members; nested ones are indented
    // deeper and do not match.
    expect([...text.matchAll(/^ {2}"(\w+)"/gm)].map((m) => m[1])).toEqual([
      'app',
      'version',
      'exportedAt',
      'locale',
      'settings',
      'periodDays',
      'logs',
      'profile',
      'logPrefs',
    ]);
  });

  it('leaves "settings" out while there are none', () => {
    expect(Backup.encode(record(), now)).not.toContain('"settings"');
  });
});

describe('Backup.decode', () => {
  it('gives back the record it was made from, with this phone’s PIN', () => {
    const original = full('file-pin');
    const restored = Backup.decode(Backup.encode(original, now), device('phone-pin'));
    // Compared as encoded text: the two records hold different PINs, which encode leaves out, so
    // the rest must match to the letter.
    expect(Backup.encode(restored, now)).toBe(Backup.encode(original, now));
    // Restoring must not sort the logs: 2 March was inserted before 1 March and stays first.
    expect([...restored.logs.keys()]).toEqual(['2025-03-02', '2025-03-01']);
    expect(restored.profile.pin).toBe('phone-pin');
  });

  it('keeps a phone without a PIN without one, even when the file carries a "pin"', () => {
    const text = '{"app":"ruvo","periodDays":[],"logs":{},"profile":{"name":"Ana","pin":"1234"}}';
    const restored = Backup.decode(text, device(undefined));
    expect([restored.profile.name, restored.profile.pin]).toEqual(['Ana', undefined]);
  });

  it('takes what the file lacks from the phone: settings, profile, language and log preferences', () => {
    const phone = device('phone-pin', new CycleSettings(33, 6, 'health'));
    const restored = Backup.decode('{"app":"ruvo","periodDays":["2025-01-05"],"logs":{}}', phone);
    // Here toBe demands the phone's own settings object, not merely an equal one.
    expect(restored.settings).toBe(phone.settings);
    expect(restored.profile).toEqual(phone.profile);
    expect(restored.logPrefs).toBe(phone.logPrefs);
    expect(restored.localeCode).toBe('en');
    expect([...restored.periodDays].map(dateKey)).toEqual(['2025-01-05']);
  });

  it('skips a period day that is not a text and keeps the others', () => {
    // The number 7 is passed over, but a text that is no day key, such as "2025-1x-01" in the
    // table below, makes the whole file be refused.
    const restored = Backup.decode('{"app":"ruvo","periodDays":["2025-01-05",7,"2025-01-06"],"logs":{}}', device());
    expect(restored.periodDays.sorted().map(dateKey)).toEqual(['2025-01-05', '2025-01-06']);
  });

  // Supplies the right app name, so that a case fails because of the members it passes in. The
  // base below adds the two required members for cases about an optional one.
  const backup = (members: string) => `{"app":"ruvo",${members}}`;
  const base = '"periodDays":[],"logs":{}';
  // Failures of different kinds must all surface as the same error, including logs nested 20,000
  // levels deep, where a recursive reader could run out of stack.
  it.each([
    ['text that is no JSON', '{"app":"ruvo",'],
    ['JSON that is no object', '["ruvo"]'],
    ['another product’s file', '{"app":"flo","periodDays":[],"logs":{}}'],
    ['a file without "app"', `{${base}}`],
    ['a file without "periodDays"', backup('"logs":{}')],
    ['a file without "logs"', backup('"periodDays":[]')],
    ['"logs" that is no object', backup('"periodDays":[],"logs":[]')],
    ['"periodDays" that is no list', backup('"periodDays":"2025-01-01","logs":{}')],
    ['a period day that is no day key', backup('"periodDays":["2025-1x-01"],"logs":{}')],
    ['a log that is no object', backup('"periodDays":[],"logs":{"2025-01-01":3}')],
    ['a log without a date', backup('"periodDays":[],"logs":{"2025-01-01":{"notes":"x"}}')],
    ['a "locale" that is no text', backup(`${base},"locale":5`)],
    ['a "locale" written with an underscore', backup(`${base},"locale":"en_US"`)],
    ['an empty "locale"', backup(`${base},"locale":""`)],
    ['a profile member of the wrong kind', backup(`${base},"profile":{"name":3}`)],
    ['settings that are no object', backup(`${base},"settings":"28"`)],
    ['log preferences of the wrong kind', backup(`${base},"logPrefs":{"order":"feelings"}`)],
    ['logs nested 20,000 deep', backup(`"periodDays":[],"logs":${'{"a":'.repeat(20_000)}{}${'}'.repeat(20_000)}`)],
  ])('refuses %s as "Not a Ruvo backup"', (_, text) => {
    // Wrapped in a function because toThrow makes the call itself; it runs twice, once to check
    // the class and once the message.
    const attempt = () => Backup.decode(text, device());
    expect(attempt).toThrow(BackupFormatError);
    expect(attempt).toThrow('Not a Ruvo backup');
  });
});

// One minute before midnight tells local from UTC dates: in a zone five hours behind, it is
// already 04:59 on 10 March in UTC, yet the name must say the 9th. Month index 2 has to appear as
// 03.
it('names the file by the local date', () => {
  expect(backupFileName(new Date(2025, 2, 9, 23, 59))).toBe('ruvo-backup-2025-03-09.json');
});
