/*
 * Drives the habit menu and the reorder sheet through real screens over a migrated test database,
 * with navigation, notifications and reporting mocked. Each test seeds habits, renders the home
 * page or the archived list, then acts as a user would: long press, menu item, dialog button.
 * Failures come from an SQLite trigger that aborts the write, so the real mutation, toast and
 * report code runs. The trigger has to be created after seeding and opening, which write to the
 * same table. Checks read the toast and report mocks, the sheet's data and the stored rows.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { getDefaultStore } from 'jotai';
import { Alert, type AlertButton } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { HABITS_QUERY_KEY } from '../../../../data/queries';
import { runMigrations } from '../../../../data/runMigrations';
import { archiveHabit, createHabit } from '../../../../data/writes';
import { logError } from '../../../../reporting';
import { ContextMenu } from '../../../../ui';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { homeDateAtom } from '../../../home/homeDateAtom';
import { HabitsList } from '../../../home/HabitsList';
import { HabitLoggingHost } from '../../../home/useHabitLogging';
import { SettingsArchivedHabitsScreen } from '../../../settings/SettingsArchivedHabitsScreen';
import { HabitActionsHost } from '../HabitActionsHost';
import { ReorderHabitsBottomSheet } from '../ReorderHabitsBottomSheet';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';

/**
 * The mock factory below is hoisted above this line, and Jest lets it refer to outer variables
 * only when their names start with "mock". The hook reads the object when it is called during a
 * render, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../reminders/notifications', () => ({
  dismissAllHabitNotifications: jest.fn(),
}));
jest.mock('../../../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

const toast = jest.mocked(Burnt.toast);
const alert = jest.spyOn(Alert, 'alert');
let database: TestDatabase;
let client: QueryClient;
const today = new Date();
/**
 * Local midnight of the same instant the home date atom gets, so page and atom agree on the day
 * even when the run crosses midnight.
 */
const todayPage = new Date(today.getFullYear(), today.getMonth(), today.getDate());

beforeEach(async () => {
  jest.clearAllMocks();
  // The dialog is only recorded, never drawn; confirmDialog presses its button from the recorded
  // arguments.
  alert.mockImplementation(() => undefined);
  database = resetTestDatabase();
  await runMigrations(database.db);
  // Without retries a failing read settles at once, and an infinite gcTime leaves no collection
  // timer running after a test; afterEach empties the cache instead.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Jotai's default store is shared by the tests in this file, so the date is set again for each.
  getDefaultStore().set(homeDateAtom, today);
});

afterEach(() => client.clear());

/**
 * Counts on a fresh database handing out ids from 1: ['Run', 'Read'] becomes Run with id 1 and
 * order 1, Read with id 2 and order 2. The tests address rows by these ids.
 */
async function seed(names: string[]): Promise<void> {
  for (const [position, name] of names.entries()) {
    await createHabit({ name, emoji: '⭐' });
    database.sqlite
      .prepare('UPDATE habits SET "order" = ? WHERE id = ?')
      .run(position + 1, position + 1);
  }
}

// A day page of the home tab inside its host, as the home tab draws it.
async function renderHome(): Promise<void> {
  renderWithTheme(
    <QueryClientProvider client={client}>
      <HabitActionsHost source="Habit List">
        <HabitLoggingHost>
          <HabitsList date={todayPage} />
        </HabitLoggingHost>
      </HabitActionsHost>
    </QueryClientProvider>,
  );
  await screen.findByTestId('habit-list-item-1');
  // The first rows may come from the early read; the full read follows them.
  await waitFor(() => expect(client.getQueryState(HABITS_QUERY_KEY)?.status).toBe('success'));
  await act(async () => undefined);
}

async function renderArchived(): Promise<void> {
  renderWithTheme(
    <QueryClientProvider client={client}>
      <SettingsArchivedHabitsScreen />
    </QueryClientProvider>,
  );
  await screen.findByTestId('archived-habit-1');
}

const row = (id: number) => screen.getByTestId(`habit-list-item-${id}`);
const menuItem = (key: string) => screen.getByTestId(`context-menu-item-${key}`);

/**
 * The long press comes first because the menu has no items until the host has a target habit.
 */
function chooseFromRowMenu(id: number, key: string): void {
  fireEvent(row(id), 'longPress');
  fireEvent.press(menuItem(key));
}

/**
 * Reads the list's data prop, which is the sheet's own copy of the habits and not the query cache.
 */
const sheetNames = (): string[] =>
  screen.UNSAFE_getByType(ReorderableList).props.data.map((habit: { name: string }) => habit.name);

/**
 * Takes the buttons from the latest Alert.alert call, whose third argument they are, and presses
 * the destructive one. If no dialog was asked for, nothing is pressed.
 */
async function confirmDialog(): Promise<void> {
  const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
  await act(async () => buttons.find((button) => button.style === 'destructive')?.onPress?.());
}

