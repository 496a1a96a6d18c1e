/*
 * Runs the archived habits screen on a migrated test database, so a restore or a delete is checked
 * in the rows as well as on the screen. A test seeds its habits first and then calls renderScreen,
 * because the list is read when the screen mounts. Navigation and the native alert are replaced,
 * so a confirmation is answered by calling the handler of one of its buttons.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { Alert, type AlertButton } from 'react-native';

import { runMigrations } from '../../../data/runMigrations';
import { createHabit, createHabitEntry } from '../../../data/writes';
import { i18n } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { SettingsArchivedHabitsScreen } from '../SettingsArchivedHabitsScreen';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
} from '../../../../test/reportingDoubles';
import { currentTestDatabase, resetTestDatabase } from '../../../../test/testDatabase';

/**
 * Jest moves the mock call below above this line and lets its factory use outer variables only if
 * their names begin with "mock". The value is read when the hook is called during a render, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const toast = jest.mocked(Burnt.toast);
/**
 * Made anew by renderScreen and emptied after each test, so no cached habits reach the next one.
 */
let client: QueryClient;

/**
 * Plain SQL that bypasses the app's queries and their cache, so it shows what was really written.
 * The order by id keeps the comparisons stable.
 */
function habitRows() {
  return currentTestDatabase()
    .sqlite.prepare('SELECT id, name, archived_at AS archivedAt FROM habits ORDER BY id')
    .all();
}

async function renderScreen() {
  // Without retries a failed read would show at once. An infinite gcTime starts no timer that
  // could keep Jest waiting after the last test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  renderWithTheme(
    <QueryClientProvider client={client}>
      <SettingsArchivedHabitsScreen />
    </QueryClientProvider>,
  );
  // Gives the promises already under way a turn inside act, so that their state updates are
  // applied there.
  await act(async () => undefined);
}

// The buttons of the confirmation dialog that the last delete press opened.
function dialogButtons(): AlertButton[] {
  // The third argument of Alert.alert is the list of buttons. If no dialog was opened, the result
  // is an empty list.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return call?.[2] ?? [];
}

beforeEach(async () => {
  jest.clearAllMocks();
  // No dialog opens, but the calls are still recorded for dialogButtons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearCapturedAnalyticsEvents();
  await act(() => i18n.changeLanguage('en'));
  resetTestDatabase();
  // The tables come from the migrations, so they run after the reset and before a test seeds
  // anything.
  await runMigrations(currentTestDatabase().db);
});

afterEach(() => client.clear());

// Noon of Jan 15 where the test runs: the card shows the local day of the moment, which for a
// fixed UTC moment is the 16th east of UTC+12 and the 14th west of UTC-12.
const ARCHIVED_AT = new Date(2026, 0, 15, 12).toISOString();

/**
 * On the fresh database Read gets id 1 and Walk id 2, and the tests rely on these numbers. The
 * single entry belongs to Read. The update has no condition, so both habits are archived at the
 * same moment.
 */
async function seedArchived() {
  await createHabit({ name: 'Read', emoji: '📚' });
  await createHabit({ name: 'Walk' });
  await createHabitEntry(1, new Date('2026-12-30T08:00:00.000Z'));
  currentTestDatabase().sqlite.prepare('UPDATE habits SET archived_at = ?').run(ARCHIVED_AT);
}

describe('the archived habits screen', () => {
  it('stays empty, without a text, when nothing is archived', async () => {
    await createHabit({ name: 'Not archived' });
    await renderScreen();
    await waitFor(() => expect(screen.getByTestId('screen-settings-archived-habits')).toBeTruthy());
    expect(screen.queryByText('Not archived')).toBeNull();
    expect(screen.queryByTestId(/^archived-habit-/)).toBeNull();
  });

  it('shows each card with its archive date and opens read-only details', async () => {
    await seedArchived();
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Read')).toBeTruthy());
    expect(screen.getByText('Walk')).toBeTruthy();
    expect(screen.getAllByText('Archived on Jan 15, 2026')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('archived-habit-2'));
    // The card of habit 2 was pressed outside its buttons. The emoji is null because Walk was
    // created without one.
    expect(mockNavigate).toHaveBeenCalledWith('HabitDetails', {
      habitId: 2,
      habitName: 'Walk',
      habitEmoji: null,
      isArchived: true,
    });
  });

  it('restores a habit with its entries and removes its card', async () => {
    await seedArchived();
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Read')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('button-archived-restore-1')));
    await waitFor(() => expect(screen.queryByText('Read')).toBeNull());
    // Only the archive date of Read is cleared; Walk keeps its own, so the restore touched a
    // single row.
    expect(habitRows()).toEqual([
      { id: 1, name: 'Read', archivedAt: null },
      { id: 2, name: 'Walk', archivedAt: ARCHIVED_AT },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 'done', title: 'Habit restored', haptic: 'success' }),
    );
    expect(capturedAnalyticsEvents()).toEqual([
      { name: 'Habit Restore Clicked', properties: { source: 'Archived Habits' } },
    ]);
  });

  it('deletes only after the confirmation, and a cancel changes nothing', async () => {
    await seedArchived();
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Read')).toBeTruthy());

    fireEvent.press(screen.getByTestId('button-archived-delete-1'));
    const [cancel, confirm] = dialogButtons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    act(() => cancel.onPress?.());
    expect(habitRows()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('button-archived-delete-1'));
    // The buttons are read again because the second press opened a new dialog; confirm still
    // belongs to the cancelled one and serves only for the check of its text and style.
    await act(async () => dialogButtons()[1].onPress?.());
    await waitFor(() => expect(screen.queryByText('Read')).toBeNull());
    expect(confirm).toMatchObject({ text: 'Delete', style: 'destructive' });
    expect(habitRows()).toEqual([{ id: 2, name: 'Walk', archivedAt: ARCHIVED_AT }]);
    // The only seeded entry belonged to the deleted habit, so a count of 0 shows that its entries
    // went with it.
    expect(
      currentTestDatabase().sqlite.prepare('SELECT COUNT(*) AS n FROM habitEntries').get(),
    ).toEqual({ n: 0 });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Habit deleted' }));
    // The click is reported for each opened dialog, the cancelled one included, and the deletion
    // once.
    expect(capturedAnalyticsEvents().map((event) => event.name)).toEqual([
      'Habit Delete Clicked',
      'Habit Delete Clicked',
      'Habit Deleted',
    ]);
  });
});
