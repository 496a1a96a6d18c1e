import { relations, sql } from 'drizzle-orm';
import { index, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const habits = sqliteTable('habits', {
  id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
  name: text('name').notNull(),
  emoji: text('emoji'),
  order: integer('order').default(0).notNull(),
  trackingType: text('tracking_type', { enum: ['days', 'frequency'] })
    .default('days')
    .notNull(),
  monday: integer('monday', { mode: 'boolean' }),
  tuesday: integer('tuesday', { mode: 'boolean' }),
  wednesday: integer('wednesday', { mode: 'boolean' }),
  thursday: integer('thursday', { mode: 'boolean' }),
  friday: integer('friday', { mode: 'boolean' }),
  saturday: integer('saturday', { mode: 'boolean' }),
  sunday: integer('sunday', { mode: 'boolean' }),
  frequencyCount: integer('frequency_count'),
  frequencyPeriod: text('frequency_period', { enum: ['days', 'weeks', 'months'] }),
  predefinedId: text('predefined_id'),
  reminder: text('reminder'),
  createdAt: text('created_at')
    .default(sql`CURRENT_TIMESTAMP`)
    .notNull(),
  updatedAt: text('updated_at'),
  archivedAt: text('archived_at'),
});

export const habitEntries = sqliteTable(
  'habitEntries',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    habitId: integer('habit_id').notNull(),
    date: text('date').notNull(),
    localCompletionTime: text('local_completion_time'),
    completionTimezone: text('completion_timezone'),
    createdAtUtc: text('created_at_utc'),
  },
  (table) => [index('habitEntries_habit_id_idx').on(table.habitId)],
);

export const habitsRelations = relations(habits, ({ many }) => ({
  entries: many(habitEntries),
}));

export const habitEntriesRelations = relations(habitEntries, ({ one }) => ({
  habit: one(habits, { fields: [habitEntries.habitId], references: [habits.id] }),
}));

export const schema = { habits, habitEntries, habitsRelations, habitEntriesRelations };

export type Habit = typeof habits.$inferSelect;
export type HabitEntry = typeof habitEntries.$inferSelect;

// An entry's columns, in one place: the reads select `ENTRY_READ_FIELDS` (and the packed read
// packs each of its texts), the insert writes every field by name, the cache patch keeps what
// the reads give, and the test factory fills every field. A new column of `habitEntries` fails
// the type check below until it is placed in one of the two lists, then wherever it is not handled.

/** What the app reads of an entry: which habit, and when it was logged. */
export const ENTRY_READ_FIELDS = ['id', 'habitId', 'date', 'localCompletionTime'] as const;
/** Stored beside each entry for the record, and read by nothing. */
export const ENTRY_STORED_FIELDS = ['completionTimezone', 'createdAtUtc'] as const;

export type EntryReadField = (typeof ENTRY_READ_FIELDS)[number];
type EntryField = EntryReadField | (typeof ENTRY_STORED_FIELDS)[number];
type UnlistedEntryColumn = Exclude<keyof HabitEntry, EntryField>;
// Names the column that neither list holds.
const everyEntryColumnListed: [UnlistedEntryColumn] extends [never] ? true : UnlistedEntryColumn =
  true;
void everyEntryColumnListed;

/** An entry as the app reads it. */
export type EntryRecord = Pick<HabitEntry, EntryReadField>;

/** The read columns of an entry row, under their field names: for `select` and `returning`. */
export const ENTRY_RECORD_COLUMNS = Object.fromEntries(
  ENTRY_READ_FIELDS.map((field) => [field, habitEntries[field]]),
) as { [Field in EntryReadField]: (typeof habitEntries)[Field] };

/** The stored column name of an entry field. */
export function entryColumnName(field: keyof HabitEntry): string {
  return habitEntries[field].name;
}
export type HabitWithEntries = Habit & { entries: EntryRecord[] };
export type TrackingType = Habit['trackingType'];
export type FrequencyPeriod = NonNullable<Habit['frequencyPeriod']>;
