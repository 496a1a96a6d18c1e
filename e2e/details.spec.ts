/*
 * Checks the details screen and the archive, delete and reorder actions on habits prepared before
 * the app opens. Tests reach a habit by its home row or by the navigation function of the
 * end-to-end build, act through menus, dialogs or a drag, and then compare the screen with SQL
 * results from the saved file. Writes may reach that file after the screen has changed, so the
 * first query after an action is polled and any further one reads directly. One test also times
 * how soon a long history is drawn.
 */
import type { Page } from '@playwright/test';

import { dateIdOf, expect, openAppWithHabits, test } from './fixtures';
import {
  collectPageErrors,
  nextFrames,
  openDatabaseFile,
  pressAndHold,
  readSavedDatabase,
  skipOnboarding,
} from './support';

// The details screen and the habit actions, against the web export. Habits are put into the
// browser's saved database file (IndexedDB) before the app opens and read back from it after
// each action.

test.use({ timezoneId: 'UTC' });

/**
 * The browser runs in UTC, where each day has 24 hours, so stepping back by this much does not
 * skip or repeat a date at a clock change.
 */
const DAY_MS = 24 * 3600 * 1000;

/**
 * T is only a promise of the caller: the keys are the column names or aliases in the SQL and
 * nothing checks them at run time. A missing file and a query without rows both give an empty
 * array.
 */
async function query<T>(page: Page, sql: string): Promise<T[]> {
  const bytes = await readSavedDatabase(page);
  if (!bytes) return [];
  const database = await openDatabaseFile(bytes);
  try {
    const [result] = database.exec(sql);
    if (!result) return [];
    return result.values.map(
      (row) => Object.fromEntries(result.columns.map((column, index) => [column, row[index]])) as T,
    );
  } finally {
    database.close();
  }
}

// One entry on each of the last `count` days, at the current clock time, today's last.
const lastDays = (count: number) =>
  Array.from({ length: count }, (_, index) => new Date(Date.now() - (count - 1 - index) * DAY_MS));

type DetailsParams = { habitId: number; habitName: string; habitEmoji: string };

/**
 * Goes straight to the screen without a tap on the home row. The name and emoji are passed along
 * with the id, so they should match the habit that was put in.
 */
async function navigateToDetails(page: Page, params: DetailsParams): Promise<void> {
  await page.evaluate((routeParams) => {
    // Looked up inside the page, where the build exposes it; without this check a build made in
    // the wrong mode would fail with a less telling error.
    const navigate = globalThis.ovrenoE2E?.navigate;
    if (!navigate) throw new Error('The build was not made in the end-to-end test mode');
    navigate('HabitDetails', { ...routeParams, isArchived: false });
  }, params);
  await expect(page.getByTestId('habit-details-repetitions')).toBeVisible();
}

async function openMenuItem(page: Page, key: string): Promise<void> {
  await page.getByTestId('habit-details-menu').click();
  await page.getByTestId(`context-menu-item-${key}`).click();
}

// A habit's row on today's home page.
const homeRow = (page: Page, id: number) =>
  page.getByTestId(`habits-list-${dateIdOf(new Date())}`).getByTestId(`habit-list-item-${id}`);

