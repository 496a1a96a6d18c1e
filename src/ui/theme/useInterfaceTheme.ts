import { useColorScheme } from 'react-native';

import { setSetting, useSetting, type ColorSchemePreference } from '../../data/settings';

export type { ColorSchemePreference };
export type InterfaceTheme = 'clair' | 'sombre';

type DeviceScheme = ReturnType<typeof useColorScheme>;

export function resolveInterfaceTheme(
  preference: ColorSchemePreference,
  deviceScheme: DeviceScheme,
): { interfaceTheme: InterfaceTheme; isDark: boolean } {
  const resolved = preference === 'system' ? (deviceScheme ?? 'light') : preference;
  const isDark = resolved === 'dark';
  return { interfaceTheme: isDark ? 'sombre' : 'clair', isDark };
}

// The stored colour-scheme preference and the theme it resolves to; redraws its caller when
// either the setting or the device scheme changes.
export function useInterfaceTheme() {
  const colorScheme = useSetting('colorScheme');
  const deviceScheme = useColorScheme();
  return { ...resolveInterfaceTheme(colorScheme, deviceScheme), colorScheme, setColorScheme };
}

function setColorScheme(preference: ColorSchemePreference): void {
  setSetting('colorScheme', preference);
}
