import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';

import { homeDateAtom, useHomeDate, useHomeDateLifecycle } from '../useHomeDate';

type Listener = (state: AppStateStatus) => void;

describe('useHomeDate', () => {
  let listeners: Listener[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  afterEach(() => jest.restoreAllMocks());

  function changeAppState(...states: AppStateStatus[]) {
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
    getDefaultStore().set(homeDateAtom, selected);
    const { result } = renderHook(() => {
      useHomeDateLifecycle();
      return useHomeDate();
    });

    const before = Date.now();
    changeAppState(...states);

    if (resets) expect(result.current.date.getTime()).toBeGreaterThanOrEqual(before);
    else expect(result.current.date).toBe(selected);
  });

  it('shares one selected day between holders, which install no listener of their own', () => {
    const first = renderHook(() => useHomeDate());
    const second = renderHook(() => useHomeDate());
    const picked = yesterdayAtMidnight();
    act(() => first.result.current.setDate(picked));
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
