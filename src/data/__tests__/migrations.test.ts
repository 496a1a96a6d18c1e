import { sql } from 'drizzle-orm';

import { dbMigrations, type MigrationSet } from '../migrations';
import { runMigrations } from '../runMigrations';
import { habitEntries, habits } from '../schema';
import { openTestDatabase, type TestDatabase } from '../../../test/testDatabase';

/**
 * Shortens only the journal; the scripts map stays whole. upTo(2) therefore lists the first two
 * migrations while all six scripts are still present, and slice returns a new array, so the shared
 * journal keeps its entries.
 */
function upTo(count: number): MigrationSet {
  return {
    ...dbMigrations,
    journal: { ...dbMigrations.journal, entries: dbMigrations.journal.entries.slice(0, count) },
  };
}

function columns(sqlite: TestDatabase['sqlite'], table: string): string[] {
  const info = sqlite.pragma(`table_info(${table})`) as { name: string }[];
  return info.map((column) => column.name);
}

function appliedCount(sqlite: TestDatabase['sqlite']): number {
  // The migrator's own table holds one row per applied migration. It must exist before this call,
  // so runMigrations has to have run once on the database.
  return (sqlite.prepare('SELECT count(*) AS n FROM __drizzle_migrations').get() as { n: number })
    .n;
}

