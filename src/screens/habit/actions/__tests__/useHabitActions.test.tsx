/*
 * Runs the habit actions hook without any screen and checks each action's effects: database rows,
 * analytics events, toasts, navigation and notification dismissal. `beforeEach` first clears what
 * earlier tests recorded, then rebuilds the database with habit 1 holding two entries and habit 2
 * holding one. Deleting takes two steps, as the handler only opens an alert and the work starts
 * when `alertButtons` supplies the button to press.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { readHabitWithEntries } from '../../../../data/reads';
import { runMigrations } from '../../../../data/runMigrations';
import { archiveHabit, createHabit, createHabitEntry } from '../../../../data/writes';
import { dismissAllHabitNotifications } from '../../../../reminders/notifications';
import { useHabitActions, type HabitActions } from '../useHabitActions';
import type { HabitActionSource } from '../types';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
} from '../../../../../test/reportingDoubles';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../reminders/notifications', () => ({
  dismissAllHabitNotifications: jest.fn(),
}));
// Fixes the time zone reported by `getCalendars` so that code asking for it gets the same answer
// on every machine; the module's other functions stay real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

/**
 * `jest.mocked` only changes the type. The assertions work because the function behind it is
 * already a mock.
 */
const toast = jest.mocked(Burnt.toast);
const alert = jest.spyOn(Alert, 'alert');
let database: TestDatabase;

function renderActions(source: HabitActionSource) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Returns the result holder and not its value, so tests read `current` at the time of the call
  // and get the handlers of the latest render.
  return renderHook(() => useHabitActions(source), { wrapper }).result;
}

// The buttons of the last alert dialog, by their text.
function alertButtons(): Record<string, AlertButton> {
  const buttons = alert.mock.lastCall?.[2] ?? [];
  // For the delete dialog this gives an object with the keys `Cancel` and `Delete`. If no alert
  // was opened it is empty, and looking up a button gives undefined.
  return Object.fromEntries(buttons.map((button) => [button.text ?? '', button]));
}

/**
 * Keeps the order in which the events were captured, so comparing the result with an array also
 * checks their sequence.
 */
const eventsNamed = (...names: string[]) =>
  capturedAnalyticsEvents().filter((event) => names.includes(event.name));

beforeEach(async () => {
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  clearCapturedAnalyticsEvents();
  database = resetTestDatabase();
  await runMigrations(database.db);
  await createHabit({ name: 'Run', emoji: '🏃' });
  await createHabit({ name: 'Read', emoji: '📚' });
  // Uneven entry counts make a wrong delete visible: removing habit 1 must take two rows and leave
  // exactly the one of habit 2.
  await createHabitEntry(1, new Date(2024, 0, 1));
  await createHabitEntry(1, new Date(2024, 0, 2));
  await createHabitEntry(2, new Date(2024, 0, 1));
});

