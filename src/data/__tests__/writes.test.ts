/*
 * Runs the habit and entry writes against a migrated test database and checks the stored rows,
 * either directly or through the app's reads. The groups cover which local day an entry belongs
 * to, list order and archiving, partial updates, odd imported rows, and writes that fail half-way.
 * Every test starts from a reset database, so ids count from 1 and the expectations name them
 * outright. The device's zone comes from a mocked calendar, set again before each test.
 */
import { eq } from 'drizzle-orm';
import { getCalendars } from 'expo-localization';

import { readArchivedHabits, readHabitsWithEntries, readHabitWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { habitEntries } from '../schema';
import { formatHabitLocalCompletionTime } from '../storedMoment';
import {
  archiveHabit,
  createHabit,
  createHabitEntry,
  deleteHabit,
  deleteHabitEntries,
  deleteHabitEntry,
  restoreHabit,
  sortDbHabits,
  updateHabit,
  type HabitInput,
} from '../writes';
import { clockChangeDays } from '../../../test/dates';
import { resetTestDatabase, type TestDatabase } from '../../../test/testDatabase';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
const mockedGetCalendars = jest.mocked(getCalendars);

/**
 * Only the zone name recorded with an entry comes from this. Dates built in the tests follow the
 * zone of the process running them, which may be another one.
 */
const DEVICE_ZONE = 'Europe/Berlin';
const daily: HabitInput = {
  name: 'Walk',
  emoji: '🚶',
  trackingType: 'days',
  monday: true,
  tuesday: false,
  wednesday: true,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
  frequencyCount: null,
  frequencyPeriod: null,
  reminder: null,
};

let database: TestDatabase;

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  mockedGetCalendars.mockReturnValue([
    { timeZone: DEVICE_ZONE } as ReturnType<typeof getCalendars>[number],
  ]);
});

/**
 * Sorted by id, so the dates come back in the order the rows were inserted, whatever days they
 * name.
 */
async function entryDates(habitId: number): Promise<string[]> {
  const rows = await database.db
    .select({ date: habitEntries.date })
    .from(habitEntries)
    .where(eq(habitEntries.habitId, habitId))
    .orderBy(habitEntries.id);
  return rows.map((row) => row.date);
}

