import type { CalendarDay } from '../../data/calendar_day';
import { addDays, type CycleForecast, daysBetween } from '../../data/cycle_engine';
import type { AppData, EntryKey } from '../../data/models';

/** One row of the cycles table. */
export class ReportCycle {
  constructor(
    readonly start: CalendarDay,
    /** Days from this start to the next newer one; absent for the newest, still running. */
    readonly cycleLength: number | undefined,
    readonly periodLength: number,
  ) {}
}

/** How many days an entry was logged. */
export type EntryCount = readonly [key: EntryKey, days: number];

export interface ReportDataFields {
  generatedAt: CalendarDay;
  name: string;
  /** Newest first, at most six. */
  cycles: readonly ReportCycle[];
  avgCycle: number;
  avgPeriod: number;
  /** Symptoms, gut and feelings, most days first. */
  symptoms: readonly EntryCount[];
  /** Medications, birth control and supplements, most days first. */
  meds: readonly EntryCount[];
  /** Degrees Celsius, oldest first. */
  temps: ReadonlyArray<readonly [date: CalendarDay, celsius: number]>;
  conditions: readonly string[];
  birthControl: string | undefined;
}

const LISTED_CYCLES = 6;
const WINDOW_WITHOUT_CYCLES = 180;
const TEMPERATURE_DAYS = 90;
const SYMPTOM_CATEGORIES: ReadonlySet<string> = new Set(['symptoms', 'gut', 'feelings']);
const MEDICINE_CATEGORIES: ReadonlySet<string> = new Set(['medications', 'birthControl', 'supplements']);

/** The figures of the doctor report. */
export class ReportData implements ReportDataFields {
  readonly generatedAt!: CalendarDay;
  readonly name!: string;
  readonly cycles!: readonly ReportCycle[];
  readonly avgCycle!: number;
  readonly avgPeriod!: number;
  readonly symptoms!: readonly EntryCount[];
  readonly meds!: readonly EntryCount[];
  readonly temps!: ReadonlyArray<readonly [date: CalendarDay, celsius: number]>;
  readonly conditions!: readonly string[];
  readonly birthControl!: string | undefined;

  constructor(fields: ReportDataFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Entries count over the listed cycles (or the last 180 days without any); temperatures
   * over the last 90 days whatever the cycles, since their heading promises those 90 days.
   */
  static from(data: AppData, forecast: CycleForecast, today: CalendarDay): ReportData {
    const runs = forecast.runs;
    const cycles: ReportCycle[] = [];
    for (let i = runs.length - 1; i >= 0 && cycles.length < LISTED_CYCLES; i--) {
      const run = runs[i];
      if (run === undefined) continue;
      const newer = runs[i + 1];
      cycles.push(
        new ReportCycle(run.start, newer === undefined ? undefined : daysBetween(run.start, newer.start), run.length),
      );
    }
    const last = today.epochDay;
    const oldest = cycles[cycles.length - 1];
    const windowStart = oldest === undefined ? addDays(today, -WINDOW_WITHOUT_CYCLES).epochDay : oldest.start.epochDay;
    const temperaturesFrom = addDays(today, -TEMPERATURE_DAYS).epochDay;

    const symptoms = new Map<EntryKey, number>();
    const meds = new Map<EntryKey, number>();
    const temps: Array<readonly [CalendarDay, number]> = [];
    for (const log of data.logs.values()) {
      const day = log.epochDay;
      if (day > last) continue;
      if (day >= windowStart) {
        for (const key of log.entries.keys()) {
          const dot = key.indexOf('.');
          const category = dot < 0 ? key : key.slice(0, dot);
          const counts = SYMPTOM_CATEGORIES.has(category)
            ? symptoms
            : MEDICINE_CATEGORIES.has(category)
              ? meds
              : undefined;
          counts?.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      if (log.temperature !== undefined && day >= temperaturesFrom) temps.push([log.date, log.temperature]);
    }
    temps.sort((a, b) => a[0].epochDay - b[0].epochDay);

    const profile = data.profile;
    return new ReportData({
      generatedAt: today,
      name: profile.name,
      cycles,
      avgCycle: forecast.cycleLength,
      avgPeriod: forecast.periodLength,
      symptoms: byDays(symptoms),
      meds: byDays(meds),
      temps,
      conditions: [...profile.conditions],
      birthControl: profile.birthControl,
    });
  }
}

function byDays(counts: ReadonlyMap<EntryKey, number>): EntryCount[] {
  return [...counts].sort((a, b) => b[1] - a[1]);
}
