import Ionicons from '@expo/vector-icons/Ionicons';
import { getTokens } from '@tamagui/core';
import { useCallback, useRef } from 'react';
import { Image, View } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useShowHabitsEmptyState } from '../../../data/queries';
import { AnimatedBox, Box, PressableScale, shadows, useInert } from '../../../ui';
import { useAppNavigation, useTabbarHeight } from '../../../navigation';
import { addButtonStyle, emptyStateArrowStyle } from './addButtonStyles';
import { ADD_HABIT_BUTTON_SIZE } from './constants';

const curvedArrow = require('../../../assets/images/curved-arrow.png');

const HINT_SIZE = 128;

// The floating add button over the tab screens, driven by the tab navigator's progress
// (1: home tab, shown; 0: hidden), with a hint pointing at it while there is no habit. Slid out,
// it takes no focus.
export function AddHabitCircleButton({
  progress,
  shown = true,
}: {
  progress: SharedValue<number>;
  shown?: boolean;
}) {
  const inertRef = useRef<View>(null);
  useInert(inertRef, !shown);
  const navigation = useAppNavigation();
  const tabbarHeight = useTabbarHeight();
  const showEmptyState = useShowHabitsEmptyState();
  const bottomMargin = getTokens().space[4].val;

  const buttonStyle = useAnimatedStyle(() =>
    addButtonStyle(progress.value, tabbarHeight, bottomMargin),
  );
  const arrowStyle = useAnimatedStyle(() => emptyStateArrowStyle(progress.value));

  // Opening the screen that is already on top does nothing, so a second press that arrives before
  // the screen covers the button opens no second copy.
  const handlePress = useCallback(() => navigation.navigate('AddHabitChoices'), [navigation]);

  return (
    <>
      {showEmptyState ? (
        <AnimatedBox
          testID="add-habit-hint"
          pointerEvents="none"
          position="absolute"
          right={ADD_HABIT_BUTTON_SIZE / 3}
          bottom={ADD_HABIT_BUTTON_SIZE + tabbarHeight}
          width={HINT_SIZE}
          height={HINT_SIZE}
          style={arrowStyle}
        >
          <Image source={curvedArrow} style={{ width: HINT_SIZE, height: HINT_SIZE }} />
        </AnimatedBox>
      ) : null}
      <AnimatedBox
        testID="add-habit-button-container"
        position="absolute"
        right={16}
        bottom={-ADD_HABIT_BUTTON_SIZE}
        style={buttonStyle}
      >
        <View ref={inertRef}>
          <PressableScale testID="button-add-habit" onPress={handlePress}>
            <Box
              bg="surfaceSecondary"
              borderRadius="full"
              p="4"
              alignItems="center"
              justifyContent="center"
              boxShadow={shadows.md}
            >
              <Ionicons name="add" size={24} color="white" />
            </Box>
          </PressableScale>
        </View>
      </AnimatedBox>
    </>
  );
}
