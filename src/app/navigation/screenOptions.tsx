import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useInterfaceTheme } from '../../ui/theme/useInterfaceTheme';
import { useThemeColors } from '../../ui/theme/useThemeColors';

type StackScreenProps = { navigation: { goBack: () => void } };

// In the browser the stack's own back arrow is a link to the screen below: a middle click would
// open that screen in a second tab, outside this one's history. There it is a plain button.
function webBackButton({ navigation }: StackScreenProps): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor, label }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          label={label}
          displayMode="minimal"
          onPress={navigation.goBack}
        />
      ) : null,
  };
}

// Header of the root stack's routes.
export function useDefaultScreenOptions(): (
  props: StackScreenProps,
) => NativeStackNavigationOptions {
  const { isDark } = useInterfaceTheme();
  const colors = useThemeColors();
  return useMemo(() => {
    const options: NativeStackNavigationOptions = {
      headerShown: true,
      headerTransparent: false,
      headerShadowVisible: true,
      headerTintColor: colors.textPrimary,
      headerTitleStyle: { color: colors.textPrimary },
      headerBackButtonDisplayMode: 'minimal',
      // Light scheme: the navigation's own white header.
      headerStyle: { backgroundColor: isDark ? colors.surfaceSecondary : '#FFFFFF' },
      contentStyle: { backgroundColor: colors.surfaceBackground },
    };
    return (props) => (Platform.OS === 'web' ? { ...options, ...webBackButton(props) } : options);
  }, [isDark, colors.textPrimary, colors.surfaceSecondary, colors.surfaceBackground]);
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
