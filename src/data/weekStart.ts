import { useMemo } from 'react';

import { setSetting, useSetting } from './settings';

/** The first day of the week as a weekday number (Sunday 0); Monday when unset. */
export function useWeekStartsOn(): number {
  return useSetting('weekStartsOn');
}

function setWeekStartsOn(weekday: number): void {
  setSetting('weekStartsOn', weekday);
}

export function useWeekStartsOnSetter(): { setWeekStartsOn: (weekday: number) => void } {
  return useMemo(() => ({ setWeekStartsOn }), []);
}
