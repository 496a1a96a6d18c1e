import { asc, eq, isNotNull, isNull, sql, type SQL } from 'drizzle-orm';

import type { AppDatabase } from './appDatabase';
import {
  ENTRY_READ_FIELDS,
  entryColumnName,
  habits,
  type EntryReadField,
  type EntryRecord,
  type Habit,
  type HabitWithEntries,
} from './schema';

// The plain read: one row per entry, named so the driver hands back records of the right shape,
// grouped by habit in memory (far cheaper than a JSON subquery per habit).
const ENTRY_COLUMNS = sql.raw(
  ENTRY_READ_FIELDS.map((field) => `\`${entryColumnName(field)}\` AS "${field}"`).join(', '),
);

// On sql.js every cell read costs a trip across the WebAssembly boundary, and six cells for each
// of tens of thousands of entries outweigh the query itself. So each column of a habit's entries
// first comes packed into one text, in `id` order, and is split here: a few long strings per
// habit instead of hundreds of thousands of short ones. Anything the packing could garble sends the read back to
// the plain statement.
const SEPARATOR = '\u001f';
const NULL_MARK = '\u001e';

// Every read field but the two keys is packed as text; a read column of another type must be
// given a packing of its own before it compiles.
type TextField = Exclude<EntryReadField, 'id' | 'habitId'>;
const textFieldsOnly: EntryRecord[TextField] extends string | null ? true : never = true;
void textFieldsOnly;

const TEXT_FIELDS = ENTRY_READ_FIELDS.filter(
  (field): field is TextField => field !== 'id' && field !== 'habitId',
).map((field) => [field, entryColumnName(field)] as const);

type PackedEntries = {
  habitId: number;
  count: number;
  /** 1 when some text column holds a number or a blob, which packing would turn into text. */
  nonText: number | null;
  ids: string | null;
} & Record<TextField, string | null> &
  Record<`${TextField}Values`, number>;

// Text sorts after every number and before every blob, whatever a column's declared type.
const PACKED_COLUMNS = sql.raw(
  [
    '`habit_id` AS "habitId"',
    'count(*) AS "count"',
    `max(${TEXT_FIELDS.map(([, column]) => `\`${column}\` < '' OR \`${column}\` >= X''`).join(' OR ')}) AS "nonText"`,
    `group_concat(\`id\`, char(31)) AS "ids"`,
    ...TEXT_FIELDS.flatMap(([field, column]) => [
      `group_concat(ifnull(\`${column}\`, char(30)), char(31)) AS "${field}"`,
      `count(\`${column}\`) AS "${field}Values"`,
    ]),
  ].join(', '),
);

function occurrences(text: string, character: string): number {
  let found = 0;
  for (let at = text.indexOf(character); at !== -1; at = text.indexOf(character, at + 1)) found++;
  return found;
}

function unpackNumbers(packed: string | null, count: number): number[] | null {
  const parts = packed?.split(SEPARATOR);
  return parts?.length === count ? parts.map(Number) : null;
}

function unpackTexts(
  packed: string | null,
  count: number,
  values: number,
): (string | null)[] | null {
  // Each null leaves exactly one mark, so any further mark is part of a value.
  if (packed === null || occurrences(packed, NULL_MARK) !== count - values) return null;
  const parts: (string | null)[] = packed.split(SEPARATOR);
  // A separator inside a value shows as a part too many.
  if (parts.length !== count) return null;
  if (values < count) {
    for (let index = 0; index < count; index++) if (parts[index] === NULL_MARK) parts[index] = null;
  }
  return parts;
}

function unpackEntries(packed: PackedEntries): EntryRecord[] | null {
  const { count } = packed;
  if (count === 0) return [];
  if (packed.nonText) return null;
  const { habitId } = packed;
  const ids = unpackNumbers(packed.ids, count);
  if (!ids) return null;
  const columns: (string | null)[][] = [];
  for (const [field] of TEXT_FIELDS) {
    const texts = unpackTexts(packed[field], count, packed[`${field}Values`]);
    if (!texts) return null;
    columns.push(texts);
  }
  const entries: EntryRecord[] = new Array<EntryRecord>(count);
  let previousId = -Infinity;
  for (let index = 0; index < count; index++) {
    const id = ids[index];
    // Written order, as the plain read gives it; this also turns away ids that did not parse.
    if (!(id > previousId)) return null;
    previousId = id;
    // A NOT NULL column comes back as the file holds it, as the plain read gives it too.
    const entry: Record<string, unknown> = { id, habitId };
    for (let field = 0; field < TEXT_FIELDS.length; field++) {
      entry[TEXT_FIELDS[field][0]] = columns[field][index];
    }
    entries[index] = entry as EntryRecord;
  }
  return entries;
}

