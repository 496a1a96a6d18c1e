/*
 * Checks export and import of the habit database through the backup screen, from a plain round
 * trip to files that must be refused or rebuilt. The app is started on a prepared database, files
 * pass through the browser's own chooser and download events, and the outcome is read from the
 * stored file as well as from the screen. An accepted import reloads the page, so reads after it
 * are polled; a refused one must leave the stored bytes equal to those read just before. The
 * crafted files are made in Node with better-sqlite3 and go through the same import helper.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { en } from '../src/texts/locales/en';
import {
  buildDatabaseFile,
  entriesOf,
  expect,
  openAppWithHabits,
  putDatabaseFile,
  test,
} from './fixtures';
import {
  collectPageErrors,
  habitsIn,
  querySavedDatabase,
  readSavedDatabase,
  selectedDayPage,
  skipOnboarding,
} from './support';

// Null while the page is reloading (the import restarts it); polls then try again.
async function savedHabits(page: Page) {
  try {
    // A file not saved yet becomes an empty byte array, so habitsIn gets bytes either way, and
    // whatever it throws ends in the null below.
    return await habitsIn((await readSavedDatabase(page)) ?? new Uint8Array());
  } catch {
    // Null equals neither an empty list nor an expected one, so a failed read cannot pass for a
    // database without habits.
    return null;
  }
}

// The swap's files the browser still stores beside the database (its safety copy, its record).
function storedSwapFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without an upgrade handler, so the store has to exist already: call this once the
        // app has saved its database.
        const request = indexedDB.open('ovreno', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          // The range takes in the keys that begin with 'db.db-' and go on with something. The
          // database's own key, 'db.db', sorts before the lower bound and stays out of the result.
          const keys = request.result
            .transaction('files', 'readonly')
            .objectStore('files')
            .getAllKeys(IDBKeyRange.bound('db.db-', 'db.db-\uffff'));
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            // Closed before resolving, so that this connection does not linger and block a later
            // upgrade or deletion of the database.
            request.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

/**
 * Used both to build the habit and to compare it afterwards, so the text has to come back from the
 * database unchanged.
 */
const ARCHIVED_AT = '2026-12-31T10:00:00.000Z';

// Starts the app on a database holding one archived habit with three entries.
async function openBackupWithHabit(page: Page) {
  await openAppWithHabits(page, [
    {
      name: 'Read',
      emoji: '📚',
      archivedAt: ARCHIVED_AT,
      entries: ['2026-12-29', '2026-12-30', '2026-12-31'].map(
        (day) => new Date(`${day}T08:00:00.000Z`),
      ),
    },
  ]);
  await page.getByTestId('button-tabs-settings').click();
  await page.getByTestId('button-settings-backup').click();
  await expect(page.getByTestId('screen-settings-backup')).toBeVisible();
}

async function importFile(page: Page, file: { name: string; buffer: Buffer; mimeType: string }) {
  // The wait starts before the click; begun after it, it could miss a chooser that had already
  // opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('button-backup-import').click();
  await (await chooser).setFiles(file);
}

async function exportFile(page: Page): Promise<Buffer> {
  // Listens before the click for the same reason as the import does with its chooser.
  const download = page.waitForEvent('download');
  await page.getByTestId('button-backup-export').click();
  const file = await download;
  // The browser writes the colons of the moment as underscores in a file name.
  expect(file.suggestedFilename()).toMatch(
    /^ovreno_backup_\d{4}-\d\d-\d\dT\d\d[:_]\d\d[:_]\d\d\.\d{3}Z$/,
  );
  // path() resolves once the download has finished, so the bytes read here are the whole file.
  return readFileSync(await file.path());
}

/**
 * The three entries are those that openBackupWithHabit puts in; change the two together.
 */
const READ_HABIT = { name: 'Read', archived_at: ARCHIVED_AT, entries: 3 };

