import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';
import type { AppData, DayLog } from '../../data/models';
import type { CustomItem } from '../../data/profile';
import { appDataProvider } from '../../state/app_state';
import { useAppDataSelect } from '../../state/hooks';

// A day without a stored log reads as a fresh empty one each time; it is the same day all the same.
const sameLog = (a: DayLog, b: DayLog) => a === b || a.jsonText === b.jsonText;

/** The day's log; the view rebuilds only when that day changes. */
export function useDayLog(day: Date): DayLog {
  const selected = useMemo(() => selectAtom(appDataProvider, (data: AppData) => data.logFor(day), sameLog), [day]);
  return useAtomValue(selected);
}

const customOf = (data: AppData) => data.logPrefs.custom;

/** Her own log items, for the names and emoji of their entries. */
export function useCustomItems(): readonly CustomItem[] {
  return useAppDataSelect(customOf);
}
