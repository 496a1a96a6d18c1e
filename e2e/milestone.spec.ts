import type { Page } from '@playwright/test';

import { dateIdOf, daysAgo, expect, openAppWithHabits, test } from './fixtures';
import { selectedDayPage } from './support';

// A daily habit done at noon on each of the six days before today (taken when the test runs).
const streakHabit = () => ({
  name: 'Morning run',
  emoji: '🏃',
  createdAt: daysAgo(30),
  entries: [1, 2, 3, 4, 5, 6].map((days) => daysAgo(days, 12)),
});

const todayId = () => dateIdOf(new Date());

// Logs the seventh day on today's page of the home tab, which opens the milestone screen.
async function logSeventhDay(page: Page, habitId: number) {
  const row = (await selectedDayPage(page)).getByTestId(`habit-list-item-${habitId}`);
  await expect(row.getByTestId('habit-list-item-streak')).toHaveText('6 🔥');
  await row.getByTestId('habit-list-item-check').click();
  await expect(page.getByTestId('milestone-screen')).toBeVisible();
}

test('logging the seventh day of a streak opens the milestone screen with its confetti; continue is reachable through it', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const [habitId] = await openAppWithHabits(page, [streakHabit()]);
  await logSeventhDay(page, habitId);

  await expect(page.getByTestId('milestone-streak')).toHaveText('7');
  await expect(page.getByText('days streak! 🎉')).toBeVisible();
  const weekTexts = [
    "A whole week of consistency - you're building something special!",
    "7 days down! You're officially in habit-building mode!",
    'One week strong! This is how great habits begin!',
  ];
  expect(weekTexts).toContain(await page.getByTestId('milestone-congratulation').textContent());
  await expect(page.getByTestId('button-milestone-share')).toBeVisible();

  // The particles are falling over the whole screen while the button is pressed.
  await expect(page.getByTestId('confetti')).toBeVisible();
  expect(await page.getByTestId('confetti-particle').count()).toBeGreaterThan(0);
  const layer = await page.getByTestId('confetti').boundingBox();
  const viewport = page.viewportSize();
  expect(layer?.width).toBe(viewport?.width);
  expect(layer?.height).toBe(viewport?.height);

  // A click is only delivered where nothing above the button takes it.
  await page.getByTestId('button-milestone-continue').click({ timeout: 2000 });
  await expect(page.getByTestId('milestone-screen')).toHaveCount(0);
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect(await selectedDayPage(page)).toHaveAttribute(
    'data-testid',
    `home-day-page-${todayId()}`,
  );
  expect(errors).toEqual([]);
});

test('sharing the milestone card downloads it and closes the milestone screen, leaving the tabs', async ({
  page,
}) => {
  const [habitId] = await openAppWithHabits(page, [streakHabit()]);
  await logSeventhDay(page, habitId);

  await page.getByTestId('button-milestone-share').click();
  const preview = page.getByTestId('share-image-preview');
  await expect(preview.getByTestId('milestone-preview')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByTestId('button-share-whatsapp').click();
  expect((await downloading).suggestedFilename()).toMatch(/\.png$/);

  await expect(page.getByTestId('share-image')).toHaveCount(0);
  await expect(page.getByTestId('milestone-screen')).toHaveCount(0);
  // The home tab beneath stays, with the streak now seven.
  const row = (await selectedDayPage(page)).getByTestId(`habit-list-item-${habitId}`);
  await expect(row.getByTestId('habit-list-item-streak')).toHaveText('7 🔥');
});
