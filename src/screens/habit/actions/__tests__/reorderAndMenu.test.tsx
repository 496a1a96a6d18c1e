/*
 * Covers habit reordering, first as a plain list function and then through the opened sheet,
 * followed by the details header menu that hosts the sheet. Moves are made by calling the list
 * component's `onReorder` prop with positions, and their result is read back from the database by
 * `orders` and from the list's `data` prop by `listed`. The tests share `database` and `client`,
 * which `beforeEach` replaces, so seeding has to come after it and before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { HABITS_QUERY_KEY } from '../../../../data/queries';
import { readHabitsWithEntries } from '../../../../data/reads';
import { runMigrations } from '../../../../data/runMigrations';
import { createHabit } from '../../../../data/writes';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { HabitDetailsHeaderMenu } from '../HabitDetailsHeaderMenu';
import { ReorderHabitsBottomSheet, type ReorderSheetHandle } from '../ReorderHabitsBottomSheet';
import { reorderHabitsList } from '../reorderHabitsList';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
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
  // Habits are created one after another, so in a fresh database the first name gets the id 1 that
  // the menu tests pass as `habitId`.
  for (const name of names) await createHabit({ name, emoji: name.toLowerCase() });
  client.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
}

// The icon sets load their font asynchronously: the render waits for that update too.
async function renderWithCache(ui: ReactElement): Promise<void> {
  renderWithTheme(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  await act(async () => undefined);
}

// The sheet, opened as its host's reorder action opens it.
async function openSheet(): Promise<void> {
  // The handle is filled in when the sheet mounts, which is why `open` is called after the render
  // and not before.
  const sheet = createRef<ReorderSheetHandle>();
  await renderWithCache(<ReorderHabitsBottomSheet ref={sheet} />);
  act(() => sheet.current?.open());
}

const listed = () =>
  screen.UNSAFE_getByType(ReorderableList).props.data.map((habit: { name: string }) => habit.name);

/**
 * Reads the database and not the query cache, so a move that changed only what is shown would not
 * satisfy these assertions.
 */
const orders = async () =>
  (await readHabitsWithEntries(database.db)).map((habit) => [habit.name, habit.order]);

beforeEach(async () => {
  // Clears recorded calls but leaves the spy on `Alert.alert` in place; the next line gives it an
  // implementation that shows nothing.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  database = resetTestDatabase();
  await runMigrations(database.db);
  // With retries off a failing query settles as an error at once, where the library's default
  // would repeat it with growing delays and could outlast a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => client.clear());

describe('reorder', () => {
  it('moving the first of A, B, C, D to the third place numbers B, C, A, D from 1', () => {
    const list = ['A', 'B', 'C', 'D'].map((name) => ({ name, order: 0 }));
    // Taking A out leaves B, C, D; putting it back at index 2 gives B, C, A, D, and the orders are
    // the indexes plus one.
    expect(reorderHabitsList(list, 0, 2)).toEqual([
      { name: 'B', order: 1 },
      { name: 'C', order: 2 },
      { name: 'A', order: 3 },
      { name: 'D', order: 4 },
    ]);
    // The input keeps its zeros because the function copies both the array and the elements it
    // renumbers.
    expect(list.map((habit) => habit.order)).toEqual([0, 0, 0, 0]);
  });

  it('the sheet shows the move at once and writes every habit, the unmoved one too', async () => {
    await seedHabits(['A', 'B', 'C', 'D']);
    await openSheet();

    await act(async () =>
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 2 }),
    );

    // The write may finish after the handler returns, so the database is polled until the orders
    // match. D did not change place, yet it is expected at 4, its index plus one.
    await waitFor(async () =>
      expect(await orders()).toEqual([
        ['B', 1],
        ['C', 2],
        ['A', 3],
        ['D', 4],
      ]),
    );
    expect(listed()).toEqual(['B', 'C', 'A', 'D']);
  });

  it('keeps the copy it opened on: a habit created while it is open is written by no move', async () => {
    await seedHabits(['A', 'B']);
    await openSheet();
    // The habit is added after the sheet has opened, and the cache is refreshed below so that the
    // sheet could see it if it followed the cache.
    await createHabit({ name: 'New' });
    client.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));

    await act(async () =>
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 1, to: 0 }),
    );

    // The move works on the copy A, B and numbers it B 1, A 2. New keeps 0, a value no move
    // assigns because numbering starts at 1; had it been in the copy, its order would have
    // changed.
    await waitFor(async () =>
      expect(await orders()).toEqual([
        ['New', 0],
        ['B', 1],
        ['A', 2],
      ]),
    );
  });

  it('opens nothing on an empty list', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    client.setQueryData(HABITS_QUERY_KEY, []);
    await openSheet();
    expect(present).not.toHaveBeenCalled();
    // `clearAllMocks` does not remove spies, so the original method has to be put back here for
    // later tests.
    present.mockRestore();
  });
});

const openMenu = () => fireEvent.press(screen.getByTestId('habit-details-menu'));

describe('details header menu', () => {
  it('is absent for an archived habit', async () => {
    await seedHabits(['A']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} isArchived />);
    expect(screen.queryByTestId('habit-details-menu')).toBeNull();
    expect(screen.UNSAFE_queryByType(ReorderableList)).toBeNull();
  });

  it('offers share, reorder, edit, archive and delete, with a reorder sheet beside it', async () => {
    await seedHabits(['A']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    openMenu();
    // Only the part after the prefix is compared, for example `context-menu-item-edit` becomes
    // `edit`, and the array comparison also fixes the order of the items.
    const keys = screen
      .getAllByTestId(/^context-menu-item-/)
      .map((item) => String(item.props.testID).replace('context-menu-item-', ''));
    expect(keys).toEqual(['share', 'reorder', 'edit', 'archive', 'delete']);
    expect(screen.UNSAFE_getByType(ReorderableList)).toBeTruthy();
  });

  it('goes back once the archive is done', async () => {
    await seedHabits(['A']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    openMenu();
    fireEvent.press(screen.getByTestId('context-menu-item-archive'));

    // The press returns before the archive has finished, hence the wait. The list read below
    // leaves archived habits out, so it comes back empty.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect((await readHabitsWithEntries(database.db)).length).toBe(0);
  });

  it('leaves for the tabs alone after a confirmed delete, and stays when it fails', async () => {
    await seedHabits(['A', 'B']);
    await renderWithCache(<HabitDetailsHeaderMenu habitId={1} />);
    const confirm = async () => {
      openMenu();
      fireEvent.press(screen.getByTestId('context-menu-item-delete'));
      const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
      await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    };

    // Makes a delete from `habits` fail inside the database itself, so the failure passes through
    // the same code as an ordinary delete.
    database.sqlite.exec(
      "CREATE TRIGGER forced_failure BEFORE DELETE ON habits BEGIN SELECT RAISE(ABORT, 'forced'); END",
    );
    await confirm();
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    database.sqlite.exec('DROP TRIGGER forced_failure');
    // The same mounted menu is used again, so this also checks that a failed delete leaves it able
    // to open and delete.
    await confirm();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
    expect((await readHabitsWithEntries(database.db)).map((habit) => habit.name)).toEqual(['B']);
  });
});
