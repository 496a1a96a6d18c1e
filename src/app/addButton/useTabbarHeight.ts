import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_CONTENT_HEIGHT } from './constants';

// Height of the tab bar's background: the bar plus the bottom inset (gesture bar).
export function useTabbarHeight(): number {
  return TAB_BAR_CONTENT_HEIGHT + useSafeAreaInsets().bottom;
}