describe('entry writes', () => {
  it('records the moment as UTC text, its local wall-clock time and the device zone', async () => {
    await createHabit(daily);
    const localMidnight = new Date(2024, 2, 7);
    await createHabitEntry(1, localMidnight);

    const [entry] = await database.db.select().from(habitEntries);
    expect(entry).toEqual({
      id: 1,
      habitId: 1,
      date: localMidnight.toISOString(),
      createdAtUtc: localMidnight.toISOString(),
      localCompletionTime: '2024-03-07T00:00:00',
      completionTimezone: DEVICE_ZONE,
    });
  });

  it('still writes the entry when the device names no zone', async () => {
    mockedGetCalendars.mockReturnValue([] as unknown as ReturnType<typeof getCalendars>);
    // No habit is created first: an entry can be stored without its habit's row, and several tests
    // below rely on that.
    await createHabitEntry(1, new Date(2024, 5, 1, 12, 34, 56));
    const [entry] = await database.db.select().from(habitEntries);
    expect(entry.completionTimezone).toBeNull();
    expect(entry.localCompletionTime).toBe('2024-06-01T12:34:56');
  });

  // Rows as any writer may have left them: several on one day, or from another time zone.
  async function insertEntry(habitId: number, moment: Date, localCompletionTime?: string | null) {
    // A left-out local time is derived from the moment, while an explicit null is stored as null,
    // like a row that has only its `date`.
    await database.db.insert(habitEntries).values({
      habitId,
      date: moment.toISOString(),
      createdAtUtc: moment.toISOString(),
      localCompletionTime:
        localCompletionTime === undefined
          ? formatHabitLocalCompletionTime(moment)
          : localCompletionTime,
      completionTimezone: DEVICE_ZONE,
    });
  }

  const days = [
    new Date(2024, 6, 15, 13, 0),
    ...clockChangeDays(2024).map((day) => new Date(day.getTime() + 3 * 3600 * 1000)),
  ];
  it.each(days.map((day) => [day.toString(), day] as const))(
    "deleteHabitEntry removes exactly the habit's entries of the local day of %s",
    async (_label, moment) => {
      const start = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
      // The next midnight is built from calendar fields, not by adding 24 hours, because a day
      // with a clock change lasts 23 or 25 hours.
      const nextStart = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
      // The day's first instant, a minute later and its last millisecond; the two outside moments
      // touch the same limits from the other side. The day therefore includes its start and
      // excludes the next midnight.
      const inside = [start, new Date(start.getTime() + 60_000), new Date(nextStart.getTime() - 1)];
      const outside = [new Date(start.getTime() - 1), nextStart];
      for (const moment of [...inside, ...outside]) await insertEntry(1, moment);
      // An entry written before the local time was recorded counts by its `date`.
      await insertEntry(1, new Date(start.getTime() + 3_600_000), null);
      // The same day for another habit, which must survive the delete.
      await insertEntry(2, start);

      const removed = await deleteHabitEntry(1, moment);

      // Three inside rows plus the one without a local time make four.
      expect(removed).toHaveLength(inside.length + 1);
      expect(await entryDates(1)).toEqual(outside.map((date) => date.toISOString()));
      expect(await entryDates(2)).toEqual([start.toISOString()]);
    },
  );

  it('createHabitEntry adds nothing when the habit already has an entry on that local day', async () => {
    const morning = new Date(2024, 2, 7, 8, 0);
    // The inserted row comes back as a read gives it, ready for the cache.
    expect(await createHabitEntry(1, morning)).toEqual([
      {
        id: 1,
        habitId: 1,
        date: morning.toISOString(),
        localCompletionTime: '2024-03-07T08:00:00',
      },
    ]);
    // The day's last second and, below, its first instant are both refused, though neither equals
    // the 08:00 entry: the local day counts, not the moment. Refused calls use up no id, so the
    // next inserted rows get 2 and 3.
    expect(await createHabitEntry(1, new Date(2024, 2, 7, 23, 59, 59))).toEqual([]);
    expect(await createHabitEntry(1, new Date(2024, 2, 7))).toEqual([]);
    // Another day, or another habit on that day, is logged as usual.
    expect(await createHabitEntry(1, new Date(2024, 2, 8))).toMatchObject([{ id: 2 }]);
    expect(await createHabitEntry(2, morning)).toMatchObject([{ id: 3 }]);
    expect(await entryDates(1)).toHaveLength(2);
  });

  it('counts an entry logged under another zone on the day of its local time', async () => {
    // Logged at 23:30 on 7 March somewhere twelve hours away from here: its UTC moment falls on
    // another local day of this device, but the done state shows it on 7 March.
    const elsewhere = new Date(new Date(2024, 2, 7, 23, 30).getTime() + 12 * 3_600_000);
    // 23:30 on 7 March plus twelve hours is 11:30 on 8 March by `date`, so only the local text
    // places this row on the 7th.
    await insertEntry(1, elsewhere, '2024-03-07T23:30:00');
    // And one the other way round: its `date` is on 7 March here, its local time on 6 March.
    const onSixth = new Date(2024, 2, 7, 12, 0);
    await insertEntry(1, onSixth, '2024-03-06T22:00:00');

    // Refused because of row 1. The delete then takes row 1 alone, since row 2 counts on 6 March
    // although its `date` is noon on the 7th.
    expect(await createHabitEntry(1, new Date(2024, 2, 7))).toEqual([]);
    const removed = await deleteHabitEntry(1, new Date(2024, 2, 7, 9, 0));

    expect(removed).toMatchObject([{ id: 1 }]);
    expect(await entryDates(1)).toEqual([onSixth.toISOString()]);
  });

  it("deleteHabitEntries removes all of one habit's entries and no other's", async () => {
    await createHabitEntry(1, new Date(2024, 0, 1));
    await createHabitEntry(1, new Date(2024, 0, 2));
    await createHabitEntry(2, new Date(2024, 0, 1));
    await deleteHabitEntries(1);
    expect(await entryDates(1)).toEqual([]);
    expect(await entryDates(2)).toHaveLength(1);
  });
});

