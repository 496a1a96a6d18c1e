import { useTheme } from '@tamagui/core';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HabitWithEntries } from '../../data/schema';
import { useWeekStartsOn } from '../../data/weekStart';
import { getHabitFirstDay, isHabitActive, toDateId } from '../../tracking';
import { Box } from '../Box';
import { tokens } from '../config';
import { capitalize, opacity, useFormatDate, useWeekDays, type FormatDate } from '../format';
import { Typography } from '../Typography';
import {
  getEntryDateDays,
  getHeatmapWeeks,
  getMonthLabels,
  lastWholeColumn,
  getMonthLabelRooms,
  monthKey,
  oldestColumnUnder,
  squareHasEntry,
  type MonthLabelRoom,
} from './heatmapRules';

export type ActivityHeatmapProps = {
  /** The habit whose days are drawn, one square per day, one column per week. */
  habit: HabitWithEntries;
  /** Month names over the columns and weekday letters before the rows. On unless false. */
  showLabels?: boolean;
  /** Fades at the list's left and right edges. On unless false. */
  showGradient?: boolean;
  /** Horizontal scrolling through the older weeks. On unless false; off shows the newest. */
  scrollEnabled?: boolean;
};

const SQUARE = tokens.size['4'].val;
const GAP = tokens.space['1'].val;
const LABEL_ROW = tokens.size['4'].val;
const MONTH_LABEL = tokens.size['12'].val;
// The least room a month name is given, however near the newest end it stands: the widest short
// name at body size, "Tháng 12" in Vietnamese (65 points in Inter at 15), on the 4-point grid.
const MONTH_LABEL_MIN_WIDTH = 68;
const EDGE_INSET = 16;
const GEOMETRY = { column: SQUARE, gap: GAP, inset: EDGE_INSET };
const GRADIENT_WIDTH = 16;
// A column and the separator after it: the list's fixed item layout.
const COLUMN_STRIDE = SQUARE + GAP;

// The two fills of the current theme, as registered styles: a square then carries no inline style.
type SquareStyles = { filled: object; empty: object };

function createSquareStyles(filled: string, empty: string): SquareStyles {
  return StyleSheet.create({
    filled: { backgroundColor: filled },
    empty: { backgroundColor: empty },
  });
}

type SquareProps = { hasEntry: boolean; isActive: boolean; colors: SquareStyles };

export const Square = memo(function Square({ hasEntry, isActive, colors }: SquareProps) {
  return (
    <View
      style={[
        styles.square,
        hasEntry ? colors.filled : colors.empty,
        isActive || hasEntry ? null : styles.faded,
      ]}
    />
  );
});

type WeekColumnProps = {
  week: Date[];
  label: string | null;
  labelRoom: MonthLabelRoom | undefined;
  habit: HabitWithEntries;
  entryDays: ReadonlySet<number>;
  weekStartsOn: number;
  colors: SquareStyles;
};

const WeekColumn = memo(function WeekColumn({
  week,
  label,
  labelRoom,
  habit,
  entryDays,
  weekStartsOn,
  colors,
}: WeekColumnProps) {
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        {label === null || labelRoom === undefined ? null : (
          <View
            style={[styles.monthLabel, { left: labelRoom.left, width: labelRoom.width }]}
            pointerEvents="none"
          >
            <Typography variant="body" numberOfLines={1} textAlign={labelRoom.align}>
              {label}
            </Typography>
          </View>
        )}
      </View>
      <View style={styles.squares}>
        {week.map((day) => (
          <Square
            key={day.getTime()}
            hasEntry={squareHasEntry(entryDays, day)}
            isActive={isHabitActive(habit, day, weekStartsOn)}
            colors={colors}
          />
        ))}
      </View>
    </View>
  );
});

function ItemSeparator() {
  return <View style={styles.separator} />;
}

function getItemLayout(_: ArrayLike<Date[]> | null | undefined, index: number) {
  return { length: COLUMN_STRIDE, offset: COLUMN_STRIDE * index, index };
}

const keyOfWeek = (week: Date[]) => toDateId(week[0]);

type ContentProps = {
  habit: HabitWithEntries;
  showLabels: boolean;
  scrollEnabled: boolean;
  weekStartsOn: number;
  formatDate: FormatDate;
  colors: SquareStyles;
};

