import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { localDayNumber } from '../../tracking/calendar';
import { Box, ImpactFeedbackStyle, playImpact } from '../../ui';
import { dayIndexOf, pagerScrollStep } from './dayPages';
import { EmptyState } from './EmptyState';
import { HabitsList } from './HabitsList';
import { useScrollStandIn } from './scrollEvents';
import { useHomeDate } from './useHomeDate';
import { WINDOW_WIDTH } from './windowSize';

const AnimatedDayList = Animated.createAnimatedComponent(FlashList) as unknown as typeof FlashList;

export type DayListRef = FlashListRef<Date>;

export type HorizontallyPaginatedDaysListProps = {
  listRef: RefObject<DayListRef | null>;
  days: Date[];
  isScrollingInProgress: SharedValue<boolean>;
};

export const keyExtractor = (day: Date): string => day.toISOString();

// Pages further than this from the selected day's are drawn empty: the list may lay out pages
// far away while it settles on its position, and their habit lists would be drawn for nothing.
const NEAR_PAGES = 1;

function renderDay({ item, index, extraData }: ListRenderItemInfo<Date>) {
  const dateIndex = typeof extraData === 'number' ? extraData : -1;
  const near = dateIndex < 0 || Math.abs(index - dateIndex) <= NEAR_PAGES;
  return (
    <Box width={WINDOW_WIDTH} flex={1}>
      {near ? (
        <>
          <HabitsList date={item} />
          <EmptyState />
        </>
      ) : null}
    </Box>
  );
}

/** One page per day, swiped sideways; the page in view is the selected day. */
export function HorizontallyPaginatedDaysList({
  listRef,
  days,
  isScrollingInProgress,
}: HorizontallyPaginatedDaysListProps) {
  const { date, setDate } = useHomeDate();
  const hasDraggedOnce = useSharedValue(false);
  const dateIndex = dayIndexOf(days, date);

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
        const step = pagerScrollStep({
          offset: event.contentOffset.x,
          pageWidth: WINDOW_WIDTH,
          dateIndex,
          dayCount: days.length,
          isScrollingInProgress: isScrollingInProgress.get(),
          hasDraggedOnce: hasDraggedOnce.get(),
        });
        if (step.kind === 'endJump') isScrollingInProgress.set(false);
        else if (step.kind === 'select') scheduleOnRN(updateDate, step.index);
      },
    },
    [dateIndex, days.length, updateDate],
  );

  const armDrag = useCallback(() => hasDraggedOnce.set(true), [hasDraggedOnce]);
  const standIn = useScrollStandIn({ onDragBegin: armDrag });

  // The pager follows the selected day: a jump, without animation, whenever its page changes.
  // The first drawing opens on it through the initial index.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (dateIndex < 0) return;
    void listRef.current?.scrollToIndex({ index: dateIndex, animated: false });
  }, [dateIndex, listRef]);

  return (
    <AnimatedDayList
      ref={listRef}
      testID="home-day-pager"
      data={days}
      keyExtractor={keyExtractor}
      renderItem={renderDay}
      extraData={dateIndex}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={dateIndex >= 0 ? dateIndex : days.length - 1}
      scrollEventThrottle={16}
      {...standIn}
      onScroll={handleDayPagerScroll}
    />
  );
}
