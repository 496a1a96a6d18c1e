// Database files for the browser: built in Node with sql.js and the app's own migrations, then
// put into the page's IndexedDB before the app opens, as the web build keeps its file there.
// Used by the web benchmark (scripts/benchWeb.ts) and the home tab's browser suite.
import type { Page } from '@playwright/test';
import { drizzle } from 'drizzle-orm/sql-js';

import type { AppDatabase } from '../src/data/appDatabase';
import { runMigrations } from '../src/data/runMigrations';
import { schema } from '../src/data/schema';
import { WEEKDAY_FLAG_FIELDS } from '../src/data/weekdayFlags';
import { formatHabitLocalCompletionTime } from '../src/tracking/localCompletionTime';
import { openDatabaseFile, writeSavedDatabase } from '../e2e/support';

export type SeedHabit = {
  name: string;
  emoji?: string | null;
  /** The weekdays it is due on, Sunday 0; every day when left out. */
  weekdays?: readonly number[];
  frequency?: { count: number; period: 'weeks' | 'months' };
  /** SQLite's UTC timestamp text; the database's own clock when left out. */
  createdAt?: string;
  /** Moments at which it was logged. */
  entries?: readonly Date[];
};

/** A migrated database file holding the habits and their entries (written in `timeZone`). */
export async function buildDatabaseFile(
  habits: readonly SeedHabit[],
  timeZone = 'Europe/Paris',
): Promise<Uint8Array> {
  const sqlite = await openDatabaseFile();
  try {
    await runMigrations(drizzle(sqlite, { schema }) as unknown as AppDatabase);
    const insertHabit = sqlite.prepare(
      'INSERT INTO habits (name, emoji, "order", tracking_type, sunday, monday, tuesday, wednesday, thursday, friday, saturday, frequency_count, frequency_period, created_at) ' +
        "VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, COALESCE(?, datetime('now')))",
    );
    const insertEntry = sqlite.prepare(
      'INSERT INTO habitEntries (habit_id, date, local_completion_time, completion_timezone, created_at_utc) VALUES (?, ?, ?, ?, ?)',
    );
    sqlite.exec('BEGIN');
    habits.forEach((habit, position) => {
      const weekdays = habit.weekdays ?? [0, 1, 2, 3, 4, 5, 6];
      const flags = WEEKDAY_FLAG_FIELDS.map((_, day) =>
        habit.frequency ? null : weekdays.includes(day) ? 1 : 0,
      );
      insertHabit.run([
        habit.name,
        habit.emoji ?? null,
        position,
        habit.frequency ? 'frequency' : 'days',
        ...flags,
        habit.frequency?.count ?? null,
        habit.frequency?.period ?? null,
        habit.createdAt ?? null,
      ]);
      for (const moment of habit.entries ?? []) {
        const utc = moment.toISOString();
        insertEntry.run([position + 1, utc, formatHabitLocalCompletionTime(moment), timeZone, utc]);
      }
    });
    sqlite.exec('COMMIT');
    insertHabit.free();
    insertEntry.free();
    return sqlite.export();
  } finally {
    sqlite.close();
  }
}

// A blank page of the app's origin, where the store can be written before the app has opened it.
const SEED_PATH = '/__seed__';

/** Puts the database file into the page origin's store; the next visit of "/" opens it. */
export async function putDatabaseFile(page: Page, bytes: Uint8Array): Promise<void> {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await writeSavedDatabase(page, bytes);
  await page.unroute(`**${SEED_PATH}`);
}

export type SavedEntry = { habitId: number; date: string; localCompletionTime: string | null };

/** The entries of a saved database file, in written order. */
export async function entriesOf(bytes: Uint8Array): Promise<SavedEntry[]> {
  const sqlite = await openDatabaseFile(bytes);
  try {
    const result = sqlite.exec(
      'SELECT habit_id, date, local_completion_time FROM habitEntries ORDER BY id',
    )[0];
    return (result?.values ?? []).map(([habitId, date, local]) => ({
      habitId: Number(habitId),
      date: String(date),
      localCompletionTime: local === null ? null : String(local),
    }));
  } finally {
    sqlite.close();
  }
}
