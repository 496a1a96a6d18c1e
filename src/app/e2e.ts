import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { getDefaultStore } from 'jotai';

import { IS_E2E } from '../buildSettings';
import { databaseReady, db } from '../data/db';
import { readHabitWithEntries } from '../data/reads';
import { habitShareRequest, shareImageAtom } from '../sharing';
import type { RootStackParamList } from './navigation/types';

export { IS_E2E };

// What the browser suite may call on `window.ovrenoE2E`, in the test build only.
export type E2EHooks = {
  // Opens the share overlay with the card of the stored habit; false when there is none.
  openHabitShare(habitId: number): Promise<boolean>;
  // Opens the milestone screen over the current one; false before the navigation is ready.
  openMilestone(params: RootStackParamList['Milestone']): boolean;
};

let navigation: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

/** Lets the hooks reach the navigation; the navigation root calls it in the test build. */
export function registerE2ENavigation(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (IS_E2E) navigation = ref;
}

const hooks: E2EHooks = {
  async openHabitShare(habitId) {
    await databaseReady;
    const habit = await readHabitWithEntries(db, habitId);
    if (!habit) return false;
    getDefaultStore().set(shareImageAtom, habitShareRequest(habit));
    return true;
  },
  openMilestone(params) {
    if (!navigation?.isReady()) return false;
    navigation.navigate('Milestone', params);
    return true;
  },
};

// Set-up for the browser suite; nothing happens outside the test mode.
export function initE2E(): void {
  if (!IS_E2E || typeof window === 'undefined') return;
  (window as unknown as { ovrenoE2E: E2EHooks }).ovrenoE2E = hooks;
}
