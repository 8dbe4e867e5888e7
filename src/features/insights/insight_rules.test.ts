/*
 * Checks the pure rules behind the insight screens by calling them with small hand-built inputs,
 * so no store or rendering is involved. Logs are built by the local helper as the same date-keyed
 * map the rules read. Several expected numbers are a rule's formula worked out for one input, so
 * changing a constant in the rules means working them out again here. The cases share no mutable
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dateKey } from '../../data/cycle_engine';
import { DayLog } from '../../data/models';
import { en } from '../../l10n/en';
import { day } from '../../test/records';
import {
  activityCounts,
  barHeight,
  barValues,
  bubblePosition,
  cycleStats,
  energyAt,
  formatHour,
  SELF_CHECK_QUESTIONS,
  selfCheckQuestion,
  sleepEntryOf,
  VIBE_HOURS,
  vibeGroupOf,
  vibeTexts,
} from './insight_rules';

/** Day logs holding the given entry keys, each without an intensity. */
function logs(...days: [Date, string[]][]): Map<string, DayLog> {
  // Entry keys become Map keys, so a key given twice for one day collapses into one entry, and the
  // order they are listed in is the order the rules meet them.
  return new Map(
    days.map(([d, keys]) => [dateKey(d), new DayLog(d, { entries: new Map(keys.map((k) => [k, undefined])) })]),
  );
}

describe('cycleStats', () => {
  it('counts both ends of the cycle, and a cycle without logs has nothing to rank', () => {
    // January 3 and 30 are 27 days apart, and counting both ends makes 28.
    expect(cycleStats(day(2025, 1, 3), day(2025, 1, 30), new Map())).toEqual({ length: 28, daysLogged: 0, top: [] });
  });

  it('ranks every category by days logged, ties in the order first met, at most five', () => {
    const first = day(2025, 2, 1);
    const stats = cycleStats(
      first,
      day(2025, 2, 28),
      logs(
        [first, ['flow.medium', 'symptoms.cramps', 'custom.yoga']],
        [addDays(first, 1), ['flow.medium', 'feelings.happy', 'symptoms.cramps']],
        [addDays(first, 2), ['symptoms.cramps', 'sleep.poor', 'cravings.salty']],
        [addDays(first, 3), []],
        // Outside the cycle: not counted.
        [day(2025, 3, 1), ['feelings.calm', 'feelings.calm']],
      ),
    );
    // The fourth day has a log with no entries and still counts, because cycleStats counts the
    // logs it finds, not what they hold.
    expect(stats.daysLogged).toBe(4);
    // Cramps has three days and medium flow two; the rest have one each and follow in the order
    // met. Salty cravings also has one day but was met sixth, so the cut at five drops it.
    expect(stats.top).toEqual(['symptoms.cramps', 'flow.medium', 'custom.yoga', 'feelings.happy', 'sleep.poor']);
  });
});

describe('bubblePosition', () => {
  it('places the bubbles at their resting spots and lets each drift on its own small loop', () => {
    const rest = [0, 1, 2, 3, 4].map((i) => {
      const a = bubblePosition(i, 0, 100, 100);
      // At drift 0 the sway is 10·sin(i) and 12·cos(2i); taking it off leaves the resting spot.
      // Bubble 1 rests at 100 · (0.1 + 0.62 · 0.37) ≈ 33 and 100 · (0.08 + 0.17) = 25.
      return [a.left - 10 * Math.sin(i), a.top - 12 * Math.cos(2 * i)].map((v) => Math.round(v));
    });
    expect(rest).toEqual([
      [10, 8],
      [33, 25],
      [56, 42],
      [17, 59],
      [40, 76],
    ]);
    expect(bubblePosition(2, 0.25, 100, 100).left).not.toBeCloseTo(bubblePosition(2, 0, 100, 100).left, 3);
  });
});

describe('the vibe groups', () => {
  it.each([
    [undefined, 'follicular', '10:45 PM', '2:30 PM'],
    ['menstrual', 'menstrual', '10:15 PM', '3:00 PM'],
    ['follicular', 'follicular', '10:45 PM', '2:30 PM'],
    ['fertile', 'fertile', '10:45 PM', '3:30 PM'],
    ['ovulation', 'fertile', '10:45 PM', '3:30 PM'],
    ['luteal', 'luteal', '10:00 PM', '2:00 PM'],
  ] as const)('%s folds into %s (bedtime %s, dip %s)', (phase, group, bedtime, dip) => {
    expect(vibeGroupOf(phase)).toBe(group);
    expect(formatHour(VIBE_HOURS[group].bedtime, 'en')).toBe(bedtime);
    expect(formatHour(VIBE_HOURS[group].dip, 'en')).toBe(dip);
  });

  it('takes each segment text by group', () => {
    expect(vibeTexts(en, 'sleep', 'luteal').title).toBe('Your body wants more rest');
    expect(vibeTexts(en, 'activity', 'fertile').title).toBe('Peak strength');
    expect(vibeTexts(en, 'energy', 'menstrual')).toEqual({ title: 'Low and slow', body: en.vibeEnMenBody });
  });
});

