/*
 * Reads, writes and fills the web build's SQLite file from outside the app: the page gives access
 * to IndexedDB, and sql.js runs the SQL in Node. Bytes cross between the two as plain number
 * arrays and become a Uint8Array again on the other side. seedHabits replaces the whole file with
 * a changed copy, so it needs one that already has its tables, which is what waitForSavedTables
 * waits for.
 */
import { expect, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// The saved database file of the web build, as it keeps it in IndexedDB.
export async function readSavedDatabase(page: Page): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open('ovreno', 1);
        // Runs only when the browser has no such database yet. Making the store here lets a read
        // before the app's first save find nothing and give null, instead of failing on a missing
        // store.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const read = database.transaction('files', 'readonly').objectStore('files').get('db.db');
          read.onerror = () => reject(read.error);
          read.onsuccess = () =>
            resolve(read.result instanceof Uint8Array ? Array.from(read.result) : null);
        };
      }),
  );
  return bytes ? Uint8Array.from(bytes) : null;
}

export async function writeSavedDatabase(page: Page, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('ovreno', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(Uint8Array.from(values), 'db.db');
          // Waits for the transaction and not just for the put, so the bytes are committed when a
          // caller reloads the page.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    Array.from(bytes),
  );
}

export type HabitRow = { name: string; archived_at: string | null; entries: number };

/** The habits of a database file with their entry counts, by id. */
export async function habitsIn(bytes: Uint8Array): Promise<HabitRow[]> {
  const SQL = await initSqlJs();
  const database = new SQL.Database(bytes);
  try {
    // The count is a subquery for each habit, so a habit without entries still gives a row, with
    // 0.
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
  const SQL = await initSqlJs();
  const database = new SQL.Database(saved);
  habits.forEach(({ name, emoji, archivedAt }) => {
    // All seven weekday flags are 1, so each seeded habit is a daily one.
    database.run(
      'INSERT INTO habits (name, emoji, monday, tuesday, wednesday, thursday, friday, saturday, sunday, archived_at) VALUES (?, ?, 1, 1, 1, 1, 1, 1, 1, ?)',
      [name, emoji, archivedAt ?? null],
    );
    // Read before the entries go in, because each of their inserts changes last_insert_rowid too.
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
      // habitsIn throws while the tables are missing, which counts as not ready; an empty list of
      // habits is enough to pass.
      return habitsIn(bytes).then(
        () => true,
        () => false,
      );
    })
    .toBe(true);
}
