/*
 * Runs each edit of the cycle record on a small record built in memory and compares what comes
 * back. The tables for period days and day entries hold edits as functions, so one body can apply
 * any of them, while item logging and onboarding have tables of their own inputs. Period days are
 * compared as sorted day keys and entries as ordered pairs, so a wrong order of entries fails too.
 * Records and maps are shared or reused after an edit, which works only because the edits return
 * new values and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import { day, record } from '../test/records';
import { addDays, dateKey } from './cycle_engine';
import { type AppData, DayLog } from './models';
import { CycleSettings, UserProfile } from './profile';
import {
  addPeriodDays,
  completeOnboarding,
  endPeriod,
  logItem,
  type OnboardingAnswers,
  saveDay,
  setEntry,
  setPeriodDaysInRange,
  startPeriod,
  updateDay,
  withItemLogged,
} from './record_edits';

/**
 * Fixed, so the expected keys do not depend on the day the suite runs. Most expected days below
 * are counted from the 20th.
 */
const today = day(2025, 3, 20);
/** Days of March 2025, by day of the month. */
const march = (...days: number[]) => days.map((d) => day(2025, 3, d));
/**
 * Undefined passes through, so an edit that refuses can be told from one that leaves no period
 * days.
 */
const keysOf = (data: AppData | undefined) => (data === undefined ? undefined : data.periodDays.sorted().map(dateKey));
const marchKeys = (...days: number[]) => march(...days).map(dateKey);

describe('period-day edits', () => {
  // Only the period length varies. With no days given there is no run to learn from, so the length
  // in the settings decides how many days are marked.
  const withSettings = (periodLength: number, days: Date[]) =>
    record({ periodDays: days }).copyWith({ settings: new CycleSettings(28, periodLength, 'track') });

  // Each row holds a title, the record before, the edit and the day keys expected after it;
  // undefined means the edit had nothing to do. Where a run is already marked, its length wins
  // over the default of 5: days 1 to 3 give a length of 3, so a start on the 20th adds 20, 21 and
  // 22. With 19 and 20 marked the length is 2, so a start on the 20th covers 20 and 21, and only
  // 21 is new.
  it.each<[string, AppData, (data: AppData) => AppData | undefined, string[] | undefined]>([
    [
      'startPeriod with no history or settings marks 5 days',
      record(),
      (d) => startPeriod(d, today, today),
      marchKeys(20, 21, 22, 23, 24),
    ],
    [
      'startPeriod takes the period length of the settings',
      withSettings(7, []),
      (d) => startPeriod(d, march(18)[0] as Date, today),
      marchKeys(18, 19, 20, 21, 22, 23, 24),
    ],
    [
      'startPeriod takes the length learned from her runs',
      record({ periodDays: march(1, 2, 3) }),
      (d) => startPeriod(d, today, today),
      marchKeys(1, 2, 3, 20, 21, 22),
    ],
    [
      'startPeriod marks at most 45 days, whatever length a restored record holds',
      withSettings(100_000_000, []),
      (d) => startPeriod(d, today, today),
      Array.from({ length: 45 }, (_, i) => dateKey(addDays(today, i))),
    ],
    [
      'startPeriod inside a marked period adds only the missing days',
      record({ periodDays: march(19, 20) }),
      (d) => startPeriod(d, today, today),
      marchKeys(19, 20, 21),
    ],
    [
      'endPeriod removes the run after the day',
      record({ periodDays: march(1, 2, 3, 4, 5, 9) }),
      (d) => endPeriod(d, march(2)[0] as Date),
      marchKeys(1, 2, 9),
    ],
    [
      'endPeriod on the last day removes nothing',
      record({ periodDays: march(1, 2) }),
      (d) => endPeriod(d, march(2)[0] as Date),
      marchKeys(1, 2),
    ],
    [
      'endPeriod off a period day has nothing to end',
      record({ periodDays: march(1, 2) }),
      (d) => endPeriod(d, march(3)[0] as Date),
      undefined,
    ],
    [
      'addPeriodDays normalises and adds',
      record({ periodDays: march(1) }),
      (d) => addPeriodDays(d, [new Date(2025, 2, 2, 15), march(1)[0] as Date]),
      marchKeys(1, 2),
    ],
    [
      'setPeriodDaysInRange keeps days outside and replaces those inside',
      record({ periodDays: march(1, 5, 6, 25) }),
      (d) => setPeriodDaysInRange(d, march(3)[0] as Date, today, march(10, 11)),
      marchKeys(1, 10, 11, 25),
    ],
    [
      'setPeriodDaysInRange adds given days outside the range too',
      record({ periodDays: march(5) }),
      (d) => setPeriodDaysInRange(d, march(3)[0] as Date, march(8)[0] as Date, march(1)),
      marchKeys(1),
    ],
    ['saveDay marks the day', record(), (d) => saveDay(d, new DayLog(today), true), marchKeys(20)],
    [
      'saveDay unmarks the day',
      record({ periodDays: march(19, 20) }),
      (d) => saveDay(d, new DayLog(today), false),
      marchKeys(19),
    ],
  ])('%s', (_, before, edit, expected) => {
    // Taken as key strings before the edit runs, so a change made in place to the day set could
    // not alter the snapshot as well.
    const snapshot = keysOf(before);
    // Also covers the refusal: an undefined result stays undefined through `keysOf` and matches an
    // undefined expectation.
    expect(keysOf(edit(before))).toEqual(expected);
    // The edits are pure: the record they were given stays as it was.
    expect(keysOf(before)).toEqual(snapshot);
  });
});

