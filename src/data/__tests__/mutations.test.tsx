/*
 * Exercises the habit mutations against a migrated test database and a React Query cache, checking
 * both what is written and which cached queries are updated in place or marked stale. The
 * mutations are given only the query client; their writes reach the database that
 * resetTestDatabase sets up, which the tests then read directly. The database and the client are
 * shared variables renewed before each test. Since creating a habit marks the watched queries
 * stale, tests put data back into the cache before the write they want to observe.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createHabitMutations,
  MissingHabitError,
  useArchiveHabitMutation,
  type HabitMutations,
} from '../mutations';
import { ARCHIVED_HABITS_QUERY_KEY, HABIT_QUERY_KEY, HABITS_QUERY_KEY } from '../queries';
import { readHabitsWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { resetTestDatabase, type TestDatabase } from '../../../test/testDatabase';

let database: TestDatabase;
let queryClient: QueryClient;

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  queryClient = new QueryClient();
  // A key that was never cached has no query state, so stale() would give undefined for it.
  // Seeding the three keys makes each start out as false.
  for (const key of [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY]) {
    queryClient.setQueryData(key, []);
  }
});

/**
 * Reports the flags in a fixed order: the habits list, the query of habit 1, the archived list.
 * [false, true, false] therefore means that only habit 1 is to be read again.
 */
const stale = () =>
  [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY].map(
    (queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated,
  );

describe('habit mutations', () => {
  it('writes first, then marks exactly the touched keys stale', async () => {
    const mutations = createHabitMutations(queryClient);
    await mutations.createHabit({ name: 'Read' });
    expect(stale()).toEqual([true, true, true]);

    // Setting data clears the stale flag, so the flags raised by createHabit do not count towards
    // the next check.
    for (const key of [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY]) {
      queryClient.setQueryData(key, []);
    }
    // The cached list has to contain habit 1 here; with the empty list from the loop, logging
    // would mark the list stale instead of updating it.
    queryClient.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
    await mutations.logHabitEntry(1, new Date(2025, 0, 6));
    // The list is updated in place; only that habit's own query is read again.
    expect(stale()).toEqual([false, true, false]);
    const [habit] = await readHabitsWithEntries(database.db);
    expect(habit?.entries).toHaveLength(1);
  });

  it('refreshes nothing when the write fails', async () => {
    const mutations = createHabitMutations(queryClient);
    // Without its table the insert must fail, which shows that no key is marked stale ahead of a
    // successful write.
    database.sqlite.exec('DROP TABLE habitEntries');
    await expect(mutations.logHabitEntry(1, new Date())).rejects.toThrow();
    expect(stale()).toEqual([false, false, false]);
  });

  // An entry written while the device was in another zone counts on its wall-clock day.
  const TOKYO_EVENING = {
    date: '2024-03-09T15:30:00.000Z',
    localCompletionTime: '2024-03-10T00:30:00',
    completionTimezone: 'Asia/Tokyo',
  };

  // The moments are functions so that "today" is taken while the test runs, not when the table of
  // cases is built.
  it.each([
    { day: 'today', moment: () => new Date(), seeded: [] },
    { day: 'a past day', moment: () => new Date(2024, 2, 10), seeded: [] },
    {
      day: 'a day logged in another zone',
      // Months count from 0, so this is 10 March. The seeded entry is 15:30 UTC on 9 March, which
      // is 00:30 on 10 March in Tokyo; the first un-log has to remove it, or the log that follows
      // would find the day already taken.
      moment: () => new Date(2024, 2, 10),
      seeded: [TOKYO_EVENING],
    },
  ])('keeps the cached habits equal to a fresh read on $day', async ({ moment, seeded }) => {
    const mutations = createHabitMutations(queryClient);
    await mutations.createHabit({ name: 'Read' });
    await mutations.createHabit({ name: 'Run' });
    // Habit 1 gets entries before and after the tested date, and habit 2 one on 10 March itself,
    // so an un-log that ignored the day or the habit would remove too much.
    database.sqlite.exec(
      "INSERT INTO habitEntries (habit_id, date) VALUES (1, '2024-01-02T08:00:00.000Z'), " +
        "(2, '2024-03-10T12:00:00.000Z'), (1, '2024-03-11T08:00:00.000Z')",
    );
    for (const entry of seeded) {
      database.sqlite
        .prepare(
          'INSERT INTO habitEntries (habit_id, date, local_completion_time, completion_timezone) ' +
            'VALUES (1, ?, ?, ?)',
        )
        .run(entry.date, entry.localCompletionTime, entry.completionTimezone);
    }
    // Loaded after all the seeding, both to hold every row and to clear the stale flag left by the
    // two createHabit calls. The final check that the list is not stale depends on that.
    queryClient.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
    const cachedEqualsFresh = async () =>
      expect(queryClient.getQueryData(HABITS_QUERY_KEY)).toEqual(
        await readHabitsWithEntries(database.db),
      );

    // Un-log what the day holds, log it, log again (nothing new), then un-log.
    await mutations.unlogHabitEntry(1, moment());
    await cachedEqualsFresh();
    // Both calls resolve to the entries they changed: one for a new log, none for a repeated log,
    // one for the un-log.
    expect(await mutations.logHabitEntry(1, moment())).toHaveLength(1);
    await cachedEqualsFresh();
    expect(await mutations.logHabitEntry(1, moment())).toHaveLength(0);
    await cachedEqualsFresh();
    expect(await mutations.unlogHabitEntry(1, moment())).toHaveLength(1);
    await cachedEqualsFresh();
    // The other habit's entries are untouched, and the list was never read again.
    expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.isInvalidated).toBe(false);
  });

  // Each write aims at id 2 while only habit 1 exists. SQL does not treat an update or delete that
  // matches no row as an error, so the mutation has to notice it and reject.
  it.each([
    ['update', (m: HabitMutations) => m.updateHabit(2, { name: 'Renamed' })],
    ['archive', (m: HabitMutations) => m.archiveHabit(2)],
    ['restore', (m: HabitMutations) => m.restoreHabit(2)],
    ['delete', (m: HabitMutations) => m.deleteHabit(2)],
  ])('fails an %s of a habit that is not there, and refreshes nothing', async (_write, write) => {
    const mutations = createHabitMutations(queryClient);
    await mutations.createHabit({ name: 'Read' });
    for (const key of [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY]) {
      queryClient.setQueryData(key, []);
    }
    await expect(write(mutations)).rejects.toBeInstanceOf(MissingHabitError);
    expect(stale()).toEqual([false, false, false]);
    // The habit that is there is untouched.
    const [habit] = await readHabitsWithEntries(database.db);
    expect(habit).toMatchObject({ id: 1, name: 'Read', archivedAt: null });
  });

  it('reads the list anew when the cache does not hold the habit', async () => {
    const mutations = createHabitMutations(queryClient);
    await mutations.createHabit({ name: 'Read' });
    // An empty list leaves nothing to update in place for habit 1, so the list must be marked
    // stale or the new entry would not show up.
    queryClient.setQueryData(HABITS_QUERY_KEY, []);
    await mutations.logHabitEntry(1, new Date(2024, 2, 10));
    expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.isInvalidated).toBe(true);
  });
});

