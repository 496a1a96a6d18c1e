import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ExportsExactly, PairHolds } from '../platformPair';

/** While `inert`, the view's subtree takes no focus and no press (the browser's `inert`). */
export type UseInert = (ref: RefObject<View | null>, inert: boolean) => void;

/** What both inert.ts and inert.web.ts export. */
export type InertExports = { useInert: UseInert };
export type InertPair = PairHolds<
  ExportsExactly<typeof import('./inert'), InertExports>,
  ExportsExactly<typeof import('./inert.web'), InertExports>
>;
