import { useTheme } from '@tamagui/core';

type ColorRole =
  'textPrimary' | 'textSecondary' | 'surfaceBackground' | 'surfaceSecondary' | 'white';

// Plain colour texts of the active theme, for the libraries that take colours as values
// (navigation headers and tab bar) rather than as design tokens.
export function useThemeColors(): Record<ColorRole, string> {
  const theme = useTheme();
  const read = (role: ColorRole) => String(theme[role]?.val ?? '');
  return {
    textPrimary: read('textPrimary'),
    textSecondary: read('textSecondary'),
    surfaceBackground: read('surfaceBackground'),
    surfaceSecondary: read('surfaceSecondary'),
    white: read('white'),
  };
}
