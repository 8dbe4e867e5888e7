/*
 * Builds small records around a fixed today and checks the streaks, achievements, mood check and
 * self-check worked out from them. Most cases sit at or beside a threshold, so a changed
 * comparison shows up as a failing row. The hint tests go through the real CycleEngine forecast
 * and so depend on how it forms runs and lengths as well.
 */
import { describe, expect, it } from 'vitest';
import { day, record } from '../test/records';
import { addDays, CycleEngine } from './cycle_engine';
import {
  currentStreak,
  earnedAchievements,
  longestStreak,
  moodCheckedIn,
  type SelfCheck,
  scoreSelfCheck,
  selfCheckHints,
} from './engagement';
import type { DayLogFields } from './models';
import { UserProfile } from './profile';

const today = day(2025, 3, 10);
const mood: DayLogFields = { entries: new Map([['feelings.happy', 'light']]) };
/**
 * Offsets count days from today: 0 is today and -1 is yesterday.
 */
const logged = (...offsets: number[]) => record({ logs: offsets.map((o) => [addDays(today, o), mood]) });

describe('streaks', () => {
  it('are 0 for an empty record', () => {
    expect([currentStreak(record(), today), longestStreak(record()), earnedAchievements(record())]).toEqual([0, 0, []]);
  });

  // With 0, -1 and -3 the count stops at the gap on -2 and gives 2. A missing today is forgiven
  // once: with -2 alone, counting starts at yesterday, which is not logged either, so the streak
  // is 0.
  it.each([
    ['today and yesterday', [0, -1, -3], 2],
    ['yesterday and the day before, not yet today', [-1, -2], 2],
    ['only the day before yesterday', [-2], 0],
  ])('current streak with %s', (_, offsets, streak) => {
    expect(currentStreak(logged(...offsets), today)).toBe(streak);
  });

  it('do not count blank notes or 0 glasses as a logged day', () => {
    const r = record({
      logs: [
        [today, { notes: '  ' }],
        [addDays(today, -1), { water: 0 }],
      ],
    });
    expect([currentStreak(r, today), longestStreak(r)]).toEqual([0, 0]);
  });

  // The period days are 11 to 15 March. The current streak only looks back from 10 March and never
  // meets them.
  it('count period days, future ones too, for the longest streak only', () => {
    const r = record({ periodDays: [1, 2, 3, 4, 5].map((o) => addDays(today, o)) });
    expect([currentStreak(r, today), longestStreak(r)]).toEqual([0, 5]);
  });

  // The log on 3 March joins the period days of 1 and 2 March, so both sources must be merged
  // before runs are counted.
  it('find the longest run: 1, 2, 3, 5 and 6 March give 3', () => {
    const r = record({
      periodDays: [day(2025, 3, 1), day(2025, 3, 2), day(2025, 3, 5), day(2025, 3, 6)],
      logs: [[day(2025, 3, 3), mood]],
    });
    expect(longestStreak(r)).toBe(3);
  });
});

describe('achievements', () => {
  // The days lie three apart, so no two of them are adjacent and these logs earn no streak
  // achievement beyond the first.
  const week = (fields: DayLogFields, n = 7) =>
    Array.from({ length: n }, (_, i) => [addDays(today, -3 * i), fields] as [Date, DayLogFields]);

  it('earns the streak ones by the longest streak, in order', () => {
    expect(earnedAchievements(logged(0, -1, -2))).toEqual(['firstLog', 'streak3']);
  });

  // The last row logs only a note: missing water counts as 0 glasses, which reaches a goal of 0.
  it.each([
    [8, 8, true],
    [7, 8, false],
    [0, 0, true],
  ])('hydrated with %i glasses and a goal of %i: %s', (water, goal, earned) => {
    const profile = UserProfile.fromJson(new Map([['waterGoal', goal]]));
    const r = record({ logs: week(water === 0 ? { notes: 'x' } : { water }), profile });
    expect(earnedAchievements(r).includes('hydrated')).toBe(earned);
  });

  // Five single days 30 days apart are five runs, enough for cycles3 but short of cycles6. The
  // filter sets aside firstLog, which these days earn too.
  it('counts period runs, the one still going on included', () => {
    const starts = [0, 30, 60, 90, 120].map((o) => addDays(day(2024, 1, 1), o));
    expect(earnedAchievements(record({ periodDays: starts })).filter((a) => a.startsWith('cycles'))).toEqual([
      'cycles3',
    ]);
  });

  // The temperatures are moved on by one day so that they fall on other dates than the moods.
  // Other achievements may be earned as well, hence arrayContaining.
  it('earns moodWeek and tempTen from enough days', () => {
    const r = record({
      logs: [
        ...week(mood),
        ...week({ temperature: 36.6 }, 10).map(([d, f]) => [addDays(d, 1), f] as [Date, DayLogFields]),
      ],
    });
    expect(earnedAchievements(r)).toEqual(expect.arrayContaining(['moodWeek', 'tempTen']));
  });
});

describe('moodCheckedIn', () => {
  // The second day has an entry, but of another category, and the third has no log at all.
  it('is true only for a day with a feelings entry', () => {
    const r = record({
      logs: [
        [today, mood],
        [addDays(today, -1), { entries: new Map([['gut.gas', undefined]]) }],
      ],
    });
    expect([
      moodCheckedIn(r, today),
      moodCheckedIn(r, addDays(today, -1)),
      moodCheckedIn(r, addDays(today, 1)),
    ]).toEqual([true, false, false]);
  });
});

describe('self-check', () => {
  // Irregular and hair score 2 plus 1 for the key question, which is 3 and "some"; acne makes it 4
  // and "many". Without the key question, anaemia needs all four other answers to reach 4.
  it.each([
    ['pcos', ['irregular', 'hair'], 'some'],
    ['pcos', ['hair'], 'low'],
    ['pcos', ['irregular', 'hair', 'acne'], 'many'],
    ['pcos', [], 'low'],
    ['anaemia', ['heavy'], 'some'],
    ['anaemia', ['tired', 'dizzy', 'pale'], 'some'],
    ['anaemia', ['tired', 'dizzy', 'pale', 'breath'], 'many'],
  ])('%s with %j is %s', (check, yes, result) => {
    expect(scoreSelfCheck(check as SelfCheck, new Set(yes))).toBe(result);
  });

  // The eight days in a row form one run longer than 7 days, which gives the "heavy" hint although
  // the period setting is 5.
  it('hints long cycles only with two runs, and long periods with one', () => {
    const one = Array.from({ length: 8 }, (_, i) => addDays(day(2025, 1, 1), i));
    expect(selfCheckHints('pcos', CycleEngine.forecast(40, 5, one, today))).toEqual(new Set());
    expect(selfCheckHints('anaemia', CycleEngine.forecast(40, 5, one, today))).toEqual(new Set(['heavy']));
    // Two runs four days apart: the gap is dropped, so the setting decides.
    const two = [day(2025, 1, 1), day(2025, 1, 5)];
    expect(selfCheckHints('pcos', CycleEngine.forecast(40, 5, two, today))).toEqual(new Set(['irregular']));
    // A cycle of exactly 35 days does not count as long.
    expect(selfCheckHints('pcos', CycleEngine.forecast(35, 5, two, today))).toEqual(new Set());
  });
});
