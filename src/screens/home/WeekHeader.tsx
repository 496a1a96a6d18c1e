import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useWeekStartsOn } from '../../data/weekStart';
import { localMidnight } from '../../tracking/calendar';
import { Box } from '../../ui';
import { CurrentDate } from './CurrentDate';
import { useScrollStandIn } from './scrollEvents';
import { useFirstHabitCreationYear } from './useFirstHabitCreationYear';
import { useHomeDate, useHomeToday } from './useHomeDate';
import { WeekDayItem } from './WeekDayItem';
import { buildWeeks, stripScrollEndSelection, weekIndexOf, type StripWeek } from './weekStrip';
import { usePageWidth } from './windowSize';

const weekKey = (week: StripWeek): string => week.id;

/** The strip of weeks over the pager, with the heading of the selected day under it. */
export function WeekHeader() {
  const { date, setDate } = useHomeDate();
  const width = usePageWidth();
  const weekStartsOn = useWeekStartsOn();
  const firstDay = useFirstHabitCreationYear();
  const listRef = useRef<FlashListRef<StripWeek>>(null);
  const hasDragged = useRef(false);

  // Rebuilt when the day changes too, so today's week is there after midnight.
  const today = useHomeToday();
  const weeks = useMemo(
    () => buildWeeks(firstDay, localMidnight(today), weekStartsOn),
    [firstDay, weekStartsOn, today],
  );
  const weekIndex = weekIndexOf(weeks, date, weekStartsOn);
  // A hidden tab has no layout to scroll in: a week start changed on the settings tab is
  // applied when the home tab is shown again.
  const isFocused = useIsFocused();

  // While the tab is hidden the browser lays the strip out at no width, and the list keeps the
  // sizes it measured then (or, after a resize, those of the old width) for the weeks it does not
  // draw, so its offsets no longer match its weeks. Shown again or resized, the list starts anew,
  // on the selected day's week.
  const [isHidden, setHidden] = useState(false);
  const handleLayout = useCallback(
    (event: { nativeEvent: { layout: { width: number } } }) =>
      setHidden(event.nativeEvent.layout.width === 0),
    [],
  );
  const listKey = `${width}:${isHidden ? 'hidden' : 'shown'}`;

  // After every drawing the strip stands on the selected day's week. A jump is skipped only
  // when the strip already stands there: same list, same weeks, same week, and no drag since.
  const standsOn = useRef<{
    weeks: StripWeek[];
    index: number;
    listKey: string;
    moved: boolean;
  } | null>(null);
  useLayoutEffect(() => {
    if (weekIndex < 0 || !isFocused || isHidden) {
      standsOn.current = null;
      return;
    }
    const current = standsOn.current;
    if (
      current &&
      current.weeks === weeks &&
      current.index === weekIndex &&
      current.listKey === listKey &&
      !current.moved
    ) {
      return;
    }
    standsOn.current = { weeks, index: weekIndex, listKey, moved: false };
    void listRef.current?.scrollToIndex({ index: weekIndex, animated: false });
  });

  const handleScrollEnd = useCallback(
    (offset: number) => {
      const next = stripScrollEndSelection({
        offset,
        pageWidth: width,
        weeks,
        hasDragged: hasDragged.current,
        selected: date,
        firstDay,
        now: new Date(),
      });
      if (next) setDate(next);
    },
    [weeks, date, firstDay, setDate, width],
  );
  const armDrag = useCallback(() => {
    hasDragged.current = true;
    if (standsOn.current) standsOn.current.moved = true;
  }, []);
  const standIn = useScrollStandIn({ onDragBegin: armDrag, onScrollEnd: handleScrollEnd });

  const renderWeek = useCallback(
    ({ item }: ListRenderItemInfo<StripWeek>) => (
      <Box width={width} px="4" flexDirection="row">
        {item.days.map((day) => (
          <WeekDayItem key={day.toISOString()} day={day} firstDay={firstDay} />
        ))}
      </Box>
    ),
    [firstDay, width],
  );

  return (
    <Box gap="2" py="2" mb="5" borderBottomWidth={1} borderColor="borderPrimary">
      <Box onLayout={handleLayout}>
        <FlashList
          ref={listRef}
          testID="home-week-strip"
          data={weeks}
          keyExtractor={weekKey}
          renderItem={renderWeek}
          extraData={width}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={weekIndex >= 0 ? weekIndex : weeks.length - 1}
          scrollEventThrottle={16}
          {...standIn}
        />
      </Box>
      <CurrentDate />
    </Box>
  );
}
