import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';

import { HABITS_QUERY_KEY } from '../../../data/queries';
import { runMigrations } from '../../../data/runMigrations';
import { createHabit, createHabitEntry } from '../../../data/writes';
import { toDateId } from '../../../tracking';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { homeDateAtom } from '../homeDateAtom';
import { TabHomeScreen } from '../TabHomeScreen';
import { resetTestDatabase } from '../../../../test/testDatabase';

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

// The pager and the week strip run from January 1 of the habits' year, and under jest the strip
// draws every week: late in the year (and at the calendar matrix's moments, whose habits the
// database stamps with the real date) the tab holds up to some 420 days and this test takes
// seconds alone, many more on a loaded machine.
const LONG_YEAR_TIMEOUT_MS = 60_000;

describe('the home tab', () => {
  it(
    'shows data changed under another screen once uncovered, with one app-state listener',
    async () => {
      const addListener = jest.spyOn(AppState, 'addEventListener');
      const database = resetTestDatabase();
      await runMigrations(database.db);
      for (const name of ['Read', 'Swim', 'Walk']) await createHabit({ name });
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
      // The pager draws its pages once it has its layout.
      fireEvent(await screen.findByTestId('home-day-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
      });
      await waitFor(() => todayPage().getByTestId('habit-list-item-3'));
      expect(streakOfRow()).toHaveTextContent('0 🔥');
      // The return to today on a new day is watched once for the tab, not by every row and cell.
      expect(addListener.mock.calls.filter(([type]) => type === 'change')).toHaveLength(1);

      // The details screen opens and logs the habit: the habits are read again, changed.
      await act(async () => emit('blur'));
      await createHabitEntry(1, new Date());
      await act(async () => {
        await queryClient.invalidateQueries({ queryKey: HABITS_QUERY_KEY });
      });
      await act(async () => emit('focus'));
      await waitFor(() => expect(streakOfRow()).toHaveTextContent('1 🔥'));
      queryClient.clear();
      addListener.mockRestore();
    },
    LONG_YEAR_TIMEOUT_MS,
  );
});
