/*
 * Checks that the week start hooks agree through the settings store: a value written by the setter
 * hook, or straight under the key, reaches a mounted reader. The key is removed before each test
 * so that reading starts from the default.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTINGS } from '../settings';
import { storage } from '../storage';
import { useWeekStartsOn, useWeekStartsOnSetter } from '../weekStart';

beforeEach(() => {
  storage.remove(SETTINGS.weekStartsOn.key);
});

describe('week start', () => {
  it('reads Monday when unset, and each written weekday as it is, 0 included', () => {
    const reader = renderHook(() => useWeekStartsOn());
    const writer = renderHook(() => useWeekStartsOnSetter());
    expect(reader.result.current).toBe(1);

    // 0 is a real weekday but falsy, so a fallback that tests truthiness would turn it into 1. It
    // also comes last, which leaves 0 in the store for the final check.
    for (const weekday of [0, 6, 1, 0]) {
      act(() => writer.result.current.setWeekStartsOn(weekday));
      expect(reader.result.current).toBe(weekday);
    }
    expect(storage.getNumber(SETTINGS.weekStartsOn.key)).toBe(0);
  });

  it('redraws a reader when the key is written elsewhere', () => {
    let renders = 0;
    const reader = renderHook(() => {
      renders += 1;
      return useWeekStartsOn();
    });
    const before = renders;
    act(() => storage.set(SETTINGS.weekStartsOn.key, 3));
    expect(reader.result.current).toBe(3);
    expect(renders).toBeGreaterThan(before);
  });
});
