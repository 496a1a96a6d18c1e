import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from '@tamagui/core';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useReorderHabitsMutation } from '../../../data/mutations';
import { HABITS_QUERY_KEY } from '../../../data/queries';
import type { HabitWithEntries } from '../../../data/schema';
import {
  BottomSheetModal,
  Box,
  playImpact,
  runOrReport,
  tokens,
  Typography,
  useBottomSheetModalRef,
} from '../../../ui';
import { reorderHabitsList } from './reorderHabitsList';

/** Opens the sheet on a copy of the habits as cached at that moment; an empty list opens nothing. */
export type ReorderSheetHandle = { open: () => void };

type ReorderHabitsBottomSheetProps = { ref?: Ref<ReorderSheetHandle> };

const SNAP_POINTS = ['50%'];
// The sheet's handle and the content box's spacing above and below the list.
const HANDLE_HEIGHT = 24;
const SPACE = tokens.space['4'].val;
// The row itself is drawn at 0.8 opacity and 1.02 scale while dragged; the list adds nothing.
const CELL_ANIMATIONS = { opacity: 1, transform: [] };

function playLightImpact() {
  playImpact();
}

function onDragStartHaptic() {
  'worklet';
  scheduleOnRN(playLightImpact);
}

function onIndexChangeHaptic() {
  'worklet';
  scheduleOnRN(playLightImpact);
}

export const ReorderHabitsItem = memo(function ReorderHabitsItem({
  item,
}: {
  item: HabitWithEntries;
}) {
  const theme = useTheme();
  const drag = useReorderableDrag();
  const isActive = useIsActive();

  return (
    <Pressable
      onLongPress={drag}
      testID={`reorder-habits-item-${item.id}`}
      style={{ opacity: isActive ? 0.8 : 1, transform: [{ scale: isActive ? 1.02 : 1 }] }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        bg="surfacePrimary"
        borderRadius="2xl"
        py="3"
        px="4"
        gap="3"
        overflow="hidden"
      >
        <Box width={48} height={48} alignItems="center" justifyContent="center">
          <Typography fontSize={36} lineHeight={48}>
            {item.emoji ?? ''}
          </Typography>
        </Box>
        <Typography variant="h5" color="textPrimary" flex={1} numberOfLines={1}>
          {item.name}
        </Typography>
        <MaterialCommunityIcons
          name="drag-horizontal-variant"
          size={24}
          color={String(theme.textSecondary?.val ?? '')}
        />
      </Box>
    </Pressable>
  );
});

function ItemSeparator() {
  return <View style={styles.separator} />;
}

const renderItem = ({ item }: ListRenderItemInfo<HabitWithEntries>) => (
  <ReorderHabitsItem item={item} />
);
const keyOfHabit = (habit: HabitWithEntries) => String(habit.id);

/**
 * Drag-to-reorder of the habits in use. The sheet works on its own copy of the cached list, taken
 * each time it opens: the list holds still under the finger while the cache refreshes, and never
 * shows a habit archived, renamed or deleted before the sheet was opened.
 */
export function ReorderHabitsBottomSheet({ ref }: ReorderHabitsBottomSheetProps) {
  const queryClient = useQueryClient();
  const reorderHabits = useReorderHabitsMutation();
  const bottomSheetRef = useBottomSheetModalRef();
  const [habits, setHabits] = useState<HabitWithEntries[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        const copy = queryClient.getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY) ?? [];
        if (copy.length === 0) return;
        setHabits(copy);
        bottomSheetRef.current?.present();
      },
    }),
    [bottomSheetRef, queryClient],
  );

  // The list's pan starts only after the row's long press, so a plain swipe still moves the
  // sheet's handle and scrolls the list instead of starting a drag.
  const panGesture = useMemo(() => Gesture.Pan().activateAfterLongPress(520), []);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The list gets the sheet's height itself: a list left to fill the sheet's content box is
  // drawn 0 high on the web.
  const listHeight = Math.max(0, windowHeight * 0.5 - HANDLE_HEIGHT - 2 * SPACE - insets.bottom);

  const { mutateAsync: writeOrder } = reorderHabits;
  const handleReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const previous = habits;
      const next = reorderHabitsList(previous, from, to);
      setHabits(next);
      // The order is written in one transaction: when it fails, nothing moved in the database,
      // so the sheet goes back to the order that is stored.
      void runOrReport(() => writeOrder(next), { context: 'handleReorderHabits' }).then(
        (outcome) => {
          if (!outcome.ok) setHabits((shown) => (shown === next ? previous : shown));
        },
      );
    },
    [habits, writeOrder],
  );

  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      // The sheet's own content pan would take the drag away from the list.
      enableContentPanningGesture={false}
      boxProps={{ px: 0 }}
    >
      <View style={{ height: listHeight }}>
        <ReorderableList
          testID="reorder-habits-list"
          data={habits}
          renderItem={renderItem}
          keyExtractor={keyOfHabit}
          ItemSeparatorComponent={ItemSeparator}
          contentContainerStyle={styles.content}
          shouldUpdateActiveItem
          cellAnimations={CELL_ANIMATIONS}
          panGesture={panGesture}
          onReorder={handleReorder}
          onDragStart={onDragStartHaptic}
          onIndexChange={onIndexChangeHaptic}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: tokens.space['2'].val },
  content: { paddingHorizontal: SPACE, paddingBottom: SPACE },
});
