import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { SharedValue } from 'react-native-reanimated';

import { AddHabitCircleButton } from '../../screens/home/addButton/AddHabitCircleButton';
import { isHomeTabKey } from './tabKeys';

// The add button is drawn first so that the standard tab bar lies above it.
export function TabBar({
  progress,
  ...props
}: BottomTabBarProps & { progress: SharedValue<number> }) {
  return (
    <>
      <AddHabitCircleButton
        progress={progress}
        shown={isHomeTabKey(props.state.routes[props.state.index]?.key)}
      />
      <BottomTabBar {...props} />
    </>
  );
}
