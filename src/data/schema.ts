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
/**
 * An entry as the app reads it: when it was logged. The zone and the creation time are stored
 * beside it for the record, and read by nothing.
 */
export type EntryRecord = Pick<HabitEntry, 'id' | 'habitId' | 'date' | 'localCompletionTime'>;
export type HabitWithEntries = Habit & { entries: EntryRecord[] };
export type TrackingType = Habit['trackingType'];
export type FrequencyPeriod = NonNullable<Habit['frequencyPeriod']>;
