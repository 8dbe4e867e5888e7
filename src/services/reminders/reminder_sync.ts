import { useStore } from 'jotai';
import { useEffect } from 'react';
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/app_localizations';
import { appDataProvider, forecastProvider, type Store } from '../../state/app_state';
import { inTestHarness } from '../../ui/harness';
import { planReminders } from './plan_reminders';
import { reminderSchedulerProvider } from './reminder_scheduler';

/** The quiet time after the last change before the reminders are planned again. */
export const REPLAN_DELAY_MS = 2000;

export interface ReminderSyncOptions {
  /** Under the test harness the sync does nothing at all. */
  testHarness?: boolean;
  /** The catalogue of a language; the reminders are always in the stored app language. */
  localizations?: (localeCode: string) => Promise<AppLocalizations>;
  log?: (message: string) => void;
}

/**
 * Keeps the device's notifications in step with her record: 2 s after the last change of
 * the record, the forecast or the scheduler, it cancels every pending notification and
 * schedules those of the next seven days. Planning once right after the start, too, replaces
 * what an earlier run of the app left behind. Returns the function that stops it.
 */
export function startReminderSync(store: Store, options: ReminderSyncOptions = {}): () => void {
  const { testHarness = inTestHarness, localizations = loadAppLocalizations, log = console.debug } = options;
  if (testHarness) return () => {};

  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;
  let stopped = false;

  const replan = async (run: number) => {
    try {
      const now = new Date();
      const data = store.get(appDataProvider);
      const forecast = store.get(forecastProvider);
      const scheduler = store.get(reminderSchedulerProvider);
      const pregnancy = data.settings?.goal === 'pregnancy';
      const l10n = await localizations(data.localeCode);
      // A later re-plan began while the catalogue loaded; its plan is the one that counts.
      if (stopped || run !== latest) return;
      await scheduler.replaceAll(planReminders(forecast, l10n, now, pregnancy, data.profile));
    } catch (error) {
      log(`reminders: ${String(error)}`);
    }
  };

  const restart = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      void replan(++latest);
    }, REPLAN_DELAY_MS);
  };

  const unsubscribe = [
    store.sub(appDataProvider, restart),
    store.sub(forecastProvider, restart),
    store.sub(reminderSchedulerProvider, restart),
  ];
  restart();

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    for (const off of unsubscribe) off();
  };
}

/** Keeps the reminder sync running while the calling view (the home shell) is mounted. */
export function useReminderSync(options?: ReminderSyncOptions): void {
  const store = useStore();
  // The options are taken once per mount; the sync reads everything else from the store.
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarting for new option objects would replan on every render
  useEffect(() => startReminderSync(store, options), [store]);
}
