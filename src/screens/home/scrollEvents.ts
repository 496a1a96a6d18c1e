/*
 * Hands the list's own drag-begin and momentum-end events to the caller's handlers, the latter as
 * a bare horizontal offset.
 */
import { useMemo } from 'react';

import type { UseScrollStandIn } from './scrollEvents.types';

export type { ScrollStandInProps } from './scrollEvents.types';

// The phone reports both moments itself.
export const useScrollStandIn: UseScrollStandIn = ({ onDragBegin, onScrollEnd }) =>
  useMemo(
    () => ({
      onScrollBeginDrag: onDragBegin,
      ...(onScrollEnd
        ? {
            // Left out without an end handler, so the list gets no such prop.
            onMomentumScrollEnd: (event) => onScrollEnd(event.nativeEvent.contentOffset.x),
          }
        : null),
    }),
    [onDragBegin, onScrollEnd],
  );
