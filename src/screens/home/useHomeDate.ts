import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { toDateId } from '../../tracking';
import { homeDateAtom } from './homeDateAtom';

export { homeDateAtom };

function isAwayState(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/** The selected day of the home tab, shared by the pager, the strip, the heading and the rows. */
export function useHomeDate(): { date: Date; setDate: (date: Date) => void } {
  const store = useStore();
  const [date, setAtomDate] = useAtom(homeDateAtom, { store });
  const setDate = useCallback((next: Date) => setAtomDate(next), [setAtomDate]);
  return { date, setDate };
}

/**
 * Coming back to the app on another calendar day than the selected one moves the selection to
 * now, so a day picked yesterday does not linger. Installed once, by the home tab, which lives as
 * long as the tabs do.
 */
export function useHomeDateLifecycle(): void {
  const store = useStore();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      const now = new Date();
      if (
        isAwayState(lastAppState.current) &&
        nextState === 'active' &&
        toDateId(now) !== toDateId(store.get(homeDateAtom))
      ) {
        store.set(homeDateAtom, now);
      }
      lastAppState.current = nextState;
    });
    return () => subscription.remove();
  }, [store]);
}
