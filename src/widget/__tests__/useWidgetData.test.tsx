/*
 * Checks when the hook sends the widget a snapshot, using a real query client and the test
 * database, with the bridge and the error report observed as mocks. Each test prepares the
 * database, draws `Feed` under StrictMode and counts the bridge's calls. The hook decides by the
 * identity of the cached list, so the tests change the data or refetch it and see whether a new
 * snapshot follows. The clients are shared through one array, so that they can be cleared after
 * each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { BUILD_SETTINGS } from '../../buildSettings';
import { HABITS_QUERY_KEY } from '../../data/queries';
import { readHabitsWithEntries } from '../../data/reads';
import { runMigrations } from '../../data/runMigrations';
import { createHabit, createHabitEntry } from '../../data/writes';
import { logError } from '../../reporting';
import { currentTestDatabase, resetTestDatabase } from '../../../test/testDatabase';
import { updateWidget } from '../widgetBridge';
import type { WidgetData } from '../widgetData';
import { useWidgetData } from '../useWidgetData';

// Jest hoists these mocks above the imports, so the modules under test already get them when they
// load.
jest.mock('../../reporting', () => ({ logError: jest.fn() }));
// A fixed zone keeps code that asks for the calendar independent of the machine's settings.
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'UTC' }] }));

/**
 * `jest.mocked` only gives the function its mock type; it replaces nothing by itself.
 */
const bridge = jest.mocked(updateWidget);
const clients: QueryClient[] = [];

/**
 * The text is there to show that the tree is still drawn after the bridge has failed.
 */
function Feed() {
  useWidgetData();
  return <Text>home</Text>;
}

// Under StrictMode, as in development, where every effect runs twice when first mounted.
function renderFeed(
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  // With an infinite `gcTime` the cache is not collected by itself, so the client is noted here
  // for `afterEach` to clear.
  clients.push(client);
  const screen = render(
    <StrictMode>
      <QueryClientProvider client={client}>
        <Feed />
      </QueryClientProvider>
    </StrictMode>,
  );
  return { client, screen };
}

/**
 * The habit names of each snapshot sent, in call order: two calls may give [['Read'], ['Read',
 * 'Run']].
 */
const sentSnapshots = () =>
  bridge.mock.calls.map(([json]) => (JSON.parse(json) as WidgetData).habits.map((h) => h.name));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // Leaves a database without tables: a test that needs them runs the migrations first, and the
  // failing fetch relies on their absence.
  resetTestDatabase();
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its clients, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

describe('useWidgetData', () => {
  it('sends one snapshot per changed list, with the application identifier', async () => {
    await runMigrations(currentTestDatabase().db);
    await createHabit({ name: 'Read' });
    const { client } = renderFeed();
    await waitFor(() => expect(bridge).toHaveBeenCalledTimes(1));
    expect(bridge.mock.calls[0][1]).toBe(BUILD_SETTINGS.applicationId);

    // A refetch that finds the same list sends nothing.
    const fetchedAt = client.getQueryState(HABITS_QUERY_KEY)?.dataUpdatedAt ?? 0;
    await act(async () => {
      await client.refetchQueries({ queryKey: HABITS_QUERY_KEY });
      // Lets the cache's batched notifications reach the screen.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Proves that the refetch really took place. The count below then stays at 1 because the query
    // library keeps the old list object when the new result is equal, and the hook compares by
    // identity.
    expect(client.getQueryState(HABITS_QUERY_KEY)?.dataUpdatedAt).toBeGreaterThan(fetchedAt);
    expect(bridge).toHaveBeenCalledTimes(1);

    // The first habit of the fresh database has id 1. The entry leaves the names as they were, so
    // 'Read' is sent twice in the names below, and `isDone` shows what changed.
    await createHabitEntry(1, new Date());
    await act(() => client.invalidateQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(bridge).toHaveBeenCalledTimes(2));
    await createHabit({ name: 'Run' });
    await act(() => client.invalidateQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(bridge).toHaveBeenCalledTimes(3));
    expect(sentSnapshots()).toEqual([['Read'], ['Read'], ['Read', 'Run']]);
    expect((JSON.parse(bridge.mock.calls[1][0]) as WidgetData).habits[0].isDone).toBe(true);
  });

  it('sends the cached list once when drawn, despite the double effect', async () => {
    await runMigrations(currentTestDatabase().db);
    await createHabit({ name: 'Read' });
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    // The list is cached before the first drawing, so the very first effect finds data; the
    // infinite `staleTime` keeps mounting from starting a refetch.
    await client.prefetchQuery({
      queryKey: HABITS_QUERY_KEY,
      queryFn: () => readHabitsWithEntries(currentTestDatabase().db),
    });
    renderFeed(client);
    // A fixed wait rather than `waitFor`, which would pass at the first call and miss a second one
    // just after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bridge).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while loading or when the fetch fails', async () => {
    // No migrations: the tables are missing and the read fails.
    const { client } = renderFeed();
    expect(bridge).not.toHaveBeenCalled();
    // With `retry: false` the first failure already puts the query in its error state.
    await waitFor(() => expect(client.getQueryState(HABITS_QUERY_KEY)?.status).toBe('error'));
    expect(bridge).not.toHaveBeenCalled();
  });

  // The two cases take different paths in `sendWidgetSnapshot`: a synchronous throw lands in its
  // `catch` block, a rejection in the promise's `catch`. One report is expected from either.
  it.each([
    [
      'throws',
      () => {
        throw new Error('widget gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('widget gone'))],
  ])('reports a bridge that %s once, and the home tab stays', async (_label, failure) => {
    await runMigrations(currentTestDatabase().db);
    await createHabit({ name: 'Read' });
    bridge.mockImplementationOnce(failure);
    const { screen } = renderFeed();
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(logError).toHaveBeenCalledWith(new Error('widget gone'), {
      context: 'Error updating widget',
    });
    expect(screen.getByText('home')).toBeTruthy();
  });
});
