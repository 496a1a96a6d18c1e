import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

import { playImpact } from '../../ui';

type TabPressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

export type TabBarButtonProps = BottomTabBarButtonProps & {
  // Runs after the haptic and before the standard tab press.
  onBeforeTabPress?: () => void;
};

// A tab button that plays one light haptic, then performs the standard tab press.
export function TabBarButton({
  onPress,
  onBeforeTabPress,
  children,
  style,
  testID,
  accessibilityState,
  accessibilityLabel,
  onLongPress,
}: TabBarButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    playImpact();
    onBeforeTabPress?.();
    onPress?.(event as TabPressEvent);
  };
  return (
    <Pressable
      role="tab"
      testID={testID}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
