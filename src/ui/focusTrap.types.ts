import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While `active`, the keyboard's focus stays inside the view: Tab and Shift+Tab go round it. */
export type UseFocusTrap = (ref: RefObject<View | null>, active: boolean) => void;
