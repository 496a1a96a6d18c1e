import { and, eq, gte, lt } from 'drizzle-orm';

import { db } from './db';
import { formatHabitLocalCompletionTime } from '../tracking/localCompletionTime';
import { habitEntries, habits, type Habit } from './schema';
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

export function createHabitEntry(habitId: number, moment: Date) {
  const utc = moment.toISOString();
  return db.insert(habitEntries).values({
    habitId,
    date: utc,
    localCompletionTime: formatHabitLocalCompletionTime(moment),
    completionTimezone: getDeviceTimezone(),
    createdAtUtc: utc,
  });
}

/** Removes the habit's entries whose `date` falls on the moment's local day. */
export function deleteHabitEntry(habitId: number, moment: Date) {
  const { start, end } = localDayBounds(moment);
  return db
    .delete(habitEntries)
    .where(
      and(
        eq(habitEntries.habitId, habitId),
        gte(habitEntries.date, start),
        lt(habitEntries.date, end),
      ),
    );
}

export function deleteHabitEntries(habitId: number) {
  return db.delete(habitEntries).where(eq(habitEntries.habitId, habitId));
}

export function createHabit(input: HabitInput) {
  return db.insert(habits).values({ ...pickHabitInput(input), name: input.name });
}

/** Sets the given fields: `null` clears a field, `undefined` keeps its stored value. */
export function updateHabit(id: number, input: HabitInput) {
  return db.update(habits).set(pickHabitInput(input)).where(eq(habits.id, id));
}

/** Removes the habit's row only; its entries go with deleteHabitEntries. */
export function deleteHabit(id: number) {
  return db.delete(habits).where(eq(habits.id, id));
}

export function archiveHabit(id: number) {
  return db.update(habits).set({ archivedAt: new Date().toISOString() }).where(eq(habits.id, id));
}

export function restoreHabit(id: number) {
  return db.update(habits).set({ archivedAt: null }).where(eq(habits.id, id));
}

/** One update per habit: position p gets `order` p + 1, stamped as each update is built. */
export function sortDbHabits(orderedHabits: readonly Pick<Habit, 'id'>[]) {
  return orderedHabits.map((habit, position) =>
    db
      .update(habits)
      .set({ order: position + 1, updatedAt: new Date().toISOString() })
      .where(eq(habits.id, habit.id)),
  );
}
