import { useTheme } from '@tamagui/core';
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox, AnimatedTypography, PressableScale } from '../../../ui';

export const WEEK_DAY_FADE_MS = 150;

export type WeekDayItemProps = {
  label: string;
  onPress: () => void;
  isActive: boolean;
  testID: string;
};

// A chosen day is drawn as a chosen tile is, an unchosen one as a card: a faded dark circle left
// its letter unreadable, and in the dark scheme the two states hardly differed.
export function WeekDayItem({ label, onPress, isActive, testID }: WeekDayItemProps) {
  const theme = useTheme();
  // Starts at the toggle's state, so the first drawing does not fade.
  const progress = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0, { duration: WEEK_DAY_FADE_MS }));
  }, [isActive, progress]);

  // Read on every draw, so a theme switch redraws the day in the new colours.
  const face = [theme.surfacePrimary.val, theme.surfaceSecondary.val];
  const edge = [theme.borderPrimary.val, theme.borderSelected.val];
  const letter = [theme.textPrimary.val, theme.textInverse.val];

  const circleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], face),
    borderColor: interpolateColor(progress.get(), [0, 1], edge),
  }));
  const letterStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], letter),
  }));

  return (
    <PressableScale
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
    >
      <AnimatedBox
        width="10"
        height="10"
        borderRadius="full"
        borderWidth={2}
        alignItems="center"
        justifyContent="center"
        style={circleStyle}
      >
        <AnimatedTypography
          fontWeight="semibold"
          // A short name ("MON", "NIEDZ") is drawn smaller to stay inside the circle.
          fontSize={label.length > 3 ? 10 : label.length > 2 ? 12 : undefined}
          numberOfLines={1}
          style={letterStyle}
        >
          {label.toUpperCase()}
        </AnimatedTypography>
      </AnimatedBox>
    </PressableScale>
  );
}