describe('mutation hooks', () => {
  // The hook finds its client through the provider, so it shares the cache that stale() inspects.
  // The returned result object stays the same while its current value changes with each render, so
  // read archive.current afresh after every step.
  function renderArchive() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    return renderHook(() => useArchiveHabitMutation(), { wrapper }).result;
  }

  it('write, refresh the touched keys, and then are no longer pending', async () => {
    await createHabitMutations(queryClient).createHabit({ name: 'Read' });
    queryClient.setQueryData(HABITS_QUERY_KEY, []);
    queryClient.setQueryData(ARCHIVED_HABITS_QUERY_KEY, []);
    const archive = renderArchive();

    await act(() => archive.current.mutateAsync(1));

    // The hook's state reaches the component in a later render, which may come after the promise
    // has settled, hence the wait.
    await waitFor(() => expect(archive.current.isPending).toBe(false));
    expect(stale()).toEqual([true, true, true]);
    expect(database.sqlite.prepare('SELECT archived_at FROM habits').get()).toMatchObject({
      archived_at: expect.stringMatching(/Z$/),
    });
  });

  it('hand a failed write to the caller, and are free again after it', async () => {
    database.sqlite.exec('DROP TABLE habits');
    const archive = renderArchive();
    // The rejection is expected inside act, so the state updates it triggers are flushed before
    // the checks below.
    await act(() => expect(archive.current.mutateAsync(1)).rejects.toThrow());
    await waitFor(() => expect(archive.current.isError).toBe(true));
    expect(archive.current.isPending).toBe(false);
    expect(stale()).toEqual([false, false, false]);
  });
});
