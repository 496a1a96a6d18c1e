import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { toDateId } from '../../tracking';
import { dayChangeAt, msUntilNextMidnight } from './dayChange';
import { homeDateAtom, selectHomeDateAtom, todayAtom } from './homeDateAtom';

export { homeDateAtom, todayAtom };

function isAwayState(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

// A timer that fires a little early (the clock and the timer disagree) is set again for what is
// left, never for less than this.
const MIN_TIMER_MS = 1000;

/** The selected day of the home tab, shared by the pager, the strip, the heading and the rows. */
export function useHomeDate(): { date: Date; setDate: (date: Date) => void } {
  const store = useStore();
  const date = useAtomValue(homeDateAtom, { store });
  const setDate = useSetAtom(selectHomeDateAtom, { store });
  return { date, setDate };
}

/** The local day number the home tab takes as today; it changes at midnight. */
export function useHomeToday(): number {
  return useAtomValue(todayAtom, { store: useStore() });
}

/**
 * The selected day follows the clock. Coming back to the app on another calendar day than the
 * selected one moves the selection to now, so a day picked yesterday does not linger; and at
 * local midnight with the app open, a selection of the day that just ended moves to the new now,
 * while the pages and the strip grow by the new day. Installed once, by the home tab, which lives
 * as long as the tabs do.
 */
export function useHomeDateLifecycle(): void {
  const store = useStore();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;

    const followDayChange = () => {
      const now = new Date();
      const change = dayChangeAt(now, store.get(todayAtom), store.get(homeDateAtom));
      if (change.selected) store.set(selectHomeDateAtom, change.selected);
      else if (change.today !== null) store.set(todayAtom, change.today);
    };
    // Set again after each day change and on each return: a phone asleep holds its timers back.
    const armMidnightTimer = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(
        () => {
          followDayChange();
          armMidnightTimer();
        },
        Math.max(MIN_TIMER_MS, msUntilNextMidnight(new Date())),
      );
    };

    const subscription = AppState.addEventListener('change', (nextState) => {
      const now = new Date();
      if (isAwayState(lastAppState.current) && nextState === 'active') {
        if (toDateId(now) !== toDateId(store.get(homeDateAtom))) {
          store.set(selectHomeDateAtom, now);
        } else {
          followDayChange();
        }
        armMidnightTimer();
      }
      lastAppState.current = nextState;
    });
    armMidnightTimer();
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [store]);
}
