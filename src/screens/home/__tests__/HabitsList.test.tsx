/*
 * Presses the rows of one day's habit list and checks what follows in the stored entries, the
 * toast, the navigation call and the width of the row's fill. Each test starts on a freshly
 * migrated database with three habits, whose ids 1 to 3 follow the order of creation, and draws
 * the list through renderList, which returns once the full read has succeeded. Time runs on fake
 * timers: animations and delayed writes move on through advance, and also while waitFor polls,
 * since it steps fake timers itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { getDefaultStore } from 'jotai';
import type { ComponentProps } from 'react';

import { HABITS_QUERY_KEY } from '../../../data/queries';
import { readHabitsWithEntries } from '../../../data/reads';
import { runMigrations } from '../../../data/runMigrations';
import { createHabit } from '../../../data/writes';
import { trackEvent } from '../../../reporting';
import { animatedValueOf } from '../../../../test/animatedStyle';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { HabitActionsHost } from '../../habit/actions/HabitActionsHost';
import { homeDateAtom } from '../homeDateAtom';
import { HabitsList } from '../HabitsList';
import * as habitLogging from '../useHabitLogging';
import { resetTestDatabase, type TestDatabase } from '../../../../test/testDatabase';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-notifications', () => ({
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

/**
 * jest.mocked changes the type and nothing else: toast must already be a mock when a test reads
 * its calls.
 */
const toast = jest.mocked(Burnt.toast);
const navigate = jest.fn();
const navigation = {
  getState: () => ({ routeNames: ['HabitDetails', 'Milestone'] }),
  getParent: () => undefined,
  navigate,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

let database: TestDatabase;
let queryClient: QueryClient;
const today = new Date();
const todayPage = new Date(today.getFullYear(), today.getMonth(), today.getDate());

// clearAllMocks forgets past calls but keeps the implementations given to jest.fn. The habits are
// created one after another, after the migrations, because the tests address rows by id. The atom
// lives in the default store, which outlasts a test, so it is set again each time.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  database = resetTestDatabase();
  await runMigrations(database.db);
  for (const name of ['Read', 'Swim', 'Walk']) await createHabit({ name });
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  getDefaultStore().set(homeDateAtom, today);
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The page date is a parameter of the tree, so showPage draws the same tree again with another
 * date and the mounted list keeps its state instead of starting afresh.
 */
async function renderList(date = todayPage) {
  const ui = (page: Date) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation}>
        <HabitActionsHost source="Habit List">
          <habitLogging.HabitLoggingHost>
            <HabitsList date={page} />
          </habitLogging.HabitLoggingHost>
        </HabitActionsHost>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  const result = renderWithTheme(ui(date));
  await screen.findByTestId('habit-list-item-1');
  // The first rows may come from the early read; the full read follows them.
  await waitFor(() => expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.status).toBe('success'));
  return { ...result, showPage: (page: Date) => result.rerenderWithTheme('clair', ui(page)) };
}

const row = (id: number) => screen.getByTestId(`habit-list-item-${id}`);
const checkOf = (id: number) => within(row(id)).getByTestId('habit-list-item-check');
const fillWidth = (id: number) =>
  animatedValueOf(within(row(id)).getByTestId('habit-list-item-fill'), 'width');
/**
 * Reads the database rather than the query cache, so it counts what was really written; undefined
 * means that the habit itself was not found.
 */
const entryCount = async (id: number) =>
  (await readHabitsWithEntries(database.db)).find((habit) => habit.id === id)?.entries.length;

/**
 * The async act lets the promises and state updates set off by the timers settle before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('a habit row', () => {
  it('opens the details on a tap and its menu, not the details, on a long press', async () => {
    await renderList();
    fireEvent(row(2), 'longPress');
    expect(navigate).not.toHaveBeenCalled();
    const menuKeys = screen.getAllByTestId(/^context-menu-item-/).map((item) => item.props.testID);
    expect(menuKeys).toEqual(
      ['share', 'reorder', 'edit', 'archive', 'delete'].map((key) => `context-menu-item-${key}`),
    );

    fireEvent.press(row(2));
    expect(navigate).toHaveBeenCalledWith('HabitDetails', {
      habitId: 2,
      habitName: 'Swim',
      habitEmoji: null,
      isArchived: false,
    });
  });

  // The second press comes 150 ms after the first. Entries, toasts and tracking events are counted
  // separately, so a doubled write, or a second press taken as an un-log, would show.
  it('logs once for one press, and once for a second press within the animation', async () => {
    await renderList();
    fireEvent.press(checkOf(1));
    await advance(150);
    fireEvent.press(checkOf(1));
    await advance(400);

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(await entryCount(1)).toBe(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(within(row(1)).getByText('1 🔥')).toBeTruthy());
    expect(fillWidth(1)).toBe('100%');
  });

  it('keeps the one entry when pressed again during the un-log animation', async () => {
    await renderList();
    fireEvent.press(checkOf(2));
    await advance(400);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));

    fireEvent.press(checkOf(2)); // towards not done ...
    await advance(150);
    fireEvent.press(checkOf(2)); // ... and back before the un-log ran
    await advance(400);
    // Runs whatever timer is still waiting, so an un-log that was merely late would have removed
    // the entry before it is counted.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(await entryCount(2)).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(fillWidth(2)).toBe('100%');
  });

  it('goes back to not done, with the error toast, when the insert fails', async () => {
    await renderList();
    // Without its table the insert throws. The next test is unaffected, as beforeEach resets the
    // database.
    database.sqlite.exec('DROP TABLE habitEntries');
    fireEvent.press(checkOf(3));
    await advance(400);
    await waitFor(() =>
      expect(toast.mock.calls.map(([options]) => options.preset)).toEqual(['error']),
    );
    // The toast appears first; the fill needs this further time to run back to 0%.
    await advance(400);
    expect(fillWidth(3)).toBe('0%');
  });

  it('redraws only the row of the habit that was logged', async () => {
    const renders = jest.spyOn(habitLogging, 'useHabitLogging');
    await renderList();
    await advance(0);
    // Drops the drawings of the mount and of the reads, so the count below starts at the press.
    renders.mockClear();

    fireEvent.press(checkOf(1));
    await advance(400);
    await waitFor(() => expect(within(row(1)).getByText('1 🔥')).toBeTruthy());
    await advance(400);

    // Each row asks for its logging steps once per drawing: one row drew again.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('starts at the new day’s state, without animation, when its page shows another day', async () => {
    const { showPage } = await renderList();
    fireEvent.press(checkOf(1));
    await advance(400);
    await waitFor(() => expect(within(row(1)).getByText('1 🔥')).toBeTruthy());

    const yesterday = new Date(
      todayPage.getFullYear(),
      todayPage.getMonth(),
      todayPage.getDate() - 1,
    );
    // No time is advanced between showPage and the expectation: a fill that animated to its new
    // width would still be on its way and fail here.
    showPage(yesterday);
    expect(fillWidth(1)).toBe('0%');
    showPage(todayPage);
    expect(fillWidth(1)).toBe('100%');
  });
});
