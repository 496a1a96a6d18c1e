import type { Page } from '@playwright/test';

import {
  buildDatabaseFile,
  dateIdOf,
  daysAgo,
  entriesOf,
  expect,
  putDatabaseFile,
  type SeedHabit,
  test,
} from './fixtures';
import { collectPageErrors, readSavedDatabase, skipOnboarding } from './support';

// The home tab on habits with weeks of history: whatever the user did last, the heading, the
// strip and the page in view name one day, and the check acts on that day.

const atNoon = (count: number) => daysAgo(count, 12);

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

// Daily habits made two months ago, each logged on the given days back.
async function openWithHistory(page: Page, loggedDaysBack: number[][]) {
  const createdAt = daysAgo(60);
  const habits: SeedHabit[] = loggedDaysBack.map((days, index) => ({
    name: `Habit ${index + 1}`,
    emoji: '📚',
    createdAt,
    entries: days.map(atNoon),
  }));
  await putDatabaseFile(page, await buildDatabaseFile(habits));
  await page.goto('/');
  await expect(rowOn(page, new Date(), 1)).toBeVisible();
}

const dayPage = (page: Page, day: Date) => page.getByTestId(`habits-list-${dateIdOf(day)}`);
const rowOn = (page: Page, day: Date, id: number) =>
  dayPage(page, day).getByTestId(`habit-list-item-${id}`);
const checkOn = (page: Page, day: Date, id: number) =>
  rowOn(page, day, id).getByTestId('habit-list-item-check');
// A row drawn done is filled across its width.
const expectDone = (page: Page, day: Date, id: number, done: boolean) =>
  expect(rowOn(page, day, id).getByTestId('habit-list-item-fill')).toHaveAttribute(
    'style',
    done ? /width: 100%/ : /width: 0%/,
  );

/** The days (date ids) on which the saved file holds an entry of the habit. */
async function savedDays(page: Page, habitId: number): Promise<string[]> {
  const bytes = await readSavedDatabase(page);
  if (!bytes) return [];
  return (await entriesOf(bytes))
    .filter((entry) => entry.habitId === habitId)
    .map((entry) => dateIdOf(new Date(entry.date)))
    .sort();
}

// The heading names the day, the strip highlights it, and its page is the one in view, drawn.
async function expectShowing(page: Page, day: Date) {
  const heading = day.toLocaleDateString('en-US', { weekday: 'long' });
  const date = day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  await expect(page.getByTestId('home-current-date')).toHaveText(`${heading} - ${date}`);
  await expect.poll(() => highlightedStripDays(page)).toEqual([dateIdOf(day)]);
  await expect
    .poll(() => pageInView(page, dateIdOf(day)), { message: `the page of ${dateIdOf(day)}` })
    .toBe(true);
}

// One swipe of the pager towards the day before, as a trackpad's sideways scroll.
async function swipeBack(page: Page) {
  const box = await page.getByTestId('home-day-pager').boundingBox();
  if (!box) throw new Error('The pager is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(-box.width, 0);
}

// The strip's cells drawn as selected: their day number in the bold weight.
function highlightedStripDays(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="week-strip-day-"]')]
      .filter((cell) => {
        const number = cell.querySelector('span');
        return number !== null && Number(getComputedStyle(number).fontWeight) >= 600;
      })
      .map((cell) => (cell.getAttribute('data-testid') ?? '').replace('week-strip-day-', '')),
  );
}

// Whether the day's page, with its first row, stands inside the window.
function pageInView(page: Page, dateId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="habits-list-${id}"]`);
    const row = list?.querySelector('[data-testid^="habit-list-item-"]');
    if (!list || !row) return false;
    const rect = row.getBoundingClientRect();
    return rect.height > 0 && rect.left >= -1 && rect.right <= window.innerWidth + 1;
  }, dateId);
}

test('coming back from the details and from the milestone shows today, and the check logs today', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Six days in a row up to yesterday: logging today opens the milestone of a week.
  await openWithHistory(page, [[1, 2, 3, 4, 5, 6, 20, 21, 35]]);
  const today = new Date();
  await expectShowing(page, today);
  // A user has swiped the pager at some point: from then on its scrolls select days.
  await swipeBack(page);
  await expectShowing(page, daysAgo(1));
  await page.getByTestId('button-tabs-home').click();
  await expectShowing(page, today);

  await rowOn(page, today, 1).click();
  await expect(page.getByTestId('habit-details-current-streak')).toBeVisible();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  await expectShowing(page, today);

  await checkOn(page, today, 1).click();
  await expect(page.getByTestId('milestone-screen')).toBeVisible();
  await expect.poll(() => savedDays(page, 1)).toContain(dateIdOf(today));
  await page.getByTestId('button-milestone-continue').click();
  await expect(page.getByTestId('milestone-screen')).toHaveCount(0);
  await expectShowing(page, today);
  await expectDone(page, today, 1, true);

  // The check now un-logs today, and only today.
  const before = await savedDays(page, 1);
  await checkOn(page, today, 1).click();
  await expect(page.getByTestId('toast')).toHaveText('Habit entry deleted');
  await expect
    .poll(() => savedDays(page, 1))
    .toEqual(before.filter((day) => day !== dateIdOf(today)));
  expect(errors).toEqual([]);
});

test('days picked in the strip and swiped to one by one are drawn and log on that day', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openWithHistory(page, [[10, 11, 12, 13, 20, 30]]);
  const logged = new Set((await savedDays(page, 1)).map(String));

  const logOn = async (back: number) => {
    const day = daysAgo(back);
    await expectShowing(page, day);
    await expectDone(page, day, 1, false);
    await checkOn(page, day, 1).click();
    logged.add(dateIdOf(day));
    await expect.poll(() => savedDays(page, 1)).toEqual([...logged].sort());
  };

  for (const back of [2, 3, 6]) {
    await page.getByTestId(`week-strip-day-${dateIdOf(daysAgo(back))}`).click();
    await logOn(back);
  }

  await page.getByTestId('button-tabs-home').click();
  await expectShowing(page, new Date());
  for (let back = 1; back <= 7; back++) {
    await swipeBack(page);
    const day = daysAgo(back);
    if (logged.has(dateIdOf(day))) {
      await expectShowing(page, day);
      await expectDone(page, day, 1, true);
    } else {
      await logOn(back);
    }
  }
  expect(errors).toEqual([]);
});

test('a resized window keeps the rows drawn and a week of seven days in the strip', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openWithHistory(page, [[1, 2, 9], [3]]);
  const today = new Date();
  for (const width of [360, 1280, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await expectShowing(page, today);
    await expect(rowOn(page, today, 2)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid^="week-strip-day-"]')].filter((cell) => {
              const rect = cell.getBoundingClientRect();
              return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
            }).length,
        ),
      )
      .toBe(7);
  }
  expect(errors).toEqual([]);
});

test('an entry confirmed by its toast is stored, even when the page reloads at once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const delays = [0, 50, 100, 0, 50, 100];
  await openWithHistory(
    page,
    delays.map(() => [1, 2]),
  );
  const today = new Date();
  for (const [index, delay] of delays.entries()) {
    const id = index + 1;
    await checkOn(page, today, id).click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await page.waitForTimeout(delay);
    await page.reload();
    await expect(rowOn(page, today, id)).toBeVisible();
    await expectDone(page, today, id, true);
    await expect
      .poll(() => savedDays(page, id), { message: `habit ${id}, reloaded after ${delay} ms` })
      .toContain(dateIdOf(today));
  }
  expect(errors).toEqual([]);
});
