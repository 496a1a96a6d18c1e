import { useCallback } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export type PressProgression = SharedValue<number>;

export interface Pressable {
  handlePressIn: () => void;
  handlePressOut: () => void;
  progression: PressProgression;
}

/**
 * One press progression, 0 at rest to 1 fully pressed. Every press plays the whole
 * movement: a release that arrives while the press-in still runs is dropped, and the
 * end of the press-in starts the release itself, so even a tap of a few milliseconds
 * sinks fully and rises again.
 */
export function usePressable(animatedValue?: PressProgression): Pressable {
  const ownProgression = useSharedValue(0);
  const progression = animatedValue ?? ownProgression;
  const animating = useSharedValue(false);
  const pressedOut = useSharedValue(false);

  const animateTo = useCallback(
    (target: 0 | 1, followUp?: () => void) => {
      'worklet';
      animating.set(true);
      // The end step runs whether the animation finished or was cut short.
      progression.set(
        withTiming(target, undefined, () => {
          'worklet';
          animating.set(false);
          followUp?.();
        }),
      );
    },
    [animating, progression],
  );

  const handlePressOut = useCallback(() => {
    'worklet';
    if (animating.get()) return;
    pressedOut.set(true);
    animateTo(0, () => {
      'worklet';
      pressedOut.set(false);
    });
  }, [animateTo, animating, pressedOut]);

  const handlePressIn = useCallback(() => {
    'worklet';
    animateTo(1, () => {
      'worklet';
      if (!pressedOut.get()) handlePressOut();
    });
  }, [animateTo, handlePressOut, pressedOut]);

  return { handlePressIn, handlePressOut, progression };
}
