/*
 * Checks the settings table from both ends: how raw stored values are parsed, and how writes reach
 * plain reads and mounted hooks. CASES holds the sample values for each setting, and the
 * parameterised tests are generated from it. The store is shared, so it is cleared before each
 * test.
 */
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

// One case for every setting, typed over the table's names: a setting added without its case
// does not compile. `unreadable`: stored values the app would not have written (numbers arrive as
// NaN when the web store reads a text at a number key), which read as the default; `written`:
// values that a write stores and every reader reads back.
type SettingCase<Name extends SettingName> = {
  unreadable: unknown[];
  default: SettingValue<Name>;
  written: SettingValue<Name>[];
};
/**
 * The mapped type ties each entry to its own setting's value type, so a default or written value
 * of the wrong type fails to compile too.
 */
const CASES: { [Name in SettingName]: SettingCase<Name> } = {
  language: { unreadable: [undefined, 5, true, null], default: undefined, written: ['vi'] },
  colorScheme: {
    unreadable: [undefined, '', 'Dark', 'bogus', 1, false],
    default: 'light',
    written: ['system'],
  },
  weekStartsOn: {
    unreadable: [undefined, '0', 7, -1, 1.5, Number.NaN, true],
    default: 1,
    written: [0, 6],
  },
  hasSeenOnboarding: { unreadable: [undefined, 'true', 1, null], default: false, written: [true] },
  lastBackupDate: {
    unreadable: [undefined, '', 'yesterday', 1735689600000],
    default: undefined,
    written: ['2026-12-31T23:59:59.000Z'],
  },
};
/**
 * Object.keys is typed as string[], so the cast restores the names; the type of CASES ensures that
 * they are all there.
 */
const NAMES = Object.keys(CASES) as SettingName[];

describe('stored values that the app would not have written read as the default', () => {
  it.each(NAMES)('%s', (name) => {
    const { unreadable, default: expected } = CASES[name];
    // The stored value sits in both arrays so that a failure names the value that was parsed
    // wrongly.
    for (const stored of unreadable)
      expect([stored, parseSetting(name, stored)]).toEqual([stored, expected]);
  });

  it('a language text without a table of ours reads as English, not as unset', () => {
    // Only values that are not text leave the language unset. The match is exact: 'zh-TW' is kept,
    // while 'zh-cn' falls back to 'en'.
    expect(parseSetting('language', 'xx')).toBe('en');
    expect(parseSetting('language', 'zh-cn')).toBe('en');
    expect(parseSetting('language', 'zh-TW')).toBe('zh-TW');
  });
});

describe('a write is read back', () => {
  const writes = NAMES.flatMap((name) =>
    (CASES[name].written as SettingValue<SettingName>[]).map((value) => [name, value] as const),
  );
  it.each(writes)('%s = %p, by readers in and out of React', (name, value) => {
    const { result } = renderHook(() => useSetting(name));
    // The name is a union here, so the compiler cannot pair it with its value type; the cast to
    // never gets past that. act applies the hook's redraw before the checks.
    act(() => setSetting(name, value as never));
    expect(readSetting(name)).toBe(value);
    expect(result.current).toBe(value);
  });

  it('undefined removes a setting that may be unset, and its readers see it gone', () => {
    setSetting('lastBackupDate', '2026-12-31T23:59:59.000Z');
    const { result } = renderHook(() => useSetting('lastBackupDate'));
    act(() => setSetting('lastBackupDate', undefined));
    // The key itself must be gone, not merely hold a value that parses as undefined.
    expect(storage.contains(SETTINGS.lastBackupDate.key)).toBe(false);
    expect(result.current).toBeUndefined();
  });

  it('a reader follows a write made straight to the store under its key', () => {
    const { result } = renderHook(() => useSetting('colorScheme'));
    act(() => storage.set(SETTINGS.colorScheme.key, 'dark'));
    expect(result.current).toBe('dark');
    // An unreadable value also reaches the mounted reader, which drops from 'dark' to the default
    // 'light' and does not keep the last good value.
    act(() => storage.set(SETTINGS.colorScheme.key, 'purple'));
    expect(result.current).toBe('light');
  });
});
