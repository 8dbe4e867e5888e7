/*
 * Checks day records from construction through stored JSON and back, and above all that the two
 * ways of reading the logs text agree. The strict path, parseJsonObject followed by logsFromJson,
 * serves as the reference: logsFromText must give the same records for a text that path accepts
 * and must fail where it fails. Many cases edit one written sample by string replacement, so they
 * depend on the exact compact form the writer produces. The last test extends the comparison to
 * generated texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkLogsReaders, plainRecord, writtenLogsText } from '../test/stored_forms';
import { CalendarDay, DaySet } from './calendar_day';
import { dateKey } from './cycle_engine';
import { parseJsonObject, StoredFormError, writeJson } from './json';
import {
  AppData,
  DayLog,
  type Intensity,
  logsFromJson,
  logsFromText,
  logsToJson,
  logsToText,
  makeDayTexts,
} from './models';
import { LogPrefs, UserProfile } from './profile';

const day = CalendarDay.fromFields(2025, 3, 5);
/**
 * Pair order becomes the map's order, which the written "entries" object follows. An undefined
 * intensity still counts as an entry.
 */
const entries = (...pairs: Array<[string, Intensity | undefined]>) => new Map(pairs);
const read = (text: string) => DayLog.fromJson(parseJsonObject(text, 'day'));
const json = (log: DayLog) => writeJson(log.toJson());

describe('DayLog.isEmpty', () => {
  // Zero is treated differently by field: isEmpty accepts water of 0 as nothing logged, but
  // compares sleep hours with undefined alone, so 0 hours makes the day count as filled.
  it.each([
    ['nothing', {}, true],
    ['water 0', { water: 0 }, true],
    ['notes of spaces', { notes: '  \n ' }, true],
    ['sleep hours 0', { sleepHours: 0 }, false],
    ['a temperature', { temperature: 36.5 }, false],
    ['one glass', { water: 1 }, false],
    ['an entry', { entries: entries(['feelings.happy', undefined]) }, false],
  ])('%s', (_, fields, empty) => {
    expect(new DayLog(day, fields).isEmpty).toBe(empty);
  });
});

describe('DayLog.toJson', () => {
  // The entries are logged out of order on purpose. Flow is "heavy" although "light" came first,
  // since the heavier value is looked up first, and "unprotected" wins over "protected" the same
  // way. Moods follow the order of Mood.values, so "happy" precedes "calm". Dizziness is missing
  // from "symptoms" because the legacy list has no such value, yet it stays in "entries". The
  // temperature 37 is written as 37.0, while water stays a whole number.
  it('writes the keys in order, with the legacy fields derived from the entries', () => {
    const log = new DayLog(day, {
      entries: entries(
        ['feelings.calm', 'light'],
        ['flow.light', undefined],
        ['flow.heavy', 'moderate'],
        ['symptoms.cramps', 'strong'],
        ['symptoms.dizziness', 'light'],
        ['feelings.happy', undefined],
        ['sex.protected', undefined],
        ['sex.unprotected', undefined],
      ),
      notes: 'tired',
      temperature: 37,
      water: 3,
      sleepHours: 7.5,
    });
    expect(json(log)).toBe(
      '{"date":"2025-03-05","entries":{"feelings.calm":"light","flow.light":null,"flow.heavy":"moderate",' +
        '"symptoms.cramps":"strong","symptoms.dizziness":"light","feelings.happy":null,"sex.protected":null,' +
        '"sex.unprotected":null},"flow":"heavy","symptoms":["cramps"],"moods":["happy","calm"],"sex":"unprotected",' +
        '"notes":"tired","temperature":37.0,"water":3,"sleepHours":7.5}',
    );
  });

  // Undefined members vanish from the text, but the empty lists and empty notes are still written.
  it('leaves out absent fields and water of 0', () => {
    expect(json(new DayLog(day, { water: 0 }))).toBe(
      '{"date":"2025-03-05","entries":{},"symptoms":[],"moods":[],"notes":""}',
    );
  });

  it('reads back what it writes', () => {
    // Entry keys are not checked against the catalogue, so "x.unknown" must survive the round trip
    // instead of being dropped.
    const log = new DayLog(day, { entries: entries(['x.unknown', 'strong'], ['gut.gas', undefined]), sleepHours: 8 });
    const again = read(json(log));
    expect(json(again)).toBe(json(log));
    expect([...again.entries]).toEqual([...log.entries]);
  });
});

