import { useQuery } from '@tanstack/react-query';

import { databaseReady, db } from './db';
import { readArchivedHabits, readHabitsWithEntries, readHabitWithEntries } from './reads';

export const HABITS_QUERY_KEY = ['habits'] as const;
export const HABIT_QUERY_KEY = (id: number) => ['habits', id] as const;
export const ARCHIVED_HABITS_QUERY_KEY = ['archived-habits'] as const;

// The data are local: a read must run whether or not the device has a network.
const LOCAL_READ = { networkMode: 'always' } as const;

export function useHabitsQuery() {
  return useQuery({
    ...LOCAL_READ,
    queryKey: HABITS_QUERY_KEY,
    queryFn: async () => {
      await databaseReady;
      return readHabitsWithEntries(db);
    },
  });
}

export function useHabitQuery(id: number | undefined) {
  return useQuery({
    ...LOCAL_READ,
    queryKey: HABIT_QUERY_KEY(id ?? Number.NaN),
    enabled: typeof id === 'number' && !Number.isNaN(id),
    queryFn: async () => {
      await databaseReady;
      return readHabitWithEntries(db, id as number);
    },
  });
}

export function useArchivedHabits() {
  return useQuery({
    ...LOCAL_READ,
    queryKey: ARCHIVED_HABITS_QUERY_KEY,
    queryFn: async () => {
      await databaseReady;
      return readArchivedHabits(db);
    },
  });
}

/** True once the habits have loaded empty, or failed to load with nothing to show. */
export function useShowHabitsEmptyState(): boolean {
  const { data, isError } = useHabitsQuery();
  if (data) return data.length === 0;
  return isError;
}
