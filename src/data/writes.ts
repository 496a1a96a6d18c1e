import { eq, getTableColumns, sql, type SQL } from 'drizzle-orm';

import { db } from './db';
import { ENTRY_RECORD_COLUMNS, habitEntries, habits, type Habit, type HabitEntry } from './schema';
import {
  formatHabitLocalCompletionTime,
  isNotStoredWallClock,
  isStoredWallClockOnDay,
} from './storedMoment';
import { getDeviceTimezone } from './timezone';
import { WEEKDAY_FLAG_FIELDS } from './weekdayFlags';

const HABIT_INPUT_FIELDS = [
  'name',
  'reminder',
  'emoji',
  'trackingType',
  ...WEEKDAY_FLAG_FIELDS,
  'frequencyCount',
  'frequencyPeriod',
  'predefinedId',
] as const satisfies readonly (keyof Habit)[];

// What the habit form hands over; never `id`, `order`, `createdAt`, `updatedAt` or `archivedAt`.
export type HabitInput = Partial<Pick<Habit, (typeof HABIT_INPUT_FIELDS)[number]>> & {
  name: string;
};

// Every field given, `null` for what the habit does not have: what a form that edits the whole
// habit must write, since `updateHabit` keeps the stored value of a field left undefined.
export type CompleteHabitInput = Required<HabitInput>;

// Copies only the form's own fields, so a caller passing a whole habit cannot move its order,
// creation time or archive state. Fields left undefined stay out of the statement.
function pickHabitInput(input: HabitInput): Partial<HabitInput> {
  const picked: Partial<Record<keyof HabitInput, unknown>> = {};
  for (const field of HABIT_INPUT_FIELDS) {
    if (input[field] !== undefined) picked[field] = input[field];
  }
  return picked as Partial<HabitInput>;
}

/** The UTC ISO texts of the local midnights that begin the moment's day and the next one. */
export function localDayBounds(moment: Date): { start: string; end: string } {
  const start = new Date(moment);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  end.setHours(0, 0, 0, 0);
  return { start: start.toISOString(), end: end.toISOString() };
}

/**
 * The habit's entries whose moment falls on the moment's local day, as the done state counts
 * them: by the wall-clock day of `localCompletionTime` when the entry has one, else by `date`.
 * An entry written under another time zone thus stays on the day it was logged.
 */
function entryOnLocalDay(habitId: number, moment: Date): SQL {
  const local = habitEntries.localCompletionTime;
  const { start, end } = localDayBounds(moment);
  // Each side looks at the day first, the text's or the date's, so that of a long history only
  // the entries of about that day are tested for the stored form.
  const onDate = sql`${habitEntries.date} >= ${start} AND ${habitEntries.date} < ${end}`;
  return sql`${habitEntries.habitId} = ${habitId} AND (${isStoredWallClockOnDay(local, moment)} OR (${onDate} AND ${isNotStoredWallClock(local)}))`;
}

/**
 * Logs the habit at the moment, unless it already has an entry on that local day: one entry per
 * habit and day, however close together two logs come. Gives the inserted row, or no row.
 */
export function createHabitEntry(habitId: number, moment: Date) {
  const utc = moment.toISOString();
  // Every column by its field name, so a new column does not compile until it is given here.
  const values: Record<keyof HabitEntry, SQL> = {
    id: sql`NULL`, // the database numbers the row
    habitId: sql`${habitId}`,
    date: sql`${utc}`,
    localCompletionTime: sql`${formatHabitLocalCompletionTime(moment)}`,
    completionTimezone: sql`${getDeviceTimezone()}`,
    createdAtUtc: sql`${utc}`,
  };
  // The insert names the table's columns in their declared order; the values follow it.
  const fields = Object.keys(getTableColumns(habitEntries)) as (keyof HabitEntry)[];
  const row = sql.join(
    fields.map((field) => values[field]),
    sql`, `,
  );
  return db
    .insert(habitEntries)
    .select(
      sql`SELECT ${row} WHERE NOT EXISTS (SELECT 1 FROM ${habitEntries} WHERE ${entryOnLocalDay(habitId, moment)})`,
    )
    .returning(ENTRY_RECORD_COLUMNS);
}

/** Removes the habit's entries that count on the moment's local day; gives the removed rows. */
export function deleteHabitEntry(habitId: number, moment: Date) {
  return db
    .delete(habitEntries)
    .where(entryOnLocalDay(habitId, moment))
    .returning(ENTRY_RECORD_COLUMNS);
}

export function deleteHabitEntries(habitId: number) {
  return db.delete(habitEntries).where(eq(habitEntries.habitId, habitId));
}

export function createHabit(input: HabitInput) {
  return db.insert(habits).values({ ...pickHabitInput(input), name: input.name });
}

/**
 * Sets the given fields: `null` clears a field, `undefined` keeps its stored value. Gives the
 * changed row's id, or no row when there is no such habit.
 */
export function updateHabit(id: number, input: HabitInput) {
  return db
    .update(habits)
    .set(pickHabitInput(input))
    .where(eq(habits.id, id))
    .returning({ id: habits.id });
}

/**
 * Removes the habit and all of its entries, both or neither. Entries have no foreign key: left
 * behind by a half-done delete they would stay for ever and travel into every backup. The
 * transaction callback must stay synchronous: an async one commits before its statements run on
 * expo-sqlite and sql.js, and better-sqlite3 refuses it.
 */
export async function deleteHabit(id: number): Promise<{ id: number }[]> {
  return db.transaction((tx) => {
    const removed = tx.delete(habits).where(eq(habits.id, id)).returning({ id: habits.id }).all();
    tx.delete(habitEntries).where(eq(habitEntries.habitId, id)).run();
    return removed;
  });
}

/** Gives the archived row's id, or no row when there is no such habit. */
export function archiveHabit(id: number) {
  return db
    .update(habits)
    .set({ archivedAt: new Date().toISOString() })
    .where(eq(habits.id, id))
    .returning({ id: habits.id });
}

/** Gives the restored row's id, or no row when there is no such habit. */
export function restoreHabit(id: number) {
  return db
    .update(habits)
    .set({ archivedAt: null })
    .where(eq(habits.id, id))
    .returning({ id: habits.id });
}

/**
 * Renumbers the habits in one transaction: position p gets `order` p + 1, all stamped with the
 * same moment. A failure half-way rolls every update back, so no list is left with duplicate or
 * mixed orders.
 */
export async function sortDbHabits(orderedHabits: readonly Pick<Habit, 'id'>[]): Promise<void> {
  if (orderedHabits.length === 0) return;
  const updatedAt = new Date().toISOString();
  db.transaction((tx) => {
    orderedHabits.forEach((habit, position) => {
      tx.update(habits)
        .set({ order: position + 1, updatedAt })
        .where(eq(habits.id, habit.id))
        .run();
    });
  });
}
