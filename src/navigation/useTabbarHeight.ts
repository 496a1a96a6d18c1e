import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Height of the tab bar itself, above the bottom safe-area inset.
export const TAB_BAR_CONTENT_HEIGHT = 50;

/**
 * Height of the tab bar's background: the bar plus the bottom inset (gesture bar). The tab
 * navigator gives the bar this height, and the tab screens keep their content clear of it.
 */
export function useTabbarHeight(): number {
  return TAB_BAR_CONTENT_HEIGHT + useSafeAreaInsets().bottom;
}
