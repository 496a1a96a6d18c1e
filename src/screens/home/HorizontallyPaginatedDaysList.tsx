import { useIsFocused } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { toDateId } from '../../tracking';
import { localDayNumber } from '../../tracking/calendar';
import { Box, ImpactFeedbackStyle, playImpact } from '../../ui';
import { dayIndexOf, pagerScrollStep, pagesAround } from './dayPages';
import { useDayJumpFlag } from './dayJump';
import { EmptyState } from './EmptyState';
import { HabitsList } from './HabitsList';
import { useScrollStandIn } from './scrollEvents';
import { useHomeDate } from './useHomeDate';
import { usePageWidth } from './windowSize';

export type DayListRef = ScrollView;

export type HorizontallyPaginatedDaysListProps = {
  listRef: RefObject<DayListRef | null>;
  days: Date[];
};

const keyExtractor = (day: Date): string => day.toISOString();

const DayPage = memo(function DayPage({ day, width }: { day: Date; width: number }) {
  return (
    <Box testID={`home-day-page-${toDateId(day)}`} width={width}>
      <HabitsList date={day} />
      <EmptyState />
    </Box>
  );
});

/**
 * One page per day, swiped sideways; the page in view is the selected day. Only the selected
 * day's page and its two neighbours are drawn, side by side after a spacer that stands for the
 * pages before them, so the pager is as tall as the pages it shows, whichever they are.
 */
export function HorizontallyPaginatedDaysList({
  listRef,
  days,
}: HorizontallyPaginatedDaysListProps) {
  const { date, setDate } = useHomeDate();
  const isScrollingInProgress = useDayJumpFlag();
  const width = usePageWidth();
  const isFocused = useIsFocused();
  const hasDraggedOnce = useSharedValue(false);
  // Scroll events select a day only while the pager stands where it was put: not before its
  // first layout, nor while a screen covers the tab (the browser forgets a hidden list's offset).
  const isPlaced = useSharedValue(false);
  const dateIndex = dayIndexOf(days, date);

  // The page the pager stands on: the selected day's, or where it stood while no page holds it.
  const [standing, setStanding] = useState(dateIndex >= 0 ? dateIndex : days.length - 1);
  if (dateIndex >= 0 && dateIndex !== standing) setStanding(dateIndex);
  const anchor = Math.max(0, Math.min(dateIndex >= 0 ? dateIndex : standing, days.length - 1));

  const [hasLayout, setHasLayout] = useState(false);
  // The selected page is drawn first; its neighbours a frame later.
  const [showNeighbours, setShowNeighbours] = useState(false);
  useEffect(() => {
    if (!hasLayout || showNeighbours) return;
    const frame = requestAnimationFrame(() => setShowNeighbours(true));
    return () => cancelAnimationFrame(frame);
  }, [hasLayout, showNeighbours]);

  // Before the frame is painted, the pager jumps, without animation, to the page it must show:
  // at its first layout, when the selected day's page changes, after a resize and on every
  // return to the tab.
  useLayoutEffect(() => {
    if (!hasLayout || !isFocused) {
      isPlaced.set(false);
      return;
    }
    listRef.current?.scrollTo({ x: anchor * width, animated: false });
    isPlaced.set(true);
  }, [hasLayout, isFocused, anchor, width, listRef, isPlaced]);

  const updateDate = useCallback(
    (index: number) => {
      const day = days[index];
      if (!day || localDayNumber(day) === localDayNumber(date)) return;
      playImpact(ImpactFeedbackStyle.Light);
      setDate(day);
    },
    [days, date, setDate],
  );

  const handleDayPagerScroll = useAnimatedScrollHandler(
    {
      onBeginDrag: () => {
        hasDraggedOnce.set(true);
      },
      onScroll: (event) => {
        if (!isPlaced.get()) return;
        const step = pagerScrollStep({
          offset: event.contentOffset.x,
          pageWidth: width,
          dateIndex,
          dayCount: days.length,
          isScrollingInProgress: isScrollingInProgress.get(),
          hasDraggedOnce: hasDraggedOnce.get(),
        });
        if (step.kind === 'endJump') isScrollingInProgress.set(false);
        else if (step.kind === 'select') scheduleOnRN(updateDate, step.index);
      },
    },
    [dateIndex, days.length, updateDate, width],
  );

  const armDrag = useCallback(() => hasDraggedOnce.set(true), [hasDraggedOnce]);
  const standIn = useScrollStandIn({ onDragBegin: armDrag });

  const { first, last } = pagesAround(anchor, days.length, showNeighbours ? 1 : 0);
  // Each child is a snap point of the paging: the spacer's start is the first page's.
  const children: ReactElement[] = [<Box key="before" width={first * width} />];
  if (hasLayout) {
    for (let index = first; index <= last; index++) {
      const day = days[index];
      children.push(<DayPage key={keyExtractor(day)} day={day} width={width} />);
    }
  }
  const after = (days.length - 1 - (hasLayout ? last : first - 1)) * width;
  if (after > 0) children.push(<Box key="after" width={after} />);

  return (
    <Animated.ScrollView
      ref={listRef as RefObject<Animated.ScrollView | null>}
      testID="home-day-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={CONTENT_STYLE}
      contentOffset={{ x: anchor * width, y: 0 }}
      scrollEventThrottle={16}
      onLayout={() => setHasLayout(true)}
      {...standIn}
      onScroll={handleDayPagerScroll}
    >
      {children}
    </Animated.ScrollView>
  );
}

const CONTENT_STYLE = { alignItems: 'flex-start' } as const;
