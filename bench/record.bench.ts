import { createStore } from 'jotai';
import { CalendarDay, DaySet } from '../src/data/calendar_day';
import { addDays, dateKey } from '../src/data/cycle_engine';
import { LocalStore } from '../src/data/local_store';
import { AppData, DayLog, type Intensity } from '../src/data/models';
import { CycleSettings, LogPrefs, UserProfile } from '../src/data/profile';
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

const today = CalendarDay.fromFields(2026, 12, 21);
const items = ['feelings.happy', 'symptoms.cramps', 'cravings.sweets', 'gut.gas', 'sleep.great', 'activities.yoga'];

// Ten years with a log on every day and a period every 28 days.
function tenYearRecord(): AppData {
  const logs = new Map<string, DayLog>();
  const periodDays: CalendarDay[] = [];
  for (let i = 3650; i > 0; i--) {
    const date = addDays(today, -i);
    const entries = new Map<string, Intensity | undefined>();
    for (let k = 0; k < 3; k++) entries.set(items[(i + k) % items.length] as string, k === 0 ? 'moderate' : undefined);
    const temperature = i % 3 === 0 ? 36.4 + (i % 7) / 10 : undefined;
    logs.set(
      dateKey(date),
      new DayLog(date, { entries, notes: i % 5 === 0 ? 'Tired, early night' : '', water: i % 9, temperature }),
    );
    if (i % 28 < 5) periodDays.push(date);
  }
  return new AppData({
    localeCode: 'en',
    settings: new CycleSettings(28, 5, 'track'),
    periodDays: DaySet.of(periodDays),
    logs,
    profile: new UserProfile({ name: 'Bench' }),
    logPrefs: new LogPrefs(),
  });
}

async function median(name: string, runs: number, fn: (i: number) => unknown): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < runs + 3; i++) {
    const t0 = performance.now();
    await fn(i);
    if (i >= 3) samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  console.log(
    `${name.padEnd(58)} median ${formatMs(samples[Math.floor(samples.length / 2)] as number)}  (${runs} runs)`,
  );
}

const prefs = new MemoryPreferences();
await new LocalStore(prefs).save(tenYearRecord());
const logsBytes = (prefs.get('logs') as string).length;
console.log(`record: ${prefs.device.size} keys, "logs" ${(logsBytes / 1024).toFixed(0)} KiB, 3650 logged days`);

await median('load of the 10-year record', 30, () => new LocalStore(prefs).load('en'));

function openStore() {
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

for (const [name, op] of ops) {
  // Publish alone: the new record is visible and the forecast recomputed; the save is not awaited.
  const saves: Promise<unknown>[] = [];
  await median(`${name}: publish and forecast`, 20, (i) => {
    saves.push(op(i));
    store.get(forecastProvider);
  });
  await Promise.all(saves);
  await median(`${name}: publish and save`, 20, (i) => op(i));
}
