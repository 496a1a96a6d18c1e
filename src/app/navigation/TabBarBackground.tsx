/*
 * Paints the strip behind the tab buttons, with a hairline on top in a fainter secondary text
 * colour. TabsNavigator makes the bar itself transparent, so this is the colour that shows.
 */
import { StyleSheet } from 'react-native';

import { Box } from '../../ui';
import { useTabbarHeight } from '../../navigation';
import { opacity } from '../../ui/format/opacity';
import { useInterfaceTheme } from '../../ui/theme/useInterfaceTheme';
import { useThemeColors } from '../../ui/theme/useThemeColors';

export function TabBarBackground() {
  // The same hook sizes the bar in TabsNavigator, which keeps strip and buttons aligned.
  const height = useTabbarHeight();
  const { isDark } = useInterfaceTheme();
  const { textSecondary } = useThemeColors();
  return (
    <Box
      testID="tab-bar-background"
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      height={height}
      bg={isDark ? 'surfaceSecondary' : 'white'}
      style={{
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: opacity(textSecondary, 0.5),
      }}
    />
  );
}
