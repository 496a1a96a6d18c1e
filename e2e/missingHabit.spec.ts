import { expect, test } from '@playwright/test';

import { openAppWithHabits } from './fixtures';
import { collectPageErrors } from './support';

// An address naming a habit that is not there opens home, not a screen that waits for ever.

test.describe('a habit that is not there', () => {
  for (const address of ['/habit/999?habitName=Gone&habitEmoji=x', '/habit-form?id=999']) {
    test(`${address} opens home`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await openAppWithHabits(page, [{ name: 'Read' }]);
      await page.goto(address);
      await expect(page.getByTestId('screen-tab-home')).toBeVisible();
      await expect(page.getByTestId('habit-details-menu')).toHaveCount(0);
      await expect(page.getByTestId('screen-habit-form')).toHaveCount(0);
      await expect(page).toHaveURL(/\/$/);
      expect(errors).toEqual([]);
    });
  }
});
