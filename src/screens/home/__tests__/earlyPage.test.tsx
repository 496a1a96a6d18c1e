/*
 * Checks that a home page drawn from the quick early read is the same page that the full read
 * gives. seed fills the database with one habit of each kind, plus an archived one. The first
 * group of tests compares the two reads as data, passing both through groupHabitsForDay, and
 * covers the entries for which the early read must give way. The second group draws HabitsList
 * while the full read is held back, so that what is on screen can have come from the early read
 * alone.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ComponentProps } from 'react';

import { readEarlyHabits, warmUpEarlyRead } from '../../../data/earlyHabitsRead';
import { HABITS_QUERY_KEY } from '../../../data/queries';
import * as reads from '../../../data/reads';
import { runMigrations } from '../../../data/runMigrations';
import { habitEntries } from '../../../data/schema';
import { archiveHabit, createHabit, createHabitEntry, type HabitInput } from '../../../data/writes';
import { EVERY_WEEKDAY_FLAGS } from '../../../data/weekdayFlags';
import { formatHabitLocalCompletionTime } from '../../../tracking';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { resetTestDatabase, type TestDatabase } from '../../../../test/testDatabase';
import { HabitActionsHost } from '../../habit/actions/HabitActionsHost';
import { firstPageYear } from '../dayPages';
import { groupHabitsForDay } from '../habitGroups';
import { HabitsList } from '../HabitsList';
import { homeDateAtom } from '../homeDateAtom';
import { HabitLoggingHost } from '../useHabitLogging';
import { pageHabitsOfEarly, pageHabitsOfRecords } from '../pageHabits';
import * as entryIndex from '../../../tracking/entryIndex';

jest.mock('expo-notifications', () => ({
  getPresentedNotificationsAsync: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

const WEEKDAYS_ONLY = { ...EVERY_WEEKDAY_FLAGS, saturday: false, sunday: false };
const NO_WEEKDAY = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};
/**
 * Base for the quota kinds: each one spreads it first and then overrides the count and the period,
 * so the 0 and null here never reach a habit.
 */
const FREQUENCY = { trackingType: 'frequency', frequencyCount: 0, frequencyPeriod: null } as const;

/**
 * The number of kinds is also the expected number of rows and of indexes, so a kind added here is
 * covered without touching the tests. The order matters to seed, which gives every second kind an
 * entry for today.
 */
const KINDS: Record<string, Omit<HabitInput, 'name'>> = {
  'every day': { trackingType: 'days', ...EVERY_WEEKDAY_FLAGS },
  'weekdays only': { trackingType: 'days', ...WEEKDAYS_ONLY },
  'never due': { trackingType: 'days', ...NO_WEEKDAY },
  '3 a week': { ...FREQUENCY, frequencyCount: 3, frequencyPeriod: 'weeks' },
  '12 a month': { ...FREQUENCY, frequencyCount: 12, frequencyPeriod: 'months' },
  'once a day': { ...FREQUENCY, frequencyCount: 1, frequencyPeriod: 'days' },
};

const now = new Date();
/**
 * Counts back by calendar fields, so month ends and clock changes still land on the intended local
 * day. A negative count goes ahead: dayAgo(-1, 0, 0) is tomorrow's midnight. With the defaults,
 * the time is 00:01.
 */
const dayAgo = (days: number, hours = 0, minutes = 1) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes);
/**
 * More than seven days back, so it falls in an earlier week than today wherever the week starts,
 * and it has logged days on both sides of it.
 */
const PAST_PAGE = dayAgo(8);

// Runs of days with gaps, at the ends of the day and at noon, reaching into an earlier year;
// today's entry only on some habits, so that quotas met today count too.
const LOGGED_DAYS = [1, 2, 3, 4, 6, 7, 8, 9, 10, 13, 20, 21, 33, 34, 35, 400];

let database: TestDatabase;

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
});

