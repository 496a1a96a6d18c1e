/*
 * Tests reordering through rendered rows and events: the list function on its own, then the sheet
 * opened through its ref. `dragInSheet` sends the positions a finished drag would report, after
 * which `orders` shows what reached the database and `listed` what is drawn. Each test starts with
 * a reset, migrated database and a new query client, and seeds the cache before the sheet is
 * mounted.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { HABITS_QUERY_KEY } from '../../../../data/queries';
import { readHabitsWithEntries } from '../../../../data/reads';
import { runMigrations } from '../../../../data/runMigrations';
import { createHabit } from '../../../../data/writes';
import { createTestQueryClient } from '../../../../../test/queryClient';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';
import { ReorderHabitsBottomSheet, type ReorderSheetHandle } from '../ReorderHabitsBottomSheet';
import { reorderHabitsList } from '../reorderHabitsList';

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

// The sheet, opened as its host's reorder action opens it.
async function openSheet(): Promise<void> {
  const sheet = createRef<ReorderSheetHandle>();
  await renderWithCache(<ReorderHabitsBottomSheet ref={sheet} />);
  // Opening changes what the sheet renders, so it runs inside `act` to have those updates applied
  // before the test goes on.
  act(() => sheet.current?.open());
}

// A drag in the list ends in its reorder event; the gesture itself has no form under jest.
const dragInSheet = (from: number, to: number) =>
  fireEvent(screen.getByTestId('reorder-habits-list'), 'reorder', { from, to });

// The names of the sheet's rows, top to bottom (each row shows its emoji, the lower-case name).
const listed = () =>
  screen
    .getAllByTestId(/^reorder-habits-item-/)
    .map((row) => within(row).getByText(/^[A-Z]$/).props.children as string);

const orders = async () =>
  (await readHabitsWithEntries(database.db)).map((habit) => [habit.name, habit.order]);

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('reorder', () => {
  it('moving the first of A, B, C, D to the third place numbers B, C, A, D from 1', () => {
    const list = ['A', 'B', 'C', 'D'].map((name) => ({ name, order: 0 }));
    // Index 0 moves to index 2: B and C each shift one place forward, D stays fourth, and the old
    // orders of 0 play no part in the result.
    expect(reorderHabitsList(list, 0, 2)).toEqual([
      { name: 'B', order: 1 },
      { name: 'C', order: 2 },
      { name: 'A', order: 3 },
      { name: 'D', order: 4 },
    ]);
    expect(list.map((habit) => habit.order)).toEqual([0, 0, 0, 0]);
  });

  it('the sheet shows the move at once and writes every habit, the unmoved one too', async () => {
    await seedHabits(['A', 'B', 'C', 'D']);
    await openSheet();

    // `fireEvent` turns the name `reorder` into a call of the `onReorder` handler, and the async
    // `act` also lets promises started by it make progress.
    await act(async () => dragInSheet(0, 2));

    await waitFor(async () =>
      expect(await orders()).toEqual([
        ['B', 1],
        ['C', 2],
        ['A', 3],
        ['D', 4],
      ]),
    );
    // Checked after the write has landed, so the drawn order has to survive the saving as well as
    // the drag.
    expect(listed()).toEqual(['B', 'C', 'A', 'D']);
  });

  it('keeps the copy it opened on: a habit created while it is open is written by no move', async () => {
    await seedHabits(['A', 'B']);
    await openSheet();
    await createHabit({ name: 'New' });
    // The cache now holds three habits while the open sheet still works on two; the indexes 1 and
    // 0 below refer to B and A in that older copy.
    client.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));

    await act(async () => dragInSheet(1, 0));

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
    // An empty array is a loaded list without habits, unlike a missing cache entry. The database
    // is empty too, so a refetch would give the same answer.
    client.setQueryData(HABITS_QUERY_KEY, []);
    await openSheet();
    expect(present).not.toHaveBeenCalled();
    // Nothing in `beforeEach` undoes spies, so this one is removed by the test that set it.
    present.mockRestore();
  });
});
