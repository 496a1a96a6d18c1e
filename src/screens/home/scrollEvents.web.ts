import { useEffect, useMemo, useRef } from 'react';

import type { UseScrollStandIn } from './scrollEvents.types';

export type { ScrollStandInProps } from './scrollEvents.types';

// A scroll movement counts as ended once no scroll event has come for this long.
const SCROLL_END_QUIET_MS = 150;

// The browser emits neither drag-begin nor momentum-end. A wheel turn or a touch move on the list
// is the user's drag, and the end of the burst of scroll events that follows it is the
// movement's end; the scroll events of the app's own jumps end no movement, as on the phone.
export const useScrollStandIn: UseScrollStandIn = ({ onDragBegin, onScrollEnd }) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const userMoved = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(() => {
    const handleUserMove = () => {
      userMoved.current = true;
      onDragBegin();
    };
    return {
      onWheel: handleUserMove,
      onTouchMove: handleUserMove,
      ...(onScrollEnd
        ? {
            onScroll: (event) => {
              const offset = event.nativeEvent.contentOffset.x;
              if (timer.current) clearTimeout(timer.current);
              timer.current = setTimeout(() => {
                if (!userMoved.current) return;
                userMoved.current = false;
                onScrollEnd(offset);
              }, SCROLL_END_QUIET_MS);
            },
          }
        : null),
    };
  }, [onDragBegin, onScrollEnd]);
};
