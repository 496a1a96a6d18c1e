/*
 * Draws one habit row whose check state is animated first and written afterwards. A press on the
 * check moves one shared progress value between 0 and 1, and the write starts only when that
 * animation has run to its end. The result comes back in two ways: changed data arrive as a new
 * `isDone`, which a layout effect follows, and a failed write makes the row return to the last
 * drawn state. The animated styles all derive from the progress, so fill, name, streak and check
 * box move together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';
import { useStore } from 'jotai';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  AnimatedBox,
  AnimatedTypography,
  Box,
  ImpactFeedbackStyle,
  PressableScale,
  Typography,
} from '../../ui';
import { textDirection } from '../../ui/format';
import { useAppNavigation } from '../../navigation';
import { useHabitActionsHost } from '../habit/actions/HabitActionsHost';
import type { HabitRowData } from './habitGroups';
import type { LoggingOutcome, LoggingRequest } from './logging';
import { useHabitLogging } from './useHabitLogging';
import { homeDateAtom } from './homeDateAtom';

/**
 * Also the delay between a press on the check and its write, since the write waits for the
 * animation's end.
 */
export const CHECK_ANIMATION_MS = 300;
const LONG_PRESS_DELAY_MS = 300;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

export type HabitListItemProps = Omit<HabitRowData, 'key'> & {
  /** The page's day: a row drawn for another day starts at that day's state. */
  dateId: string;
};

/**
 * Takes its fields as separate props, so the shallow comparison of `memo` compares their values
 * and not a row object built anew for each draw.
 */