describe('day edits', () => {
  // One record serves every row, as no edit changes it. The flow comes first and has no intensity,
  // so the rows can show both whether an entry keeps its place and whether a key without a value
  // survives.
  const stored = record({
    periodDays: march(20),
    logs: [
      [
        today,
        {
          entries: new Map([
            ['flow.heavy', undefined],
            ['feelings.happy', 'light'],
          ]),
          water: 2,
        },
      ],
    ],
  });
  // Spread into pairs in insertion order, so the order is compared and a key logged without
  // intensity still shows. A missing day gives an empty list, the same as a day without entries.
  const entriesOf = (data: AppData) => [...(data.logs.get(dateKey(today))?.entries ?? new Map())];

  // Undefined entries mean the day's record must be gone; the last value says whether today is
  // still a period day. Setting an existing key keeps its place in the map, so `setEntry` leaves
  // the flow first. `logItem` filters out the old flow before adding the new one, so the flow
  // moves to the end.
  it.each<[string, (data: AppData) => AppData, Array<[string, unknown]> | undefined, boolean]>([
    [
      'setEntry keeps a changed key in its place',
      (d) => setEntry(d, today, 'flow.heavy', { intensity: 'strong' }),
      [
        ['flow.heavy', 'strong'],
        ['feelings.happy', 'light'],
      ],
      true,
    ],
    [
      'setEntry removes a key',
      (d) => setEntry(d, today, 'flow.heavy', { remove: true }),
      [['feelings.happy', 'light']],
      true,
    ],
    [
      'saveDay off the period drops the flow',
      (d) => saveDay(d, d.logFor(today), false),
      [['feelings.happy', 'light']],
      false,
    ],
    [
      'saveDay on the period keeps the flow',
      (d) => saveDay(d, d.logFor(today), true),
      [
        ['flow.heavy', undefined],
        ['feelings.happy', 'light'],
      ],
      true,
    ],
    ['updateDay with an empty record removes the day', (d) => updateDay(d, new DayLog(today)), undefined, true],
    [
      'logItem puts light flow in the place of heavy, the period day staying',
      (d) => logItem(d, today, 'flow.light'),
      [
        ['feelings.happy', 'light'],
        ['flow.light', undefined],
      ],
      true,
    ],
    [
      'logItem leaves a day that is not a period day so',
      (d) => logItem(d.copyWith({ periodDays: d.periodDays.without(today) }), today, 'flow.heavy'),
      [
        ['feelings.happy', 'light'],
        ['flow.heavy', undefined],
      ],
      false,
    ],
  ])('%s', (_, edit, entries, isPeriod) => {
    const next = edit(stored);
    // Asked of the map itself, because `entriesOf` would give an empty list for a removed day and
    // for a stored empty one alike.
    if (entries === undefined) expect(next.logs.has(dateKey(today))).toBe(false);
    else expect(entriesOf(next)).toEqual(entries);
    // Checked in every row, since edits of entries must not mark or unmark the day; only `saveDay`
    // may.
    expect(next.periodDays.has(today)).toBe(isPeriod);
  });
});

