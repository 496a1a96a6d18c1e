import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ExportsExactly, PairHolds } from '../platformPair';

/** While `active`, the keyboard's focus stays inside the view: Tab and Shift+Tab go round it. */
export type UseFocusTrap = (ref: RefObject<View | null>, active: boolean) => void;

/** What both focusTrap.ts and focusTrap.web.ts export. */
export type FocusTrapExports = { useFocusTrap: UseFocusTrap };
export type FocusTrapPair = PairHolds<
  ExportsExactly<typeof import('./focusTrap'), FocusTrapExports>,
  ExportsExactly<typeof import('./focusTrap.web'), FocusTrapExports>
>;
