/*
 * Draws two absolutely placed layers over the tabs: the round add button and, while
 * useShowHabitsEmptyState answers true, an arrow hint above it. The progress value shared by the
 * caller feeds two animated styles, so both layers follow the tab change without this component
 * rendering again. A press goes through navigateIfDeclared to the habit choices.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { getTokens } from '@tamagui/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useShowHabitsEmptyState } from '../../data/queries';
import { AnimatedBox, Box, PressableScale, shadows } from '../../ui';
import { navigateIfDeclared } from '../navigation/navigateIfDeclared';
import { addButtonStyle, emptyStateArrowStyle } from './addButtonStyles';
import { ADD_HABIT_BUTTON_SIZE } from './constants';
import { useTabbarHeight } from './useTabbarHeight';

const curvedArrow = require('../../assets/images/curved-arrow.png');

/**
 * Side of the square hint. The image repeats it because its wrapper only reserves the space and
 * does not size its child.
 */
const HINT_SIZE = 128;

// The floating add button over the tab screens, driven by the tab navigator's progress
// (1: home tab, shown; 0: hidden), with a hint pointing at it while there is no habit.
export function AddHabitCircleButton({ progress }: { progress: SharedValue<number> }) {
  // Typed with the generic ParamListBase, so this type does not know the app's route names; the
  // name used in handlePress has to match the one registered in MainNavigation.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tabbarHeight = useTabbarHeight();
  const showEmptyState = useShowHabitsEmptyState();
  // The plain number behind the space token, read while rendering, because the animated style
  // calculates with it.
  const bottomMargin = getTokens().space[4].val;

  // Reads progress.value inside the worklet, which makes Reanimated run it again on each change of
  // the value; reading it during render instead would freeze the style at one step.
  const buttonStyle = useAnimatedStyle(() =>
    addButtonStyle(progress.value, tabbarHeight, bottomMargin),
  );
  const arrowStyle = useAnimatedStyle(() => emptyStateArrowStyle(progress.value));

  const handlePress = useCallback(() => {
    navigateIfDeclared(navigation, 'AddHabitChoices');
  }, [navigation]);

  // The button container rests at bottom -56, just below its parent's lower edge, so bringing it
  // into view is up to buttonStyle. The hint sits at 56 + tabbarHeight: with a bottom inset of 34
  // that is 56 + 84 = 140. Its pointerEvents "none" lets touches through to the list beneath.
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
      </AnimatedBox>
    </>
  );
}
