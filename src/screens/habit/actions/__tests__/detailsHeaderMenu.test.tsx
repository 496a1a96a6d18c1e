/*
 * Presses items of the habit details header menu and then checks the navigation mock and the
 * database. Before each test the database is reset and migrated and a new query client is made;
 * `seedHabits` then writes habits and copies them into that client's cache, so it has to run
 * before `renderWithCache`. Alerts are recorded but not shown, which lets the delete test take the
 * dialog's buttons from the recorded call and press one itself.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { HABITS_QUERY_KEY } from '../../../../data/queries';
import { readHabitsWithEntries } from '../../../../data/reads';
import { runMigrations } from '../../../../data/runMigrations';
import { archiveHabit, createHabit } from '../../../../data/writes';
import { createTestQueryClient } from '../../../../../test/queryClient';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';
import { HabitDetailsHeaderMenu } from '../HabitDetailsHeaderMenu';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The object is read when `useNavigation` is called, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../reminders/notifications', () => ({
  dismissAllHabitNotifications: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert');
let database: TestDatabase;
let client: QueryClient;

async function seedHabits(names: string[]): Promise<void> {
  for (const name of names) await createHabit({ name, emoji: name.toLowerCase() });
  client.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
}

// The icon sets load their font asynchronously: the render waits for that update too.
async function renderWithCache(ui: ReactElement): Promise<void> {
  renderWithTheme(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  database = resetTestDatabase();
  await runMigrations(database.db);
  client = createTestQueryClient();
});

afterEach(() => client.clear());

const openMenu = () => fireEvent.press(screen.getByTestId('habit-details-menu'));

describe('details header menu', () => {
  // The route's flag is only what the opener knew (or what an edited web address says): once the
  // habit is read, its own archive state decides.
  it.each([
    ['no menu for an archived habit opened as one in use', true, false, false],
    ['the menu for a habit in use opened as archived', false, true, true],
    ['no menu for an archived habit', true, true, false],
  ])('%s', async (_label, archived, routeFlag, shown) => {
    await seedHabits(['A']);
    // The cached list was filled just before this write, so it still holds the habit as one in use
    // when the component mounts.
    if (archived) await archiveHabit(1);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} isArchived={routeFlag} />);
    // Drawn from the habit as read, whatever the first frame showed.
    await waitFor(() => {
      // Without this condition the wait could end on the first frame whenever the route flag
      // already gives the expected answer, as in the third row, and the habit's own state would go
      // untested.
      expect(client.getQueryState(['habits', 1])?.status).toBe('success');
      expect(screen.queryByTestId('habit-details-menu') !== null).toBe(shown);
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('habit-details-menu') !== null).toBe(shown);
    expect(screen.queryByTestId('reorder-habits-list') !== null).toBe(shown);
  });

  it('offers share, reorder, edit, archive and delete, with a reorder sheet beside it', async () => {
    await seedHabits(['A']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    openMenu();
    const keys = screen
      .getAllByTestId(/^context-menu-item-/)
      .map((item) => String(item.props.testID).replace('context-menu-item-', ''));
    expect(keys).toEqual(['share', 'reorder', 'edit', 'archive', 'delete']);
    expect(screen.getByTestId('reorder-habits-list')).toBeTruthy();
  });

  it('goes back once the archive is done', async () => {
    await seedHabits(['A']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    openMenu();
    fireEvent.press(screen.getByTestId('context-menu-item-archive'));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect((await readHabitsWithEntries(database.db)).length).toBe(0);
  });

  it('leaves for the tabs alone after a confirmed delete, and stays when it fails', async () => {
    await seedHabits(['A', 'B']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    // The alert mock draws no dialog, so the buttons come from the third argument of its latest
    // call. Taking the last call matters because this helper runs twice in the test.
    const confirm = async () => {
      openMenu();
      fireEvent.press(screen.getByTestId('context-menu-item-delete'));
      const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
      await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    };

    // The trigger aborts the delete statement and undoes it, so habit A is still there for the
    // second attempt.
    database.sqlite.exec(
      "CREATE TRIGGER forced_failure BEFORE DELETE ON habits BEGIN SELECT RAISE(ABORT, 'forced'); END",
    );
    await confirm();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    database.sqlite.exec('DROP TRIGGER forced_failure');
    await confirm();
    // A stack of one route leaves no details screen of the deleted habit to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
    expect((await readHabitsWithEntries(database.db)).map((habit) => habit.name)).toEqual(['B']);
  });
});
