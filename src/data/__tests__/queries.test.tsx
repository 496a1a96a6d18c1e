/*
 * Renders the habit query hooks over a test database and checks what they show while loading,
 * after a write, without an id and after a failed read. The database is reset before each test,
 * and tests that need tables migrate and write before rendering, because the hooks start reading
 * once mounted. renderWithCache gives every render a query client of its own, which the cleanup
 * after the test clears.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  ARCHIVED_HABITS_QUERY_KEY,
  HABITS_QUERY_KEY,
  useArchivedHabits,
  useHabitQuery,
  useHabitsQuery,
  useShowHabitsEmptyState,
} from '../queries';
import { runMigrations } from '../runMigrations';
import { archiveHabit, createHabit, createHabitEntry } from '../writes';
import { currentTestDatabase, resetTestDatabase } from '../../../test/testDatabase';

jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'UTC' }] }));

function renderWithCache<T>(hook: () => T) {
  // Without retries a failing read reaches isError at once, not after several delayed attempts. An
  // infinite gcTime schedules no collection timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

const clients: QueryClient[] = [];

beforeEach(() => {
  resetTestDatabase();
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its items, so no client is cleared again
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
});

describe('habit queries', () => {
  it('moves an archived habit from the habits list to the archived list, entries kept', async () => {
    await runMigrations(currentTestDatabase().db);
    await createHabit({ name: 'Read' });
    await createHabitEntry(1, new Date(2024, 0, 1));
    const { result, client } = renderWithCache(() => ({
      active: useHabitsQuery(),
      archived: useArchivedHabits(),
      single: useHabitQuery(1),
    }));
    await waitFor(() => expect(result.current.active.data).toHaveLength(1));
    expect(result.current.archived.data).toEqual([]);

    await archiveHabit(1);
    // archiveHabit is not given this client, so the cache holds the old lists until they are
    // invalidated. Keys match by prefix, and each awaited call settles once the mounted queries it
    // matched have refetched.
    await act(async () => {
      await client.invalidateQueries({ queryKey: HABITS_QUERY_KEY });
      await client.invalidateQueries({ queryKey: ARCHIVED_HABITS_QUERY_KEY });
    });

    expect(result.current.active.data).toEqual([]);
    expect(result.current.archived.data).toEqual([expect.objectContaining({ id: 1 })]);
    expect(result.current.single.data?.entries).toHaveLength(1);
    expect(result.current.single.data?.archivedAt).not.toBeNull();
  });

  it('runs no read for a habit query without an id', async () => {
    const { result } = renderWithCache(() => useHabitQuery(undefined));
    // An empty async act lets effects and pending promises run, so a read started by mistake would
    // show in the checks below.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});

describe('useShowHabitsEmptyState', () => {
  it('is false while the first load runs, then true for an empty list', async () => {
    await runMigrations(currentTestDatabase().db);
    const { result } = renderWithCache(useShowHabitsEmptyState);
    // Checked before anything is awaited: the list has no data yet, and that must not count as
    // empty.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('is false once a habit has loaded', async () => {
    await runMigrations(currentTestDatabase().db);
    await createHabit({ name: 'Read' });
    // Both hooks share one client, so the query's status tells when the flag may be judged.
    // Waiting for false alone would pass during loading.
    const { result } = renderWithCache(() => ({
      empty: useShowHabitsEmptyState(),
      query: useHabitsQuery(),
    }));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.empty).toBe(false);
  });

  it('is true when the load fails with nothing to show', async () => {
    // No migrations: the tables do not exist and the read fails.
    const { result } = renderWithCache(() => ({
      empty: useShowHabitsEmptyState(),
      query: useHabitsQuery(),
    }));
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.empty).toBe(true);
  });
});
