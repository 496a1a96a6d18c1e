import { expect, test } from '@playwright/test';

import { openAppWithHabits } from './fixtures';
import { collectPageErrors } from './support';

// Quick repeated clicks count as one press: one file for a triple click on "Export data", and a
// dialog that stays open under the second click of a double click on the item that opened it.

test('a triple click on "Export data" downloads one file', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [{ name: 'Read' }]);
  await page.getByTestId('button-tabs-settings').click();
  await page.getByTestId('button-settings-backup').click();
  await expect(page.getByTestId('screen-settings-backup')).toBeVisible();

  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('button-backup-export').click({ clickCount: 3 });
  await expect(page.getByTestId('toast')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(downloads).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a double click on "Delete" in the menu leaves its dialog open', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [{ name: 'Read' }]);
  await page.evaluate(() =>
    globalThis.ovrenoE2E?.navigate?.('HabitDetails', {
      habitId: 1,
      habitName: 'Read',
      habitEmoji: null,
      isArchived: false,
    }),
  );
  await page.getByTestId('habit-details-menu').click();
  await page.getByTestId('context-menu-item-delete').dblclick();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  // Once open, a press on the backdrop closes it.
  await page.getByTestId('confirm-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
