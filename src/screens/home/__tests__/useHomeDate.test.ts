/*
 * Tests the selected day and the current day of the home screen, which live in atoms of the
 * default jotai store and so are shared by whoever reads them. One lifecycle hook moves them on,
 * when the app comes back to the foreground and when midnight passes while it is open. App state
 * changes are simulated by calling the captured listeners, and midnight by fake timers. The store
 * outlives each test, so a test sets the atoms it depends on first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { toDateId } from '../../../tracking';
import { localDayNumber } from '../../../tracking/calendar';
import { dayChangeAt } from '../dayChange';
import {
  homeDateAtom,
  todayAtom,
  useHomeDate,
  useHomeDateLifecycle,
  useHomeToday,
} from '../useHomeDate';

type Listener = (state: AppStateStatus) => void;

describe('useHomeDate', () => {
  let listeners: Listener[];

  beforeEach(() => {
    listeners = [];
    // Keeps the registered listeners so that tests can call them, and drops each one on remove;
    // the length of the list then shows whether a hook cleaned up after itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    // Starts as active, so a lone 'active' event is no return from elsewhere. It must be
    // configurable, or defining it again for the next test would throw.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  afterEach(() => jest.restoreAllMocks());

  function changeAppState(...states: AppStateStatus[]) {
    // Delivers the states one after another within a single act, as the reset depends on the state
    // that came before 'active'.
    act(() => states.forEach((state) => listeners.forEach((listener) => listener(state))));
  }

  const now = () => new Date();
  const todayAtMidnight = () => {
    const today = now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  };
  const yesterdayAtMidnight = () => {
    const today = now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  };

  it.each([
    ['yesterday, back from the background', yesterdayAtMidnight, ['background', 'active'], true],
    ['yesterday, back from inactive', yesterdayAtMidnight, ['inactive', 'active'], true],
    [
      "today's midnight, back from the background",
      todayAtMidnight,
      ['background', 'active'],
      false,
    ],
    ['yesterday, while staying active', yesterdayAtMidnight, ['active'], false],
  ] as const)('with %s it resets to now: %p', (_case, picked, states, resets) => {
    const selected = picked();
    // Set before rendering, so the hook sees this day from its first render.
    getDefaultStore().set(homeDateAtom, selected);
    const { result } = renderHook(() => {
      useHomeDateLifecycle();
      return useHomeDate();
    });

    const before = Date.now();
    changeAppState(...states);

    // A reset takes the current moment, hence the comparison with a time read just before. Without
    // a reset the very same Date object must remain.
    if (resets) expect(result.current.date.getTime()).toBeGreaterThanOrEqual(before);
    else expect(result.current.date).toBe(selected);
  });

  it('shares one selected day between holders, which install no listener of their own', () => {
    const first = renderHook(() => useHomeDate());
    const second = renderHook(() => useHomeDate());
    const picked = yesterdayAtMidnight();
    act(() => first.result.current.setDate(picked));
    // toBe compares identity: the second holder gets the same Date object, not an equal copy.
    expect(second.result.current.date).toBe(picked);
    expect(listeners).toHaveLength(0);

    const lifecycle = renderHook(() => useHomeDateLifecycle());
    expect(listeners).toHaveLength(1);
    lifecycle.unmount();
    first.unmount();
    second.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('midnight with the app open', () => {
  const evening = new Date(2026, 0, 9, 23, 59, 30);
  const friday = localDayNumber(evening);

  it.each([
    ['before midnight', new Date(2026, 0, 9, 23, 59, 59), evening, { today: null, selected: null }],
    ['a selection of the day that ended', new Date(2026, 0, 10, 0, 0, 1), evening, 'now'],
    ["that day's midnight, picked", new Date(2026, 0, 10, 0, 0, 1), new Date(2026, 0, 9), 'now'],
    ['a day picked before it', new Date(2026, 0, 10, 0, 0, 1), new Date(2026, 0, 5), 'kept'],
  ] as const)('%s', (_case, now, selected, expected) => {
    // In the result, null means "leave as it is". Before midnight both fields are null; after it,
    // today moves on by one, and the selection follows only if it was on the day that ended,
    // whatever its time of day.
    const change = dayChangeAt(now, friday, selected);
    if (expected === 'now') expect(change).toEqual({ today: friday + 1, selected: now });
    else if (expected === 'kept') expect(change).toEqual({ today: friday + 1, selected: null });
    else expect(change).toEqual(expected);
  });

  it('moves a selection of today to the new day at midnight, and again a day later', () => {
    // The fake clock has to be in place before the hook renders, so that the timer for midnight is
    // scheduled on it.
    jest.useFakeTimers({ now: evening });
    try {
      const store = getDefaultStore();
      store.set(todayAtom, friday);
      store.set(homeDateAtom, evening);
      const { result, unmount } = renderHook(() => {
        useHomeDateLifecycle();
        return { ...useHomeDate(), today: useHomeToday() };
      });
      // From 23:59:30, 29 seconds lead to 23:59:59, still Friday; the 2 seconds after that reach
      // 00:00:01 on Saturday.
      act(() => jest.advanceTimersByTime(29_000));
      expect(result.current.date).toBe(evening);
      act(() => jest.advanceTimersByTime(2_000));
      expect(toDateId(result.current.date)).toBe('2026-01-10');
      expect(result.current.today).toBe(friday + 1);
      // A second midnight shows that the timer is set again after it has fired.
      act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
      expect(toDateId(result.current.date)).toBe('2026-01-11');
      // Unmounts while the fake clock is still installed, so the hook clears its timer on the
      // clock that created it.
      unmount();
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
