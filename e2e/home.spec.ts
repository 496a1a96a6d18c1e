/*
 * Drives the home tab on a seeded database with one habit and checks each action twice where it
 * matters: on the drawn page and in the saved file. The locators are built from a day, so the
 * dates computed in Node must name the same days as the page's; the shared fixtures start both
 * clocks at the same moment when one is fixed. Each test opens the seeded app first, then moves
 * between days by strip, pager or tab button, or presses the check.
 */
import type { Page } from '@playwright/test';

import { dateIdOf, daysAgo, expect, openAppWithHabits, savedEntries, test } from './fixtures';
import { collectPageErrors, skipOnboarding, storedSettingKey } from './support';

const WEEK_START_KEY = storedSettingKey('weekStartsOn');

// These start where a user who has finished onboarding starts.
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

// One daily habit, made forty days ago so that the pages reach back past the last week.
async function openWithOneHabit(page: Page) {
  const createdAt = new Date(Date.now() - 40 * 86_400_000);
  // As the first in the list the habit gets id 1, which the row locator and the expected saved
  // entry rely on. With no weekdays given it is due daily, so today and yesterday both have a row
  // to press.
  await openAppWithHabits(page, [{ name: 'Read', emoji: '📚', createdAt }]);
  await expect(dayPage(page, new Date())).toBeVisible();
}

/**
 * The pager can hold several day pages at once, each with a row for the same habit, so rows are
 * looked up inside one day's page. Locators are resolved anew at each use and keep working after a
 * reload.
 */
const dayPage = (page: Page, day: Date) => page.getByTestId(`habits-list-${dateIdOf(day)}`);
const rowOn = (page: Page, day: Date) => dayPage(page, day).getByTestId('habit-list-item-1');
const checkOn = (page: Page, day: Date) => rowOn(page, day).getByTestId('habit-list-item-check');

// The app saves its file a moment after each write.
const entryCount = async (page: Page) => (await savedEntries(page)).length;

// How much of the row the done fill covers: 0 when not done, 1 once the check animation has ended.
const fillShare = (page: Page, day: Date) =>
  rowOn(page, day)
    .getByTestId('habit-list-item-fill')
    .evaluate((fill) => {
      // The share is relative to the parent's width: a fill of 160 in a row of 320 gives 0.5. A
      // row with no width gives NaN, which fails the comparison and lets the poll go on.
      const box = fill.parentElement?.getBoundingClientRect();
      return box ? fill.getBoundingClientRect().width / box.width : 0;
    });

test('logging today: toast, streak, one entry saved; a double click still one; un-logging', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openWithOneHabit(page);
  const today = new Date();

  await checkOn(page, today).click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  await expect(rowOn(page, today).getByTestId('habit-list-item-streak')).toHaveText('1 🔥');
  await expect.poll(() => entryCount(page)).toBe(1);
  // The poll above guarantees an entry to destructure. The day is taken from the local time
  // because the UTC date can differ: half past midnight at UTC+1 still falls on the previous UTC
  // day.
  const [entry] = await savedEntries(page);
  expect(entry.localCompletionTime?.slice(0, 10)).toBe(dateIdOf(today));

  await checkOn(page, today).click();
  await expect(page.getByTestId('toast')).toHaveText('Habit entry deleted');
  // Waiting for the deletion to be saved gives the double click an empty start, so the count of 1
  // below can only come from it.
  await expect.poll(() => entryCount(page)).toBe(0);

  await checkOn(page, today).dblclick();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  // Both presses land within the check animation. Once it has run to its end the row is done,
  // one entry is saved, and a reload (which saves whatever the app still holds) keeps just one.
  await expect.poll(() => fillShare(page, today)).toBeGreaterThan(0.99);
  await expect.poll(() => entryCount(page)).toBe(1);
  await page.reload();
  await expect(rowOn(page, today).getByTestId('habit-list-item-streak')).toHaveText('1 🔥');
  expect(await entryCount(page)).toBe(1);
  expect(errors).toEqual([]);
});

