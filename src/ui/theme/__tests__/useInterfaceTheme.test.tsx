/*
 * Checks which theme the hook returns for pairings of stored preference and device scheme, and
 * that setting a preference stores it and re-renders. Storage is written before rendering, under a
 * stubbed device scheme.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { useInterfaceTheme } from '../useInterfaceTheme';

type DeviceScheme = ReturnType<typeof ReactNative.useColorScheme>;

function renderWithDevice(deviceScheme: DeviceScheme) {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(deviceScheme);
  return renderHook(() => useInterfaceTheme());
}

afterEach(() => {
  // The next test may count on no stored preference, as the undefined row does.
  storage.remove(SETTINGS.colorScheme.key);
  jest.restoreAllMocks();
});

describe('useInterfaceTheme', () => {
  it.each([
    // stored, device, colorScheme, interfaceTheme, isDark
    [undefined, 'dark', 'light', 'clair', false],
    ['', 'dark', 'light', 'clair', false],
    ['light', 'dark', 'light', 'clair', false],
    ['dark', 'light', 'dark', 'sombre', true],
    ['system', 'dark', 'system', 'sombre', true],
    ['system', 'light', 'system', 'clair', false],
    ['system', null, 'system', 'clair', false],
    ['system', undefined, 'system', 'clair', false],
    ['bogus', 'dark', 'light', 'clair', false],
  ] as const)(
    'stored %p with device %p reads %p as %p',
    (stored, device, colorScheme, interfaceTheme, isDark) => {
      // Undefined leaves the key unset, so that row reads the default: light, even on a dark
      // device.
      if (stored !== undefined) storage.set(SETTINGS.colorScheme.key, stored);
      const { result } = renderWithDevice(device as DeviceScheme);
      expect(result.current).toMatchObject({ colorScheme, interfaceTheme, isDark });
    },
  );

  it('stores a new preference and redraws its caller', () => {
    const { result } = renderWithDevice('dark');
    // With nothing stored the theme starts as clair; following the dark device turns it sombre,
    // which proves the redraw.
    act(() => result.current.setColorScheme('system'));
    expect(storage.getString(SETTINGS.colorScheme.key)).toBe('system');
    expect(result.current).toMatchObject({ colorScheme: 'system', interfaceTheme: 'sombre' });
  });
});
