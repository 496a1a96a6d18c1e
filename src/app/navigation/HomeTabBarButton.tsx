import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { useHomeDate } from '../../screens/home/useHomeDate';
import { TabBarButton } from './TabBarButton';

// The home tab's button: besides switching tabs, every press brings the home tab back to now,
// also when the home tab is already shown.
export function HomeTabBarButton(props: BottomTabBarButtonProps) {
  const { setDate } = useHomeDate();
  const resetSelectedDay = useCallback(() => setDate(new Date()), [setDate]);
  return <TabBarButton {...props} onBeforeTabPress={resetSelectedDay} />;
}