describe('withItemLogged', () => {
  type Entries = Array<[string, string | undefined]>;
  // Rows give the entries before, the key logged and the entries after, in order. The prefix of
  // the key decides the rule: picking `flow.spotting` drops `flow.heavy` but leaves `sex.none`,
  // which belongs to another category.
  it.each<[string, Entries, string, Entries]>([
    [
      'one at a time: replaces the other of its category only',
      [
        ['flow.heavy', undefined],
        ['sex.none', undefined],
      ],
      'flow.spotting',
      [
        ['sex.none', undefined],
        ['flow.spotting', undefined],
      ],
    ],
    [
      'one at a time: the same item again stays one entry',
      [['flow.light', undefined]],
      'flow.light',
      [['flow.light', undefined]],
    ],
    [
      'with intensity: added at moderate',
      [['feelings.calm', 'strong']],
      'feelings.happy',
      [
        ['feelings.calm', 'strong'],
        ['feelings.happy', 'moderate'],
      ],
    ],
    [
      'with intensity: an intensity already logged stays',
      [['symptoms.cramps', 'light']],
      'symptoms.cramps',
      [['symptoms.cramps', 'light']],
    ],
    [
      'many at a time: added beside the others, without intensity',
      [['products.pad', undefined]],
      'products.tampon',
      [
        ['products.pad', undefined],
        ['products.tampon', undefined],
      ],
    ],
    ['her own item of a many category is added', [], 'medications.c1', [['medications.c1', undefined]]],
    [
      'a key of no known category is added plainly',
      [['x.y', undefined]],
      'z.w',
      [
        ['x.y', undefined],
        ['z.w', undefined],
      ],
    ],
  ])('%s', (_, before, key, after) => {
    // The cast only satisfies the type checker, as the rows hold intensities as plain strings; the
    // values reach the map unchanged.
    const entries = new Map(before as Array<[string, undefined]>);
    expect([...withItemLogged(entries, key)]).toEqual(after);
    // The map passed in must keep its entries, because callers hand over the entries of a stored
    // day.
    expect([...entries]).toEqual(before);
  });
});

describe('completeOnboarding', () => {
  // Overrides are spread last, so they win over these defaults. The default period starts on the
  // 17th and would run to the 21st, one day past today, and the name carries spaces to be trimmed.
  const answers = (over: Partial<OnboardingAnswers> = {}): OnboardingAnswers => ({
    cycleLength: 30,
    goal: 'conceive',
    lastPeriodStart: addDays(today, -3),
    name: '  Mina ',
    notify: true,
    periodLength: 5,
    feelings: new Map(),
    ...over,
  });

  // With the defaults, days 17 to 20 are marked and the 21st is left out as still to come. A start
  // on the 1st fits all 5 days before today, and a start on the 21st leaves none.
  it.each<[string, Partial<OnboardingAnswers>, string[]]>([
    ['marks the days up to today only', {}, marchKeys(17, 18, 19, 20)],
    ['marks the whole period when it is over', { lastPeriodStart: day(2025, 3, 1) }, marchKeys(1, 2, 3, 4, 5)],
    ['marks nothing for a start after today', { lastPeriodStart: addDays(today, 1) }, []],
  ])('%s', (_, over, expected) => {
    expect(keysOf(completeOnboarding(record(), answers(over), today, () => 'NEWCODE2'))).toEqual(expected);
  });

  it('settles settings, profile and today’s feelings in one change', () => {
    // The feeling is already logged today without intensity, so the answer has to overwrite it
    // rather than add a second entry.
    const before = record({ logs: [[today, { entries: new Map([['feelings.sad', undefined]]) }]] });
    const next = completeOnboarding(
      before,
      answers({ feelings: new Map([['feelings.sad', 'strong']]) }),
      today,
      () => 'NEWCODE2',
    );
    expect(next.settings).toEqual(new CycleSettings(30, 5, 'conceive'));
    // The single notify answer sets both reminder choices, and the empty partner code of a new
    // profile is filled by the generator.
    expect([
      next.profile.name,
      next.profile.notifyPeriod,
      next.profile.notifyFertile,
      next.profile.partnerCode,
    ]).toEqual(['Mina', true, true, 'NEWCODE2']);
    expect([...next.logFor(today).entries]).toEqual([['feelings.sad', 'strong']]);
    // A code already in the profile must survive, even though the generator passed here would give
    // another.
    const coded = record({ profile: new UserProfile({ partnerCode: 'KEEPME23' }) });
    expect(completeOnboarding(coded, answers(), today, () => 'NEWCODE2').profile.partnerCode).toBe('KEEPME23');
  });
});
