/*
 * Checks that the formatting hooks take their order from the stored week start and their wording
 * from the interface language, and that mounted hooks follow a change of either. The cases write
 * to the shared storage and i18n objects directly, so they rely on the clean-up after each one to
 * start from no stored week start and English.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { i18n } from '../../../texts';
import { useFormatDate } from '../useFormatDate';
import { useFormatNumber } from '../useFormatNumber';
import { useWeekDays } from '../useWeekDays';

afterEach(async () => {
  storage.remove(SETTINGS.weekStartsOn.key);
  await act(() => i18n.changeLanguage('en'));
});

describe('useWeekDays', () => {
  // The undefined row stores nothing and so covers the fallback, which gives the same Monday-first
  // order as a stored 1.
  it.each([
    [undefined, [1, 2, 3, 4, 5, 6, 0]],
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
    [6, [6, 0, 1, 2, 3, 4, 5]],
  ])('week start %p orders the days %p', (weekStart, order) => {
    // Compared with undefined rather than tested for truth, because 0 is a real week start
    // (Sunday) and must be stored.
    if (weekStart !== undefined) storage.set(SETTINGS.weekStartsOn.key, weekStart);
    const { result } = renderHook(() => useWeekDays());
    expect(result.current.map((day) => day.value)).toEqual(order);
  });

  it('names the days in English', () => {
    storage.set(SETTINGS.weekStartsOn.key, 6);
    const { result } = renderHook(() => useWeekDays());
    // Starting on 6 puts the wrap from 6 back to 0 inside the first three days.
    expect(result.current.slice(0, 3)).toEqual([
      { letter: 'S', name: 'Saturday', value: 6 },
      { letter: 'S', name: 'Sunday', value: 0 },
      { letter: 'M', name: 'Monday', value: 1 },
    ]);
  });

  it('tells the days apart in Chinese and follows a language change', async () => {
    storage.set(SETTINGS.weekStartsOn.key, 0);
    const { result } = renderHook(() => useWeekDays());
    // Read in English first, so the switch below reaches a hook that is already mounted.
    expect(result.current[0].name).toBe('Sunday');

    await act(() => i18n.changeLanguage('zh-CN'));

    expect(result.current.map((day) => day.value)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(result.current.map((day) => day.letter).join(' ')).toBe('日 一 二 三 四 五 六');
    expect(result.current[0].name).toBe('星期日');
    expect(result.current[1].name).toBe('星期一');
  });

  it('reorders when the stored week start changes', () => {
    const { result } = renderHook(() => useWeekDays());
    expect(result.current[0].value).toBe(1);
    // Nothing rerenders the hook by hand: the write to storage alone must make it redraw.
    act(() => storage.set(SETTINGS.weekStartsOn.key, 0));
    expect(result.current[0].value).toBe(0);
  });
});

describe('useFormatDate and useFormatNumber', () => {
  // 5 March 2024, 14:07 local time: expectations are in local time, whatever the zone.
  const day = new Date(2024, 2, 5, 14, 7);

  it('formats in the interface language and follows a change of it', async () => {
    const { result } = renderHook(() => ({ ...useFormatDate(), ...useFormatNumber() }));
    // Kept to compare identity after the switch, since memoised callers redraw only when they are
    // handed a new function.
    const first = result.current.formatDate;
    expect(first(day, { month: 'long' })).toBe('March');
    expect(result.current.formatNumber(0.845, { style: 'percent' })).toBe('85%');

    await act(() => i18n.changeLanguage('fr'));

    expect(result.current.formatDate).not.toBe(first);
    expect(result.current.formatDate(day, { weekday: 'long', day: 'numeric', month: 'long' })).toBe(
      'mardi 5 mars',
    );
    // French groups thousands with a narrow no-break space (U+202F); an ordinary space would look
    // alike here and fail.
    expect(result.current.formatNumber(1234.5)).toBe('1\u202f234,5');
  });

  it('writes dates in device-local time', () => {
    const { result } = renderHook(() => useFormatDate());
    expect(
      result.current.formatDate(day, { hour: 'numeric', minute: 'numeric', hour12: false }),
    ).toBe('14:07');
    // Half past midnight catches a slip into UTC: one hour east of it, the UTC date is still 31
    // December.
    expect(result.current.formatDate(new Date(2024, 0, 1, 0, 30), { day: 'numeric' })).toBe('1');
  });

  it('gives the same text from the UI-thread form', () => {
    const { result } = renderHook(() => useFormatDate());
    const { formatDate, workletFormatDate } = result.current;
    // With no options the worklet form must add the numeric date itself; the sets that name fields
    // must come through without it.
    const optionSets: (Intl.DateTimeFormatOptions | undefined)[] = [
      undefined,
      { hour: 'numeric', minute: 'numeric', hour12: false },
      { weekday: 'short' },
      { dateStyle: 'medium' },
      { month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: 'numeric' },
    ];
    for (const options of optionSets) {
      expect(workletFormatDate(day, options)).toBe(formatDate(day, options));
    }
  });
});
