/*
 * Times work on a 10-year record: a warmed-up load, a list of changes, and the first change on a
 * fresh store. The record is saved once into `prefs`, and both the load and `openStore` read it
 * from there. The listed changes run one after another on a single store, so each meets the record
 * as the earlier ones left it. Each is measured twice, first up to the recomputed forecast, then
 * up to the end of its promise; the second figure lands in `taps`, from which the closing tap line
 * takes setEntry's.
 */
import { createStore } from 'jotai';
import { addDays } from '../src/data/cycle_engine';
import { LocalStore } from '../src/data/local_store';
import { DayLog, makeDayTexts } from '../src/data/models';
import { CycleSettings, LogPrefs } from '../src/data/profile';
import { MemoryPreferences } from '../src/platform/preferences';
import { AuthService } from '../src/services/auth_service';
import {
  AppDataNotifier,
  appDataProvider,
  authServiceProvider,
  forecastProvider,
  sharedPrefsProvider,
} from '../src/state/app_state';
import { formatMs } from './harness';
import { tenYearRecord, today } from './ten_year_record';

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: for 20 samples, index 10.
 */
const middle = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] as number;

/**
 * The first three calls, i = 0 to 2, warm up and are thrown away, so 30 runs call `fn` 33 times.
 * `await` takes plain results as well as promises, so a callback decides by what it returns
 * whether saving is part of the time.
 */
async function median(name: string, runs: number, fn: (i: number) => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    const t0 = performance.now();
    await fn(i);
    if (i >= 3) samples.push(performance.now() - t0);
  }
  const ms = middle(samples);
  console.log(`${name.padEnd(58)} median ${formatMs(ms)}  (${runs} runs)`);
  return ms;
}

const prefs = new MemoryPreferences();
await new LocalStore(prefs).save(tenYearRecord());
const logsBytes = (prefs.get('logs') as string).length;
console.log(`record: ${prefs.device.size} keys, "logs" ${(logsBytes / 1024).toFixed(0)} KiB, 3650 logged days`);

await median('load of the 10-year record, warmed up', 30, () => new LocalStore(prefs).load('en'));

// The load at start, cold, is measured in Chromium by record_start.bench.ts.

function openStore() {
  // Gives the store its own copy of the saved strings, so that its changes don't reach `prefs` or
  // the next store. Reading appDataProvider here keeps its first evaluation out of the callers'
  // timings.
  const store = createStore();
  store.set(sharedPrefsProvider, new MemoryPreferences(Object.fromEntries(prefs.device)));
  store.set(authServiceProvider, AuthService.marker);
  store.get(appDataProvider);
  return { store, notifier: AppDataNotifier.of(store) };
}

const { store, notifier } = openStore();
type Op = [string, (i: number) => Promise<unknown>];
const ops: Op[] = [
  ['setEntry', (i) => notifier.setEntry(addDays(today, -(i % 30)), 'feelings.calm', { remove: i % 2 === 1 })],
  ['saveDay', (i) => notifier.saveDay(new DayLog(addDays(today, -(i % 30)), { notes: `n${i}` }), i % 2 === 0)],
  ['updateDay', (i) => notifier.updateDay(new DayLog(addDays(today, -(i % 30)), { water: i % 8 }))],
  ['startPeriod', () => notifier.startPeriod(today)],
  // Today is a period day by now (startPeriod above), so each call ends a period and saves.
  ['endPeriod', () => notifier.endPeriod(today)],
  ['addPeriodDays', (i) => notifier.addPeriodDays([addDays(today, i % 3)])],
  ['setPeriodDaysInRange', () => notifier.setPeriodDaysInRange(addDays(today, -200), today, [today])],
  ['updateProfile', (i) => notifier.updateProfile(store.get(appDataProvider).profile.copyWith({ name: `n${i}` }))],
  ['updateSettings', (i) => notifier.updateSettings(new CycleSettings(28 + (i % 3), 5, 'track'))],
  ['updateLogPrefs', () => notifier.updateLogPrefs(new LogPrefs())],
  ['setLocale', (i) => notifier.setLocale(i % 2 ? 'de' : 'en')],
];

const taps: Record<string, number> = {};
for (const [name, op] of ops) {
  // Publish alone: the new record is visible and the forecast recomputed; the save is not awaited.
  const saves: Promise<unknown>[] = [];
  await median(`${name}: publish and forecast`, 20, (i) => {
    saves.push(op(i));
    store.get(forecastProvider);
  });
  // Saves still under way would otherwise run into the samples of the next measurement.
  await Promise.all(saves);
  taps[name] = await median(`${name}: publish and save`, 20, (i) => op(i));
}

console.log(`tap, 10-year record: ${formatMs(taps.setEntry as number)} (goal ≤ 8 ms; setEntry, published and saved)`);

// The first change after start writes every day's stored text, unless the app has made them
// ahead while idle, as it does from the splash on. Each sample is a fresh store.
async function firstTap(ahead: boolean): Promise<number> {
  const fresh = openStore();
  if (ahead) makeDayTexts(fresh.store.get(appDataProvider).logs, () => true);
  const t0 = performance.now();
  await fresh.notifier.setEntry(today, 'feelings.calm', {});
  return performance.now() - t0;
}
for (const ahead of [false, true]) {
  const samples: number[] = [];
  for (let i = 0; i < 10; i++) samples.push(await firstTap(ahead));
  const how = ahead ? 'with the day texts made ahead' : 'with no day text made yet';
  console.log(`${`first tap after start, ${how}`.padEnd(58)} median ${formatMs(middle(samples))}  (10 fresh stores)`);
}
