import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useInterfaceTheme } from '../../ui/theme/useInterfaceTheme';
import { useThemeColors } from '../../ui/theme/useThemeColors';

// Header of the root stack's routes.
export function useDefaultScreenOptions(): NativeStackNavigationOptions {
  const { isDark } = useInterfaceTheme();
  const colors = useThemeColors();
  return useMemo(
    () => ({
      headerShown: true,
      headerTransparent: false,
      headerShadowVisible: true,
      headerTintColor: colors.textPrimary,
      headerTitleStyle: { color: colors.textPrimary },
      headerBackButtonDisplayMode: 'minimal',
      // Light scheme: the navigation's own white header.
      headerStyle: { backgroundColor: isDark ? colors.surfaceSecondary : '#FFFFFF' },
      contentStyle: { backgroundColor: colors.surfaceBackground },
    }),
    [isDark, colors.textPrimary, colors.surfaceSecondary, colors.surfaceBackground],
  );
}

// Header of the two tab stacks. The large title and the blur only take effect where the
// platform has them.
export function useHeaderLargeScreenOptions(): NativeStackNavigationOptions {
  const { isDark } = useInterfaceTheme();
  const colors = useThemeColors();
  return useMemo(
    () => ({
      headerTransparent: false,
      headerTitleStyle: { color: colors.textPrimary },
      headerStyle: { backgroundColor: isDark ? colors.surfaceSecondary : colors.white },
      headerLargeTitleEnabled: true,
      headerLargeStyle: { backgroundColor: colors.surfaceBackground },
      headerBlurEffect: isDark ? 'dark' : 'light',
    }),
    [isDark, colors.textPrimary, colors.surfaceSecondary, colors.white, colors.surfaceBackground],
  );
}
