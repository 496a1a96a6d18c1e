import { sql } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs from 'sql.js';

import { readHabitWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { habitEntries } from '../schema';
import { isStoredWallClock, readWallClock, type WallClock } from '../storedMoment';
import { createHabit, createHabitEntry, deleteHabitEntry } from '../writes';
import { hasEntry } from '../../tracking';
import { readPackedWallClockDays } from '../../tracking/entryMoments';
import { resetTestDatabase, type TestDatabase } from '../../../test/testDatabase';

// The local time a backup may hold, beside a `date` two days later: an entry counts on the day
// of a valid local time, else on the local day of its `date`. Whatever the text, the day the row
// shows done is the day whose un-log removes it, so a check can always be undone.
const WALL_CLOCK_DAY = new Date(2024, 2, 7);
const DATE_DAY = new Date(2024, 2, 9);
const OTHER_DAY = new Date(2024, 2, 8);
const DAYS = { '7 March': WALL_CLOCK_DAY, '8 March': OTHER_DAY, '9 March': DATE_DAY };
type DayName = keyof typeof DAYS;

// `countsOn` none: a valid text of a day outside the three.
const STORED_TEXTS: [label: string, text: string | null, countsOn: DayName | null][] = [
  ["the app's form", '2024-03-07T10:00:00', '7 March'],
  ['the last second of a day', '2024-03-07T23:59:59', '7 March'],
  ['a leap day', '2024-02-29T10:00:00', null],
  ['a 31st', '2024-03-31T10:00:00', null],
  ['a day no month has', '2024-02-30T10:00:00', '9 March'],
  ['31 April', '2024-04-31T10:00:00', '9 March'],
  ['month 13', '2024-13-01T10:00:00', '9 March'],
  ['month 0', '2024-00-07T10:00:00', '9 March'],
  ['day 0', '2024-03-00T10:00:00', '9 March'],
  ['hour 24', '2024-03-07T24:00:00', '9 March'],
  ['hour 25', '2024-03-07T25:00:00', '9 March'],
  ['minute 60', '2024-03-07T10:60:00', '9 March'],
  ['second 60', '2024-03-07T10:00:60', '9 March'],
  ['a sign in the year', '+024-03-07T10:00:00', '9 March'],
  ['a fraction', '2024-03-07T10:00:00.000', '9 March'],
  ['an offset letter', '2024-03-07T10:00:00Z', '9 March'],
  ['a space for the T', '2024-03-07 10:00:00', '9 March'],
  ['empty', '', '9 March'],
  ['none', null, '9 March'],
];

let database: TestDatabase;

beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  await createHabit({ name: 'Read' });
});

async function storeEntry(localCompletionTime: string | null): Promise<void> {
  const date = new Date(DATE_DAY.getTime() + 12 * 3_600_000).toISOString();
  await database.db
    .insert(habitEntries)
    .values({ habitId: 1, date, localCompletionTime, createdAtUtc: date });
}

describe('a stored local time: the done state, the log and the un-log agree on every day', () => {
  it.each(STORED_TEXTS)('%s (%p)', async (_label, text, countsOn) => {
    const doneOn: DayName[] = [];
    const removedOn: DayName[] = [];
    // A day that already has its entry takes no second one.
    const refusedOn: DayName[] = [];
    for (const [name, day] of Object.entries(DAYS) as [DayName, Date][]) {
      await database.db.delete(habitEntries);
      await storeEntry(text);
      const habit = await readHabitWithEntries(database.db, 1);
      if (hasEntry(habit?.entries ?? [], day)) doneOn.push(name);
      if ((await deleteHabitEntry(1, day)).length > 0) removedOn.push(name);
      await database.db.delete(habitEntries);
      await storeEntry(text);
      if ((await createHabitEntry(1, day)).length === 0) refusedOn.push(name);
    }
    const expected = countsOn === null ? [] : [countsOn];
    expect({ doneOn, removedOn, refusedOn }).toEqual({
      doneOn: expected,
      removedOn: expected,
      refusedOn: expected,
    });
  });
});

it("the web build's SQLite takes the same texts as the reader", async () => {
  const SQL = await initSqlJs();
  const web = drizzle(new SQL.Database());
  const into: WallClock = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };
  for (const [, text] of STORED_TEXTS) {
    const [row] = await web.all<{ valid: number | null }>(
      sql`SELECT ${isStoredWallClock(sql`${text}`)} AS valid`,
    );
    expect([text, row.valid === 1]).toEqual([text, readWallClock(text, into)]);
  }
});

it('the start, reading many texts packed together, takes the same texts as the reader', () => {
  const into: WallClock = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };
  const other = '2024-03-08T10:00:00';
  for (const [, text] of STORED_TEXTS) {
    if (text === null) continue;
    // Alone, and between others, where a text of another length shifts the rest.
    const packs: [string, number][] = [
      [text, 1],
      [[other, text, other].join('\u001f'), 3],
    ];
    for (const [packed, count] of packs) {
      const days = readPackedWallClockDays(packed, count, '\u001f');
      expect([packed, days !== null]).toEqual([packed, readWallClock(text, into)]);
    }
  }
});