async function seed(withEntries: boolean): Promise<void> {
  let position = 0;
  for (const [name, kind] of Object.entries(KINDS)) {
    const [created] = await createHabit({ name, ...kind }).returning();
    position++;
    if (!withEntries) continue;
    // A day logged twice, as a merged backup can hold it: quotas count entries, not days.
    const twice = dayAgo(5, 9);
    // Both copies carry the same instant, 09:01 five days ago. Five is missing from LOGGED_DAYS,
    // so the pair also joins days 1 to 4 and 6 to 10 into one run of ten.
    for (let copy = 0; copy < 2; copy++) {
      await database.db.insert(habitEntries).values({
        habitId: created.id,
        date: twice.toISOString(),
        localCompletionTime: formatHabitLocalCompletionTime(twice),
      });
    }
    // Oldest first, so that on every other habit the entry written last is today's.
    const oldestFirst = [...LOGGED_DAYS].reverse();
    // Even positions get today's entry: 'weekdays only', '3 a week' and 'once a day'. The other
    // three kinds end at yesterday.
    const days = position % 2 === 0 ? [...oldestFirst, 0] : oldestFirst;
    for (const [at, day] of days.entries()) {
      // The place in the list picks the time of day, in turn 00:01, 12:01 and 23:59: day 400 is
      // logged at 00:01, day 35 at 12:01 and day 34 at 23:59. The first and last sit next to
      // midnight, where a day worked out in the wrong time zone would shift.
      await createHabitEntry(created.id, dayAgo(day, [0, 12, 23][at % 3], at % 3 === 2 ? 59 : 1));
    }
  }
  // An archived habit, with an entry from before any other: neither read shows it.
  const [archived] = await createHabit({ name: 'Archived', ...KINDS['every day'] }).returning();
  await createHabitEntry(archived.id, dayAgo(2000));
  await archiveHabit(archived.id);
}

/**
 * A plain label for groupHabitsForDay. Both sides get the same one, so a difference between the
 * pages can come only from the habits.
 */
const frequencyOf = (habit: { frequencyCount: number | null }) => `${habit.frequencyCount}x`;

describe('the first page drawn from the early read', () => {
  it.each([
    { entries: 'with entries', withEntries: true, day: 'today', page: now },
    { entries: 'with entries', withEntries: true, day: 'a past day', page: PAST_PAGE },
    { entries: 'without entries', withEntries: false, day: 'today', page: now },
    { entries: 'without entries', withEntries: false, day: 'a past day', page: PAST_PAGE },
  ])('$entries, on $day, is the page of the full read', async ({ withEntries, page }) => {
    await seed(withEntries);
    const early = await readEarlyHabits(database.db);
    // A null from the early read becomes an empty list here and still fails the test, either at
    // the throw below or against the six rows of the full read.
    const fromEarly = pageHabitsOfEarly(early ?? []);
    const fromFull = pageHabitsOfRecords(await reads.readHabitsWithEntries(database.db));
    if (!fromEarly) throw new Error('the early read gave up');

    // Where the week begins decides which entries count towards a weekly quota, so both starts are
    // compared.
    for (const weekStart of [1, 0]) {
      const full = groupHabitsForDay(fromFull, page, weekStart, frequencyOf);
      expect(groupHabitsForDay(fromEarly, page, weekStart, frequencyOf)).toEqual(full);
      const rows = [...full.due, ...full.upcoming];
      // Two empty pages would be equal as well. The row count and the streak check show that the
      // comparison had something to compare, and the count also proves that the archived habit
      // stayed out.
      expect(rows).toHaveLength(Object.keys(KINDS).length);
      expect(rows.some((row) => row.streak > 1)).toBe(withEntries);
    }
    expect(firstPageYear(fromEarly, now)).toBe(firstPageYear(fromFull, now));
  });

  it('is not drawn when an entry has no wall-clock time: the page waits for the full read', async () => {
    await seed(true);
    // An entry from before the local time was stored, not yet backfilled.
    await database.db.insert(habitEntries).values({ habitId: 1, date: dayAgo(3).toISOString() });
    // One such entry on one habit is enough to give up the whole read, not just that habit.
    expect(await readEarlyHabits(database.db)).toBeNull();
  });

  it.each([
    // Packed, its bytes would read as a valid wall-clock text that the full read does not see.
    ['a blob', `CAST('${formatHabitLocalCompletionTime(dayAgo(3))}' AS BLOB)`],
    ['a number', '20240301'],
  ])('is not drawn when a wall-clock cell holds %s', async (_, value) => {
    await seed(true);
    // The value is spliced in as SQL because the cast has to be run by the database; a bound
    // parameter would store its text instead.
    database.sqlite
      .prepare(
        `INSERT INTO habitEntries (habit_id, date, local_completion_time) VALUES (1, ?, ${value})`,
      )
      .run(dayAgo(3).toISOString());
    const early = await readEarlyHabits(database.db);
    // Either step may refuse the cell: the read by returning null, or the conversion of what was
    // read.
    expect(early && pageHabitsOfEarly(early)).toBeNull();
  });

  // The web start lets a failure of it go unseen; on the tables the migrations make it must run.
  it("is preceded by a warm-up read that runs on the app's tables", async () => {
    await seed(true);
    await expect(warmUpEarlyRead(database.db)).resolves.toBeUndefined();
  });
});