// These start where a user who has finished onboarding starts, in every tab they open.
test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});
test('an exported file brings a deleted habit back after the import', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openBackupWithHabit(page);
  await expect(page.getByTestId('last-backup-warning')).toContainText(
    en.settingsBackup.lastBackupDateEmpty,
  );

  const exported = await exportFile(page);
  await expect(page.getByTestId('toast')).toHaveText(en.settingsBackup.backupSuccess);
  await expect(page.getByTestId('last-backup-date')).toContainText('Last backup date: ');
  // A plain SQLite file holding the habit and its entries.
  expect(exported.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\u0000');
  expect(await habitsIn(exported)).toEqual([READ_HABIT]);

  // Delete the habit from the archived screen.
  await page.getByRole('button', { name: /back/ }).click();
  await page.getByTestId('button-settings-archived-habits').click();
  await page.getByTestId('button-archived-delete-1').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText(
    en.habitDetails.options.deleteAlert.toast.success,
  );
  // The habit must be gone from the stored file before the import. Otherwise the check after it
  // could pass on the old row, with nothing imported.
  await expect.poll(() => savedHabits(page)).toEqual([]);

  await page.getByRole('button', { name: /back/ }).click();
  await page.getByTestId('button-settings-backup').click();
  // The file has neither an extension nor a type, so the import has to go by its content.
  await importFile(page, { name: 'ovreno_backup', mimeType: '', buffer: exported });

  // The page reloads on the imported file, on the same screen: the warning shows again and the
  // habit is back.
  await expect.poll(() => savedHabits(page)).toEqual([READ_HABIT]);
  await expect(page.getByTestId('last-backup-warning')).toBeVisible();
  // Proven at the start on it, the import has let its safety copy and its record go.
  await expect.poll(() => storedSwapFiles(page)).toEqual([]);
  await page.getByRole('button', { name: /back/ }).click();
  await page.getByTestId('button-settings-archived-habits').click();
  await expect(page.getByText('Read', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a file that is no backup', () => {
  // Each case makes its file from a fresh export of the same database; the text file ignores that
  // argument.
  const cases = [
    {
      label: 'a text file',
      // 30 lines of 21 bytes make 630, well beyond the 100-byte header of a SQLite file, so the
      // text is not simply too short to hold one.
      file: () => Buffer.from('Milk, eggs and bread\n'.repeat(30)),
      message: en.settingsBackup.refusal.notDatabase,
    },
    {
      label: 'a truncated backup',
      // The start stays intact, header included, so the file still looks like SQLite; it is only
      // shorter than the pages its header counts.
      file: (exported: Buffer) => exported.subarray(0, exported.length - 1000),
      message: en.settingsBackup.refusal.truncated,
    },
  ];

  for (const { label, file, message } of cases) {
    test(`${label} is refused and the data stay as they were`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openBackupWithHabit(page);
      const exported = await exportFile(page);
      // Read after the export and just before the import, so the comparison further down covers
      // the import alone.
      const before = await readSavedDatabase(page);

      await importFile(page, {
        name: 'backup',
        mimeType: 'application/octet-stream',
        buffer: file(exported),
      });
      await expect(page.getByTestId('toast')).toHaveText(message);
      // No reload happened, the stored file is the same and the app still works on it.
      await expect(page.getByTestId('screen-settings-backup')).toBeVisible();
      expect(await readSavedDatabase(page)).toEqual(before);
      expect(await savedHabits(page)).toEqual([READ_HABIT]);
      await page.getByRole('button', { name: /back/ }).click();
      await page.getByTestId('button-settings-archived-habits').click();
      await expect(page.getByText('Read', { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

// A crafted file: the habit "Read" made forty days ago, changed by `craft` with a function that
// only the crafting program has, as a hostile file would be.
async function craftedFile(craft: (sqlite: Database.Database) => void): Promise<Buffer> {
  // Forty days of 86,400,000 ms back. The first 19 characters drop the milliseconds and the Z, and
  // the T then becomes a space: 2027-01-05T08:00:00.000Z ends as 2027-01-05 08:00:00, the form
  // SQLite's own datetime gives.
  const createdAt = new Date(Date.now() - 40 * 86_400_000).toISOString().slice(0, 19);
  const bytes = await buildDatabaseFile([
    { name: 'Read', emoji: '📚', createdAt: createdAt.replace('T', ' ') },
  ]);
  const sqlite = new Database(Buffer.from(bytes));
  // SQLite takes only deterministic functions in an index expression, and varargs lets this one be
  // called with an argument although it declares none. It belongs to this connection and is not
  // stored in the file.
  sqlite.function('hostile', { deterministic: true, varargs: true }, () => 1);
  craft(sqlite);
  // The bytes have to be taken while the database is open, after craft has made its changes.
  const crafted = sqlite.serialize();
  sqlite.close();
  return crafted;
}

/**
 * SQLite refuses writes to its schema table unless writable_schema is on, and better-sqlite3
 * guards that table as well until unsafe mode is set, so both are switched on around the update
 * and off again after it.
 */
function schemaEdit(sqlite: Database.Database, update: string): void {
  sqlite.unsafeMode(true);
  sqlite.pragma('writable_schema = ON');
  sqlite.exec(update);
  sqlite.pragma('writable_schema = OFF');
  sqlite.unsafeMode(false);
}

const savedEntryCount = async (page: Page) => {
  const bytes = await readSavedDatabase(page).catch(() => null);
  // Gives -1 when no file could be read, which keeps a failed read apart from a database with 0
  // entries.
  return bytes ? (await entriesOf(bytes)).length : -1;
};

async function logTodayFromHome(page: Page, habitName: string) {
  await page.getByTestId('button-tabs-home').click();
  // The habit before the import and the one from the file both have id 1, so the name is what
  // tells which database the home tab is showing.
  const row = (await selectedDayPage(page))
    .getByTestId('habit-list-item-1')
    .filter({ hasText: habitName });
  await expect(row).toBeVisible();
  const before = await savedEntryCount(page);
  await row.getByTestId('habit-list-item-check').click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  await expect.poll(() => savedEntryCount(page)).toBe(before + 1);
}

test.describe('a crafted file', () => {
  test('with an index on an expression is imported without it, and logging works', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Put in before the first navigation, so the app starts on it. Walk differs from the crafted
    // file's Read, so the list of habits tells which file is in use.
    await putDatabaseFile(page, await buildDatabaseFile([{ name: 'Walk', emoji: '🚶' }]));
    await page.goto('/');
    await page.getByTestId('button-tabs-settings').click();
    await page.getByTestId('button-settings-backup').click();
    // Begun before the import, since the reload could otherwise be over before anything waits for
    // it.
    const reloaded = page.waitForEvent('load');
    await importFile(page, {
      name: 'backup',
      mimeType: '',
      buffer: await craftedFile((sqlite) =>
        sqlite.exec('CREATE INDEX entry_day ON habitEntries (hostile(date))'),
      ),
    });

    // The page reloads on the rebuilt file, on the backup screen: the file's habit, none of its
    // index.
    await reloaded;
    await expect(page.getByTestId('screen-settings-backup')).toBeVisible();
    await expect
      .poll(() => savedHabits(page))
      .toEqual([{ name: 'Read', archived_at: null, entries: 0 }]);
    expect(
      await querySavedDatabase(page, "SELECT name FROM sqlite_master WHERE name = 'entry_day'"),
    ).toEqual([]);
    await page.getByRole('button', { name: /back/ }).click();
    // Adding an entry makes SQLite update the indexes on habitEntries. With the crafted one still
    // there, the insert would need a function the app does not have, so a logged day shows that
    // the table works without it.
    await logTodayFromHome(page, 'Read');
    expect(errors).toEqual([]);
  });

  test('with a trigger stored as TRIGGER is refused, and logging goes on', async ({ page }) => {
    const errors = collectPageErrors(page);
    await putDatabaseFile(page, await buildDatabaseFile([{ name: 'Walk', emoji: '🚶' }]));
    await page.goto('/');
    await page.getByTestId('button-tabs-settings').click();
    await page.getByTestId('button-settings-backup').click();
    const before = await readSavedDatabase(page);
    await importFile(page, {
      name: 'backup',
      mimeType: '',
      buffer: await craftedFile((sqlite) => {
        // Once in use, this trigger would empty the habits table at the next logged entry.
        sqlite.exec(
          'CREATE TRIGGER wipe AFTER INSERT ON habitEntries BEGIN DELETE FROM habits; END',
        );
        // SQLite itself writes the type in lower case. The upper-case spelling means that a search
        // for the exact word 'trigger' would miss this row.
        schemaEdit(sqlite, "UPDATE sqlite_master SET type = 'TRIGGER' WHERE type = 'trigger'");
      }),
    });
    await expect(page.getByTestId('toast')).toHaveText(en.settingsBackup.refusal.unsafeSchema);
    expect(await readSavedDatabase(page)).toEqual(before);

    await page.getByRole('button', { name: /back/ }).click();
    await logTodayFromHome(page, 'Walk');
    // Walk was built without entries, so the one counted is today's, and the habit outliving that
    // insert shows that the trigger is not in the database.
    expect(await savedHabits(page)).toEqual([{ name: 'Walk', archived_at: null, entries: 1 }]);
    expect(errors).toEqual([]);
  });
});
