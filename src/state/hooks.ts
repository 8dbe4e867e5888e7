import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import type { CycleForecast } from '../data/cycle_engine';
import type { AppData } from '../data/models';
import type { Clipboard } from '../platform/clipboard';
import type { FileGateway } from '../platform/files';
import { type Haptics, hapticsProvider } from '../platform/haptics';
import { clipboardProvider, fileGatewayProvider } from '../platform/port_atoms';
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

/** The only writer of her record (see `AppDataNotifier`). */
export function useNotifier(): AppDataNotifier {
  return AppDataNotifier.of(useStore());
}

/** The phone's taps, as the app provides them (a test's stand-in once one is set). */
export function useHaptics(): Haptics {
  return useAtomValue(hapticsProvider);
}

/** The phone's clipboard. */
export function useClipboard(): Clipboard {
  return useAtomValue(clipboardProvider);
}

/** Files in and out: the picker and the share sheet. */
export function useFileGateway(): FileGateway {
  return useAtomValue(fileGatewayProvider);
}
