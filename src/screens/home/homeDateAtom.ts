import { atom } from 'jotai';

import { localDayNumber } from '../../tracking/calendar';

// The selected day of the home tab: the moment the app loaded, until something sets it. Kept in
// memory only.
export const homeDateAtom = atom<Date>(new Date());

// The calendar day (local day number) the home tab takes as today: the last day of its pages and
// of its strip. Moved on at local midnight, when the app comes back, and by every selection, so
// the day that is selected always has a page.
export const todayAtom = atom<number>(localDayNumber(new Date()));

/** Selects a day and brings today up to date with the clock. */
export const selectHomeDateAtom = atom(null, (get, set, next: Date) => {
  const today = localDayNumber(new Date());
  if (get(todayAtom) !== today) set(todayAtom, today);
  set(homeDateAtom, next);
});
