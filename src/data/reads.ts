import { asc, eq, isNotNull, isNull, sql } from 'drizzle-orm';

import type { AppDatabase } from './appDatabase';
import { habits, type Habit, type HabitEntry, type HabitWithEntries } from './schema';

// Entries come through one plain statement, named so the driver hands back records of the right
// shape, and are grouped in memory: far cheaper than a JSON subquery per habit.
const ENTRY_COLUMNS = sql.raw(
  '`id` AS "id", `habit_id` AS "habitId", `date` AS "date", ' +
    '`local_completion_time` AS "localCompletionTime", ' +
    '`completion_timezone` AS "completionTimezone", `created_at_utc` AS "createdAtUtc"',
);

function attachEntries(habitRows: Habit[], entryRows: HabitEntry[]): HabitWithEntries[] {
  const byHabit = new Map<number, HabitEntry[]>();
  const result = habitRows.map((habit) => {
    const entries: HabitEntry[] = [];
    byHabit.set(habit.id, entries);
    return { ...habit, entries };
  });
  for (const entry of entryRows) byHabit.get(entry.habitId)?.push(entry);
  return result;
}

/** Habits in use, by `order` (then by creation), each with all of its entries in written order. */
export async function readHabitsWithEntries(database: AppDatabase): Promise<HabitWithEntries[]> {
  const habitRows = await database
    .select()
    .from(habits)
    .where(isNull(habits.archivedAt))
    .orderBy(asc(habits.order), asc(habits.id));
  if (habitRows.length === 0) return [];
  const entryRows = await database.all<HabitEntry>(
    sql`SELECT ${ENTRY_COLUMNS} FROM \`habitEntries\` WHERE \`habit_id\` IN (SELECT \`id\` FROM \`habits\` WHERE \`archived_at\` IS NULL) ORDER BY \`id\``,
  );
  return attachEntries(habitRows, entryRows);
}

/** One habit, archived or not, with its entries; null when there is no such habit. */
export async function readHabitWithEntries(
  database: AppDatabase,
  id: number,
): Promise<HabitWithEntries | null> {
  const habitRows = await database.select().from(habits).where(eq(habits.id, id)).limit(1);
  if (habitRows.length === 0) return null;
  const entryRows = await database.all<HabitEntry>(
    sql`SELECT ${ENTRY_COLUMNS} FROM \`habitEntries\` WHERE \`habit_id\` = ${id} ORDER BY \`id\``,
  );
  return attachEntries(habitRows, entryRows)[0];
}

/** Archived habits, by `order`, without their entries. */
export async function readArchivedHabits(database: AppDatabase): Promise<Habit[]> {
  return database
    .select()
    .from(habits)
    .where(isNotNull(habits.archivedAt))
    .orderBy(asc(habits.order), asc(habits.id));
}
