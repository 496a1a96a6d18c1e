import { expect, test, type Page } from '@playwright/test';

import { openAppWithHabits } from './fixtures';
import { pressAndHold, selectedDayPage } from './support';

// The Tab key reaches only what the user sees: not the hidden tab's controls, and nothing
// behind an open sheet.

// Where the focus stands: the automation ids of the focused element and its ancestors.
function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    for (let node = document.activeElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });
}

test('on the settings tab, Tab never reaches the home tab or its add button', async ({ page }) => {
  await openAppWithHabits(page, [{ name: 'Read' }]);
  await page.getByTestId('button-tabs-settings').click();
  await expect(page.getByTestId('button-settings-backup')).toBeVisible();
  const scrollBefore = await page.evaluate(() => window.scrollY);
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const path = await focusedPath(page);
    expect(path).not.toContain('button-add-habit');
    expect(path).not.toContain('screen-tab-home');
  }
  expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
});

test('an open sheet keeps the focus: Tab never reaches the home rows behind it', async ({
  page,
}) => {
  await openAppWithHabits(page, [{ name: 'Read' }, { name: 'Run' }]);
  const row = (await selectedDayPage(page)).getByTestId('habit-list-item-1');
  const reorder = page.getByTestId('context-menu-item-reorder');
  await pressAndHold(page, row, () => expect(reorder).toBeVisible());
  await reorder.click();
  await expect(page.getByTestId('reorder-habits-list')).toBeVisible();
  // The open sheet takes the focus from the row that opened it.
  await expect.poll(() => focusedPath(page)).not.toContain('screen-tab-home');
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
    const path = await focusedPath(page);
    expect(path).not.toContain('screen-tab-home');
    expect(path).not.toContain('button-tabs-home');
    expect(path).not.toContain('button-tabs-settings');
    expect(path).not.toContain('button-add-habit');
  }
});
