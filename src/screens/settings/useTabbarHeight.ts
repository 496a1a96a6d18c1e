import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

// The tab bar's height as its navigator measures it; 0 outside the tabs.
export function useTabbarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