// Drags one reorder row by a long press onto the place of another, once the sheet stands still.
async function dragRow(page: Page, fromId: number, toId: number): Promise<void> {
  const from = page.getByTestId(`reorder-habits-item-${fromId}`);
  const to = page.getByTestId(`reorder-habits-item-${toId}`);
  await expect(from).toBeVisible();
  await expect
    .poll(async () => {
      // The sheet counts as still when the row has the same top three frames apart. A row without
      // a box gives undefined and is ruled out first, as two missing boxes would otherwise compare
      // as equal.
      const before = (await from.boundingBox())?.y;
      await nextFrames(page, 3);
      return before !== undefined && before === (await from.boundingBox())?.y;
    })
    .toBe(true);
  // Measured before the row is picked up, while the target is still in its resting place.
  const target = await to.boundingBox();
  if (!target) throw new Error('The reorder rows have no box');
  // The row is drawn lighter once the long press has picked it up; then it follows the pointer,
  // a step a frame.
  const start = await pressAndHold(page, from, () => expect(from).toHaveCSS('opacity', '0.8'), {
    release: false,
  });
  // Aims near the lower edge of the target, past its middle: a row at 200 that is 50 high gives
  // 245. This suits a drag downwards, which is what the tests do.
  const targetY = target.y + target.height * 0.9;
  for (let step = 1; step <= 12; step++) {
    // Equal steps from the start, so the last one lands exactly on the target: from 100 to 220 the
    // pointer moves 10 pixels a frame and is at 220 on step 12.
    await page.mouse.move(start.x, start.y + ((targetY - start.y) * step) / 12);
    await nextFrames(page);
  }
  // The button is still down because the press was asked not to release it; letting go here is
  // what drops the row.
  await page.mouse.up();
}

