import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { getDefaultStore } from 'jotai';

import { IS_E2E } from '../buildSettings';
import { databaseReady, db } from '../data/db';
import { readHabitsWithEntries, readHabitWithEntries } from '../data/reads';
import { habitShareRequest } from '../sharing/habitShareRequest';
import { shareImageAtom } from '../sharing/shareImageAtom';

export { IS_E2E };

// What the browser suite may call on `window.ovrenoE2E`, in the test build only.
export type E2EHooks = {
  /** Milliseconds that one read of the habits in use, with their entries, takes. */
  timeHabitsRead: () => Promise<number>;
  /** Opens a route directly, as nothing from outside the app can otherwise; set once navigation is up. */
  navigate?: (name: string, params?: object) => void;
  /** Opens the share overlay with the card of the stored habit; false when there is none. */
  openHabitShare: (habitId: number) => Promise<boolean>;
};

declare global {
  var ovrenoE2E: E2EHooks | undefined;
}

// Set-up for the browser suite; nothing happens outside the test mode.
export function initE2E(): void {
  if (!IS_E2E) return;
  globalThis.ovrenoE2E = {
    timeHabitsRead: async () => {
      await databaseReady;
      const start = performance.now();
      await readHabitsWithEntries(db);
      return performance.now() - start;
    },
    openHabitShare: async (habitId) => {
      await databaseReady;
      const habit = await readHabitWithEntries(db, habitId);
      if (!habit) return false;
      getDefaultStore().set(shareImageAtom, habitShareRequest(habit));
      return true;
    },
  };
}

// Hands the navigation to the browser suite's hooks.
export function exposeNavigationForE2E(navigation: NavigationContainerRef<ParamListBase>): void {
  if (!IS_E2E || !globalThis.ovrenoE2E) return;
  globalThis.ovrenoE2E.navigate = (name, params) => navigation.navigate(name, params);
}
