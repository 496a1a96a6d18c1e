import { atom } from 'jotai';

// The selected day of the home tab: the moment the app loaded, until something sets it. Kept in
// memory only.
export const homeDateAtom = atom<Date>(new Date());
