import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentProps } from 'react';

import { HABITS_QUERY_KEY } from '../../../data/queries';
import type { HabitWithEntries } from '../../../data/schema';
import { runMigrations } from '../../../data/runMigrations';
import { createHabit, createHabitEntry } from '../../../data/writes';
import { toDateId } from '../../../tracking';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { homeDateAtom } from '../homeDateAtom';
import { TabHomeScreen } from '../TabHomeScreen';
import { resetTestDatabase } from '../../../../test/testDatabase';

const mockPageDrawings = jest.fn();
jest.mock('../HabitsList', () => {
  const actual: typeof import('../HabitsList') = jest.requireActual('../HabitsList');
  return {
    HabitsList: (props: { date: Date }) => {
      mockPageDrawings(props.date);
      return actual.HabitsList(props);
    },
  };
});
jest.mock('../../../reminders/useHabitsNotifications', () => ({
  useHabitsNotifications: jest.fn(),
}));
jest.mock('../../../widget/useWidgetData', () => ({ useWidgetData: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

// A navigation whose focus the test moves, as a screen pushed over the tabs and closed does.
function focusableNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    listeners.get(type)?.forEach((listener) => listener());
  };
  const navigation = {
    getState: () => ({ routeNames: ['HabitDetails'] }),
    getParent: () => undefined,
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, emit };
}

describe('the home tab under another screen', () => {
  it('draws no day page while covered, and shows the changed data once uncovered', async () => {
    const database = resetTestDatabase();
    await runMigrations(database.db);
    await createHabit({ name: 'Read' });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    getDefaultStore().set(homeDateAtom, new Date());
    const { navigation, emit } = focusableNavigation();
    renderWithTheme(
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation}>
          <TabHomeScreen />
        </NavigationContext.Provider>
      </QueryClientProvider>,
    );
    // The pager draws the pages next to today's as well (any day but January 1 has one before
    // it), each with the habit's row: the row looked at is today's.
    const todayPage = () => within(screen.getByTestId(`habits-list-${toDateId(new Date())}`));
    const streakOfRow = () =>
      within(todayPage().getByTestId('habit-list-item-1')).getByTestId('habit-list-item-streak');
    await waitFor(() => todayPage().getByTestId('habit-list-item-1'));
    expect(streakOfRow()).toHaveTextContent('0 🔥');

    // The details screen opens and logs the habit: the habits are read again, changed.
    await act(async () => emit('blur'));
    mockPageDrawings.mockClear();
    await createHabitEntry(1, new Date());
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: HABITS_QUERY_KEY });
    });
    await waitFor(() =>
      expect(
        queryClient.getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY)?.[0].entries,
      ).toHaveLength(1),
    );
    // The cache tells its observers a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockPageDrawings).not.toHaveBeenCalled();

    await act(async () => emit('focus'));
    expect(mockPageDrawings).toHaveBeenCalled();
    expect(streakOfRow()).toHaveTextContent('1 🔥');
    queryClient.clear();
  });
});