describe('formatHour', () => {
  it('writes decimal hours as the language writes a time, a 24-hour clock when asked', () => {
    expect(formatHour(6.5, 'en')).toBe('6:30 AM');
    expect(formatHour(22.25, 'en', false)).toBe('22:15');
    expect(formatHour(22.25, 'de')).toBe('22:15');
    // Minutes that round up to the hour carry over, and the ring's hours wrap at midnight.
    expect(formatHour(23.9999, 'en', false)).toBe('00:00');
    expect(formatHour(25.5, 'en', false)).toBe('01:30');
  });
});

describe('the activity bars', () => {
  const today = day(2025, 3, 15);

  it('count the activities of the seven days up to today, oldest first, and nothing else', () => {
    const counts = activityCounts(
      today,
      logs(
        [addDays(today, -7), ['activities.walk']],
        [addDays(today, -6), ['activities.walk', 'activities.yoga', 'sleep.great']],
        [today, ['activities.running', 'symptoms.cramps']],
      ),
    );
    // The window starts six days back, so the walk seven days ago falls out. Slot 0 holds two
    // activities without the sleep entry, slot 6 holds today's run, and days without a log give 0.
    expect(counts).toEqual([2, 0, 0, 0, 0, 0, 1]);
  });

  it('give each day its share of the busiest one, and an empty week 12-px stubs', () => {
    expect(barValues([0, 1, 2, 4, 0, 0, 4])).toEqual([0, 0.25, 0.5, 1, 0, 0, 1]);
    // An empty week divides by 1 instead of by its maximum of 0, so the values stay 0 rather than
    // NaN.
    expect(barValues([0, 0, 0, 0, 0, 0, 0]).map(barHeight)).toEqual([12, 12, 12, 12, 12, 12, 12]);
    // A full bar is 12 + 190 = 202; 1.5 is capped at 1.2, giving 12 + 228 = 240; a negative value
    // and NaN both fall back to the stub.
    expect([barHeight(1), barHeight(1.5), barHeight(-0.2), barHeight(Number.NaN)]).toEqual([202, 240, 12, 12]);
  });
});

describe('energyAt', () => {
  it('peaks in the morning, dips in the afternoon and rises again at 18:30', () => {
    const { peak, dip } = VIBE_HOURS.follicular;
    const e = (t: number) => energyAt(t, peak, dip);
    expect(e(peak)).toBeGreaterThan(e(peak - 2));
    expect(e(peak)).toBeGreaterThan(e(peak + 2));
    expect(e(dip)).toBeLessThan(e(dip - 1));
    expect(e(18.5)).toBeGreaterThan(e(16.5));
    // At 03:00 only the base, the night's low and the far tails remain.
    expect(e(3)).toBeCloseTo(0.15 - 0.1 + 0.75 * Math.exp(-49 / 13.52) + 0.35 * Math.exp(-(15.5 ** 2) / 9.68), 6);
  });
});

describe('the self-check questions', () => {
  it('have a text for every id, and an unknown id reads as the last question', () => {
    for (const check of ['pcos', 'anaemia'] as const) {
      const texts = SELF_CHECK_QUESTIONS[check].map((id) => selfCheckQuestion(en, check, id));
      // Six distinct texts show that no listed id but the last relies on the default branch, which
      // would repeat the last question.
      expect(new Set(texts).size).toBe(6);
      expect(selfCheckQuestion(en, check, 'nonsense')).toBe(texts[5]);
    }
    expect(selfCheckQuestion(en, 'pcos', 'irregular')).toBe(en.scPcosIrregular);
    expect(selfCheckQuestion(en, 'anaemia', 'heavy')).toBe(en.scAnaemiaHeavy);
  });
});

describe('sleepEntryOf', () => {
  it('takes the first sleep entry of the day', () => {
    const [log] = logs([day(2025, 3, 15), ['feelings.happy', 'sleep.poor', 'sleep.great']]).values();
    // Insertion order decides between the two sleep entries, and the feeling before them is
    // skipped by its category.
    expect(log && sleepEntryOf(log)).toBe('sleep.poor');
    expect(sleepEntryOf(new DayLog(day(2025, 3, 15)))).toBeUndefined();
  });
});