describe('DayLog.fromJson', () => {
  // The legacy members hold no intensity: symptoms and moods are given "moderate", flow and sex
  // none. The second "cramps" is skipped because its key is already held, and "unknown" matches no
  // symptom.
  it('turns an old record without entries into entries, in order and once each', () => {
    const log = read(
      '{"date":"2025-03-05","flow":"medium","symptoms":["cramps","unknown","cramps"],"moods":["happy"],"sex":"protected"}',
    );
    expect([...log.entries]).toEqual([
      ['flow.medium', undefined],
      ['symptoms.cramps', 'moderate'],
      ['feelings.happy', 'moderate'],
      ['sex.protected', undefined],
    ]);
  });

  it('reads only "entries" when both forms are present', () => {
    const log = read('{"date":"2025-03-05","entries":{"gut.gas":"light"},"flow":"heavy","symptoms":["cramps"]}');
    expect([...log.entries]).toEqual([['gut.gas', 'light']]);
  });

  it('reads an unknown intensity as logged without one', () => {
    // Names match by exact case, so "Moderate" is as unknown as the number 2. The key is kept in
    // each case; losing it would lose the fact that something was logged.
    const log = read('{"date":"2025-03-05","entries":{"a.b":"Moderate","c.d":2,"e.f":null,"g.h":"strong"}}');
    expect([...log.entries.values()]).toEqual([undefined, undefined, undefined, 'strong']);
  });

  it('takes the date from the record and defaults the rest', () => {
    // The date text is unpadded, and dateKey pads it again. Water of 0 is kept as 0 and not turned
    // into undefined; the day is not empty because of its temperature.
    const log = read('{"date":"2025-3-5","notes":null,"water":0,"temperature":36,"sleepHours":null}');
    expect(dateKey(log.date)).toBe('2025-03-05');
    expect([log.notes, log.water, log.temperature, log.sleepHours, log.isEmpty]).toEqual(['', 0, 36, undefined, false]);
  });

  // The water row is 2.0, equal to 2 in value: the strict reader tells the two spellings apart and
  // takes whole-number spelling alone.
  it.each([
    ['no date', '{"notes":""}'],
    ['a date that is not a text', '{"date":20250305}'],
    ['a date that is not a day key', '{"date":"2025-03"}'],
    ['notes that are not a text', '{"date":"2025-03-05","notes":5}'],
    ['a temperature that is a text', '{"date":"2025-03-05","temperature":"36.5"}'],
    ['water as a fraction', '{"date":"2025-03-05","water":2.0}'],
    ['legacy symptoms that are not a list', '{"date":"2025-03-05","symptoms":"cramps"}'],
    ['legacy moods that are not a list', '{"date":"2025-03-05","moods":{}}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(Error);
  });

  it('fails with the stored-form error for wrong kinds', () => {
    // The table above accepts any Error, so this pins the class for a member of the wrong kind.
    expect(() => read('{"date":"2025-03-05","water":2.5}')).toThrow(StoredFormError);
  });
});

describe('DayLog copies', () => {
  it('clears the temperature even when a new one is given', () => {
    // copyWith falls back to the current value when a field is undefined, so removing a
    // temperature takes a flag of its own, and the flag outranks a value passed with it.
    const log = new DayLog(day, { temperature: 36.6 }).copyWith({ temperature: 37.1, clearTemperature: true });
    expect(log.temperature).toBeUndefined();
  });

  it('drops only flow entries in withoutFlow', () => {
    const log = new DayLog(day, { entries: entries(['flow.heavy', undefined], ['flow.light', undefined]) });
    expect(log.withoutFlow().isEmpty).toBe(true);
    // Water shows that the other fields are carried over when the entries are replaced.
    const kept = new DayLog(day, { entries: entries(['flow.heavy', undefined], ['feelings.sad', 'light']), water: 2 });
    expect([...kept.withoutFlow().entries.keys()]).toEqual(['feelings.sad']);
    expect(kept.withoutFlow().water).toBe(2);
  });
});

describe('AppData.logFor', () => {
  it('gives an empty record for a day without one and stores nothing', () => {
    const data = new AppData({
      localeCode: 'en',
      settings: undefined,
      periodDays: DaySet.empty,
      logs: new Map(),
      profile: new UserProfile(),
      logPrefs: new LogPrefs(),
    });
    // The time of day must not matter: 22:00 local time still belongs to March 5.
    const log = data.logFor(new Date(2025, 2, 5, 22, 0));
    expect(dateKey(log.date)).toBe('2025-03-05');
    expect(log.isEmpty).toBe(true);
    expect(data.logs.size).toBe(0);
  });
});

describe('logsToText', () => {
  it('writes the same text as the generic writer, from each record cached once', () => {
    // The later day is inserted first, so sorting the keys would show up as a difference. The
    // quotes in the notes exercise escaping and the temperature 36 the fraction form, both of
    // which must match the generic writer.
    const logs = new Map([
      ['2025-03-05', new DayLog(day, { entries: entries(['gut.gas', 'light']), temperature: 36 })],
      ['2025-03-04', new DayLog(CalendarDay.fromFields(2025, 3, 4), { notes: 'é "quoted"' })],
    ]);
    expect(logsToText(logs)).toBe(writeJson(logsToJson(logs)));
    expect(logsToText(new Map())).toBe('{}');
  });

  it('finds the texts that were made ahead, a slice at a time, the same as made at once', () => {
    const written = logsToText(
      new Map(
        [1, 2, 3].map((d) => {
          const date = CalendarDay.fromFields(2025, 3, d);
          return [dateKey(date), new DayLog(date, { entries: entries(['flow.light', undefined]), water: d })];
        }),
      ),
    );
    // Records fresh from the reader have no cached text, unlike those just written, so there is
    // work left for makeDayTexts.
    const logs = logsFromText(written);
    // The counter answers true twice (2, then 1) and false at 0, so two days get their text and
    // the third is left for a later call.
    let slice = 2;
    expect(makeDayTexts(logs, () => slice-- > 0)).toBe(false);
    expect([...logs.values()].map((log) => log.hasJsonText)).toEqual([true, true, false]);
    const never = () => false;
    expect(makeDayTexts(logs, () => true)).toBe(true);
    // Days that have their text are skipped before hasTime is asked, so a finished set reports
    // true even when no time is left.
    expect(makeDayTexts(logs, never)).toBe(true);
    expect(logsToText(logs)).toBe(written);
  });
});

describe('logsFromText', () => {
  // The first record sits under the key 2025-03-01 but carries the date 2025-03-05. Since key and
  // date differ, the fast reader cannot settle the dates by the pattern over the keys and parses
  // each one.
  const written = logsToText(
    new Map([
      [
        '2025-03-01',
        new DayLog(day, { entries: entries(['flow.heavy', undefined], ['feelings.happy', 'strong']), water: 3 }),
      ],
      ['2025-03-02', new DayLog(CalendarDay.fromFields(2025, 3, 2), { notes: 'a "note"\n', temperature: 36.6 })],
    ]),
  );

  it('reads what the app writes as the strict reader does', () => {
    const strict = logsFromJson(parseJsonObject(written, 'logs'));
    // Comparing the records catches differences in values; writing them again catches a changed
    // order or number form.
    expect(plainRecord(logsFromText(written))).toEqual(plainRecord(strict));
    expect(logsToText(logsFromText(written))).toBe(written);
  });

  // The fast reader looks only at the members the strict one takes; everything else must read alike.
  it.each([
    [
      'legacy members of other kinds beside "entries"',
      written.replace('"entries":', '"flow":7,"moods":{"a":1},"entries":'),
    ],
    ['members it does not know', written.replace('"entries":', '"later":{"x":[1.5,null]},"entries":')],
    [
      'null members, given again after their value',
      written.replace('"water":3', '"water":3,"notes":null,"water":null'),
    ],
    ['an intensity it does not know', written.replace('"strong"', '"fierce"')],
    [
      'intensities of other kinds',
      written.replace('"flow.heavy":null', '"flow.heavy":7').replace('"strong"', '[2.5,{"9":null}]'),
    ],
    [
      'long runs of digits that a double still holds',
      written.replace('"entries":', `"later":[${'9'.repeat(300)},1e-300,2E+99,0.${'0'.repeat(250)}1],"entries":`),
    ],
  ])('reads %s as the strict reader does', (_, text) => {
    // replace returns the text unchanged when its pattern is not found, so without this check a
    // change in the written form would turn the case into a test of nothing.
    expect(text).not.toBe(written);
    expect(logsFromText(text).size).toBe(2);
    expect(checkLogsReaders(text)).toBeUndefined();
  });

  // Most rows are stopped by the scans of the raw text. The last passes them and JSON.parse as
  // well; it is refused only when its date is parsed, which happens because that date differs from
  // its key.
  it.each([
    ['a water count written as a fraction', written.replace('"water":3', '"water":3.0')],
    ['a number no double holds, under a name given twice', written.replace('"notes":', '"notes":1e999,"notes":')],
    [
      'a number of 400 digits in a member it does not know',
      written.replace('"entries":', `"x":${'9'.repeat(400)},"entries":`),
    ],
    ['an exponent no double holds, after its sign', written.replace('"entries":', '"x":[0.5E+400],"entries":')],
    ['a number no double holds as an intensity', written.replace('"strong"', '-1e400')],
    ['an escape that spells "water"', written.replace('"water":3', '"w\\u0061ter":3.0')],
    ['a day key before the year 0', written.replace('"date":"2025-03-05"', '"date":"0-01-00"')],
  ])('fails as the strict reader does on %s', (_, text) => {
    // Returns the error instead of throwing it, so both readers' failures can be compared. A
    // successful read gives the text "read", which can never equal an error.
    const failure = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        return error;
      }
      return 'read';
    };
    // The label is the one logsFromText hands to the strict parser, so messages that mention it
    // can match.
    const strict = failure(() => logsFromJson(parseJsonObject(text, '"logs"')));
    // Without this check, two successful reads would compare equal and the case would pass.
    expect(strict).toBeInstanceOf(Error);
    expect(failure(() => logsFromText(text))).toEqual(strict);
  });

  // Days kept under their own dates' keys, as the app keeps them, have their keys read all at once.
  const underOwnKeys = (...dates: string[]) =>
    `{${dates.map((d) => `${JSON.stringify(d)}:{"date":${JSON.stringify(d)},"entries":{}}`).join(',')}}`;

  // The second row fits the key pattern, which checks digits and not ranges: month 13 and day 32
  // of 2025 carry over to 2026-02-01, 337 days after 20148, hence 20485. The year 999 has three
  // digits and does not fit, so there the dates are parsed one by one.
  it.each([
    ["days of the app's own form", underOwnKeys('2025-03-01', '2025-03-02'), [20148, 20149]],
    ['a month and a day that carry over', underOwnKeys('2025-03-01', '2025-13-32'), [20148, 20485]],
    ['a year below 1000 among them', underOwnKeys('2025-03-01', '999-01-01'), [20148, -354650]],
  ])('reads %s under their own keys as the strict reader does', (_, text, days) => {
    expect(checkLogsReaders(text)).toBeUndefined();
    // A day read from text works out its number when first asked, so this also runs the parsing
    // that the reader put off.
    expect([...logsFromText(text).values()].map((log) => log.epochDay)).toEqual(days);
  });

  // In the first row every line looks like a day key, so the pattern alone would accept it. The
  // length gives it away: two keys of ten characters join to 2 * 11 - 1 = 21, but these join to 10
  // + 1 + 21 = 32. In the second row the length is right and the pattern refuses the "x".
  it.each([
    ['a key and date that hold two days', underOwnKeys('2025-03-01', '2025-03-02\n2025-03-03')],
    ['a key and date that are no day', underOwnKeys('2025-03-01', '2025-03-0x')],
    ['a key and date before the year 0', underOwnKeys('0-01-00', '2025-03-01')],
  ])('fails as the strict reader does on %s', (_, text) => {
    expect(() => logsFromJson(parseJsonObject(text, '"logs"'))).toThrow();
    expect(() => logsFromText(text)).toThrow();
  });

  it('keeps the order of names JSON.parse would move, and a name that is the prototype', () => {
    const text = written.replace(
      '{"2025-03-01"',
      '{"__proto__":{"date":"2025-01-01","entries":{"9":null}},"2025-03-01"',
    );
    // A Map keeps names in document order and takes "__proto__" as an ordinary key, so the text
    // has to end up with the strict reader.
    expect([...logsFromText(text).keys()]).toEqual(['__proto__', '2025-03-01', '2025-03-02']);
    expect([...(logsFromText(text).get('__proto__')?.entries.keys() ?? [])]).toEqual(['9']);
  });

  // The generated texts need not be valid: where the strict reader refuses one, the fast path has
  // to refuse it too.
  it('reads any written, edited or damaged text as the strict reader does', () => {
    fc.assert(
      fc.property(writtenLogsText, (text) => {
        expect(checkLogsReaders(text)).toBeUndefined();
      }),
      { numRuns: 1000 },
    );
  });
});
