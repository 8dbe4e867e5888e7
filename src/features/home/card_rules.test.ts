/*
 * Pins down the rules behind the home cards: suggestions, vibe colours and names, the cycle recap,
 * water and sleep. The rules are called directly with small hand-made logs and period runs,
 * without rendering anything. Most cases sit at an edge, such as a missing phase, a tie, a cap or
 * a stored value out of range.
 */
import { describe, expect, it } from 'vitest';
import { PeriodRun } from '../../data/cycle_engine';
import { DayLog, type Intensity } from '../../data/models';
import { en } from '../../l10n/en';
import { day } from '../../test/records';
import {
  litSegments,
  recapOf,
  sleepText,
  suggestionsFor,
  vibeColors,
  vibeName,
  waterCount,
  waterFraction,
  waterStep,
} from './card_rules';

/**
 * Every log carries the same date and entries without intensity. Since the keys go into a Map,
 * naming one twice still gives a single entry.
 */
const logOf = (...keys: string[]) =>
  new DayLog(day(2025, 3, 15), { entries: new Map(keys.map((k) => [k, undefined as Intensity | undefined])) });

describe('suggestionsFor', () => {
  it('offers the phase’s five in table order, minus what today holds; no phase takes the follicular row', () => {
    expect(suggestionsFor('luteal', logOf())).toEqual([
      'symptoms.bloating',
      'cravings.salty',
      'feelings.irritable',
      'symptoms.tenderBreasts',
      'feelings.moodSwings',
    ]);
    // Salty cravings are among the five and drop out; the happy feeling is not, so it takes
    // nothing away and four remain.
    expect(suggestionsFor('luteal', logOf('cravings.salty', 'feelings.happy'))).toHaveLength(4);
    expect(suggestionsFor(undefined, logOf())[0]).toBe('feelings.energetic');
    expect(suggestionsFor('menstrual', logOf(...suggestionsFor('menstrual', logOf())))).toEqual([]);
  });
});

describe('vibeColors', () => {
  it('tops the phase colour up with two mixes towards lilac when no feeling is logged', () => {
    // Acne is no feeling, so the mixes fill in. The expected values fit one half and three
    // quarters of the way to 0xffb08ae8: red goes from 139 to 158 and 167, with 176 as the end.
    expect(vibeColors(0xff8b5cf6, logOf('symptoms.acne'))).toEqual([0xff8b5cf6, 0xff9e73ef, 0xffa77fec]);
  });

  it('adds the logged feelings’ colours in log order and keeps at most four', () => {
    expect(vibeColors(0xff7c7cf0, logOf('feelings.happy', 'symptoms.acne', 'feelings.sad'))).toEqual([
      0xff7c7cf0, 0xffffd27a, 0xff6e8bff,
    ]);
    // The phase colour and four feelings would make five, so the last is cut.
    expect(
      vibeColors(0xff7c7cf0, logOf('feelings.happy', 'feelings.sad', 'feelings.calm', 'feelings.anxious')),
    ).toHaveLength(4);
  });

  it('names the vibe of each phase, the follicular one without a phase', () => {
    expect([vibeName('menstrual', en), vibeName('ovulation', en), vibeName(undefined, en)]).toEqual([
      'Cozy & slow',
      'Radiant',
      'Fresh & curious',
    ]);
  });
});

describe('recapOf', () => {
  // Keys each log by its UTC calendar date. The logs themselves all say 15 March, so a recap can
  // place them only by the map key.
  const logs = (entries: [Date, string[]][]) =>
    new Map(entries.map(([d, keys]) => [d.toISOString().slice(0, 10), logOf(...keys).copyWith({})] as const));

  it('has no recap with fewer than two periods', () => {
    expect(recapOf([], new Map())).toBeUndefined();
    expect(recapOf([new PeriodRun(day(2025, 3, 1), 5)], new Map())).toBeUndefined();
  });

  it('sums up the cycle from the second-newest period to the day before the newest', () => {
    const runs = [
      new PeriodRun(day(2025, 1, 2), 4),
      new PeriodRun(day(2025, 2, 1), 5),
      new PeriodRun(day(2025, 3, 1), 4),
    ];
    // The cycle runs from 1 to 28 February, 28 days. The period length of 5 is that of the run
    // opening this cycle, not the newest, and it is the second cycle counted from the oldest run.
    expect(recapOf(runs, new Map())).toEqual({
      start: day(2025, 2, 1),
      end: day(2025, 2, 28),
      cycleLength: 28,
      periodLength: 5,
      cycleNumber: 2,
      topKey: undefined,
    });
  });

  it('finds the symptom or feeling met most often inside the cycle; a tie goes to the one met first', () => {
    const runs = [new PeriodRun(day(2025, 2, 1), 5), new PeriodRun(day(2025, 3, 1), 5)];
    // Sweets are also met three times but are neither symptom nor feeling. 28 February still
    // counts; 31 January and 1 March do not, and counting them would put sadness ahead, 5 to 4.
    const data = logs([
      [day(2025, 1, 31), ['feelings.sad', 'feelings.sad']],
      [day(2025, 2, 2), ['symptoms.cramps', 'cravings.sweets']],
      [day(2025, 2, 3), ['feelings.sad', 'symptoms.cramps', 'cravings.sweets']],
      [day(2025, 2, 4), ['feelings.sad', 'symptoms.cramps', 'cravings.sweets']],
      [day(2025, 2, 28), ['feelings.sad']],
      [day(2025, 3, 1), ['symptoms.cramps', 'feelings.sad']],
    ]);
    // Sadness is met 3 times inside (and more outside), cramps 3 times too but first.
    expect(recapOf(runs, data)?.topKey).toBe('symptoms.cramps');
    const more = logs([
      [day(2025, 2, 2), ['symptoms.cramps']],
      [day(2025, 2, 3), ['feelings.custom1']],
      [day(2025, 2, 4), ['feelings.custom1']],
    ]);
    expect(recapOf(runs, more)?.topKey).toBe('feelings.custom1');
  });
});

describe('water', () => {
  // A goal of zero or less gives an empty bar instead of a division, and ten glasses of eight stop
  // at a full one.
  it.each([
    [0, 8, 0],
    [4, 8, 0.5],
    [10, 8, 1],
    [3, 0, 0],
    [3, -2, 0],
  ])('%i glasses against a goal of %i fill %f of the bar', (count, goal, fraction) => {
    expect(waterFraction(count, goal)).toBe(fraction);
  });

  it('steps within 0..20 and reads odd stored values within it', () => {
    expect([waterStep(0, -1), waterStep(0, 1), waterStep(19, 1), waterStep(20, 1)]).toEqual([0, 1, 20, 20]);
    const at = (water: number | undefined) => waterCount(new DayLog(day(2025, 3, 15), { water }));
    // NaN needs its own case, because a plain clamp with Math.min and Math.max would let it
    // through.
    expect([at(undefined), at(3), at(45), at(-2), at(Number.NaN)]).toEqual([0, 3, 20, 0, 0]);
  });
});

describe('sleep', () => {
  // Half hours light a further segment, and 12 hours stop at the eighth.
  it.each([
    [undefined, '', 0],
    [0, '0', 0],
    [0.5, '0.5', 1],
    [7, '7', 7],
    [7.5, '7.5', 8],
    [12, '12', 8],
  ])('%s h reads "%s" and lights %i segments', (hours, text, lit) => {
    // Without hours there is no text to check, only the segments.
    if (hours !== undefined) expect(sleepText(hours)).toBe(text);
    expect(litSegments(hours)).toBe(lit);
  });
});