test('a past day picked in the strip logs at its midnight; the home tab button comes back to today; the entry survives a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openWithOneHabit(page);
  const today = new Date();
  // With no hour given this is local midnight, and the same Date names the strip cell and gives
  // the exact moment expected in the saved entry.
  const past = daysAgo(1);

  await page.getByTestId(`week-strip-day-${dateIdOf(past)}`).click();
  const weekday = past.toLocaleDateString('en-US', { weekday: 'long' });
  await expect(page.getByTestId('home-current-date')).toContainText(weekday);
  await checkOn(page, past).click();
  await expect(page.getByTestId('toast')).toHaveText('First day of a long streak!');
  // Comparing the whole list also shows that nothing was logged for today. At UTC+1, midnight of
  // 2027-03-01 is saved with date 2027-02-28T23:00:00.000Z and local time 2027-03-01T00:00:00.
  await expect
    .poll(() => savedEntries(page))
    .toEqual([
      { habitId: 1, date: past.toISOString(), localCompletionTime: `${dateIdOf(past)}T00:00:00` },
    ]);
  // A day ahead has no page and cannot be picked.
  await expect(page.getByTestId(`week-strip-day-${dateIdOf(daysAgo(-1))}`)).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await page.getByTestId('button-tabs-home').click();
  const todayName = today.toLocaleDateString('en-US', { weekday: 'long' });
  await expect(page.getByTestId('home-current-date')).toContainText(todayName);
  // Today itself is not logged here; yesterday's entry alone keeps the streak at 1.
  await expect(rowOn(page, today).getByTestId('habit-list-item-streak')).toHaveText('1 🔥');

  await page.reload();
  await expect(rowOn(page, today).getByTestId('habit-list-item-streak')).toHaveText('1 🔥');
  expect(await entryCount(page)).toBe(1);
  expect(errors).toEqual([]);
});

test('a swipe of the pager selects the previous day', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWithOneHabit(page);
  const box = await page.getByTestId('home-day-pager').boundingBox();
  if (!box) throw new Error('The pager is not drawn');
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first. The
  // negative horizontal delta then scrolls one page width back.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(-box.width, 0);

  const yesterday = daysAgo(1).toLocaleDateString('en-US', { weekday: 'long' });
  await expect(page.getByTestId('home-current-date')).toContainText(yesterday);
  // Being in the document is not enough, as a neighbouring page may be drawn off screen; the page
  // must actually have scrolled into view.
  await expect(dayPage(page, daysAgo(1))).toBeInViewport();
  expect(errors).toEqual([]);
});

test('a swipe of the week strip selects the same weekday a week earlier', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWithOneHabit(page);
  const box = await page.getByTestId('home-week-strip').boundingBox();
  if (!box) throw new Error('The strip is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);

  const weekAgo = daysAgo(7);
  // The weekday is the same as today's, so only the full date can show that the selection moved.
  const medium = weekAgo.toLocaleDateString('en-US', { dateStyle: 'medium' });
  await expect(page.getByTestId('home-current-date')).toContainText(medium);
  await expect(dayPage(page, weekAgo)).toBeInViewport();
  expect(errors).toEqual([]);
});

// Null leaves the setting unstored and expects Monday (1, as getDay counts). The stored value is
// the string '0' because localStorage holds text, and it expects Sunday.
for (const [weekStart, firstWeekday] of [
  [null, 1],
  ['0', 0],
] as const) {
  test(`the strip's weeks begin on weekday ${firstWeekday} with the stored week start ${weekStart ?? 'unset'}`, async ({
    page,
  }) => {
    if (weekStart !== null) {
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [WEEK_START_KEY, weekStart],
      );
    }
    await openWithOneHabit(page);
    const today = new Date();
    // Counts the days back to the week's start. On a Sunday with Monday first, (0 - 1 + 7) % 7 is
    // 6; without the added 7 the remainder would be -1, which daysAgo turns into tomorrow.
    const weekFirst = daysAgo((today.getDay() - firstWeekday + 7) % 7);
    const firstCell = page.getByTestId(`week-strip-day-${dateIdOf(weekFirst)}`);
    const todayCell = page.getByTestId(`week-strip-day-${dateIdOf(today)}`);
    await expect(firstCell).toBeInViewport();
    // The week's first day is its leftmost cell.
    const [first, current] = await Promise.all([firstCell.boundingBox(), todayCell.boundingBox()]);
    // The positions are equal when today is itself the first day of the week. A missing box makes
    // the expression null and fails the check.
    expect(first && current && first.x <= current.x).toBe(true);
    // Order alone would also hold for the second cell of a row, so this ties the cell to the left
    // edge.
    expect(first?.x).toBeLessThan(100);
  });
}
