/*
 * Opens the share overlay over home, the details and the milestone screen, closes it by key,
 * history or button, and checks what is left beneath. Closed means that the panel's count is 0, so
 * it has to leave the DOM and not just be hidden. The steps of a test build on each other: a
 * history entry left by one close would show up at a later Back.
 */
import { expect, test, type Page } from '@playwright/test';

import { daysAgo, openAppWithHabits } from './fixtures';
import { collectPageErrors, openHabitShare, selectedDayPage } from './support';

// Escape and the browser's Back close the share overlay before anything beneath it; Escape on
// the milestone screen carries on, as its button does.

const panel = (page: Page) => page.getByTestId('share-image-panel');

test('Escape and Back close the share overlay over home, and home stays', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [{ name: 'Read', emoji: '📚' }]);
  const home = page.url();

  await openHabitShare(page, 1);
  await page.keyboard.press('Escape');
  // The panel must be gone before the next opening, or the visibility check inside openHabitShare
  // could pass on the old one.
  await expect(panel(page)).toHaveCount(0);

  await openHabitShare(page, 1);
  await page.goBack();
  await expect(panel(page)).toHaveCount(0);
  // An unchanged address shows that Back was spent on the overlay and did not leave home.
  expect(page.url()).toBe(home);
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();

  // Closed by its button, the overlay leaves no step behind: Back then leaves the details.
  await (await selectedDayPage(page)).getByTestId('habit-list-item-1').click();
  await expect(page.getByTestId('habit-details-screen')).toBeVisible();
  await openHabitShare(page, 1);
  await page.getByTestId('button-share-image-close').click();
  await expect(panel(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('habit-details-screen')).toHaveCount(0);
  expect(page.url()).toBe(home);
  expect(errors).toEqual([]);
});

test('on the milestone screen Escape closes the overlay first, then continues', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    {
      name: 'Run',
      emoji: '🏃',
      createdAt: daysAgo(30),
      entries: [1, 2, 3, 4, 5, 6].map((days) => daysAgo(days, 12)),
    },
  ]);
  // The six days before today are already ticked, so this press makes today the seventh in a row
  // and brings up the milestone screen.
  await (
    await selectedDayPage(page)
  )
    .getByTestId('habit-list-item-1')
    .getByTestId('habit-list-item-check')
    .click();
  await expect(page.getByTestId('milestone-screen')).toBeVisible();

  await page.getByTestId('button-milestone-share').click();
  await expect(panel(page)).toBeVisible();
  await page.goBack();
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByTestId('milestone-screen')).toBeVisible();

  await page.getByTestId('button-milestone-share').click();
  await expect(panel(page)).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting here keeps the two Escape presses apart: the next one comes when there is no overlay
  // left to take it.
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByTestId('milestone-screen')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('milestone-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  expect(errors).toEqual([]);
});
