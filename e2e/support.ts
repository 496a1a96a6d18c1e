import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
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

/** Stores a setting's text before any of the app's scripts run, on every later load of `target`. */
export async function presetSetting(
  target: Page | BrowserContext,
  name: SettingName,
  value: string,
): Promise<void> {
  await target.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
    storedSettingKey(name),
    value,
  ] as const);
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

/** Resolves once the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );
}

/**
 * Presses the middle of `target` and holds the pointer down until `shown` resolves (a check that
 * what the long press opens or marks is on the screen), then lets go unless `release` is false.
 * Resolves with the pressed point.
 */
export async function pressAndHold(
  page: Page,
  target: Locator,
  shown: () => Promise<unknown>,
  { release = true } = {},
): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await shown();
  if (release) await page.mouse.up();
  return point;
}

// Opens the share overlay on the habit's card, as the habit's share action does.
export async function openHabitShare(page: Page, habitId: number) {
  const opened = await page.evaluate(
    (id) =>
      (
        window as unknown as { ovrenoE2E: { openHabitShare(id: number): Promise<boolean> } }
      ).ovrenoE2E.openHabitShare(id),
    habitId,
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('share-image-panel')).toBeVisible();
}

/**
 * The home tab's page that lies inside the window: the selected day's, the one a user sees. The
 * pager also draws the pages of the days either side, off screen and with the same rows, so a
 * locator taken over the whole tab finds the day before's copy first. Waits until exactly one page
 * stands in the window, and names it by its day, so the locator keeps to it while the neighbours
 * come and go.
 */
export async function selectedDayPage(page: Page): Promise<Locator> {
  let pageId = '';
  await expect(async () => {
    const inWindow = await page.locator('[data-testid^="home-day-page-"]').evaluateAll((pages) =>
      pages
        .filter((element) => {
          const { left, right, width } = element.getBoundingClientRect();
          return width > 0 && left >= -1 && right <= window.innerWidth + 1;
        })
        .map((element) => element.getAttribute('data-testid') ?? ''),
    );
    expect(inWindow, 'the home pages inside the window').toHaveLength(1);
    pageId = inWindow[0];
  }).toPass({ timeout: 15_000 });
  return page.getByTestId(pageId);
}
