/*
 * Draws a pressable whose scale follows a press progression. usePressable supplies the press-in
 * and press-out handlers that drive the progression, and an animated style turns it into a scale.
 * The haptic hangs on the completed press instead, so either effect can be switched off without
 * the other.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { ImpactFeedbackStyle, playImpact } from './haptics';
import { usePressable, type PressProgression } from './usePressable';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const DEFAULT_PRESSABLE_SCALE = 0.96;

/**
 * The press-in and press-out props are left out because the component sets its own after the
 * spread, which would silently replace a caller's.
 */
export type PressableScaleProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut'
> & {
  pressableScale?: number;
  haptics?: boolean;
  hapticsStyle?: ImpactFeedbackStyle;
  animatedValue?: PressProgression;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PressableScale({
  pressableScale = DEFAULT_PRESSABLE_SCALE,
  haptics = true,
  hapticsStyle = ImpactFeedbackStyle.Light,
  animatedValue,
  onPress,
  style,
  children,
  ...pressableProps
}: PressableScaleProps) {
  const { handlePressIn, handlePressOut, progression } = usePressable(animatedValue);

  // Progression 0 draws full size and 1 draws pressableScale; half-way at the default 0.96 gives
  // 0.98.
  const pressScaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progression.get(), [0, 1], [1, pressableScale]) }],
  }));

  const handlePress = (event: GestureResponderEvent) => {
    if (haptics) playImpact(hapticsStyle);
    onPress?.(event);
  };

  return (
    <AnimatedPressable
      {...pressableProps}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[style, pressScaleStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