// Resolves once the page draws frames steadily again (ten in a row within two frame times), so
// that a timing is not taken while start-up work still holds the main thread.
async function waitForSteadyFrames(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let steady = 0;
        const start = performance.now();
        let last = start;
        const deadline = start + 15_000;
        const tick = (now: number) => {
          // Two frames at 60 a second take about 33.3 ms, so a gap of 34 ms or more starts the
          // count again from 0.
          steady = now - last < 34 ? steady + 1 : 0;
          last = now;
          // After 15 seconds it resolves all the same, so a slow machine still gets a measurement;
          // the result is the time waited, in milliseconds.
          if (steady >= 10 || now > deadline) resolve(now - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

const yearsAgo = (years: number) => new Date(Date.now() - years * 365.25 * DAY_MS);

// These start where a user who has finished onboarding starts, in every tab they open.
test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});
test('a five-year daily habit: figures, heatmap and the first frame', async ({
  page,
}, testInfo) => {
  const errors = collectPageErrors(page);
  // 5 × 365.25 is 1826.25, so 1826 days, with one entry for each.
  const fiveYears = Math.floor(5 * 365.25);
  // The habit is created 1825 days and one hour ago, an hour ahead of its first entry, so the
  // entries run from its beginning up to now.
  await openAppWithHabits(page, [
    {
      name: 'Read',
      emoji: '📚',
      createdAt: new Date(Date.now() - (fiveYears - 1) * DAY_MS - 3600 * 1000),
      entries: lastDays(fiveYears),
    },
  ]);

  await expect(homeRow(page, 1)).toBeVisible();
  const settledAfter = await waitForSteadyFrames(page);
  // From the navigation request to the first animation frame that holds the figures, and to the
  // one that holds the heatmap's weeks, which are drawn in the render after the first.
  const timing = await page.evaluate(
    () =>
      new Promise<{ firstFrame: number; heatmap: number }>((resolve, reject) => {
        const navigate = globalThis.ovrenoE2E?.navigate;
        if (!navigate) return reject(new Error('No end-to-end navigation'));
        // Timed inside the page, so the messages between Playwright and the browser do not count
        // towards the figures.
        const start = performance.now();
        let firstFrame = -1;
        navigate('HabitDetails', {
          habitId: 1,
          habitName: 'Read',
          habitEmoji: '📚',
          isArchived: false,
        });
        // Looks once per animation frame and notes the first one with the figures only once. Both
        // parts may turn up in the same frame, and the two times are then equal.
        const check = () => {
          const now = performance.now() - start;
          if (
            firstFrame < 0 &&
            document.querySelector('[data-testid="habit-details-repetitions"]')
          ) {
            firstFrame = now;
          }
          if (firstFrame >= 0 && document.querySelector('[data-testid="activity-heatmap-list"]')) {
            resolve({ firstFrame, heatmap: now });
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
  const message =
    `details first frame, 5-year daily habit (${fiveYears} entries): ` +
    `${Math.round(timing.firstFrame)} ms; heatmap weeks drawn at ${Math.round(timing.heatmap)} ms ` +
    `(opened once the home tab drew steadily, ${Math.round(settledAfter)} ms after it showed)`;
  console.log(message);
  // Keeps the figure in the test report as well as in the console.
  testInfo.annotations.push({ type: 'timing', description: message });

  // No day is missing, so the current and the best streak both equal the number of entries.
  await expect(page.getByTestId('habit-details-current-streak')).toHaveText(`${fiveYears}🔥`);
  await expect(page.getByTestId('habit-details-best-streak')).toHaveText(`${fiveYears}🔥`);
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText(String(fiveYears));
  await expect(page.getByTestId('habit-details-completion-rate-value')).toHaveText('100%');
  // Counts the days since the habit was made, one fewer than its entries because today has one
  // too: 1826 entries, 1825 days.
  await expect(page.getByTestId('habit-details-since')).toContainText(`(${fiveYears - 1} days)`);
  await expect(page.getByTestId('activity-heatmap')).toBeVisible();
  await expect(page.getByRole('heading', { name: '📚 Read' })).toBeVisible();
  // About 40 ms on an idle machine (the figure printed above); the suite runs several browsers at
  // once, so the bound here only catches a draw that scans the entries per square.
  expect(timing.firstFrame).toBeLessThanOrEqual(250);
  expect(errors).toEqual([]);
});

test('open a habit from the home row, see its figures, archive it: gone from home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    {
      name: 'Run',
      emoji: '🏃',
      createdAt: new Date(Date.now() - 2 * DAY_MS - 3600 * 1000),
      entries: lastDays(3),
    },
    { name: 'Read', emoji: '📚', createdAt: yearsAgo(1) },
  ]);
  await homeRow(page, 1).click();
  await expect(page.getByTestId('habit-details-current-streak')).toHaveText('3🔥');
  await expect(page.getByTestId('habit-details-best-streak')).toHaveText('3🔥');
  await expect(page.getByTestId('habit-details-completion-rate-value')).toHaveText('100%');
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText('3');

  await openMenuItem(page, 'archive');
  await expect(page.getByTestId('toast')).toHaveText('Habit archived');
  // The other habit's row is awaited first, so that the missing row below is not just a home page
  // that has yet to be drawn.
  await expect(homeRow(page, 2)).toBeVisible();
  await expect(homeRow(page, 1)).toHaveCount(0);
  // The query asks only whether a moment was stored, as the test cannot know which one.
  await expect
    .poll(() =>
      query<{ archived: number }>(
        page,
        'SELECT archived_at IS NOT NULL AS archived FROM habits WHERE id = 1',
      ),
    )
    .toEqual([{ archived: 1 }]);
  // Archiving hides the habit but keeps its history: the three entries are still there.
  expect(await query(page, 'SELECT id FROM habitEntries WHERE habit_id = 1')).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('delete through the dialog: cancel first, then delete with its entries', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    { name: 'Run', emoji: '🏃', createdAt: yearsAgo(1), entries: lastDays(4) },
    { name: 'Read', emoji: '📚', createdAt: yearsAgo(1), entries: lastDays(2) },
  ]);
  await navigateToDetails(page, { habitId: 1, habitName: 'Run', habitEmoji: '🏃' });

  await openMenuItem(page, 'delete');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Confirm Habit Deletion');
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(dialog).toBeHidden();
  // After a cancel the screen still shows all four repetitions, so nothing was deleted by opening
  // the dialog.
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText('4');

  await openMenuItem(page, 'delete');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Habit deleted');
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  await expect.poll(() => query(page, 'SELECT id FROM habits')).toEqual([{ id: 2 }]);
  // DISTINCT gives one row for each habit that has entries. Only habit 2 is left, so the first
  // habit's entries went with it and the other's stayed.
  expect(await query(page, 'SELECT DISTINCT habit_id FROM habitEntries')).toEqual([
    { habit_id: 2 },
  ]);
  expect(errors).toEqual([]);
});

test('reorder from a home row: every habit renumbered, the home list follows', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    { name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1) },
    { name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1) },
    { name: 'Charlie', emoji: '©️', order: 3, createdAt: yearsAgo(1) },
  ]);
  // A row without a box gives NaN, and any comparison with NaN is false, so a poll goes on trying
  // instead of passing on a missing row.
  const rowTop = async (id: number) => (await homeRow(page, id).boundingBox())?.y ?? NaN;
  await expect(homeRow(page, 1)).toBeVisible();
  expect(await rowTop(1)).toBeLessThan(await rowTop(2));

  const reorder = page.getByTestId('context-menu-item-reorder');
  await pressAndHold(page, homeRow(page, 1), () => expect(reorder).toBeVisible());
  await reorder.click();
  // Alpha is dropped onto Bravo, so the order becomes Bravo 1, Alpha 2 and Charlie 3. In the
  // query, order needs its quotes because it is an SQL keyword.
  await dragRow(page, 1, 2);

  await expect
    .poll(() =>
      query<{ id: number; order: number }>(page, 'SELECT id, "order" FROM habits ORDER BY "order"'),
    )
    .toEqual([
      { id: 2, order: 1 },
      { id: 1, order: 2 },
      { id: 3, order: 3 },
    ]);
  await page.keyboard.press('Escape');
  // The home list is checked by where its rows are drawn, since the stored numbers alone would not
  // show that it follows the new order.
  await expect.poll(async () => (await rowTop(2)) < (await rowTop(1))).toBe(true);
  expect(await rowTop(1)).toBeLessThan(await rowTop(3));
  expect(errors).toEqual([]);
});

