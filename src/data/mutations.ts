import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { ARCHIVED_HABITS_QUERY_KEY, HABITS_QUERY_KEY } from './queries';
import type { Habit } from './schema';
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

// Writes that change a habit row can move it between the two lists, or change how it reads in
// either of them. ["habits"] also covers every single-habit query.
const HABIT_ROW_KEYS = [HABITS_QUERY_KEY, ARCHIVED_HABITS_QUERY_KEY] as const;
// Entries are read only with the habits that are not archived.
const ENTRY_KEYS = [HABITS_QUERY_KEY] as const;

/** Awaits the write, then refreshes exactly the keys it touched; a failed write refreshes none. */
export async function writeThenInvalidate<T>(
  queryClient: QueryClient,
  write: () => PromiseLike<T>,
  keys: readonly QueryKey[],
): Promise<T> {
  const result = await write();
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
  return result;
}

export function createHabitMutations(queryClient: QueryClient) {
  const run = <T>(write: () => PromiseLike<T>, keys: readonly QueryKey[]) =>
    writeThenInvalidate(queryClient, write, keys);
  return {
    logHabitEntry: (habitId: number, moment: Date) =>
      run(() => createHabitEntry(habitId, moment), ENTRY_KEYS),
    unlogHabitEntry: (habitId: number, moment: Date) =>
      run(() => deleteHabitEntry(habitId, moment), ENTRY_KEYS),
    createHabit: (input: HabitInput) => run(() => createHabit(input), HABIT_ROW_KEYS),
    updateHabit: (id: number, input: HabitInput) =>
      run(() => updateHabit(id, input), HABIT_ROW_KEYS),
    deleteHabit: (id: number) => run(() => deleteHabit(id), HABIT_ROW_KEYS),
    archiveHabit: (id: number) => run(() => archiveHabit(id), HABIT_ROW_KEYS),
    restoreHabit: (id: number) => run(() => restoreHabit(id), HABIT_ROW_KEYS),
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
