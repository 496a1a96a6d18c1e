import { expect, type BrowserContext, type Page } from '@playwright/test';
import initSqlJs, { type Database } from 'sql.js';

import { SETTINGS, type SettingName } from '../src/data/settingsTable';

/** The localStorage key under which the web build keeps a setting (mmkv's default instance). */
export function storedSettingKey(name: SettingName): string {
  return `mmkv.default\\${SETTINGS[name].key}`;
}

export const ONBOARDING_FLAG_KEY = storedSettingKey('hasSeenOnboarding');

/** The text the web build holds for a setting; null while it is unset. */
export async function readStoredSetting(page: Page, name: SettingName): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), storedSettingKey(name));
}

/**
 * Starts every later page load of `target` (one page, or every page of a browser context) past
 * onboarding: the stored flag is set before any of the app's scripts run, as on an installation
 * where the start button was pressed.
 */
export async function skipOnboarding(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    ONBOARDING_FLAG_KEY,
  );
}

const IDB_NAME = 'ovreno';
const IDB_STORE = 'files';
const FILE_KEY = 'db.db';

// A same-origin page without the app, so the stored file can be changed while nothing holds it.
const BLANK_PATH = '/e2e-blank';

/** Gathers the errors the page throws, from now on. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The saved database file, as the web build keeps it in IndexedDB; null when there is none. */
export async function readSavedDatabase(page: Page): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    ({ name, store, key }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains(store)) {
            database.close();
            return resolve(null);
          }
          const read = database.transaction(store, 'readonly').objectStore(store).get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            database.close();
            resolve(read.result instanceof Uint8Array ? Array.from(read.result) : null);
          };
        };
      }),
    { name: IDB_NAME, store: IDB_STORE, key: FILE_KEY },
  );
  return bytes ? Uint8Array.from(bytes) : null;
}

/** Replaces the saved database file in IndexedDB; the app's next load opens it. */
export async function writeSavedDatabase(page: Page, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    ({ name, store, key, data }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const transaction = database.transaction(store, 'readwrite');
          transaction.objectStore(store).put(Uint8Array.from(data), key);
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { name: IDB_NAME, store: IDB_STORE, key: FILE_KEY, data: Array.from(bytes) },
  );
}

/** Opens a database file with sql.js; the caller closes it. */
export async function openDatabaseFile(bytes?: Uint8Array): Promise<Database> {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/** Runs a read on the saved database file. */
export async function querySavedDatabase(page: Page, statement: string): Promise<unknown[][]> {
  const bytes = await readSavedDatabase(page);
  if (!bytes) throw new Error('No saved database');
  const database = await openDatabaseFile(bytes);
  try {
    return database.exec(statement)[0]?.values ?? [];
  } finally {
    database.close();
  }
}

export type SeededHabit = {
  name: string;
  emoji: string | null;
  // Each entry is logged at local noon of the day that many days before today.
  entriesDaysAgo: number[];
};

/**
 * Writes habits with their entries into the stored database, then opens the app on it (past
 * onboarding). The app is opened once first, so its migrations have made the tables. Returns the
 * new habits' ids in the given order.
 */
export async function openAppWithHabits(page: Page, seeded: SeededHabit[]): Promise<number[]> {
  await skipOnboarding(page);
  await page.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect
    .poll(async () => (await readSavedDatabase(page))?.length ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0);
  // Leaving the app saves what it still holds; the file is then the test's alone.
  await page.goto(BLANK_PATH);

  // Entry moments come from the browser's own clock and zone, as the app would write them.
  const stamps = await page.evaluate(
    (habits) => {
      const pad = (value: number) => String(value).padStart(2, '0');
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return habits.map((daysAgo) =>
        daysAgo.map((days) => {
          const moment = new Date();
          moment.setHours(12, 0, 0, 0);
          moment.setDate(moment.getDate() - days);
          const local =
            `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
            'T12:00:00';
          return { utc: moment.toISOString(), local, zone };
        }),
      );
    },
    seeded.map((habit) => habit.entriesDaysAgo),
  );

  const bytes = await readSavedDatabase(page);
  if (!bytes) throw new Error('The app saved no database');
  const database = await openDatabaseFile(bytes);
  const ids: number[] = [];
  try {
    seeded.forEach((habit, index) => {
      database.run(
        'INSERT INTO habits (name, emoji, "order", tracking_type, monday, tuesday, wednesday, ' +
          'thursday, friday, saturday, sunday, created_at) ' +
          "VALUES (?, ?, ?, 'days', 1, 1, 1, 1, 1, 1, 1, datetime('now', '-30 days'))",
        [habit.name, habit.emoji, index],
      );
      const id = Number(database.exec('SELECT last_insert_rowid()')[0].values[0][0]);
      ids.push(id);
      for (const stamp of stamps[index]) {
        database.run(
          'INSERT INTO habitEntries (habit_id, date, local_completion_time, completion_timezone, ' +
            'created_at_utc) VALUES (?, ?, ?, ?, ?)',
          [id, stamp.utc, stamp.local, stamp.zone, stamp.utc],
        );
      }
    });
    await writeSavedDatabase(page, database.export());
  } finally {
    database.close();
  }

  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  return ids;
}

export type HabitRow = { name: string; archived_at: string | null; entries: number };

/** The habits of a database file with their entry counts, by id. */
export async function habitsIn(bytes: Uint8Array): Promise<HabitRow[]> {
  const database = await openDatabaseFile(bytes);
  try {
    const [result] = database.exec(
      `SELECT name, archived_at,
        (SELECT COUNT(*) FROM habitEntries WHERE habit_id = habits.id) AS entries
       FROM habits ORDER BY id`,
    );
    if (!result) return [];
    return result.values.map(([name, archivedAt, entries]) => ({
      name: String(name),
      archived_at: archivedAt === null ? null : String(archivedAt),
      entries: Number(entries),
    }));
  } finally {
    database.close();
  }
}

/**
 * Adds habits to the saved database, with a few entries each. Run while the app is open, after
 * its first save; the caller reloads the page so the app opens the changed file.
 */
export async function seedHabits(
  page: Page,
  habits: { name: string; emoji: string; archivedAt?: string }[],
): Promise<void> {
  const saved = await readSavedDatabase(page);
  if (!saved) throw new Error('The app has not saved its database yet');
  const database = await openDatabaseFile(saved);
  habits.forEach(({ name, emoji, archivedAt }) => {
    database.run(
      'INSERT INTO habits (name, emoji, monday, tuesday, wednesday, thursday, friday, saturday, sunday, archived_at) VALUES (?, ?, 1, 1, 1, 1, 1, 1, 1, ?)',
      [name, emoji, archivedAt ?? null],
    );
    const habitId = Number(database.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    for (const day of ['2026-12-29', '2026-12-30', '2026-12-31']) {
      database.run('INSERT INTO habitEntries (habit_id, date) VALUES (?, ?)', [
        habitId,
        `${day}T08:00:00.000Z`,
      ]);
    }
  });
  const bytes = database.export();
  database.close();
  await writeSavedDatabase(page, bytes);
}

/** Waits until the app has saved its migrated database once. */
export async function waitForSavedTables(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const bytes = await readSavedDatabase(page);
      if (!bytes) return false;
      return habitsIn(bytes).then(
        () => true,
        () => false,
      );
    })
    .toBe(true);
}
