import { expect, test, type Page } from '@playwright/test';

import { buildDatabaseFile, dateIdOf, daysAgo, putDatabaseFile, savedEntries } from './fixtures';
import { collectPageErrors, skipOnboarding } from './support';

// The home tab keeps the heading, the strip, the page in view and the check on one day: after
// another screen, after a resize, and when midnight passes with the app open.

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

// The strip's day cells that stand inside the window, as the user sees them.
function stripDaysInWindow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="week-strip-day-"]')]
      .filter((cell) => {
        const rect = cell.getBoundingClientRect();
        return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
      })
      .map((cell) => (cell.getAttribute('data-testid') ?? '').replace('week-strip-day-', '')),
  );
}

// The seven days, Monday first, of the week that holds the day.
function mondayWeekOf(day: Date): string[] {
  const monday = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - ((day.getDay() + 6) % 7),
  );
  return Array.from({ length: 7 }, (_, offset) =>
    dateIdOf(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset)),
  );
}

const dayPage = (page: Page, day: Date) => page.getByTestId(`habits-list-${dateIdOf(day)}`);

test('the strip shows the selected week inside the window after details and back, and after a resize', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const createdAt = daysAgo(60);
  await putDatabaseFile(
    page,
    await buildDatabaseFile([{ name: 'Read', emoji: '📚', createdAt, entries: [daysAgo(3, 12)] }]),
  );
  await page.goto('/');
  const today = new Date();
  const row = dayPage(page, today).getByTestId('habit-list-item-1');
  await expect(row).toBeVisible();
  await expect.poll(() => stripDaysInWindow(page)).toEqual(mondayWeekOf(today));

  for (const width of [412, 1280]) {
    await row.click();
    await expect(page.getByTestId('habit-details-screen')).toBeVisible();
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByTestId('screen-tab-home')).toBeVisible();
    await expect.poll(() => stripDaysInWindow(page)).toEqual(mondayWeekOf(today));
    await page.setViewportSize({ width, height: 800 });
    await expect.poll(() => stripDaysInWindow(page)).toEqual(mondayWeekOf(today));
  }

  // A day picked in the strip's week is the one selected, and its page is the one shown.
  const picked = daysAgo(1);
  if (mondayWeekOf(today).includes(dateIdOf(picked))) {
    await page.getByTestId(`week-strip-day-${dateIdOf(picked)}`).click();
    await expect(dayPage(page, picked).getByTestId('habit-list-item-1')).toBeInViewport();
  }
  expect(errors).toEqual([]);
});

test.describe('midnight with the app open', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('the heading, the strip and the page move to the new day, and the check logs it with its streak', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // 23:58:30 on a Friday in Berlin, with the habit logged that day and the two before.
    const evening = new Date('2026-01-09T23:58:30+01:00');
    const loggedOn = [9, 8, 7].map((day) => new Date(`2026-01-0${day}T12:00:00+01:00`));
    await page.clock.install({ time: evening });
    await putDatabaseFile(
      page,
      await buildDatabaseFile(
        [{ name: 'Read', emoji: '📚', createdAt: new Date(2025, 11, 1), entries: loggedOn }],
        'Europe/Berlin',
      ),
    );
    await page.goto('/');
    const friday = new Date(2026, 0, 9);
    const saturday = new Date(2026, 0, 10);
    await expect(dayPage(page, friday).getByTestId('habit-list-item-1')).toBeVisible();
    await expect(page.getByTestId('home-current-date')).toHaveText('Friday - Jan 9, 2026');

    await page.clock.runFor(150_000);
    await expect(page.getByTestId('home-current-date')).toHaveText('Saturday - Jan 10, 2026');
    const row = dayPage(page, saturday).getByTestId('habit-list-item-1');
    await expect(row).toBeInViewport();
    await expect.poll(() => stripDaysInWindow(page)).toContain(dateIdOf(saturday));
    await expect
      .poll(() =>
        page
          .getByTestId(`week-strip-day-${dateIdOf(saturday)}`)
          .locator('span')
          .evaluate((number) => Number(getComputedStyle(number).fontWeight)),
      )
      .toBeGreaterThanOrEqual(600);

    await row.getByTestId('habit-list-item-check').click();
    await expect(page.getByTestId('toast')).toContainText('4 day streak!');
    await expect
      .poll(async () => (await savedEntries(page)).map((entry) => entry.localCompletionTime))
      .toContainEqual(expect.stringMatching(/^2026-01-10T00:0[0-2]/));
    expect(errors).toEqual([]);
  });
});