describe('habit writes and reads', () => {
  it('lists new habits before reordered ones, entries in written order, archived ones apart', async () => {
    for (const name of ['A', 'B', 'C']) await createHabit({ ...daily, name });
    // Sorting numbers the habits from 1 in list order: C gets 1, A gets 2 and B gets 3. A new
    // habit has order 0, so D comes before them all.
    await sortDbHabits([{ id: 3 }, { id: 1 }, { id: 2 }]);
    await createHabit({ ...daily, name: 'D' });
    // The later date is written first, so ids 1 and 2 in the result show that entries follow
    // writing order, not date order.
    await createHabitEntry(1, new Date(2024, 0, 2));
    await createHabitEntry(1, new Date(2024, 0, 1));

    const listed = await readHabitsWithEntries(database.db);
    expect(listed.map((habit) => [habit.name, habit.order])).toEqual([
      ['D', 0],
      ['C', 1],
      ['A', 2],
      ['B', 3],
    ]);
    expect(listed[2].entries.map((entry) => entry.id)).toEqual([1, 2]);
    expect(listed[2].updatedAt).toMatch(/Z$/);
    expect(listed[0].entries).toEqual([]);

    await archiveHabit(1);
    expect((await readHabitsWithEntries(database.db)).map((habit) => habit.name)).toEqual([
      'D',
      'C',
      'B',
    ]);
    // Archiving keeps order 2, which is why the restored habit returns to its place between C and
    // B.
    const archived = await readArchivedHabits(database.db);
    expect(archived).toEqual([
      expect.objectContaining({ id: 1, order: 2, archivedAt: expect.stringMatching(/Z$/) }),
    ]);
    expect(archived[0]).not.toHaveProperty('entries');
    // Reading a single habit finds archived ones as well, with their entries, which the archived
    // list leaves out.
    expect((await readHabitWithEntries(database.db, 1))?.entries).toHaveLength(2);

    await restoreHabit(1);
    expect((await readHabitsWithEntries(database.db)).map((habit) => habit.name)).toEqual([
      'D',
      'C',
      'A',
      'B',
    ]);
    expect(await readArchivedHabits(database.db)).toEqual([]);
  });

  it('sortDbHabits of an empty list writes nothing', async () => {
    await createHabit(daily);
    await sortDbHabits([]);
    // createHabit leaves updatedAt null, so null here shows that no update touched the row.
    expect((await readHabitWithEntries(database.db, 1))?.updatedAt).toBeNull();
  });

  it('updateHabit sets given fields, clears nulls, keeps missing ones and never moves order or archive state', async () => {
    await createHabit({ ...daily, reminder: '2024-01-01T07:30:00.000Z', predefinedId: 'walk' });
    // Gives the habit order 1 and, with the next call, an archive time. Both differ from what the
    // input below carries, so a leak of either field would show.
    await sortDbHabits([{ id: 1 }]);
    await archiveHabit(1);
    const before = await readHabitWithEntries(database.db, 1);

    // The cast lets order and archivedAt past the compiler; at run time they are still in the
    // object, and updateHabit has to leave them out. Emoji and the weekdays are missing, so they
    // must keep their values.
    const sneaky = {
      name: 'Walk far',
      reminder: null,
      trackingType: 'frequency',
      frequencyCount: 3,
      frequencyPeriod: 'weeks',
      order: 9,
      archivedAt: null,
    } as HabitInput;
    await updateHabit(1, sneaky);

    expect(await readHabitWithEntries(database.db, 1)).toEqual({
      ...before,
      name: 'Walk far',
      reminder: null,
      trackingType: 'frequency',
      frequencyCount: 3,
      frequencyPeriod: 'weeks',
    });
  });

  it("deleteHabit removes the habit and its entries, and no other habit's", async () => {
    await createHabit(daily);
    await createHabit({ ...daily, name: 'Other' });
    await createHabitEntry(1, new Date(2024, 0, 1));
    await createHabitEntry(1, new Date(2024, 0, 2));
    await createHabitEntry(2, new Date(2024, 0, 1));
    await deleteHabit(1);
    // A missing habit reads as null and does not throw.
    expect(await readHabitWithEntries(database.db, 1)).toBeNull();
    expect(await entryDates(1)).toEqual([]);
    expect(await entryDates(2)).toHaveLength(1);
  });

  it('reads odd rows of an imported file without failing', async () => {
    // Raw SQL stores values that the typed writes would not accept. The last entry names habit 99,
    // which does not exist, and must not turn up under the odd habit.
    database.sqlite.exec(
      "INSERT INTO habits (name, tracking_type, monday, frequency_period) VALUES ('Odd', 'hourly', 7, 'years');" +
        "INSERT INTO habitEntries (habit_id, date) VALUES (1, ''), (1, 'not a date'), (99, '2024-01-01T00:00:00.000Z');",
    );
    const [habit] = await readHabitsWithEntries(database.db);
    // An unknown tracking type passes through as it is, while a stored 7 reads as false, since
    // only 1 counts as true.
    expect(habit).toMatchObject({ name: 'Odd', trackingType: 'hourly', monday: false });
    expect(habit.entries.map((entry) => entry.date)).toEqual(['', 'not a date']);
  });
});

