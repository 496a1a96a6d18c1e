/*
 * Checks the packed way of reading habit entries against the plain way, on two SQLite drivers. The
 * packed read either gives the same entries as the plain one or declines by returning null, and
 * the habit reads must return correct results in both situations. Every pairing of driver and case
 * gets its own database, migrated and seeded once before its tests, which only read from it. The
 * cases include values that could be confused with the separator or null mark of the packed form.
 */
import { asc, isNull, sql, type SQL } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs from 'sql.js';

import type { AppDatabase } from '../appDatabase';
import {
  readHabitsWithEntries,
  readHabitWithEntries,
  readPackedEntries,
  readPlainEntries,
} from '../reads';
import { runMigrations } from '../runMigrations';
import { habitEntries, habits, schema } from '../schema';
import { openTestDatabase } from '../../../test/testDatabase';

/**
 * Fields accept raw SQL as well as text so that a case can store something the typed column would
 * not allow, such as a blob.
 */
type SeedEntry = {
  habitId: number;
  date?: string | SQL;
  localCompletionTime?: string | SQL | null;
  completionTimezone?: string | SQL | null;
  createdAtUtc?: string | SQL | null;
};

/**
 * Habits have no id here: they get 1, 2, 3 from their position in the list, and habitId in the
 * entries refers to that.
 */
type Case = {
  name: string;
  habits: { name: string; order: number; archivedAt?: string }[];
  entries: SeedEntry[];
  /** Whether the packed read must stand; left out where either way is right. */
  packed?: boolean;
};

/**
 * Day 0 is 1 January 2024 at 07:30 UTC, and larger numbers roll over into later months: day 31 is
 * 1 February. Date.UTC keeps the result independent of the machine's time zone.
 */
const moment = (day: number) => new Date(Date.UTC(2024, 0, 1 + day, 7, 30)).toISOString();

/**
 * The remainder keeps the day within 1 to 28 so that the text stays a valid January date. From day
 * 28 on it no longer matches the real date: day 30 is 31 January in date but 2024-01-03 in the
 * local time.
 */
function logged(habitId: number, day: number): SeedEntry {
  return {
    habitId,
    date: moment(day),
    localCompletionTime: `2024-01-${String(1 + (day % 28)).padStart(2, '0')}T08:30:00`,
    completionTimezone: 'Europe/Paris',
    createdAtUtc: moment(day),
  };
}

/**
 * The order runs against the ids: Run has id 2 but comes first, so sorting by id alone would be
 * noticed.
 */
const twoHabits = [
  { name: 'Read', order: 1 },
  { name: 'Run', order: 0 },
];

const cases: Case[] = [
  { name: 'no entries at all', habits: twoHabits, entries: [], packed: true },
  {
    name: 'nulls in the optional columns, first, last and throughout',
    habits: twoHabits,
    entries: [
      { ...logged(1, 0), localCompletionTime: null },
      { ...logged(2, 1), completionTimezone: null, createdAtUtc: null },
      logged(1, 2),
      { habitId: 2, date: moment(3) },
      { ...logged(1, 4), createdAtUtc: null },
    ],
    packed: true,
  },
  {
    name: 'a habit without entries beside an archived one with entries',
    habits: [...twoHabits, { name: 'Old', order: 2, archivedAt: '2024-02-01 10:00:00' }],
    entries: [logged(3, 0), logged(1, 1), logged(3, 2), logged(1, 3)],
    packed: true,
  },
  {
    name: 'many entries interleaved across habits ordered against their ids',
    habits: [
      { name: 'C', order: 2 },
      { name: 'B', order: 1 },
      { name: 'A', order: 1 },
    ],
    entries: Array.from({ length: 3000 }, (_, index) => ({
      ...logged((index % 3) + 1, index),
      localCompletionTime: index % 7 === 0 ? null : `local ${index}`,
    })),
    packed: true,
  },
  {
    name: 'empty texts and texts beyond ASCII',
    habits: twoHabits,
    entries: [
      { habitId: 1, date: '', localCompletionTime: '', completionTimezone: '', createdAtUtc: '' },
      { ...logged(1, 1), completionTimezone: '', localCompletionTime: 'Tōkyō ⏰' },
      { ...logged(2, 2), createdAtUtc: '' },
    ],
  },
  {
    name: 'the separator inside a value',
    habits: twoHabits,
    entries: [logged(1, 0), { ...logged(2, 1), localCompletionTime: '2024-01-02T08:\u001f30:00' }],
    packed: false,
  },
  {
    name: 'a value that is the null mark alone',
    habits: twoHabits,
    entries: [logged(1, 0), { ...logged(1, 1), localCompletionTime: '\u001e' }],
    packed: false,
  },
  {
    name: 'the null mark inside a value beside real nulls',
    habits: twoHabits,
    entries: [
      { ...logged(1, 0), localCompletionTime: null },
      { ...logged(2, 1), localCompletionTime: '2024\u001e' },
    ],
    packed: false,
  },
  {
    name: 'a blob in a text column',
    habits: twoHabits,
    entries: [logged(1, 0), { ...logged(2, 1), date: sql`X'323032342d30312d3031'` }],
    packed: false,
  },
  {
    name: 'a NUL character inside a value',
    habits: twoHabits,
    entries: [{ ...logged(1, 0), localCompletionTime: '2024-01-01T\u000008:30:00' }, logged(2, 1)],
  },
];

