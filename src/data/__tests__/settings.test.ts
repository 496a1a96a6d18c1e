import { act, renderHook } from '@testing-library/react-native';

import {
  parseSetting,
  readSetting,
  setSetting,
  SETTINGS,
  useSetting,
  type SettingName,
  type SettingValue,
} from '../settings';
import { storage } from '../storage';

beforeEach(() => storage.clearAll());

describe('stored values that the app would not have written read as the default', () => {
  // Numbers arrive as NaN when the web store reads a text at a number key.
  const odd: [SettingName, unknown[], unknown][] = [
    ['language', [undefined, 5, true, null], undefined],
    ['colorScheme', [undefined, '', 'Dark', 'bogus', 1, false], 'light'],
    ['weekStartsOn', [undefined, '0', 7, -1, 1.5, Number.NaN, true], 1],
    ['hasSeenOnboarding', [undefined, 'true', 1, null], false],
    ['lastBackupDate', [undefined, '', 'yesterday', 1735689600000], undefined],
  ];
  it.each(odd)('%s', (name, storedValues, expected) => {
    for (const stored of storedValues)
      expect([stored, parseSetting(name, stored)]).toEqual([stored, expected]);
  });

  it('a language text without a table of ours reads as English, not as unset', () => {
    expect(parseSetting('language', 'xx')).toBe('en');
    expect(parseSetting('language', 'zh-cn')).toBe('en');
    expect(parseSetting('language', 'zh-TW')).toBe('zh-TW');
  });
});

describe('a write is read back', () => {
  const writes: { [Name in SettingName]: [Name, SettingValue<Name>] }[SettingName][] = [
    ['language', 'vi'],
    ['colorScheme', 'system'],
    ['weekStartsOn', 0],
    ['weekStartsOn', 6],
    ['hasSeenOnboarding', true],
    ['lastBackupDate', '2026-12-31T23:59:59.000Z'],
  ];
  it.each(writes)('%s = %p, by readers in and out of React', (name, value) => {
    const { result } = renderHook(() => useSetting(name));
    act(() => setSetting(name, value));
    expect(readSetting(name)).toBe(value);
    expect(result.current).toBe(value);
  });

  it('undefined removes a setting that may be unset, and its readers see it gone', () => {
    setSetting('lastBackupDate', '2026-12-31T23:59:59.000Z');
    const { result } = renderHook(() => useSetting('lastBackupDate'));
    act(() => setSetting('lastBackupDate', undefined));
    expect(storage.contains(SETTINGS.lastBackupDate.key)).toBe(false);
    expect(result.current).toBeUndefined();
  });

  it('a reader follows a write made straight to the store under its key', () => {
    const { result } = renderHook(() => useSetting('colorScheme'));
    act(() => storage.set(SETTINGS.colorScheme.key, 'dark'));
    expect(result.current).toBe('dark');
    act(() => storage.set(SETTINGS.colorScheme.key, 'purple'));
    expect(result.current).toBe('light');
  });
});
