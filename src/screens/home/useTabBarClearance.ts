import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

// The diameter of the floating add button, which stands above the tab bar.
const ADD_HABIT_BUTTON_SIZE = 56;

/** The height of the tab bar (0 outside the tabs) and that of the bar plus the add button. */
export function useTabBarClearance(): { tabBarHeight: number; belowAddButton: number } {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return { tabBarHeight, belowAddButton: tabBarHeight + ADD_HABIT_BUTTON_SIZE };
}
