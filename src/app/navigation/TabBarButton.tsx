import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

import { playImpact } from '../../ui';

type TabPressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

export type TabBarButtonProps = BottomTabBarButtonProps & {
  // Runs after the haptic and before the standard tab press.
  onBeforeTabPress?: () => void;
};

// A tab button that plays one light haptic, then performs the standard tab press. The tab bar
// hands its label and selected state as aria props; they are kept, as labels are hidden.
export function TabBarButton({
  onPress,
  onBeforeTabPress,
  children,
  style,
  testID,
  role = 'tab',
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
  android_ripple: androidRipple,
  onLongPress,
}: TabBarButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    playImpact();
    onBeforeTabPress?.();
    onPress?.(event as TabPressEvent);
  };
  return (
    <Pressable
      role={role}
      testID={testID}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      android_ripple={androidRipple}
      onPress={handlePress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