/** Whose entries to read: those of the habits in use, or those of one habit by its id. */
export type EntriesOf = 'habitsInUse' | number;

function entriesFilter(of: EntriesOf): SQL {
  return of === 'habitsInUse'
    ? sql`\`habit_id\` IN (SELECT \`id\` FROM \`habits\` WHERE \`archived_at\` IS NULL)`
    : sql`\`habit_id\` = ${of}`;
}

/**
 * The entries, by habit and then by `id`, read packed; null when the packing cannot be undone
 * exactly.
 */
export async function readPackedEntries(
  database: AppDatabase,
  of: EntriesOf,
): Promise<EntryRecord[] | null> {
  // One packed row per habit, walked along the index on `habit_id`, which holds each habit's
  // entries in `id` order: nothing to sort, and no habit id to carry for each entry. The
  // unpacking checks the order of the ids anyway.
  const groups = await database.all<PackedEntries>(
    sql`SELECT ${PACKED_COLUMNS} FROM \`habitEntries\` WHERE ${entriesFilter(of)} GROUP BY \`habit_id\` ORDER BY \`habit_id\``,
  );
  const entries: EntryRecord[] = [];
  for (const group of groups) {
    const unpacked = unpackEntries(group);
    if (!unpacked) return null;
    for (const entry of unpacked) entries.push(entry);
  }
  return entries;
}

/** The entries, by habit and then by `id`, one row each. */
export async function readPlainEntries(
  database: AppDatabase,
  of: EntriesOf,
): Promise<EntryRecord[]> {
  return database.all<EntryRecord>(
    sql`SELECT ${ENTRY_COLUMNS} FROM \`habitEntries\` WHERE ${entriesFilter(of)} ORDER BY \`habit_id\`, \`id\``,
  );
}

async function readEntries(database: AppDatabase, of: EntriesOf): Promise<EntryRecord[]> {
  return (await readPackedEntries(database, of)) ?? readPlainEntries(database, of);
}

function attachEntries(habitRows: Habit[], entryRows: EntryRecord[]): HabitWithEntries[] {
  const byHabit = new Map<number, EntryRecord[]>();
  const result = habitRows.map((habit) => {
    const entries: EntryRecord[] = [];
    byHabit.set(habit.id, entries);
    return { ...habit, entries };
  });
  for (const entry of entryRows) byHabit.get(entry.habitId)?.push(entry);
  return result;
}

/** The habits in use, by `order` (then by creation), without their entries. */
export function readHabitRowsInUse(database: AppDatabase): Promise<Habit[]> {
  return database
    .select()
    .from(habits)
    .where(isNull(habits.archivedAt))
    .orderBy(asc(habits.order), asc(habits.id));
}

/** Habits in use, by `order` (then by creation), each with all of its entries in written order. */
export async function readHabitsWithEntries(database: AppDatabase): Promise<HabitWithEntries[]> {
  const habitRows = await readHabitRowsInUse(database);
  if (habitRows.length === 0) return [];
  return attachEntries(habitRows, await readEntries(database, 'habitsInUse'));
}

/** One habit, archived or not, with its entries; null when there is no such habit. */
export async function readHabitWithEntries(
  database: AppDatabase,
  id: number,
): Promise<HabitWithEntries | null> {
  const habitRows = await database.select().from(habits).where(eq(habits.id, id)).limit(1);
  if (habitRows.length === 0) return null;
  return attachEntries(habitRows, await readEntries(database, id))[0];
}

/** Archived habits, by `order`, without their entries. */
export async function readArchivedHabits(database: AppDatabase): Promise<Habit[]> {
  return database
    .select()
    .from(habits)
    .where(isNotNull(habits.archivedAt))
    .orderBy(asc(habits.order), asc(habits.id));
}