describe('migrations', () => {
  it('journal stamps only grow and every script is present', () => {
    const stamps = dbMigrations.journal.entries.map((entry) => entry.when);
    // Sorting a copy matters: sort works in place, so without the spread the array would be
    // compared with itself.
    expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
    // The sorted comparison lets equal stamps through; the set size rules those out.
    expect(new Set(stamps).size).toBe(stamps.length);
    // Keys are compared in order, so a new migration has to be added at the end here, and the
    // expected counts of 6 in the other tests raised with it.
    expect(Object.keys(dbMigrations.migrations)).toEqual([
      'm0000',
      'm0001',
      'm0002',
      'm0003',
      'm0004',
      'm0005',
    ]);
  });

  it('gives a fresh file all six, with the columns in the order the scripts add them', async () => {
    const { sqlite, db } = openTestDatabase();
    await runMigrations(db);
    expect(appliedCount(sqlite)).toBe(6);
    expect(columns(sqlite, 'habits')).toEqual([
      'id',
      'name',
      'emoji',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
      'predefined_id',
      'reminder',
      'created_at',
      'updated_at',
      'tracking_type',
      'frequency_count',
      'frequency_period',
      'order',
      'archived_at',
    ]);
    expect(columns(sqlite, 'habitEntries')).toEqual([
      'id',
      'habit_id',
      'date',
      'local_completion_time',
      'completion_timezone',
      'created_at_utc',
    ]);

    // Only the name is given, so everything else in the row shows what an insert falls back to:
    // order 0, tracking type 'days', a creation time, and null instead of false for the weekdays.
    await db.insert(habits).values({ name: 'Read' });
    const [habit] = await db.select().from(habits);
    expect(habit).toEqual({
      id: 1,
      name: 'Read',
      emoji: null,
      order: 0,
      trackingType: 'days',
      monday: null,
      tuesday: null,
      wednesday: null,
      thursday: null,
      friday: null,
      saturday: null,
      sunday: null,
      frequencyCount: null,
      frequencyPeriod: null,
      predefinedId: null,
      reminder: null,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      updatedAt: null,
      archivedAt: null,
    });
    // Stamped in UTC by the database's own clock (which the calendar matrix does not move).
    const createdAt = Date.parse(`${habit.createdAt.replace(' ', 'T')}Z`);
    // unixepoch counts seconds, so it is multiplied by 1000 to match the milliseconds of
    // Date.parse.
    const { now } = sqlite.prepare(`SELECT unixepoch('now') * 1000 AS now`).get() as {
      now: number;
    };
    // Five seconds covers the whole-second rounding and a slow run, yet a stamp in local time
    // would fail: one hour of offset is already 3,600,000 ms.
    expect(Math.abs(createdAt - now)).toBeLessThan(5_000);
  });

  it.each([1, 2, 3, 4, 5])(
    'brings a populated file holding %i migration(s) up, keeping every row',
    async (applied) => {
      const { sqlite, db } = openTestDatabase();
      await runMigrations(db, upTo(applied));
      // The raw insert names only columns that exist after the first script, so the same text
      // works from all five starting points. Weekdays are stored as 1, 0 or NULL and read back
      // below as true, false or null.
      sqlite.exec(
        "INSERT INTO habits (name, monday, sunday) VALUES ('Run', 1, 0), ('Swim', NULL, 1);" +
          "INSERT INTO habitEntries (habit_id, date) VALUES (1, '2024-03-07T23:30:00.000Z'), (2, '2024-03-08T10:00:00.000Z');",
      );

      await runMigrations(db);

      expect(appliedCount(sqlite)).toBe(6);
      // A habit's entries are found through the index, not by scanning every entry.
      const plan = sqlite
        .prepare('EXPLAIN QUERY PLAN SELECT id FROM habitEntries WHERE habit_id = ?')
        .all(1) as { detail: string }[];
      expect(plan.map((step) => step.detail).join(' ')).toContain('habitEntries_habit_id_idx');
      const rows = await db.select().from(habits).orderBy(habits.id);
      expect(
        rows.map(({ name, trackingType, order, archivedAt, monday, sunday }) => ({
          name,
          trackingType,
          order,
          archivedAt,
          monday,
          sunday,
        })),
      ).toEqual([
        {
          name: 'Run',
          trackingType: 'days',
          order: 0,
          archivedAt: null,
          monday: true,
          sunday: false,
        },
        {
          name: 'Swim',
          trackingType: 'days',
          order: 0,
          archivedAt: null,
          monday: null,
          sunday: true,
        },
      ]);
      // Columns added to existing entries stay null; nothing is filled in from the date, and the
      // date text itself is unchanged.
      expect(await db.select().from(habitEntries).orderBy(habitEntries.id)).toEqual([
        {
          id: 1,
          habitId: 1,
          date: '2024-03-07T23:30:00.000Z',
          localCompletionTime: null,
          completionTimezone: null,
          createdAtUtc: null,
        },
        {
          id: 2,
          habitId: 2,
          date: '2024-03-08T10:00:00.000Z',
          localCompletionTime: null,
          completionTimezone: null,
          createdAtUtc: null,
        },
      ]);
    },
  );

  it('changes nothing on a file that has them all', async () => {
    const { sqlite, db } = openTestDatabase();
    await runMigrations(db);
    await db.insert(habits).values({ name: 'Read', order: 4 });
    // The serialized bytes cover the whole database, so the comparison below catches even a write
    // that leaves the visible rows the same.
    const before = sqlite.serialize();

    await runMigrations(db);

    expect(appliedCount(sqlite)).toBe(6);
    expect(Buffer.compare(sqlite.serialize(), before)).toBe(0);
  });

  it('leaves the file as it was when a script fails', async () => {
    const { sqlite, db } = openTestDatabase();
    await runMigrations(db, upTo(2));
    // The file starts with two migrations, so m0002 runs before the replaced m0003 fails on a
    // table that does not exist. A count that is still 2, not 3, shows that the script which
    // succeeded was undone as well.
    const broken: MigrationSet = {
      ...dbMigrations,
      migrations: { ...dbMigrations.migrations, m0003: 'ALTER TABLE `nowhere` ADD `x` text;' },
    };

    await expect(runMigrations(db, broken)).rejects.toThrow();

    expect(appliedCount(sqlite)).toBe(2);
    expect(columns(sqlite, 'habits')).not.toContain('order');
  });

  it('never reuses the key of a removed habit, and leaves its entries', async () => {
    const { db } = openTestDatabase();
    await runMigrations(db);
    await db.insert(habits).values([{ name: 'A' }, { name: 'B' }]);
    await db.insert(habitEntries).values({ habitId: 2, date: '2024-01-01T00:00:00.000Z' });
    await db.run(sql`DELETE FROM habits WHERE id = 2`);
    await db.insert(habits).values({ name: 'C' });

    // A plain SQLite rowid key would hand out 2 again, the highest remaining id plus one, and the
    // entry left behind by B would then belong to C.
    expect((await db.select().from(habits)).map((habit) => habit.id)).toEqual([1, 3]);
    expect(await db.select({ habitId: habitEntries.habitId }).from(habitEntries)).toEqual([
      { habitId: 2 },
    ]);
  });
});
