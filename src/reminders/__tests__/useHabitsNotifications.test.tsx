/*
 * Mounts the hook in a bare component and counts the cancel and schedule calls that follow each
 * fetch of the habits. Every test begins with a newly migrated database holding one habit due on
 * all weekdays, and causes later fetches through its own query client. A plan for that habit is
 * two schedule calls, so totals of 2 and 4 mean one and two plans. The hook's runner is kept at
 * module level and carries over between tests, while the call counts start again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { HABITS_QUERY_KEY } from '../../data/queries';
import { runMigrations } from '../../data/runMigrations';
import { EVERY_WEEKDAY_FLAGS } from '../../data/weekdayFlags';
import { archiveHabit, createHabit } from '../../data/writes';
import { logError } from '../../reporting';
import { currentTestDatabase, resetTestDatabase } from '../../../test/testDatabase';
import { systemScheduler } from '../systemScheduler';
import { useHabitsNotifications } from '../useHabitsNotifications';

jest.mock('../../reporting', () => ({ logError: jest.fn() }));
jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'UTC' }] }));

const scheduler = jest.mocked(systemScheduler);
const clients: QueryClient[] = [];

function Planner() {
  useHabitsNotifications();
  return <Text>home</Text>;
}

// Under StrictMode, as in development, where every effect runs twice when first mounted.
function renderPlanner() {
  // Without retries a failed query settles at once, and an infinite gcTime leaves no cleanup timer
  // running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.push(client);
  const screen = render(
    <StrictMode>
      <QueryClientProvider client={client}>
        <Planner />
      </QueryClientProvider>
    </StrictMode>,
  );
  return { client, screen };
}

const scheduledIds = () => scheduler.schedule.mock.calls.map(([notification]) => notification.id);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations set with mockImplementation.
  jest.clearAllMocks();
  resetTestDatabase();
  await runMigrations(currentTestDatabase().db);
  await createHabit({
    name: 'Read',
    ...EVERY_WEEKDAY_FLAGS,
    reminder: new Date(2024, 0, 1, 23, 59).toISOString(),
  });
});

afterEach(() => {
  // splice empties the shared array as it hands the clients over, so none is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
});

describe('useHabitsNotifications', () => {
  it('plans once per fetch, also under the development double effect', async () => {
    const { client } = renderPlanner();
    await waitFor(() => expect(scheduler.schedule).toHaveBeenCalledTimes(2));
    expect(scheduledIds()).toEqual([
      expect.stringMatching(/^habit-1-\d\d\/\d\d\/\d{4}$/),
      expect.stringMatching(/^habit-1-\d\d\/\d\d\/\d{4}_followup$/),
    ]);
    // The run when first drawn, before the habits are there, and the one after their fetch.
    expect(scheduler.cancelAll).toHaveBeenCalledTimes(2);

    // Archiving the habit: the refetch plans again, and nothing is left for it.
    await archiveHabit(1);
    // Archiving writes to the database only; the hook learns of it through this refetch.
    await act(() => client.invalidateQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(scheduler.cancelAll).toHaveBeenCalledTimes(3));
    expect(scheduler.schedule).toHaveBeenCalledTimes(2);
  });

  it('plans again after a refetch that finds the same habits', async () => {
    const { client } = renderPlanner();
    await waitFor(() => expect(scheduler.schedule).toHaveBeenCalledTimes(2));
    // The data is unchanged, so it is the new fetch time that makes the effect plan again, adding
    // two calls to the first two.
    await act(() => client.refetchQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(scheduler.schedule).toHaveBeenCalledTimes(4));
  });

  it('reports a throwing scheduler once with its context, and the next fetch plans anew', async () => {
    const error = new Error('scheduler gone');
    scheduler.schedule.mockImplementation(() => {
      throw error;
    });
    const { client, screen } = renderPlanner();
    // The run before the fetch has no habits and never reaches schedule. In the next one both
    // requests throw, yet a run reports only its first error.
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(logError).toHaveBeenCalledWith(error, {
      context: 'Error scheduling habits notifications',
    });
    expect(screen.getByText('home')).toBeTruthy();

    scheduler.schedule.mockImplementation(async () => undefined);
    // Throwing calls are recorded too, so this is 2 and the next plan brings it to 4.
    const callsBefore = scheduler.schedule.mock.calls.length;
    await act(() => client.refetchQueries({ queryKey: HABITS_QUERY_KEY }));
    await waitFor(() => expect(scheduler.schedule.mock.calls.length).toBe(callsBefore + 2));
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
