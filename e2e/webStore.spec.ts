import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { en } from '../src/texts/locales/en';
import { buildDatabaseFile, dateIdOf, openAppWithHabits, savedEntries } from './fixtures';
import { collectPageErrors } from './support';

// How the web build keeps its database where the browser lacks what it usually relies on.

const dayPage = (page: Page, day: Date) => page.getByTestId(`habits-list-${dateIdOf(day)}`);
const checkOf = (page: Page, habitId: number) =>
  dayPage(page, new Date())
    .getByTestId(`habit-list-item-${habitId}`)
    .getByTestId('habit-list-item-check');

// As on a page served over plain http from a LAN address: no Web Locks.
async function withoutWebLocks(target: BrowserContext): Promise<void> {
  await target.addInitScript(() =>
    Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true }),
  );
}

/** The write records the page's store still holds, beside the saved file. */
function storedRecords(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('ovreno', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const range = IDBKeyRange.bound('write/', 'write/\uffff');
          const count = request.result.transaction('files').objectStore('files').count(range);
          count.onsuccess = () => {
            request.result.close();
            resolve(count.result);
          };
        };
      }),
  );
}

test('without Web Locks one tab writes, and the other says why and confirms nothing', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await withoutWebLocks(context);
  await openAppWithHabits(page, [{ name: 'Read', emoji: '📚' }]);
  expect(await page.evaluate(() => navigator.locks)).toBeUndefined();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('other-tab-notice')).toHaveText(
    en.settingsBackup.openInAnotherTab,
  );
  await checkOf(second, 1).click();
  await expect(second.getByTestId('toast')).toContainText(en.common.toast.error.title);
  await expect(second.getByTestId('toast')).not.toContainText('streak');
  // Nothing of the second tab's reaches the store, as a record or in the file.
  await second.waitForTimeout(1000);
  expect(await storedRecords(page)).toBe(0);
  expect(await savedEntries(page)).toEqual([]);

  await expect(page.getByTestId('other-tab-notice')).toHaveCount(0);
  await checkOf(page, 1).click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  await expect.poll(async () => (await savedEntries(page)).length).toBe(1);
  await second.close();
  expect(errors).toEqual([]);
});

test('an import whose close cannot save leaves the later writes stored across a reload', async ({
  page,
}) => {
  // Saving the whole file fails (the disk is full) while the page's flag is set; the small write
  // records still land.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'db.db' && (window as { failFileSave?: boolean }).failFileSave) {
        throw new DOMException('The disk is full', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
  await openAppWithHabits(page, [
    { name: 'Read', emoji: '📚' },
    { name: 'Run', emoji: '🏃' },
  ]);
  await page.evaluate(() => ((window as { failFileSave?: boolean }).failFileSave = true));
  await checkOf(page, 1).click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');

  await page.getByTestId('button-tabs-settings').click();
  await page.getByTestId('button-settings-backup').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('button-backup-import').click();
  await (
    await chooser
  ).setFiles({
    name: 'backup.db',
    mimeType: 'application/x-sqlite3',
    buffer: Buffer.from(await buildDatabaseFile([{ name: 'Imported' }])),
  });
  await expect(page.getByTestId('toast')).toContainText(en.common.toast.error.title);

  // The disk has room again; the app goes on as before the import.
  await page.evaluate(() => ((window as { failFileSave?: boolean }).failFileSave = false));
  await page.getByRole('button', { name: /back/ }).click();
  await page.getByTestId('button-tabs-home').click();
  await checkOf(page, 2).click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  await page.reload();
  for (const habitId of [1, 2]) {
    await expect(
      dayPage(page, new Date())
        .getByTestId(`habit-list-item-${habitId}`)
        .getByTestId('habit-list-item-streak'),
    ).toHaveText('1 🔥');
  }
  await expect
    .poll(async () => (await savedEntries(page)).map(({ habitId }) => habitId))
    .toEqual([1, 2]);
});
