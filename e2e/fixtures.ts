// What the browser suite and the web benchmark start the app on: a database file built in Node
// through the app's own migrations and tables, put into the page's store before the app opens
// (as the web build keeps its file there), and the date helpers their checks name days with.
import { test as base, expect, type Page } from '@playwright/test';
import { drizzle } from 'drizzle-orm/sql-js';

import type { AppDatabase } from '../src/data/appDatabase';
import { runMigrations } from '../src/data/runMigrations';
import { zonedWallClockFormatter } from '../src/data/storedMoment';
import { habitEntries, habits as habitsTable, schema } from '../src/data/schema';
import { WEEKDAY_FLAG_FIELDS } from '../src/data/weekdayFlags';
import { openDatabaseFile, readSavedDatabase, skipOnboarding, writeSavedDatabase } from './support';
import { installMatrixClock } from '../test/matrixClock';
import { matrixMoment } from '../test/matrixMoment';

export { expect };

export type ClockOptions = {
  /**
   * A local wall-clock time ("2027-03-01T12:30") the suite's clock starts at, in this worker and
   * in every page it opens; the real clock when unset (playwright.config.ts sets it per project).
   */
  fixedNow: string | undefined;
};

/**
 * The suite's `test`: under a fixed moment, the worker's clock (which the checks' dates come from)
 * and each page's clock (Playwright's, which the app reads) start there and run on together.
 */
export const test = base.extend<{ pageClock: void }, ClockOptions & { workerClock: void }>({
  fixedNow: [undefined, { option: true, scope: 'worker' }],
  workerClock: [
    async ({ fixedNow }, use) => {
      if (fixedNow) installMatrixClock(matrixMoment(fixedNow));
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  pageClock: [
    async ({ page, fixedNow }, use) => {
      if (fixedNow) await page.clock.install({ time: Date.now() });
      await use();
    },
    { auto: true },
  ],
});

export const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the local day that holds the moment, as the app's test ids name days. */
export const dateIdOf = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** The local day `count` days before today (after it, for a negative count), at `hour`. */
export function daysAgo(count: number, hour = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - count, hour);
}

/** A moment as SQLite's own UTC timestamp text ("YYYY-MM-DD HH:MM:SS"), as `created_at` holds it. */
export const sqliteTimestamp = (moment: Date) =>
  moment.toISOString().slice(0, 19).replace('T', ' ');

export type SeedHabit = {
  name: string;
  emoji?: string | null;
  /** The weekdays it is due on, Sunday 0; every day when left out. */
  weekdays?: readonly number[];
  frequency?: { count: number; period: 'weeks' | 'months' };
  /** Its place on the home tab; its position in the list when left out. */
  order?: number;
  /** A moment, or SQLite's UTC timestamp text; the database's own clock when left out. */
  createdAt?: Date | string;
  /** ISO moment of archiving; not archived when left out. */
  archivedAt?: string;
  /** Moments at which it was logged. */
  entries?: readonly Date[];
};

// SQLite takes at most 32,766 bound values in one statement.
const ENTRY_BATCH = 2_000;

/**
 * A migrated database file holding the habits (ids 1, 2, … in the given order) and their entries,
 * logged in `timeZone` (Node's own zone, which the browser shares unless a test sets another).
 */
export async function buildDatabaseFile(
  habits: readonly SeedHabit[],
  timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone,
): Promise<Uint8Array> {
  const sqlite = await openDatabaseFile();
  try {
    const db = drizzle(sqlite, { schema });
    await runMigrations(db as unknown as AppDatabase);
    const wallClockIn = zonedWallClockFormatter(timeZone);
    sqlite.exec('BEGIN');
    habits.forEach((habit, position) => {
      const weekdays = habit.weekdays ?? [0, 1, 2, 3, 4, 5, 6];
      const flags = Object.fromEntries(
        WEEKDAY_FLAG_FIELDS.map((field, day) => [
          field,
          habit.frequency ? null : weekdays.includes(day),
        ]),
      );
      const createdAt =
        habit.createdAt instanceof Date ? sqliteTimestamp(habit.createdAt) : habit.createdAt;
      db.insert(habitsTable)
        .values({
          id: position + 1,
          name: habit.name,
          emoji: habit.emoji ?? null,
          order: habit.order ?? position,
          trackingType: habit.frequency ? 'frequency' : 'days',
          ...flags,
          frequencyCount: habit.frequency?.count ?? null,
          frequencyPeriod: habit.frequency?.period ?? null,
          archivedAt: habit.archivedAt ?? null,
          ...(createdAt ? { createdAt } : {}),
        })
        .run();
      const rows = (habit.entries ?? []).map((moment) => {
        const utc = moment.toISOString();
        return {
          habitId: position + 1,
          date: utc,
          localCompletionTime: wallClockIn(moment),
          completionTimezone: timeZone,
          createdAtUtc: utc,
        };
      });
      for (let start = 0; start < rows.length; start += ENTRY_BATCH) {
        db.insert(habitEntries)
          .values(rows.slice(start, start + ENTRY_BATCH))
          .run();
      }
    });
    sqlite.exec('COMMIT');
    return sqlite.export();
  } finally {
    sqlite.close();
  }
}

// A blank page of the app's origin, where the store can be written while no app holds the file.
const SEED_PATH = '/__seed__';

async function openSeedPage(page: Page): Promise<void> {
  await page.route(`**${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(SEED_PATH);
  await page.unroute(`**${SEED_PATH}`);
}

/** Puts the database file into the page origin's store; the next visit of "/" opens it. */
export async function putDatabaseFile(page: Page, bytes: Uint8Array): Promise<void> {
  await openSeedPage(page);
  await writeSavedDatabase(page, bytes);
}

/**
 * Opens the app, past onboarding, on a database holding the habits, their entries logged in the
 * browser's zone. Resolves with the habits' ids, in the given order, once the home tab shows.
 */
export async function openAppWithHabits(
  page: Page,
  habits: readonly SeedHabit[],
): Promise<number[]> {
  await skipOnboarding(page);
  await openSeedPage(page);
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  await writeSavedDatabase(page, await buildDatabaseFile(habits, timeZone));
  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  return habits.map((_, position) => position + 1);
}

export type SavedEntry = { habitId: number; date: string; localCompletionTime: string | null };

/** The entries of a saved database file, in written order. */
export async function entriesOf(bytes: Uint8Array): Promise<SavedEntry[]> {
  const sqlite = await openDatabaseFile(bytes);
  try {
    const rows = drizzle(sqlite, { schema })
      .select({
        habitId: habitEntries.habitId,
        date: habitEntries.date,
        localCompletionTime: habitEntries.localCompletionTime,
      })
      .from(habitEntries)
      .orderBy(habitEntries.id)
      .all();
    return rows;
  } finally {
    sqlite.close();
  }
}

/** The entries of the page's saved database; none while nothing is saved. */
export async function savedEntries(page: Page): Promise<SavedEntry[]> {
  const bytes = await readSavedDatabase(page);
  return bytes ? entriesOf(bytes) : [];
}
