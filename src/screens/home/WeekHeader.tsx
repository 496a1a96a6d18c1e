import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useWeekStartsOn } from '../../data/weekStart';
import { Box } from '../../ui';
import { CurrentDate } from './CurrentDate';
import { useScrollStandIn } from './scrollEvents';
import { useFirstHabitCreationYear } from './useFirstHabitCreationYear';
import { useHomeDate } from './useHomeDate';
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

  const todayId = new Date().toDateString();
  const weeks = useMemo(
    () => buildWeeks(firstDay, new Date(), weekStartsOn),
    // Rebuilt when the day changes too, so today's week is there after midnight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firstDay, weekStartsOn, todayId],
  );
  const weekIndex = weekIndexOf(weeks, date, weekStartsOn);
  // A hidden tab has no layout to scroll in: a week start changed on the settings tab is
  // applied when the home tab is shown again.
  const isFocused = useIsFocused();

  // After every drawing the strip stands on the selected day's week. A jump is skipped only
  // when the strip already stands there: same weeks, same week, and no drag since.
  const standsOn = useRef<{
    weeks: StripWeek[];
    index: number;
    width: number;
    moved: boolean;
  } | null>(null);
  useEffect(() => {
    if (weekIndex < 0 || !isFocused) {
      // Shown again, the strip may have lost its offset: it jumps then, whatever it stood on.
      standsOn.current = null;
      return;
    }
    const current = standsOn.current;
    if (
      current &&
      current.weeks === weeks &&
      current.index === weekIndex &&
      current.width === width &&
      !current.moved
    ) {
      return;
    }
    standsOn.current = { weeks, index: weekIndex, width, moved: false };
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
      <CurrentDate />
    </Box>
  );
}