/**
 * sql.js runs SQLite as WebAssembly with the database in memory. Its Drizzle type differs from
 * AppDatabase, hence the cast through unknown.
 */
async function openSqlJs(): Promise<AppDatabase> {
  const SQL = await initSqlJs();
  return drizzle(new SQL.Database(), { schema }) as unknown as AppDatabase;
}

/**
 * Openers rather than open databases, so that each case starts with an empty one.
 */
const drivers: [string, () => Promise<AppDatabase>][] = [
  ['better-sqlite3', async () => openTestDatabase().db],
  ['sql.js', openSqlJs],
];

async function seed(database: AppDatabase, { habits: habitRows, entries }: Case) {
  await runMigrations(database);
  for (const habit of habitRows) {
    // Habits are inserted one at a time to make their ids follow the list order. A habit without
    // archivedAt is stored with null, which is what counts as in use.
    await database.insert(habits).values({ ...habit, archivedAt: habit.archivedAt ?? null });
  }
  for (const entry of entries) {
    // The default date comes before the spread so that a date given by the entry replaces it.
    await database.insert(habitEntries).values({ date: moment(0), ...entry });
  }
}

describe.each(drivers)('entries read on %s', (_driver, open) => {
  describe.each(cases)('$name', (testCase) => {
    let database: AppDatabase;
    beforeAll(async () => {
      database = await open();
      await seed(database, testCase);
    });

    it('reads packed exactly what the plain read gives, or declines', async () => {
      // Covers the combined read and then each habit by id, archived ones included: three habits
      // give 'habitsInUse', 1, 2, 3.
      const reads = ['habitsInUse' as const, ...testCase.habits.map((_, index) => index + 1)];
      // The first "of" is the variable, the second the keyword.
      for (const of of reads) {
        const packed = await readPackedEntries(database, of);
        // An empty array is truthy, so a packed read without entries is still compared; only a
        // declined read is skipped.
        if (packed) expect(packed).toEqual(await readPlainEntries(database, of));
        // Where nothing hostile is stored, every read must take the packed way.
        if (testCase.packed) expect(packed).not.toBeNull();
      }
      // A refusal is required only of the combined read. A single habit may hold none of the
      // awkward values: in the separator case the value belongs to habit 2, so reading habit 1 can
      // still succeed packed.
      if (testCase.packed === false) {
        expect(await readPackedEntries(database, 'habitsInUse')).toBeNull();
      }
    });

    it('returns the habits in use by order and id, each with its entries by id', async () => {
      // The plain read serves as the reference, and filter keeps its sequence, so each habit's
      // entries stay in id order.
      const entries = await readPlainEntries(database, 'habitsInUse');
      const inUse = await database
        .select()
        .from(habits)
        .where(isNull(habits.archivedAt))
        .orderBy(asc(habits.order), asc(habits.id));

      expect(await readHabitsWithEntries(database)).toEqual(
        inUse.map((habit) => ({
          ...habit,
          entries: entries.filter((entry) => entry.habitId === habit.id),
        })),
      );
      // Here entries() is the array method that yields index and row. Archived habits are
      // included, since a read by id must return them as well, and index + 1 equals the id because
      // seeding numbers the habits from 1 without gaps.
      for (const [index, habit] of (await database.select().from(habits)).entries()) {
        expect(await readHabitWithEntries(database, index + 1)).toEqual({
          ...habit,
          entries: await readPlainEntries(database, habit.id),
        });
      }
    });
  });
});
