import { Extrapolation, interpolate } from 'react-native-reanimated';

import { ADD_HABIT_BUTTON_SIZE } from './constants';

// The button rises from just below the screen (progress 0, turned a quarter left) to `bottomMargin`
// above the tab bar (progress 1, upright). Extended beyond 0..1 so the spring's overshoot shows.
export function addButtonStyle(progress: number, tabbarHeight: number, bottomMargin: number) {
  'worklet';
  const lift = ADD_HABIT_BUTTON_SIZE + tabbarHeight + bottomMargin;
  const translateY = interpolate(progress, [0, 1], [0, -lift], Extrapolation.EXTEND);
  const rotation = interpolate(progress, [0, 1], [-90, 0], Extrapolation.EXTEND);
  return { transform: [{ translateY }, { rotate: `${rotation}deg` }] };
}

// The hint fades with the button; an overshooting spring never pushes it past opaque.
export function emptyStateArrowStyle(progress: number) {
  'worklet';
  return { opacity: interpolate(progress, [0, 1], [0, 1], Extrapolation.CLAMP) };
}
