import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createHabitMutations, useArchiveHabitMutation } from '../mutations';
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
  for (const key of [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY]) {
    queryClient.setQueryData(key, []);
  }
});

const stale = () =>
  [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY].map(
    (queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated,
  );

describe('habit mutations', () => {
  it('writes first, then marks exactly the touched keys stale', async () => {
    const mutations = createHabitMutations(queryClient);
    await mutations.createHabit({ name: 'Read' });
    expect(stale()).toEqual([true, true, true]);

    for (const key of [HABITS_QUERY_KEY, HABIT_QUERY_KEY(1), ARCHIVED_HABITS_QUERY_KEY]) {
      queryClient.setQueryData(key, []);
    }
    await mutations.logHabitEntry(1, new Date(2025, 0, 6));
    // Entries are read only with the active habits (and each single habit).
    expect(stale()).toEqual([true, true, false]);
    const [habit] = await readHabitsWithEntries(database.db);
    expect(habit?.entries).toHaveLength(1);
  });

  it('refreshes nothing when the write fails', async () => {
    const mutations = createHabitMutations(queryClient);
    database.sqlite.exec('DROP TABLE habitEntries');
    await expect(mutations.logHabitEntry(1, new Date())).rejects.toThrow();
    expect(stale()).toEqual([false, false, false]);
  });
});

describe('mutation hooks', () => {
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

    await waitFor(() => expect(archive.current.isPending).toBe(false));
    expect(stale()).toEqual([true, true, true]);
    expect(database.sqlite.prepare('SELECT archived_at FROM habits').get()).toMatchObject({
      archived_at: expect.stringMatching(/Z$/),
    });
  });

  it('hand a failed write to the caller, and are free again after it', async () => {
    database.sqlite.exec('DROP TABLE habits');
    const archive = renderArchive();
    await act(() => expect(archive.current.mutateAsync(1)).rejects.toThrow());
    await waitFor(() => expect(archive.current.isError).toBe(true));
    expect(archive.current.isPending).toBe(false);
    expect(stale()).toEqual([false, false, false]);
  });
});
