import { useCallback, useMemo } from 'react';

import { normalizeWeekStart } from '../tracking/calendar';
import { EnumWeekDays } from './constants';
import { useStoredNumber } from './settings';
import { STORAGE_KEYS } from './storage';

export const DEFAULT_WEEK_START = EnumWeekDays.Monday;

/** The first day of the week as a weekday number (Sunday 0); Monday when unset. */
export function useWeekStartsOn(): number {
  const [stored] = useStoredNumber(STORAGE_KEYS.weekStartsOn);
  return normalizeWeekStart(stored, DEFAULT_WEEK_START);
}

export function useWeekStartsOnSetter(): { setWeekStartsOn: (weekday: number) => void } {
  const [, setStored] = useStoredNumber(STORAGE_KEYS.weekStartsOn);
  const setWeekStartsOn = useCallback((weekday: number) => setStored(weekday), [setStored]);
  return useMemo(() => ({ setWeekStartsOn }), [setWeekStartsOn]);
}
