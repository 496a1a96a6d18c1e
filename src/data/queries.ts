import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { AppDatabase } from './appDatabase';
import { databaseReady, db } from './db';
import { fullHabitsReadHold } from './earlyHabitsQuery';
import { readArchivedHabits, readHabitsWithEntries, readHabitWithEntries } from './reads';
import type { HabitWithEntries } from './schema';

// Every habit read lives under the one root ["habits"], so invalidating the root refreshes the
// habits in use, each single habit and the archived list at once; a narrower key names one read.
export const habitKeys = {
  root: ['habits'] as const,
  one: (id: number) => ['habits', id] as const,
  archived: ['habits', 'archived'] as const,
};

/** The habits in use; as a prefix, every habit read. */
export const HABITS_QUERY_KEY = habitKeys.root;
export const HABIT_QUERY_KEY = habitKeys.one;
export const ARCHIVED_HABITS_QUERY_KEY = habitKeys.archived;

// The data are local: a read must run whether or not the device has a network, and it stays
// true until a write invalidates it (every write names the keys it touches; an import reloads).
const LOCAL_READ = { networkMode: 'always', staleTime: Infinity } as const;

// A query function that waits for the database to open (at once on the phone) before reading.
function readWhenOpen<T>(read: (database: AppDatabase) => Promise<T>): () => Promise<T> {
  return async () => {
    await databaseReady;
    return read(db);
  };
}

export function useHabitsQuery() {
  return useQuery({
    ...LOCAL_READ,
    queryKey: HABITS_QUERY_KEY,
    // After the home tab's early page, when one is on its way (see earlyHabitsQuery).
    queryFn: async ({ client }) => {
      await databaseReady;
      const hold = fullHabitsReadHold(client);
      if (hold) await hold;
      return readHabitsWithEntries(db);
    },
  });
}

export function useHabitQuery(id: number | undefined) {
  const queryClient = useQueryClient();
  return useQuery<HabitWithEntries | null>({
    ...LOCAL_READ,
    queryKey: HABIT_QUERY_KEY(id ?? Number.NaN),
    enabled: typeof id === 'number' && !Number.isNaN(id),
    queryFn: readWhenOpen((database) => readHabitWithEntries(database, id as number)),
    // A habit in use is already in the cached list: shown at once while its own read runs.
    placeholderData: () => (id === undefined ? undefined : getCachedHabit(queryClient, id)),
  });
}

export function useArchivedHabits() {
  return useQuery({
    ...LOCAL_READ,
    queryKey: ARCHIVED_HABITS_QUERY_KEY,
    queryFn: readWhenOpen(readArchivedHabits),
  });
}

/** The habit in use as the cache holds it now, without reading; none when it is not there. */
export function getCachedHabit(queryClient: QueryClient, id: number): HabitWithEntries | undefined {
  return queryClient
    .getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY)
    ?.find((habit) => habit.id === id);
}

/** True once the habits have loaded empty, or failed to load with nothing to show. */
export function useShowHabitsEmptyState(): boolean {
  const { data, isError } = useHabitsQuery();
  if (data) return data.length === 0;
  return isError;
}