describe('delete', () => {
  it('asks first; cancel writes nothing, delete removes the habit and its entries', async () => {
    const actions = renderActions('Habit List');
    const onDeleted = jest.fn();

    act(() => actions.current.handleDeleteHabit(1, onDeleted));
    expect(alert).toHaveBeenCalledWith(
      'Confirm Habit Deletion',
      'Are you sure you want to delete this habit? All associated data will be permanently removed.',
      [
        { text: 'Cancel', style: 'cancel', isPreferred: true },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    // Cancel has no handler of its own: the dialog only closes.
    expect(alertButtons().Cancel.onPress).toBeUndefined();
    // Both names are asked for, so a `Habit Deleted` event sent before the confirmation would show
    // up here as a second element.
    expect(eventsNamed('Habit Delete Clicked', 'Habit Deleted')).toEqual([
      { name: 'Habit Delete Clicked', properties: { source: 'Habit List' } },
    ]);
    expect(await readHabitWithEntries(database.db, 1)).not.toBeNull();

    await act(async () => alertButtons().Delete.onPress?.());

    expect(await readHabitWithEntries(database.db, 1)).toBeNull();
    // Queries the table directly because entries left behind by a deleted habit would not appear
    // when reading that habit. Of the rows 1, 1, 2 only the last may remain.
    expect(database.sqlite.prepare('SELECT habit_id FROM habitEntries').all()).toEqual([
      { habit_id: 2 },
    ]);
    expect(eventsNamed('Habit Deleted')).toEqual([
      { name: 'Habit Deleted', properties: undefined },
    ]);
    expect(toast).toHaveBeenCalledWith({
      preset: 'done',
      title: 'Habit deleted',
      haptic: 'success',
      duration: 5,
    });
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });
});

describe('archive and restore', () => {
  it('archive dismisses the shown notifications, writes, and confirms', async () => {
    const actions = renderActions('Details Menu');
    await act(() => actions.current.handleArchiveHabit(1));

    expect(dismissAllHabitNotifications).toHaveBeenCalledWith({ id: 1 });
    // The mark is text ending in Z, the form of an ISO timestamp in UTC.
    expect((await readHabitWithEntries(database.db, 1))?.archivedAt).toMatch(/Z$/);
    expect(eventsNamed('Habit Archive Clicked')).toEqual([
      { name: 'Habit Archive Clicked', properties: { source: 'Details Menu' } },
    ]);
    expect(toast).toHaveBeenCalledWith({
      preset: 'done',
      title: 'Habit archived',
      haptic: 'success',
      duration: 5,
    });
  });

  it('restore clears the archive mark, keeps the entries, and confirms', async () => {
    // Archives through the data layer and not through the hook, so the event and toast checked
    // below can come only from the restore.
    await archiveHabit(1);
    const actions = renderActions('Archived Habits');
    await act(() => actions.current.handleRestoreHabit(1));

    const restored = await readHabitWithEntries(database.db, 1);
    // `toMatchObject` requires arrays of equal length, and an empty object matches any entry, so
    // this states that there are exactly two entries whatever they contain.
    expect(restored).toMatchObject({ archivedAt: null, entries: [{}, {}] });
    expect(eventsNamed('Habit Restore Clicked')).toEqual([
      { name: 'Habit Restore Clicked', properties: { source: 'Archived Habits' } },
    ]);
    expect(toast).toHaveBeenCalledWith({
      preset: 'done',
      title: 'Habit restored',
      haptic: 'success',
      duration: 5,
    });
    expect(dismissAllHabitNotifications).not.toHaveBeenCalled();
  });
});

describe('a habit that is not there', () => {
  // Only the ids 1 and 2 exist, so 9 reaches the handlers as a habit that cannot be found.
  it.each([
    ['archive', (actions: HabitActions) => actions.handleArchiveHabit(9)],
    ['restore', (actions: HabitActions) => actions.handleRestoreHabit(9)],
  ])('%s settles false with the error toast, never a success', async (_action, run) => {
    const actions = renderActions('Details Menu');
    // Starts as undefined, so the check for `false` passes only if the handler's promise resolved
    // to that value and did not reject.
    let settled: boolean | undefined;
    await act(async () => {
      settled = await run(actions.current);
    });
    expect(settled).toBe(false);
    // One toast in total, together with the error preset below, rules out a success toast shown
    // before or after it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ preset: 'error' }));
  });

  it('delete shows the error toast and does not leave the screen', async () => {
    const actions = renderActions('Details Menu');
    const onDeleted = jest.fn();
    // The question is asked even for an unknown id; the failure comes only once Delete is pressed.
    act(() => actions.current.handleDeleteHabit(9, onDeleted));
    await act(async () => alertButtons().Delete?.onPress?.());
    // Gives work still queued after the press a turn of the event loop. The last assertion is a
    // negative one and could otherwise pass before a late callback had the chance to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ preset: 'error' }));
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe('edit, share and reorder', () => {
  // `as const` keeps the two names as literal types, which the `HabitActionSource` parameter
  // needs; plain strings would not compile.
  it.each(['Habit List', 'Details Menu'] as const)(
    'from the %s, edit opens the form in its edit variant and share is counted',
    (source) => {
      const actions = renderActions(source);
      act(() => actions.current.handleEditHabit(2));
      act(() => actions.current.handleShareHabit(2));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('HabitForm', { id: 2 });
      // The same source that was given to the hook must appear on both events, in the order the
      // handlers were called.
      expect(eventsNamed('Habit Edit Clicked', 'Habit Share Clicked')).toEqual([
        { name: 'Habit Edit Clicked', properties: { source } },
        { name: 'Habit Share Clicked', properties: { source } },
      ]);
    },
  );

  // Only the hook is rendered here. The sheet element it returns is not placed in any tree, so
  // there is no mounted sheet for the handler to open.
  it('reorder without a drawn sheet does nothing and sends no event', () => {
    const actions = renderActions('Habit List');
    // Drops events recorded during setup and rendering, so the empty list below speaks for the
    // reorder call alone.
    clearCapturedAnalyticsEvents();
    expect(() => act(() => actions.current.handleReorderHabits())).not.toThrow();
    expect(capturedAnalyticsEvents()).toEqual([]);
  });
});
