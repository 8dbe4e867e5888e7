/*
 * Checks how ReportData.from condenses a record into the report's cycles, averages, entry counts
 * and temperatures. Each test builds a record through reportOf, which computes the forecast from
 * the same period days and the same fixed today that the report gets. The expected values hinge on
 * window edges: entries count from the oldest listed cycle, or from 180 days back without one,
 * while temperatures have their own 90 days.
 */
import { describe, expect, it } from 'vitest';
import { addDays, CycleEngine, dateKey } from '../../data/cycle_engine';
import type { DayLogFields } from '../../data/models';
import { UserProfile } from '../../data/profile';
import { day, record } from '../../test/records';
import { ReportData } from './report_data';

const today = day(2025, 3, 10);

/**
 * Expands each start into consecutive days, since a record stores single period days and the runs
 * have to be found again from them.
 */
function periodRuns(starts: Date[], length = 5): Date[] {
  return starts.flatMap((s) => Array.from({ length }, (_, i) => addDays(s, i)));
}

function reportOf(fields: Parameters<typeof record>[0]) {
  const data = record(fields);
  return ReportData.from(data, CycleEngine.forecast(28, 5, data.periodDays, today), today);
}

/**
 * Only the keys matter here, so each entry is stored without a value.
 */
const entries = (...keys: string[]): DayLogFields => ({ entries: new Map(keys.map((k) => [k, undefined])) });

describe('ReportData.from', () => {
  it('lists the six newest runs, newest first, the newest as still running', () => {
    // Starts 30 days apart from 1 August 2024 to 28 January 2025. Seven runs are one more than the
    // report lists, so 1 August drops out.
    const starts = Array.from({ length: 7 }, (_, i) => addDays(day(2024, 8, 1), i * 30));
    const r = reportOf({ periodDays: periodRuns(starts, 4) });
    // A cycle's length is the gap to the next start, 29 December to 28 January being 30 days. The
    // newest has no next start, hence undefined.
    expect(r.cycles.map((c) => [dateKey(c.start), c.cycleLength, c.periodLength])).toEqual([
      ['2025-01-28', undefined, 4],
      ['2024-12-29', 30, 4],
      ['2024-11-29', 30, 4],
      ['2024-10-30', 30, 4],
      ['2024-09-30', 30, 4],
      ['2024-08-31', 30, 4],
    ]);
    // Both differ from the 28 and 5 given to the forecast, so they must come from the recorded
    // runs.
    expect([r.avgCycle, r.avgPeriod]).toEqual([30, 4]);
  });

  it('counts entries over the listed cycles only, once a day, into symptoms and medicines by category', () => {
    const starts = Array.from({ length: 7 }, (_, i) => addDays(day(2024, 8, 1), i * 30));
    const r = reportOf({
      periodDays: periodRuns(starts),
      logs: [
        [day(2024, 8, 30), entries('symptoms.cramps')], // before the sixth newest start
        [day(2024, 8, 31), entries('symptoms.cramps', 'gut.gas', 'feelings.happy', 'flow.heavy')],
        [day(2024, 9, 1), entries('symptoms.cramps', 'medications.painkiller', 'supplements.iron')],
        [day(2025, 3, 9), entries('symptoms.cramps', 'birthControl.pill', 'sex.protected')],
        [day(2025, 3, 11), entries('symptoms.cramps')], // after today
      ],
    });
    // Cramps count on 31 August, 1 September and 9 March, which makes 3; 30 August and 11 March
    // lie outside the window. The flow and sex entries appear in neither list.
    expect(r.symptoms).toEqual([
      ['symptoms.cramps', 3],
      ['gut.gas', 1],
      ['feelings.happy', 1],
    ]);
    expect(r.meds).toEqual([
      ['medications.painkiller', 1],
      ['supplements.iron', 1],
      ['birthControl.pill', 1],
    ]);
  });

  it('without period days looks back 180 days and lists no cycle', () => {
    // The two logs sit on either side of the edge: day 180 still counts, day 181 does not.
    const r = reportOf({
      logs: [
        [addDays(today, -181), entries('symptoms.acne')],
        [addDays(today, -180), entries('symptoms.headache')],
      ],
    });
    expect([r.cycles, r.symptoms, r.avgCycle, r.avgPeriod]).toEqual([[], [['symptoms.headache', 1]], 28, 5]);
  });

  it('keeps every temperature of the last 90 days, oldest first, even before the newest cycle began', () => {
    // The only cycle began 20 days ago, yet readings from 60 and 90 days back are kept. Day 91 and
    // tomorrow fall out, and the logs are given out of order so that the sorting shows.
    const r = reportOf({
      periodDays: periodRuns([addDays(today, -20)]),
      logs: [
        [addDays(today, -10), { temperature: 36.61 }],
        [addDays(today, -91), { temperature: 36.2 }],
        [addDays(today, -90), { temperature: 36.3 }],
        [addDays(today, -60), { temperature: 36.4 }],
        [addDays(today, 1), { temperature: 36.9 }],
      ],
    });
    expect(r.temps.map(([d, t]) => [dateKey(d), t])).toEqual([
      ['2024-12-10', 36.3],
      ['2025-01-09', 36.4],
      ['2025-02-28', 36.61],
    ]);
  });

  it('takes the name, conditions in her order and birth control from the profile', () => {
    // The conditions are not in alphabetical order, so a report that sorted them would fail.
    const profile = new UserProfile({ name: 'Mia', conditions: new Set(['thyroid', 'pcos']), birthControl: 'iud' });
    const r = reportOf({ profile });
    expect([r.name, r.conditions, r.birthControl, dateKey(r.generatedAt)]).toEqual([
      'Mia',
      ['thyroid', 'pcos'],
      'iud',
      '2025-03-10',
    ]);
  });
});
