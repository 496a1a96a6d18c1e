import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { writesStored } from './db';
import { habitKeys, HABIT_QUERY_KEY, HABITS_QUERY_KEY } from './queries';
import type { EntryRecord, Habit, HabitWithEntries } from './schema';
import {
  archiveHabit,
  createHabit,
  createHabitEntry,
  deleteHabit,
  deleteHabitEntry,
  restoreHabit,
  sortDbHabits,
  updateHabit,
  type HabitInput,
} from './writes';
import { habitWrites } from './writeQueue';

// Writes that change a habit row can move it between the two lists, or change how it reads in
// either of them: the root covers both lists and every single-habit query.
const HABIT_ROW_KEYS = [habitKeys.root] as const;

/**
 * Awaits the write until it is stored, then refreshes exactly the keys it touched; a failed
 * write refreshes none.
 */
export async function writeThenInvalidate<T>(
  queryClient: QueryClient,
  write: () => PromiseLike<T>,
  keys: readonly QueryKey[],
): Promise<T> {
  const result = await write();
  await writesStored();
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
  return result;
}

/**
 * Applies a log or an un-log of one habit to the cached habits in place, so the home tab need
 * not read every entry again; only that habit's own query is refreshed. Entries stay in `id`
 * order, as the reads give them. Without a cached list holding the habit, the list is read anew.
 */
async function writeEntriesInPlace<T extends Pick<EntryRecord, 'id'>>(
  queryClient: QueryClient,
  habitId: number,
  write: () => PromiseLike<T[]>,
  apply: (entries: EntryRecord[], changed: T[]) => EntryRecord[],
): Promise<T[]> {
  const changed = await write();
  await writesStored();
  const cached = queryClient.getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY);
  const refresh = [
    queryClient.invalidateQueries({ queryKey: HABIT_QUERY_KEY(habitId), exact: true }),
  ];
  if (cached?.some((habit) => habit.id === habitId)) {
    if (changed.length > 0) {
      queryClient.setQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY, (habits) =>
        habits?.map((habit) =>
          habit.id === habitId ? { ...habit, entries: apply(habit.entries, changed) } : habit,
        ),
      );
    }
  } else {
    refresh.push(queryClient.invalidateQueries({ queryKey: HABITS_QUERY_KEY, exact: true }));
  }
  await Promise.all(refresh);
  return changed;
}

// The writes give back the fields the reads give, so added rows go into the cache as they come.
const withEntries = (entries: EntryRecord[], added: EntryRecord[]) =>
  [...entries, ...added].sort((a, b) => a.id - b.id);

const withoutEntries = (entries: EntryRecord[], removed: Pick<EntryRecord, 'id'>[]) => {
  const ids = new Set(removed.map((entry) => entry.id));
  return entries.filter((entry) => !ids.has(entry.id));
};

/** The habit a write was asked to change is not there (deleted meanwhile, or never stored). */
export class MissingHabitError extends Error {
  constructor(id: number) {
    super(`No habit with id ${id}`);
    this.name = 'MissingHabitError';
  }
}

// A write of one habit that changed no row did nothing the user asked for: it fails, so the
// screen shows the error toast rather than a success.
async function changedHabitRow(id: number, write: PromiseLike<readonly unknown[]>): Promise<void> {
  if ((await write).length === 0) throw new MissingHabitError(id);
}

export function createHabitMutations(queryClient: QueryClient) {
  const run = <T>(write: () => PromiseLike<T>, keys: readonly QueryKey[]) =>
    writeThenInvalidate(queryClient, write, keys);
  return {
    logHabitEntry: (habitId: number, moment: Date) =>
      habitWrites.run(habitId, () =>
        writeEntriesInPlace(
          queryClient,
          habitId,
          () => createHabitEntry(habitId, moment),
          withEntries,
        ),
      ),
    unlogHabitEntry: (habitId: number, moment: Date) =>
      habitWrites.run(habitId, () =>
        writeEntriesInPlace(
          queryClient,
          habitId,
          () => deleteHabitEntry(habitId, moment),
          withoutEntries,
        ),
      ),
    createHabit: (input: HabitInput) => run(() => createHabit(input), HABIT_ROW_KEYS),
    updateHabit: (id: number, input: HabitInput) =>
      run(() => changedHabitRow(id, updateHabit(id, input)), HABIT_ROW_KEYS),
    deleteHabit: (id: number) => run(() => changedHabitRow(id, deleteHabit(id)), HABIT_ROW_KEYS),
    archiveHabit: (id: number) => run(() => changedHabitRow(id, archiveHabit(id)), HABIT_ROW_KEYS),
    restoreHabit: (id: number) => run(() => changedHabitRow(id, restoreHabit(id)), HABIT_ROW_KEYS),
    reorderHabits: (orderedHabits: readonly Pick<Habit, 'id'>[]) =>
      run(() => sortDbHabits(orderedHabits), HABIT_ROW_KEYS),
  };
}

export type HabitMutations = ReturnType<typeof createHabitMutations>;

/** The habit writes bound to the app's query cache; the only way screens change habit data. */
export function useHabitMutations(): HabitMutations {
  const queryClient = useQueryClient();
  return useMemo(() => createHabitMutations(queryClient), [queryClient]);
}

export type HabitMutation<Variables, Result = unknown> = UseMutationResult<
  Result,
  Error,
  Variables
>;

function useHabitMutation<Variables, Result>(
  write: (mutations: HabitMutations, variables: Variables) => Promise<Result>,
): HabitMutation<Variables, Result> {
  const mutations = useHabitMutations();
  return useMutation({
    mutationFn: (variables: Variables) => write(mutations, variables),
    // The database is on the device: a write never waits for a network.
    networkMode: 'always',
  });
}

// One hook per write, so a screen gets the write's busy state (`isPending`) with it.
type EntryWrite = { habitId: number; moment: Date };
export const useLogHabitEntryMutation = () =>
  useHabitMutation((mutations, { habitId, moment }: EntryWrite) =>
    mutations.logHabitEntry(habitId, moment),
  );
export const useUnlogHabitEntryMutation = () =>
  useHabitMutation((mutations, { habitId, moment }: EntryWrite) =>
    mutations.unlogHabitEntry(habitId, moment),
  );
export const useCreateHabitMutation = () =>
  useHabitMutation((mutations, input: HabitInput) => mutations.createHabit(input));
export const useUpdateHabitMutation = () =>
  useHabitMutation((mutations, { id, input }: { id: number; input: HabitInput }) =>
    mutations.updateHabit(id, input),
  );
export const useDeleteHabitMutation = () =>
  useHabitMutation((mutations, id: number) => mutations.deleteHabit(id));
export const useArchiveHabitMutation = () =>
  useHabitMutation((mutations, id: number) => mutations.archiveHabit(id));
export const useRestoreHabitMutation = () =>
  useHabitMutation((mutations, id: number) => mutations.restoreHabit(id));
export const useReorderHabitsMutation = () =>
  useHabitMutation((mutations, orderedHabits: readonly Pick<Habit, 'id'>[]) =>
    mutations.reorderHabits(orderedHabits),
  );
