import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While `inert`, the view's subtree takes no focus and no press (the browser's `inert`). */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;
