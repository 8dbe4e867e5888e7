/*
 * Pins down how cycle settings, the profile and the log preferences are read from JSON, copied and
 * written back. Texts go through parseJsonObject and fromJson, and the result is compared field by
 * field or as the text writeJson gives, which makes key order part of the contract. The cases
 * separate three outcomes: a missing key takes its default, some unusable values are dropped or
 * replaced, and others throw.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from './calendar_day';
import { dateKey } from './cycle_engine';
import { parseJsonObject, writeJson } from './json';
import { LogCategory } from './models';
import { CustomItem, CycleSettings, LogPrefs, UserProfile } from './profile';

const o = (text: string) => parseJsonObject(text, 'test');

describe('CycleSettings', () => {
  // A null length counts as missing, and a goal must match exactly, so "Pregnancy" and 7 both fall
  // back to track. The last row shows that lengths have no range check: 0 and -2 come back
  // unchanged.
  it.each([
    ['{}', [28, 5, 'track']],
    ['{"cycleLength":31,"periodLength":4,"goal":"pregnancy"}', [31, 4, 'pregnancy']],
    ['{"goal":"Pregnancy"}', [28, 5, 'track']],
    ['{"cycleLength":null,"goal":7}', [28, 5, 'track']],
    ['{"cycleLength":0,"periodLength":-2}', [0, -2, 'track']],
  ])('reads %s', (text, expected) => {
    const s = CycleSettings.fromJson(o(text));
    expect([s.cycleLength, s.periodLength, s.goal]).toEqual(expected);
  });

  // A length written as 28.0 is refused although its value is whole.
  it.each(['{"cycleLength":28.0}', '{"periodLength":"5"}'])('fails on %s', (text) => {
    expect(() => CycleSettings.fromJson(o(text))).toThrow();
  });

  it('writes its keys in order', () => {
    expect(writeJson(new CycleSettings(30, 6, 'conceive').toJson())).toBe(
      '{"cycleLength":30,"periodLength":6,"goal":"conceive"}',
    );
  });
});

describe('UserProfile', () => {
  const defaults =
    '{"name":"","conditions":[],"notifyPeriod":true,"notifyFertile":true,"notifyDaily":false,"notifyPartner":true,' +
    '"notifyHour":20,"partnerCode":"","fahrenheit":false,"biometric":false,"notifyPill":false,"pillHour":21,' +
    '"notifyPad":false,"notifyWater":false,"waterGoal":8,"discreet":false,"teenMode":false}';

  // The expected text has no birthControl, pin, partnerName or dueDate: these default to
  // undefined, and an undefined member leaves no key in the written text.
  it('reads an empty object as the default profile, which writes without its optional keys', () => {
    expect(writeJson(UserProfile.fromJson(o('{}')).toJson())).toBe(defaults);
    expect(writeJson(new UserProfile().toJson())).toBe(defaults);
  });

  it('writes every field in order and reads it back', () => {
    const text =
      '{"name":"Mia","conditions":["pcos","thyroid"],"birthControl":"pill","notifyPeriod":false,"notifyFertile":true,' +
      '"notifyDaily":true,"notifyPartner":false,"notifyHour":8,"pin":"sealed","partnerCode":"ABCD2345",' +
      '"partnerName":"Sam","fahrenheit":true,"dueDate":"2026-07-01","biometric":true,"notifyPill":true,"pillHour":9,' +
      '"notifyPad":true,"notifyWater":true,"waterGoal":10,"discreet":true,"teenMode":true}';
    // Comparing whole texts catches a key that toJson leaves out or moves, which a comparison of
    // fields would miss.
    expect(writeJson(UserProfile.fromJson(o(text)).toJson())).toBe(text);
  });

  it('skips condition members that are not texts and counts a repeat once', () => {
    const p = UserProfile.fromJson(o('{"conditions":["pcos",3,null,"pcos","anemia"]}'));
    expect([...p.conditions]).toEqual(['pcos', 'anemia']);
  });

  // Only a due date that is not a text is forgiven; a text that is no date, such as "soon" below,
  // throws.
  it('reads a due date that is not a text as absent', () => {
    expect(UserProfile.fromJson(o('{"dueDate":20260701}')).dueDate).toBeUndefined();
  });

  it.each([
    '{"name":3}',
    '{"notifyPeriod":"yes"}',
    '{"notifyHour":20.5}',
    '{"conditions":"pcos"}',
    '{"dueDate":"soon"}',
    '{"waterGoal":"8"}',
  ])('fails on %s', (text) => {
    expect(() => UserProfile.fromJson(o(text))).toThrow();
  });

  it('copies with clear flags winning and the fixed fields kept', () => {
    const p = UserProfile.fromJson(
      o('{"pin":"x","birthControl":"iud","partnerName":"Sam","waterGoal":11,"dueDate":"2026-07-01"}'),
    );
    const copy = p.copyWith({ pin: 'y', clearPin: true, birthControl: 'pill', clearBirthControl: true, name: 'Ana' });
    expect([copy.pin, copy.birthControl, copy.name, copy.partnerName, copy.waterGoal]).toEqual([
      undefined,
      undefined,
      'Ana',
      'Sam',
      11,
    ]);
    // An empty set of changes must still carry the due date over, and a new date must replace it.
    expect(dateKey(copy.copyWith({}).dueDate as Date)).toBe('2026-07-01');
    expect(p.copyWith({ dueDate: CalendarDay.fromFields(2026, 8, 2) }).dueDate?.getUTCDate()).toBe(2);
  });
});

describe('LogPrefs', () => {
  it('reads an empty object as every category in order, nothing hidden, no custom items', () => {
    const prefs = LogPrefs.fromJson(o('{}'));
    expect(prefs.order).toEqual(LogCategory.values);
    expect([prefs.hidden.size, prefs.custom.length]).toEqual([0, 0]);
    expect(prefs.visible).toEqual(prefs.order);
  });

  // Traced: mood is no category and is dropped, the second sex adds nothing, so sex and feelings
  // lead. The other twelve categories follow in their usual order, starting with cravings, which
  // makes 14.
  it('keeps the stored order, drops unknown names, counts a repeat once and appends the rest', () => {
    const prefs = LogPrefs.fromJson(o('{"order":["sex","feelings","mood","sex"],"hidden":["flow","nope","flow"]}'));
    expect(prefs.order.slice(0, 3)).toEqual(['sex', 'feelings', 'cravings']);
    expect(prefs.order).toHaveLength(14);
    expect(new Set(prefs.order).size).toBe(14);
    expect([...prefs.hidden]).toEqual(['flow']);
    expect(prefs.visible).not.toContain('flow');
  });

  // Two of the four members survive. The flow item gets the default id, label and emoji; mood is
  // no category, and 5 is no object.
  it('reads custom items leniently and drops those of no category', () => {
    const prefs = LogPrefs.fromJson(
      o(
        '{"custom":[{"category":"flow"},{"category":"mood","id":"x"},5,{"id":"custom2","category":"gut","label":"Hiccups","emoji":"🫧"}]}',
      ),
    );
    expect(prefs.custom.map((c) => [c.key, c.label, c.emoji])).toEqual([
      ['flow.custom', '', '✨'],
      ['gut.custom2', 'Hiccups', '🫧'],
    ]);
  });

  it('shows nothing when every category is hidden', () => {
    expect(new LogPrefs({ hidden: new Set(LogCategory.values) }).visible).toEqual([]);
  });

  // Leniency covers members of a list, not the list itself. An item with a known category and a
  // label of the wrong type fails the whole read.
  it.each(['{"order":"feelings"}', '{"hidden":{}}', '{"custom":{}}', '{"custom":[{"category":"gut","label":1}]}'])(
    'fails on %s',
    (text) => {
      expect(() => LogPrefs.fromJson(o(text))).toThrow();
    },
  );

  it('writes its keys in order', () => {
    // The constructor takes the order as given, so the list is built complete here; only fromJson
    // appends missing categories.
    const prefs = new LogPrefs({
      order: ['gut', ...LogCategory.values.filter((c) => c !== 'gut')],
      hidden: new Set(['sex'] as const),
      custom: [new CustomItem('custom1', 'gut', 'Hiccups', '🫧')],
    });
    expect(writeJson(prefs.toJson())).toBe(
      `{"order":${JSON.stringify(prefs.order)},"hidden":["sex"],"custom":[{"id":"custom1","category":"gut","label":"Hiccups","emoji":"🫧"}]}`,
    );
  });
});
