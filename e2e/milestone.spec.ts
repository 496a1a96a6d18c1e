import { expect, test, type Page } from '@playwright/test';

import { openAppWithHabits } from './support';

// A daily habit done on each of the six days before today.
const HABIT = { name: 'Morning run', emoji: '🏃', entriesDaysAgo: [1, 2, 3, 4, 5, 6] };

// Opens the milestone screen as the home tab's logging does when a streak reaches 7.
async function openMilestone(page: Page) {
  const opened = await page.evaluate(
    (params) =>
      (
        window as unknown as {
          ovrenoE2E: { openMilestone(params: Record<string, unknown>): boolean };
        }
      ).ovrenoE2E.openMilestone(params),
    { habitName: HABIT.name, habitEmoji: HABIT.emoji, streak: 7 },
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId('milestone-screen')).toBeVisible();
}

test('a 7-day streak opens the milestone screen with its confetti; continue is reachable through it', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openAppWithHabits(page, [HABIT]);
  await openMilestone(page);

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
  expect(errors).toEqual([]);
});

test('sharing the milestone card downloads it and closes the milestone screen, leaving the tabs', async ({
  page,
}) => {
  await openAppWithHabits(page, [HABIT]);
  await openMilestone(page);

  await page.getByTestId('button-milestone-share').click();
  const preview = page.getByTestId('share-image-preview');
  await expect(preview.getByTestId('milestone-preview')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByTestId('button-share-whatsapp').click();
  expect((await downloading).suggestedFilename()).toMatch(/\.png$/);

  await expect(page.getByTestId('share-image')).toHaveCount(0);
  await expect(page.getByTestId('milestone-screen')).toHaveCount(0);
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
});