// Lets every pending step settle. A rejection left unhandled meanwhile fails the running test.
async function settle(): Promise<void> {
  // A refused write passes through several promise steps before its toast, report and state
  // change, so one turn of the event loop may not be enough.
  for (let turn = 0; turn < 4; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Sorted by id, not by order, so a changed position shows up as a different "order" value in the
 * same row.
 */
const storedHabits = () =>
  database.sqlite
    .prepare('SELECT id, name, "order", archived_at AS archivedAt FROM habits ORDER BY id')
    .all();

describe('the habit-actions host of the home tab', () => {
  it('mounts one menu and one reorder sheet for a page of ten habits', async () => {
    await seed(Array.from({ length: 10 }, (_, index) => `Habit ${index + 1}`));
    await renderHome();
    // The anchored pattern counts the rows alone, leaving out longer test ids that share the
    // prefix.
    expect(screen.getAllByTestId(/^habit-list-item-\d+$/)).toHaveLength(10);
    expect(screen.UNSAFE_getAllByType(ContextMenu)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ReorderHabitsBottomSheet)).toHaveLength(1);
  });

  it('opens the menu for the row that asked, headed by its name', async () => {
    await seed(['Run', 'Read']);
    await renderHome();
    // The second row is used so that a menu always opening for the first habit would fail here.
    fireEvent(row(2), 'longPress');
    const menu = screen.getByTestId('context-menu');
    expect(within(menu).getByText('Read')).toBeTruthy();
    expect(
      within(menu)
        .getAllByTestId(/^context-menu-item-/)
        .map((item) => item.props.testID),
    ).toEqual(
      ['share', 'reorder', 'edit', 'archive', 'delete'].map((key) => `context-menu-item-${key}`),
    );
    fireEvent.press(menuItem('edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitForm', { id: 2 });
  });

  it('lists the habits as they are when the sheet opens: none archived, none by an old name', async () => {
    await seed(['Run', 'Read', 'Walk']);
    await renderHome();

    chooseFromRowMenu(1, 'archive');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Habit archived' })),
    );
    await waitFor(() => expect(screen.queryByTestId('habit-list-item-1')).toBeNull());
    // This rename bypasses the app's mutations, so the cache has to be invalidated by hand before
    // the sheet can copy the new name.
    database.sqlite.prepare("UPDATE habits SET name = 'Long walk' WHERE id = 3").run();
    await act(() => client.invalidateQueries({ queryKey: HABITS_QUERY_KEY }));

    chooseFromRowMenu(2, 'reorder');
    expect(sheetNames()).toEqual(['Read', 'Long walk']);
  });
});

describe('a failing write', () => {
  // Each action, run where the user runs it, against a database that then refuses the write.
  const cases: {
    action: string;
    context: string;
    /**
     * Placed after BEFORE in the trigger's SQL, so it names both the statement and the table to
     * refuse.
     */
    refused: string;
    /**
     * Runs before the trigger exists and may therefore write, as the restore case does when it
     * archives habit 1.
     */
    open: () => Promise<void>;
    run: () => Promise<void>;
  }[] = [
    {
      action: 'archive from a home row',
      context: 'handleArchiveHabit',
      refused: 'UPDATE ON habits',
      open: renderHome,
      run: async () => chooseFromRowMenu(1, 'archive'),
    },
    {
      action: 'restore from the archived list',
      context: 'handleRestoreHabit',
      refused: 'UPDATE ON habits',
      open: async () => {
        await archiveHabit(1);
        await renderArchived();
      },
      run: async () => fireEvent.press(screen.getByTestId('button-archived-restore-1')),
    },
    {
      action: 'delete from a home row',
      context: 'handleDeleteHabit',
      refused: 'DELETE ON habits',
      open: renderHome,
      run: async () => {
        // Choosing delete only asks; the write starts once the dialog's destructive button is
        // pressed.
        chooseFromRowMenu(1, 'delete');
        await confirmDialog();
      },
    },
    {
      action: 'reorder in the sheet',
      context: 'handleReorderHabits',
      refused: 'UPDATE ON habits',
      open: async () => {
        await renderHome();
        chooseFromRowMenu(1, 'reorder');
      },
      run: async () => {
        // The drag gesture is skipped and the list's reorder callback is called directly, moving
        // the first habit to the second place.
        await act(async () =>
          screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 1 }),
        );
      },
    },
  ];

  it.each(cases)(
    '$action: the error toast, a report, and the habits as they were',
    async ({ context, refused, open, run }) => {
      await seed(['Run', 'Read']);
      await open();
      // Taken after opening, so the archive done by the restore case belongs to the expected
      // state.
      const before = storedHabits();
      database.sqlite.exec(
        `CREATE TRIGGER refused BEFORE ${refused} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );

      await run();
      await settle();

      // Comparing the whole list of presets also rules out a success toast shown beside the error
      // or a second error toast.
      expect(toast.mock.calls.map(([options]) => options.preset)).toEqual(['error']);
      expect(logError).toHaveBeenCalledWith(expect.any(Error), { context });
      expect(storedHabits()).toEqual(before);
    },
  );

  it('puts the sheet back to the stored order when a move is not written', async () => {
    await seed(['Run', 'Read', 'Walk']);
    await renderHome();
    chooseFromRowMenu(1, 'reorder');
    database.sqlite.exec(
      "CREATE TRIGGER refused BEFORE UPDATE ON habits BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // Moving index 0 to 2 puts Run last in the sheet straight away, before the write is answered;
    // the refusal then has to bring back the earlier order.
    await act(async () =>
      screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 0, to: 2 }),
    );
    await settle();
    expect(sheetNames()).toEqual(['Run', 'Read', 'Walk']);
  });

  it('keeps a habit whose archive failed on its home page', async () => {
    await seed(['Run']);
    await renderHome();
    database.sqlite.exec(
      "CREATE TRIGGER refused BEFORE UPDATE ON habits BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    chooseFromRowMenu(1, 'archive');
    // The row is still there right after the press whatever happens, so the check means something
    // only once the refused write has settled.
    await settle();
    expect(row(1)).toBeTruthy();
  });
});