test('the reorder sheet opened after an archive lists only the habits in use', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    { name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1) },
    { name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1) },
    { name: 'Charlie', emoji: '©️', order: 3, createdAt: yearsAgo(1) },
  ]);
  // Habit 1 is archived from the home list, so the sheet is then opened in the same session
  // without a reload, where a list kept from before would still hold it.
  const archive = page.getByTestId('context-menu-item-archive');
  await pressAndHold(page, homeRow(page, 1), () => expect(archive).toBeVisible());
  await archive.click();
  await expect(page.getByTestId('toast')).toHaveText('Habit archived');
  await expect(homeRow(page, 1)).toHaveCount(0);
  // The menu has gone with its backdrop before the next long press.
  await expect(page.getByTestId('context-menu')).toHaveCount(0);

  const reorder = page.getByTestId('context-menu-item-reorder');
  await pressAndHold(page, homeRow(page, 2), () => expect(reorder).toBeVisible());
  await reorder.click();
  // The two remaining rows are awaited first; on a sheet that is still empty, the zero count for
  // habit 1 would pass for the wrong reason.
  await expect(page.getByTestId('reorder-habits-item-2')).toBeVisible();
  await expect(page.getByTestId('reorder-habits-item-3')).toBeVisible();
  await expect(page.getByTestId('reorder-habits-item-1')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('reorder from the details menu', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAppWithHabits(page, [
    { name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1) },
    { name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1) },
  ]);
  // The menu is opened from Bravo while the drag moves Alpha, so the sheet has to list every habit
  // and not just the one whose details are open.
  await homeRow(page, 2).click();
  await expect(page.getByTestId('habit-details-repetitions')).toBeVisible();
  await openMenuItem(page, 'reorder');
  await dragRow(page, 1, 2);
  // Only the sequence of ids is compared here; the numbers themselves are checked in the test that
  // starts from a home row.
  await expect
    .poll(() => query<{ id: number }>(page, 'SELECT id FROM habits ORDER BY "order"'))
    .toEqual([{ id: 2 }, { id: 1 }]);
  expect(errors).toEqual([]);
});
