import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import type { CycleForecast } from '../data/cycle_engine';
import type { AppData } from '../data/models';
import { AppDataNotifier, appDataProvider, forecastProvider, todayProvider } from './app_state';

/** The app language; views that need only it do not rebuild for other changes of the record. */
export const localeCodeProvider = selectAtom(appDataProvider, (data) => data.localeCode);

export function useAppData(): AppData {
  return useAtomValue(appDataProvider);
}

/** One field (or any derived value) of the record; the view rebuilds only when it changes. */
export function useAppDataSelect<T>(select: (data: AppData) => T, equal?: (a: T, b: T) => boolean): T {
  // The selector is taken once per view; pass a stable function.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection is fixed for the view's life
  const selected = useMemo(() => selectAtom(appDataProvider, select, equal), []);
  return useAtomValue(selected);
}

export function useLocaleCode(): string {
  return useAtomValue(localeCodeProvider);
}

export function useForecast(): CycleForecast {
  return useAtomValue(forecastProvider);
}

export function useToday() {
  return useAtomValue(todayProvider);
}

export function useNotifier(): AppDataNotifier {
  return AppDataNotifier.of(useStore());
}