// A trigger that raises stands in for a disk or file error half-way through a write.
describe('writes that belong together are whole or not at all', () => {
  // Takes the timing, event and table of the trigger, with an optional WHEN. ABORT undoes only the
  // failing statement, so earlier statements of the same write stay unless a transaction rolls
  // them back. The name is fixed, so a database takes one such trigger.
  function failOn(trigger: string): void {
    database.sqlite.exec(
      `CREATE TRIGGER forced_failure ${trigger} BEGIN SELECT RAISE(ABORT, 'forced failure'); END`,
    );
  }

  it('deleteHabit keeps the habit when its entries cannot be deleted', async () => {
    await createHabit(daily);
    await createHabitEntry(1, new Date(2024, 0, 1));
    // Set after the entry is written and just before the delete, so nothing but deleteHabit can
    // meet it.
    failOn('BEFORE DELETE ON habitEntries');

    await expect(deleteHabit(1)).rejects.toThrow('forced failure');
    expect(await readHabitWithEntries(database.db, 1)).toMatchObject({
      name: 'Walk',
      entries: [expect.objectContaining({ habitId: 1 })],
    });
  });

  it('sortDbHabits keeps every order when one update fails', async () => {
    for (const name of ['A', 'B', 'C', 'D']) await createHabit({ ...daily, name });
    await sortDbHabits([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    // Habit 3 is second in the new list. If rows are updated one by one in that order, habit 2 has
    // already moved to order 1, and without a rollback it would share that number with A.
    failOn('BEFORE UPDATE ON habits WHEN NEW.id = 3');

    await expect(sortDbHabits([{ id: 2 }, { id: 3 }, { id: 1 }, { id: 4 }])).rejects.toThrow(
      'forced failure',
    );
    const listed = await readHabitsWithEntries(database.db);
    expect(listed.map((habit) => [habit.name, habit.order])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
      ['D', 4],
    ]);
  });
});
