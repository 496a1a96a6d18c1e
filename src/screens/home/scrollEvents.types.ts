import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ExportsExactly, PairHolds } from '../../platformPair';

export type ScrollEndHandler = (offset: number) => void;

/**
 * Props for a horizontal list that report the start of the user's drag and the end of a scroll
 * movement. The phone has events for both; the browser has neither, and stands in with the
 * events it does give.
 */
export type ScrollStandInProps = {
  onScrollBeginDrag?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onWheel?: () => void;
  onTouchMove?: () => void;
};

export type UseScrollStandIn = (handlers: {
  onDragBegin: () => void;
  onScrollEnd?: ScrollEndHandler;
}) => ScrollStandInProps;

/** What both scrollEvents.ts and scrollEvents.web.ts export. */
export type ScrollEventsExports = { useScrollStandIn: UseScrollStandIn };
export type ScrollEventsPair = PairHolds<
  ExportsExactly<typeof import('./scrollEvents'), ScrollEventsExports>,
  ExportsExactly<typeof import('./scrollEvents.web'), ScrollEventsExports>
>;
