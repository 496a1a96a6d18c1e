import { useCallback } from 'react';
import { useColorScheme } from 'react-native';
import { useStoredString } from '../../data/settings';
import { STORAGE_KEYS } from '../../data/storage';

export type ColorSchemePreference = 'light' | 'dark' | 'system';
export type InterfaceTheme = 'clair' | 'sombre';

type DeviceScheme = ReturnType<typeof useColorScheme>;

function readPreference(stored: string | undefined): ColorSchemePreference {
  return stored === 'dark' || stored === 'system' ? stored : 'light';
}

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
  const [stored, setStored] = useStoredString(STORAGE_KEYS.colorScheme);
  const deviceScheme = useColorScheme();
  const colorScheme = readPreference(stored);
  const setColorScheme = useCallback(
    (preference: ColorSchemePreference) => setStored(preference),
    [setStored],
  );
  return { ...resolveInterfaceTheme(colorScheme, deviceScheme), colorScheme, setColorScheme };
}
