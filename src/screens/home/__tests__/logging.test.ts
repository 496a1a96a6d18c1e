/*
 * Runs the logging and un-logging steps against a real test database and query client, with the
 * toast, review, notification and reporting calls mocked. Each test sends a request for a habit,
 * then checks the returned outcome ('changed', 'unchanged' or 'failed'), the stored entries and
 * what was announced. Milestone screens and review requests are recorded in one shared list, so
 * their order can be checked too. Review requests fire from a timer, so tests that look at them
 * wait for flushTimers first.
 */
import { QueryClient } from '@tanstack/react-query';
import * as Burnt from 'burnt';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';

import { createHabitMutations } from '../../../data/mutations';
import { HABITS_QUERY_KEY } from '../../../data/queries';
import { readHabitsWithEntries } from '../../../data/reads';
import { runMigrations } from '../../../data/runMigrations';
import { habitEntries } from '../../../data/schema';
import { EVERY_WEEKDAY_FLAGS } from '../../../data/weekdayFlags';
import { createHabit, createHabitEntry } from '../../../data/writes';
import { logError, trackEvent } from '../../../reporting';
import { handleCreateEntry, handleDeleteEntry, type LoggingDependencies } from '../logging';
import { cachedStreakAfterLogging } from '../useHabitLogging';
import { resetTestDatabase, type TestDatabase } from '../../../../test/testDatabase';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));
// With no presented notifications by default, logging finds nothing to dismiss; one test below
// makes this call fail instead.
jest.mock('expo-notifications', () => ({
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

const toast = jest.mocked(Burnt.toast);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Waits 20 ms of real time, which has to outlast the delay of the scheduled follow-ups. With a
 * longer delay there, the checks that no review came would pass without proving anything.
 */
const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 20));

let database: TestDatabase;
let queryClient: QueryClient;
let calls: string[];
let dependencies: LoggingDependencies;

// The order matters: the migrations create the tables that createHabit writes to, and the ids the
// tests use follow from the insert order, Read being 1 and Swim 2.
beforeEach(async () => {
  jest.clearAllMocks();
  database = resetTestDatabase();
  await runMigrations(database.db);
  await createHabit({ name: 'Read' });
  await createHabit({ name: 'Swim' });
  queryClient = new QueryClient();
  // The query needs data in the cache, or getQueryState would return undefined and the
  // isInvalidated checks would have nothing to read.
  queryClient.setQueryData(HABITS_QUERY_KEY, []);
  calls = [];
  // clearAllMocks forgets calls but keeps implementations, so this is set again for each test.
  // Otherwise the rejection set by one test would carry over to the next ones.
  requestReview.mockImplementation(async () => {
    calls.push('review');
  });
  // Without streakAfterLogging the announced streak is the count in the request, which lets most
  // tests choose a streak without writing that many entries.
  dependencies = {
    mutations: createHabitMutations(queryClient),
    openMilestone: jest.fn((params) => calls.push(`milestone ${params.streak}`)),
  };
});

afterEach(async () => {
  // Let review requests scheduled by a test fire before the next one starts.
  await flushTimers();
  queryClient.clear();
});

/**
 * The count is the streak reached by logging, one more than the row showed before. The default
 * moment is 12 March 2025, 9:30 local time; months count from 0.
 */
const request = (id: number, count: number, moment = new Date(2025, 2, 12, 9, 30)) => ({
  id,
  name: id === 1 ? 'Read' : 'Swim',
  emoji: '📚',
  predefinedId: id === 1 ? 'read' : null,
  count,
  moment,
});

/**
 * Reads the database rather than the query cache, so it shows what was really stored. An unknown
 * habit gives an empty list.
 */
async function entriesOf(habitId: number) {
  const habits = await readHabitsWithEntries(database.db);
  return habits.find((habit) => habit.id === habitId)?.entries ?? [];
}

describe('logging a habit', () => {
  it('writes one entry at the selected moment, refreshes, sends its event and its toast', async () => {
    expect(await handleCreateEntry(dependencies, request(2, 1))).toBe('changed');

    expect(await entriesOf(2)).toEqual([
      expect.objectContaining({ date: new Date(2025, 2, 12, 9, 30).toISOString() }),
    ]);
    // No component observes this query, so invalidating it only marks it and starts no refetch;
    // the mark is therefore still there to check.
    expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.isInvalidated).toBe(true);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Habit completed', { streak: 1, predefinedId: null });
    expect(toast.mock.calls.map(([options]) => [options.title, options.message])).toEqual([
      ['First day of a long streak!', 'Well done!'],
    ]);
    await flushTimers();
    // Only habit 1's first day asks for a review.
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('leaves one entry for the day however the steps for it pile up, and announces one', async () => {
    // A repeated press, and a press during the un-log animation of a logged row: both reach the
    // logging step while the day already has (or is about to have) its entry.
    const steps = [
      handleCreateEntry(dependencies, request(1, 1)),
      handleCreateEntry(dependencies, request(1, 1, new Date(2025, 2, 12, 22, 0))),
      handleCreateEntry(dependencies, request(1, 1, new Date(2025, 2, 12))),
    ];
    // The three moments, 9:30, 22:00 and midnight, share one local day, so only the first step
    // writes. The others report 'unchanged' and stay silent, hence the single event and toast.
    expect(await Promise.all(steps)).toEqual(['changed', 'unchanged', 'unchanged']);
    expect(await entriesOf(1)).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The steps are started without awaiting one another. If they overlapped, the deletion could run
  // before the first insert and find nothing, giving 'unchanged'; three times 'changed' shows that
  // each one waited for the one before.
  it('runs the steps of one habit in the order they were asked for', async () => {
    const logged = handleCreateEntry(dependencies, request(1, 1));
    const unlogged = handleDeleteEntry(dependencies, request(1, 1));
    const loggedAgain = handleCreateEntry(dependencies, request(1, 1));
    expect(await Promise.all([logged, unlogged, loggedAgain])).toEqual([
      'changed',
      'changed',
      'changed',
    ]);
    expect(await entriesOf(1)).toHaveLength(1);
  });

  // Habit 2 keeps the first-day review of habit 1 out of the results. 30 brings both follow-ups,
  // the milestone before the review, and 25 brings neither.
  it.each([
    [6, 7, ['milestone 7']],
    [29, 30, ['milestone 30', 'review']],
    [24, 25, []],
    [2, 3, ['review']],
  ])(
    'at a shown streak of %s the toast names %s and brings %j',
    async (_shown, count, followUps) => {
      await handleCreateEntry(dependencies, request(2, count));
      await flushTimers();
      expect(toast.mock.calls[0][0].title).toBe(`${count} day streak!`);
      expect(calls).toEqual(followUps);
    },
  );

  it("takes the streak it reached from the patched record, not from the row's lagging count", async () => {
    // Six days logged already, while the row still shows none (its refetch not drawn yet).
    await createHabit({ name: 'Stretch', ...EVERY_WEEKDAY_FLAGS });
    // Writes entries for 6 to 11 March, oldest first, so that logging 12 March makes the seventh
    // day in a row.
    for (let day = 6; day >= 1; day--) await createHabitEntry(3, new Date(2025, 2, 12 - day, 9));
    // The cache has to hold the six entries before logging, since the streak is worked out from
    // the cached record.
    queryClient.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
    const fromCache = {
      ...dependencies,
      streakAfterLogging: cachedStreakAfterLogging(queryClient, 1),
    };

    // The request claims a count of 1. The event, the toast and the milestone must all say 7
    // instead.
    await handleCreateEntry(fromCache, request(3, 1));
    await flushTimers();

    expect(trackEvent).toHaveBeenCalledWith('Habit completed', { streak: 7, predefinedId: null });
    expect(toast.mock.calls[0][0].title).toBe('7 day streak!');
    expect(calls).toEqual(['milestone 7']);
  });

  it('reports a failed insert, shows the error toast and announces nothing', async () => {
    // Dropping the table makes the insert fail with a real database error. Nothing was stored, so
    // the cached list must not be invalidated either.
    database.sqlite.exec('DROP TABLE habitEntries');
    expect(await handleCreateEntry(dependencies, request(1, 1))).toBe('failed');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { context: 'handleCreateEntry' });
    expect(toast.mock.calls.map(([options]) => options.preset)).toEqual(['error']);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.isInvalidated).toBe(false);
  });

  it('reports a refused review request and a failed dismissal, and still logs', async () => {
    // Neither failure may reach the caller: the entry is already the user's result, while the
    // review and the dismissal are extras whose errors are only logged.
    requestReview.mockRejectedValue(new Error('store unavailable'));
    jest
      .mocked(Notifications.getPresentedNotificationsAsync)
      .mockRejectedValue(new Error('denied'));

    expect(await handleCreateEntry(dependencies, request(1, 1))).toBe('changed');
    await flushTimers();

    expect(await entriesOf(1)).toHaveLength(1);
    // The messages are sorted because the two failures may arrive in either order.
    expect(
      jest
        .mocked(logError)
        .mock.calls.map(([error]) => (error as Error).message)
        .sort(),
    ).toEqual(['denied', 'store unavailable']);
  });
});

describe('un-logging a habit', () => {
  it('removes the entry that the row shows, even one logged under another zone', async () => {
    // Logged at 23:30 local time on 12 March where the phone then was; read here, twelve hours
    // away, its UTC moment falls on another local day.
    const elsewhere = new Date(new Date(2025, 2, 12, 23, 30).getTime() + 12 * 3_600_000);
    // The UTC moment reads as 11:30 on 13 March here, while localCompletionTime still says 12
    // March. The request is for 12 March, so the entry is found only if its day comes from the
    // stored local time.
    await database.db.insert(habitEntries).values({
      habitId: 1,
      date: elsewhere.toISOString(),
      createdAtUtc: elsewhere.toISOString(),
      localCompletionTime: '2025-03-12T23:30:00',
      completionTimezone: 'Pacific/Auckland',
    });

    expect(await handleDeleteEntry(dependencies, request(1, 5))).toBe('changed');

    expect(await entriesOf(1)).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith('Habit entry deleted', { dateId: '2025-03-12' });
    expect(toast.mock.calls.map(([options]) => options.title)).toEqual(['Habit entry deleted']);
  });

  it('shows no success when there was nothing to remove, and the error toast when it fails', async () => {
    // Nothing is logged yet, so the outcome is 'unchanged', with no toast or event claiming a
    // deletion.
    expect(await handleDeleteEntry(dependencies, request(1, 1))).toBe('unchanged');
    expect(toast).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();

    database.sqlite.exec('DROP TABLE habitEntries');
    expect(await handleDeleteEntry(dependencies, request(1, 1))).toBe('failed');
    expect(toast.mock.calls.map(([options]) => options.preset)).toEqual(['error']);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { context: 'handleDeleteEntry' });
  });
});
