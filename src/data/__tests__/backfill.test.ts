/*
 * Runs the backfill against a freshly migrated test database, with the device zone mocked, and
 * checks the filled columns and the analytics event that reports the count. Old entries are
 * inserted with plain SQL so that the columns to fill start out null. The cases cover a full run,
 * nothing to do, unreadable dates, no device zone and a failure half-way.
 */
import { getCalendars } from 'expo-localization';

import { backfillEntriesData } from '../backfill';
import { runMigrations } from '../runMigrations';
import { habitEntries } from '../schema';
import { createHabitEntry } from '../writes';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
} from '../../../test/reportingDoubles';
import { resetTestDatabase, type TestDatabase } from '../../../test/testDatabase';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
const mockedGetCalendars = jest.mocked(getCalendars);

function deviceZone(timeZone: string | null): void {
  // A null zone becomes an empty calendar list, the case in which the device names no zone.
  mockedGetCalendars.mockReturnValue(
    (timeZone === null ? [] : [{ timeZone }]) as unknown as ReturnType<typeof getCalendars>,
  );
}

function migrationEvents() {
  return capturedAnalyticsEvents().filter((event) => event.name === 'UTC Migration Complete');
}

let database: TestDatabase;

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  // Cleared after the migrations, so that the events a test sees come from its own calls.
  clearCapturedAnalyticsEvents();
  deviceZone('Europe/Paris');
});

function insertOldEntries(...dates: string[]): void {
  // Sets just the habit and the date, as in a row from before the new columns; `createHabitEntry`
  // would fill those as well.
  const insert = database.sqlite.prepare('INSERT INTO habitEntries (habit_id, date) VALUES (1, ?)');
  for (const date of dates) insert.run(date);
}

/**
 * Ordered by id, which is the order of insertion, so tests can match rows by position.
 */
const rows = () => database.db.select().from(habitEntries).orderBy(habitEntries.id);

describe('backfillEntriesData', () => {
  it('fills every old entry in the device zone and reports how many it selected', async () => {
    // Paris is one hour ahead of UTC in winter and two in summer: 23:30 on 7 March becomes 00:30
    // on the 8th, 12:00 on 1 July becomes 14:00, and the last second of 2024 falls in 2025.
    insertOldEntries(
      '2024-03-07T23:30:00.000Z',
      '2024-07-01T12:00:00.000Z',
      '2024-12-31T23:59:59.000Z',
    );

    await backfillEntriesData();

    expect(await rows()).toEqual([
      expect.objectContaining({
        localCompletionTime: '2024-03-08T00:30:00',
        completionTimezone: 'Europe/Paris',
        createdAtUtc: '2024-03-07T23:30:00.000Z',
      }),
      expect.objectContaining({
        localCompletionTime: '2024-07-01T14:00:00',
        completionTimezone: 'Europe/Paris',
        createdAtUtc: '2024-07-01T12:00:00.000Z',
      }),
      expect.objectContaining({
        localCompletionTime: '2025-01-01T00:59:59',
        completionTimezone: 'Europe/Paris',
        createdAtUtc: '2024-12-31T23:59:59.000Z',
      }),
    ]);
    expect(migrationEvents()).toEqual([
      { name: 'UTC Migration Complete', properties: { count: 3 } },
    ]);
  });

  it('writes nothing and sends nothing when no entry is left to fill', async () => {
    await backfillEntriesData();
    // An entry written by the app already has its local time and zone, so the backfill does not
    // select it.
    await createHabitEntry(1, new Date(2024, 0, 1));
    const before = await rows();

    await backfillEntriesData();

    expect(await rows()).toEqual(before);
    expect(migrationEvents()).toEqual([]);
  });

  it('counts but skips entries whose date names no moment, and selects them again next time', async () => {
    // The first run selects three and fills one; the two unreadable dates stay null, so the second
    // run selects two. Hence the counts 3 and 2.
    insertOldEntries('', 'garbage', '2024-01-01T00:00:00.000Z');

    await backfillEntriesData();
    await backfillEntriesData();

    const [empty, garbage, valid] = await rows();
    expect(empty.localCompletionTime).toBeNull();
    expect(garbage.localCompletionTime).toBeNull();
    expect(valid.localCompletionTime).toBe('2024-01-01T01:00:00');
    expect(migrationEvents().map((event) => event.properties)).toEqual([
      { count: 3 },
      { count: 2 },
    ]);
  });

  it('fails with "No timezone found" and changes nothing when the device names no zone', async () => {
    deviceZone(null);
    insertOldEntries('2024-01-01T00:00:00.000Z');

    await expect(backfillEntriesData()).rejects.toThrow('No timezone found');

    // The row is still null, so a later run with a known zone can fill it.
    expect((await rows())[0].localCompletionTime).toBeNull();
    expect(migrationEvents()).toEqual([]);
  });

  it('keeps the rows it filled when an update fails half-way, and sends no event', async () => {
    insertOldEntries('2024-01-01T00:00:00.000Z', '2024-01-02T00:00:00.000Z');
    // The second update hits a trigger that aborts it.
    database.sqlite.exec(
      "CREATE TRIGGER refuse BEFORE UPDATE ON habitEntries WHEN OLD.id = 2 BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );

    // Entry 1 is updated before entry 2 is refused, and that update is not rolled back. The event
    // belongs to a complete run, so none is sent.
    await expect(backfillEntriesData()).rejects.toThrow('disk full');

    const [first, second] = await rows();
    expect(first.localCompletionTime).toBe('2024-01-01T01:00:00');
    expect(second.localCompletionTime).toBeNull();
    expect(migrationEvents()).toEqual([]);
  });
});