function HabitListItemRow({
  id,
  emoji,
  name,
  frequency,
  streak,
  isDone,
  predefinedId,
  dateId,
}: HabitListItemProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // The selected day is read at the press: rows need not redraw each time it changes.
  const store = useStore();
  const { logEntry, unlogEntry } = useHabitLogging();
  const { openHabitMenu } = useHabitActionsHost();

  // 1 shows done, 0 not done: every part of the row's check state follows this one value.
  const progress = useSharedValue(isDone ? 1 : 0);
  // The state of the latest commit, kept in a ref so that `settle` reads current values even when
  // it was captured by an earlier press.
  const drawn = useRef({ dateId, isDone, mounted: true });

  // Before the frame is painted: a recycled row taken for another day jumps to that day's
  // state, while a change of the done state on the same day animates.
  useLayoutEffect(() => {
    const previous = drawn.current;
    // `mounted` is set to true again because React can run layout cleanups and later the effects
    // once more on a kept component, as when a Suspense boundary hides and shows it.
    drawn.current = { dateId, isDone, mounted: true };
    if (previous.dateId !== dateId) {
      // Stops an animation still under way for the former day; its callback then gets `finished`
      // false and starts no write.
      cancelAnimation(progress);
      progress.set(isDone ? 1 : 0);
    } else if (previous.isDone !== isDone) {
      // After a press whose write worked, the progress already stands at 1 when `isDone` turns
      // true, so this runs from 1 to 1 and shows nothing. It is visible when the data change by
      // another route.
      progress.set(withTiming(isDone ? 1 : 0, { duration: CHECK_ANIMATION_MS }));
    }
  }, [dateId, isDone, progress]);
  useLayoutEffect(
    () => () => {
      drawn.current.mounted = false;
    },
    [],
  );

  // A step that failed changed nothing: the row goes back to what the data say.
  const settle = useCallback(
    (outcome: LoggingOutcome) => {
      // Other outcomes leave the progress to the layout effect above. A failed check on an undone
      // row goes from 1 back to 0.
      if (outcome !== 'failed' || !drawn.current.mounted) return;
      progress.set(withTiming(drawn.current.isDone ? 1 : 0, { duration: CHECK_ANIMATION_MS }));
    },
    [progress],
  );

  // Decides by the progress and not by `isDone`, which changes only once new data arrive. Only a
  // row resting at exactly 1 is unchecked; a value part-way, such as 0.6, heads for 1.
  const handleCheckPress = () => {
    // The step runs with the row's values as drawn for this press, whatever changes meanwhile.
    const request: LoggingRequest = {
      id,
      name,
      emoji,
      predefinedId,
      count: streak + 1,
      moment: store.get(homeDateAtom),
    };
    // Both steps close over the same request; a row showing a streak of 4 sends a count of 5.
    const runCreate = () => void logEntry(request).then(settle);
    const runDelete = () => void unlogEntry(request).then(settle);
    if (progress.get() === 1) {
      progress.set(
        withTiming(0, { duration: CHECK_ANIMATION_MS }, (finished) => {
          // The callback runs on the UI thread, so the write must be handed back to the React
          // Native thread, where the data functions live.
          if (finished) scheduleOnRN(runDelete);
        }),
      );
    } else {
      progress.set(
        withTiming(1, { duration: CHECK_ANIMATION_MS }, (finished) => {
          // A second press during the filling starts a new animation and ends the first with
          // `finished` false, so the two presses give one write.
          if (finished) scheduleOnRN(runCreate);
        }),
      );
    }
  };

  const handleOpenDetails = () => {
    navigation.navigate('HabitDetails', {
      habitId: id,
      habitName: name,
      habitEmoji: emoji,
      isArchived: false,
    });
  };

  // Read as raw colour strings during the render, because the worklets below interpolate plain
  // colours and not theme tokens.
  const textPrimary = theme.textPrimary.val;
  const textInverse = theme.textInverse.val;
  const doneSurface = theme.surfaceSecondaryDarker.val;
  const borderColor = theme.borderPrimary.val;

  // The fill grows from the left edge: a progress of 0.25 covers 25% of the row.
  const checkFillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  const nameStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }));
  // A name is laid out in its own direction, so a long right-to-left one is cut at its end.
  const nameDirection = useMemo(() => ({ direction: textDirection(name) }), [name]);
  // Counterpart of `nameStyle`: the two opacities add up to 1, so at 0.3 the plain name shows at
  // 0.7 and the struck-through copy over it at 0.3.
  const doneNameStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const streakStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [textPrimary, textInverse]),
  }));
  // Background and border end on the same colour, so the outlined box turns into a solid one.
  const checkBoxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [TRANSPARENT, doneSurface]),
    borderColor: interpolateColor(progress.get(), [0, 1], [borderColor, doneSurface]),
  }));
  const doneIconStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));

  // The order of the children matters: the absolute fill comes first, so the content after it is
  // painted on top. A streak of 0 is hidden by opacity and keeps its place in the row.
  return (
    <PressableScale
      testID={`habit-list-item-${id}`}
      hapticsStyle={ImpactFeedbackStyle.Rigid}
      delayLongPress={LONG_PRESS_DELAY_MS}
      onLongPress={() => openHabitMenu({ id, name })}
      onPress={handleOpenDetails}
    >
      <Box
        position="relative"
        flexDirection="row"
        alignItems="center"
        py="3"
        borderRadius="2xl"
        bg="surfacePrimary"
        gap="3"
        overflow="hidden"
      >
        <AnimatedBox
          testID="habit-list-item-fill"
          position="absolute"
          left={0}
          top={0}
          bottom={0}
          borderRadius="2xl"
          bg="surfaceSecondary"
          style={checkFillStyle}
        />
        <Box
          position="relative"
          width={48}
          height={48}
          ml="4"
          borderRadius="2xl"
          alignItems="center"
          justifyContent="center"
        >
          <Typography fontSize={36} lineHeight={48}>
            {emoji ?? ''}
          </Typography>
        </Box>
        <Box position="relative" flex={1}>
          <Box position="relative">
            <AnimatedTypography variant="h5" numberOfLines={1} style={[nameStyle, nameDirection]}>
              {name}
            </AnimatedTypography>
            <AnimatedTypography
              variant="h5"
              color="textInverse"
              numberOfLines={1}
              textDecorationLine="line-through"
              position="absolute"
              left={0}
              right={0}
              top={0}
              style={[doneNameStyle, nameDirection]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {name}
            </AnimatedTypography>
          </Box>
          <Typography variant="subtitle" color="textSecondary" numberOfLines={1}>
            {frequency}
          </Typography>
        </Box>
        <AnimatedTypography
          testID="habit-list-item-streak"
          position="relative"
          variant="h4"
          opacity={streak === 0 ? 0 : 1}
          style={streakStyle}
        >
          {`${streak} 🔥`}
        </AnimatedTypography>
        <PressableScale
          testID="habit-list-item-check"
          hapticsStyle={ImpactFeedbackStyle.Rigid}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDone }}
          onPress={handleCheckPress}
        >
          <AnimatedBox
            position="relative"
            mr="4"
            p="2"
            borderWidth={2}
            borderRadius="xl"
            style={checkBoxStyle}
          >
            <AnimatedBox style={nameStyle}>
              <Ionicons name="checkmark" size={24} color={textPrimary} />
            </AnimatedBox>
            <AnimatedBox
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
              alignItems="center"
              justifyContent="center"
              style={doneIconStyle}
            >
              <Ionicons name="checkmark" size={24} color="white" />
            </AnimatedBox>
          </AnimatedBox>
        </PressableScale>
      </Box>
    </PressableScale>
  );
}

/** One habit on a day page; redrawn only when its own values change. */
export const HabitListItem = memo(HabitListItemRow);
