import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, PressableScale, Typography } from '../../../ui';

export const WEEK_DAY_FADE_MS = 150;

export type WeekDayItemProps = {
  label: string;
  onPress: () => void;
  isActive: boolean;
  testID: string;
};

export function WeekDayItem({ label, onPress, isActive, testID }: WeekDayItemProps) {
  // Starts at the toggle's state, so the first drawing does not fade.
  const progress = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0, { duration: WEEK_DAY_FADE_MS }));
  }, [isActive, progress]);

  const weekDayItemStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [0.4, 1]),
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
        bg="surfaceSecondary"
        alignItems="center"
        justifyContent="center"
        style={weekDayItemStyle}
      >
        <Typography color="textInverse" fontWeight="semibold">
          {label.toUpperCase()}
        </Typography>
      </AnimatedBox>
    </PressableScale>
  );
}
