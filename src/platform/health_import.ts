import { atom } from 'jotai';
import type { CalendarDay } from '../data/calendar_day';

/** Period days kept in the phone's health store (Health Connect, Apple Health). */
export interface HealthImport {
  isAvailable(): Promise<boolean>;
  /** The period days recorded from that day on. */
  periodDays(since: CalendarDay): Promise<readonly CalendarDay[]>;
}

/** No connection to a health store exists yet: none is ever available, and none has days. */
export const UnavailableHealthImport: HealthImport = Object.freeze({
  isAvailable: async () => false,
  periodDays: async () => [],
});

export const healthImportProvider = atom<HealthImport>(UnavailableHealthImport);