export const HabitActivityHeatmapContent = memo(function HabitActivityHeatmapContent({
  habit,
  showLabels,
  scrollEnabled,
  weekStartsOn,
  formatDate,
  colors,
}: ContentProps) {
  const { width } = useWindowDimensions();
  const firstDayTime = getHabitFirstDay(habit).getTime();
  // Worked out again when the first day or the week start changes, with now as the end.
  const weeks = useMemo(
    () => getHeatmapWeeks(new Date(firstDayTime), new Date(), weekStartsOn),
    [firstDayTime, weekStartsOn],
  );
  const monthLabels = useMemo(() => getMonthLabels(weeks), [weeks]);
  const labelRooms = useMemo(
    () => getMonthLabelRooms(monthLabels.values(), weeks.length, GEOMETRY, MONTH_LABEL_MIN_WIDTH),
    [monthLabels, weeks.length],
  );
  const entryDays = useMemo(() => getEntryDateDays(habit.entries), [habit.entries]);

  // A month's name over a column cut at the left edge would be cut too ("ct" for "Oct"): only
  // names whose room lies over columns wholly in view are drawn. Unknown until laid out.
  const [viewWidth, setViewWidth] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  const oldestNamed =
    viewWidth === null ? Number.POSITIVE_INFINITY : lastWholeColumn(offset, viewWidth, GEOMETRY);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width),
    [],
  );
  // Only a change of the oldest whole column draws the list again.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    setOffset(Math.floor(Math.max(0, x) / COLUMN_STRIDE) * COLUMN_STRIDE);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Date[]>) => {
      const first = item[0];
      const room = monthLabels.get(monthKey(first)) === index ? labelRooms.get(index) : undefined;
      const label =
        showLabels && room !== undefined && oldestColumnUnder(index, room, GEOMETRY) <= oldestNamed
          ? capitalize(formatDate(first, { month: 'short' }))
          : null;
      return (
        <WeekColumn
          week={item}
          label={label}
          labelRoom={room}
          habit={habit}
          entryDays={entryDays}
          weekStartsOn={weekStartsOn}
          colors={colors}
        />
      );
    },
    [
      showLabels,
      oldestNamed,
      monthLabels,
      labelRooms,
      formatDate,
      habit,
      entryDays,
      weekStartsOn,
      colors,
    ],
  );

  return (
    <FlatList
      testID="activity-heatmap-list"
      data={weeks}
      renderItem={renderItem}
      keyExtractor={keyOfWeek}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={ItemSeparator}
      horizontal
      inverted
      extraData={oldestNamed}
      onLayout={handleLayout}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      // Enough columns to fill the screen's width at once; the rest are drawn as they scroll in.
      initialNumToRender={Math.ceil(width / COLUMN_STRIDE)}
      windowSize={3}
      maxToRenderPerBatch={8}
    />
  );
});

type GradientsProps = { color: string };

export const Gradients = memo(function Gradients({ color }: GradientsProps) {
  const inner = opacity(color, 0.1);
  const outer = opacity(color, 0.6);
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[outer, inner]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, styles.gradientLeft]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[inner, outer]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, styles.gradientRight]}
      />
    </>
  );
});

/**
 * One habit's days as a grid of squares: a column per week (the newest at the right), a row per
 * weekday from the stored week start. A square is filled on a day with an entry and faded on a
 * day the habit was neither due nor done.
 */
export function HabitActivityHeatmap({
  habit,
  showLabels = true,
  showGradient = true,
  scrollEnabled = true,
}: ActivityHeatmapProps) {
  const theme = useTheme();
  const weekStartsOn = useWeekStartsOn();
  const weekDays = useWeekDays();
  const { formatDate } = useFormatDate();
  const filled = String(theme.surfaceSuccess?.val ?? '');
  const empty = String(theme.surfaceDisabled?.val ?? '');
  const colors = useMemo(() => createSquareStyles(filled, empty), [filled, empty]);
  // The week list is drawn in the frame after the holder's first one, so that a screen's first
  // frame does not wait for it; the space it takes is held from the start. An ordinary update,
  // not a transition: background renders elsewhere (the home pages) must not hold it back.
  const [listShown, setListShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setListShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Box flexDirection="row" gap="2" testID="activity-heatmap">
      {/* As wide as its longest label, never squeezed by the weeks beside it. */}
      <Box gap="1" flexShrink={0} testID="activity-heatmap-weekdays">
        <Box height="4" />
        {showLabels
          ? weekDays.map((day) => (
              <Box key={day.value} height="4" justifyContent="center">
                <Typography
                  variant="body"
                  lineHeight="xs"
                  textTransform="uppercase"
                  numberOfLines={1}
                  flexShrink={0}
                >
                  {day.letter}
                </Typography>
              </Box>
            ))
          : null}
      </Box>
      <Box flex={1} minWidth={0}>
        {listShown ? null : <View style={styles.pendingList} />}
        {listShown ? (
          <HabitActivityHeatmapContent
            habit={habit}
            showLabels={showLabels}
            scrollEnabled={scrollEnabled}
            weekStartsOn={weekStartsOn}
            formatDate={formatDate}
            colors={colors}
          />
        ) : null}
        {showGradient ? <Gradients color={String(theme.surfacePrimary?.val ?? '')} /> : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  square: { width: SQUARE, height: SQUARE, borderRadius: tokens.radius.sm.val },
  faded: { opacity: 0.4 },
  pendingList: { height: LABEL_ROW + GAP + 7 * SQUARE + 6 * GAP },
  column: { gap: GAP, width: SQUARE },
  labelRow: { height: LABEL_ROW, overflow: 'visible', zIndex: 1 },
  monthLabel: { position: 'absolute', top: 0, height: MONTH_LABEL },
  squares: { gap: GAP },
  separator: { width: GAP, height: '100%' },
  listContent: { paddingHorizontal: EDGE_INSET },
  gradient: { position: 'absolute', top: 0, bottom: 0, width: GRADIENT_WIDTH },
  gradientLeft: { left: 0 },
  gradientRight: { right: 0 },
});
