import { sql } from 'drizzle-orm';

import type { AppDatabase } from './appDatabase';
import { readHabitRowsInUse } from './reads';
import type { Habit } from './schema';

// The read that the home tab's first page is drawn from before the full habits read: of each
// entry only its local wall-clock text, packed into one text per habit, and no entry records
// built. The full read follows; whatever this read cannot give exactly, it leaves to that one.

/** What the early read puts between the wall-clock texts of one habit's entries. */
export const EARLY_TIMES_SEPARATOR = '\u001f';

/** What an entry's moment is read from: its local wall-clock text, else its UTC `date`. */
export type EntryMomentTexts = { localCompletionTime: string | null; date: string | null };

/** A habit in use with the wall-clock texts of its entries, in the order the full read lists them. */
export type EarlyHabit = {
  habit: Habit;
  /** How many entries the habit has. */
  count: number;
  /**
   * Each entry's local wall-clock text (every entry of an early habit has one), in list order,
   * packed into one text with `EARLY_TIMES_SEPARATOR` between them; unpacked by the pages.
   */
  packedTimes: string;
  /** Both texts of the entry written last (the highest `id`); null without entries. */
  last: EntryMomentTexts | null;
};

type PackedTimes = {
  habitId: number;
  count: number;
  localTimes: string | null;
};

type LastTexts = { habitId: number; lastLocalTime: string | null; lastDate: string | null };

const IN_USE = sql`\`habit_id\` IN (SELECT \`id\` FROM \`habits\` WHERE \`archived_at\` IS NULL)`;

// What a wall-clock cell that holds nothing or a blob (which packing would turn into text) is
// packed as. A number packs as its digits, which the pages refuse as a wall-clock text.
const NOT_TEXT = '\u001e';

// The marks as SQL writes them, so that the query and the checks of its result name the same ones.
const sqlChar = (mark: string) => `char(${mark.charCodeAt(0)})`;

// One row per habit along the habit index, in `id` order within each habit as the full read
// gives them. Text sorts before every blob, and NULL compares as nothing: each cell is looked
// at once.
const PACKED_TIMES = sql.raw(
  [
    '`habit_id` AS "habitId"',
    'count(*) AS "count"',
    `group_concat(CASE WHEN \`local_completion_time\` < X'' THEN \`local_completion_time\` ELSE ${sqlChar(NOT_TEXT)} END, ${sqlChar(EARLY_TIMES_SEPARATOR)}) AS "localTimes"`,
  ].join(', '),
);

// The entry written last of each habit, one step down the habit index each.
const LAST_ENTRY = (column: string) =>
  sql.raw(
    `(SELECT \`${column}\` FROM \`habitEntries\` AS \`entry\` WHERE \`entry\`.\`habit_id\` = \`habits\`.\`id\` ORDER BY \`entry\`.\`id\` DESC LIMIT 1)`,
  );

// Enough entries for the engine to count the read's code as busy, a fraction of a long history.
const WARM_UP_ENTRIES = 2_000;

/**
 * `readEarlyHabits`'s packing, the same way along the habit index, of the latest entries of the
 * habit logged last, whose result is dropped: on the web the engine's code is compiled for speed
 * only once it has run a while, so a short read of this kind made some time before the long one
 * lets that one run on the fast code. Fails when the tables are not yet there.
 */
export async function warmUpEarlyRead(database: AppDatabase): Promise<void> {
  await database.all(
    sql`SELECT ${PACKED_TIMES} FROM \`habitEntries\` WHERE \`habit_id\` = (SELECT \`habit_id\` FROM \`habitEntries\` ORDER BY \`id\` DESC LIMIT 1) AND \`id\` > (SELECT max(\`id\`) FROM \`habitEntries\`) - ${WARM_UP_ENTRIES} GROUP BY \`habit_id\``,
  );
}

/**
 * The habits in use, by `order` (then by creation), each with the wall-clock texts of its
 * entries; null when some entry has none (its moment would come from its `date`) or the packing
 * cannot be undone exactly, so that the page waits for the full read.
 */
export async function readEarlyHabits(database: AppDatabase): Promise<EarlyHabit[] | null> {
  const habitRows = await readHabitRowsInUse(database);
  if (habitRows.length === 0) return [];
  const groups = await database.all<PackedTimes>(
    sql`SELECT ${PACKED_TIMES} FROM \`habitEntries\` WHERE ${IN_USE} GROUP BY \`habit_id\``,
  );
  const lastRows = await database.all<LastTexts>(
    sql`SELECT \`id\` AS "habitId", ${LAST_ENTRY('local_completion_time')} AS "lastLocalTime", ${LAST_ENTRY('date')} AS "lastDate" FROM \`habits\` WHERE \`archived_at\` IS NULL`,
  );
  const byHabit = new Map<number, PackedTimes>();
  for (const group of groups) {
    if (group.localTimes === null || group.localTimes.includes(NOT_TEXT)) return null;
    byHabit.set(group.habitId, group);
  }
  const lastByHabit = new Map(lastRows.map((row) => [row.habitId, row]));
  return habitRows.map((habit) => {
    const last = lastByHabit.get(habit.id);
    const packed = byHabit.get(habit.id);
    const count = packed?.count ?? 0;
    return {
      habit,
      count,
      packedTimes: packed?.localTimes ?? '',
      last:
        count > 0 && last ? { localCompletionTime: last.lastLocalTime, date: last.lastDate } : null,
    };
  });
}
