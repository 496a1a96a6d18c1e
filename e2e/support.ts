import { expect, type BrowserContext, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// mmkv keeps the default instance's keys in localStorage under this prefix on the web.
export const ONBOARDING_FLAG_KEY = 'mmkv.default\\has_seen_onboarding';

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

/** The saved database file, as the web build keeps it in IndexedDB; null when there is none. */
export async function readSavedDatabase(page: Page): Promise<number[] | null> {
  return page.evaluate(
    ({ name, store, key }) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          if (!database.objectStoreNames.contains(store)) return resolve(null);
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
}

async function writeSavedDatabase(page: Page, bytes: number[]): Promise<void> {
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
    { name: IDB_NAME, store: IDB_STORE, key: FILE_KEY, data: bytes },
  );
}

/** Runs a read on the saved database file. */
export async function querySavedDatabase(page: Page, statement: string): Promise<unknown[][]> {
  const bytes = await readSavedDatabase(page);
  if (!bytes) throw new Error('No saved database');
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(bytes));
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
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(bytes));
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
    await writeSavedDatabase(page, Array.from(database.export()));
  } finally {
    database.close();
  }

  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  return ids;
}