describe('the home list at start', () => {
  const navigation = {
    getState: () => ({ routeNames: ['HabitDetails', 'Milestone'] }),
    getParent: () => undefined,
    navigate: jest.fn(),
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

  // The day pages as the home tab draws them, each from its own hook, over a fresh query cache.
  function renderPages(days: readonly Date[]): QueryClient {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderWithTheme(
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation}>
          <HabitActionsHost source="Habit List">
            <HabitLoggingHost>
              {days.map((day) => (
                <HabitsList key={day.getTime()} date={day} />
              ))}
            </HabitLoggingHost>
          </HabitActionsHost>
        </NavigationContext.Provider>
      </QueryClientProvider>,
    );
    return queryClient;
  }

  it("draws today's rows from the early read, and the full read leaves them as they are", async () => {
    await seed(true);
    getDefaultStore().set(homeDateAtom, now);
    const today = dayAgo(0, 0, 0);
    // The full read is held back until the test lets it go.
    let releaseFull = () => {};
    // Taken before the spy replaces it, so that releasing the held read runs the real one and not
    // the mock again.
    const fullRead = reads.readHabitsWithEntries;
    const held = jest.spyOn(reads, 'readHabitsWithEntries').mockImplementation(
      (db) =>
        new Promise((resolve) => {
          releaseFull = () => resolve(fullRead(db));
        }),
    );
    const queryClient = renderPages([today]);
    await screen.findByTestId('habit-list-item-1');
    // releaseFull does nothing until the mock has been called; released any earlier, the full read
    // would stay pending for good.
    await waitFor(() => expect(held).toHaveBeenCalled());
    // Still pending while the row is on screen, which proves that the row was drawn without the
    // full read.
    expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.status).toBe('pending');
    const early = screen.toJSON();

    releaseFull();
    await waitFor(() =>
      expect(queryClient.getQueryState(HABITS_QUERY_KEY)?.status).toBe('success'),
    );
    expect(screen.toJSON()).toEqual(early);
    held.mockRestore();
    queryClient.clear();
  });

  it('works out the habits of one early read once for all the pages drawn at start', async () => {
    await seed(true);
    getDefaultStore().set(homeDateAtom, now);
    // A promise that never settles keeps the pages on the early read, so no indexing done for the
    // full read is counted.
    const fullRead = jest
      .spyOn(reads, 'readHabitsWithEntries')
      .mockImplementation(() => new Promise(() => undefined));
    // The spy still calls the real function. Three pages over six habits would make 18 indexes if
    // each page worked them out for itself; sharing them makes 6.
    const indexing = jest.spyOn(entryIndex, 'entryIndexOfDays');
    // Yesterday, today and tomorrow, each at local midnight.
    const queryClient = renderPages([1, 0, -1].map((days) => dayAgo(days, 0, 0)));
    // Each page draws the first habit's row.
    await waitFor(() => expect(screen.getAllByTestId('habit-list-item-1')).toHaveLength(3));
    // One index per habit in use, however many pages draw them.
    expect(indexing).toHaveBeenCalledTimes(Object.keys(KINDS).length);
    indexing.mockRestore();
    fullRead.mockRestore();
    queryClient.clear();
  });
});
