import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  openDatabaseFile,
  readSavedDatabase,
  skipOnboarding,
  writeSavedDatabase,
} from './support';

// The details screen and the habit actions, against the web export. Habits are seeded straight
// into the browser's saved database file (IndexedDB) and read back from it after each action.

test.use({ timezoneId: 'UTC' });

const DAY_MS = 24 * 3600 * 1000;

type SeedHabit = {
  id: number;
  name: string;
  emoji: string;
  order?: number;
  createdAt: Date;
  entryDays: number;
};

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

const sqliteTimestamp = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

/**
 * Starts the app once so that it creates and migrates its file, then writes the habits into that
 * file from a blank page of the same origin (so that no running app saves over it) and starts
 * the app again on it.
 */
async function seed(page: Page, habits: SeedHabit[]): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect.poll(async () => (await readSavedDatabase(page)) !== null).toBe(true);
  const database = await openDatabaseFile((await readSavedDatabase(page)) as Uint8Array);
  const now = Date.now();
  for (const habit of habits) {
    database.run(
      'INSERT INTO habits (id, name, emoji, "order", tracking_type, monday, tuesday, wednesday, thursday, friday, saturday, sunday, created_at) VALUES (?, ?, ?, ?, \'days\', 1, 1, 1, 1, 1, 1, 1, ?)',
      [habit.id, habit.name, habit.emoji, habit.order ?? 0, sqliteTimestamp(habit.createdAt)],
    );
    const insert = database.prepare(
      'INSERT INTO habitEntries (habit_id, date, local_completion_time, completion_timezone, created_at_utc) VALUES (?, ?, ?, ?, ?)',
    );
    for (let back = habit.entryDays - 1; back >= 0; back--) {
      const utc = new Date(now - back * DAY_MS).toISOString();
      insert.run([habit.id, utc, utc.slice(0, 19), 'UTC', utc]);
    }
    insert.free();
  }
  const bytes = database.export();
  database.close();

  await page.route('**/e2e-blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/e2e-blank');
  await writeSavedDatabase(page, bytes);
  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
}

type DetailsParams = { habitId: number; habitName: string; habitEmoji: string };

async function navigateToDetails(page: Page, params: DetailsParams): Promise<void> {
  await page.evaluate((routeParams) => {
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

const pad = (value: number) => String(value).padStart(2, '0');
const todayId = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
// A habit's row on today's home page.
const homeRow = (page: Page, id: number) =>
  page.getByTestId(`habits-list-${todayId()}`).getByTestId(`habit-list-item-${id}`);

async function longPress(page: Page, testTarget: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = await testTarget.boundingBox();
  if (!box) throw new Error('Nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

// Drags one reorder row by a long press onto the place of another, once the sheet stands still.
async function dragRow(page: Page, fromId: number, toId: number): Promise<void> {
  const from = page.getByTestId(`reorder-habits-item-${fromId}`);
  const to = page.getByTestId(`reorder-habits-item-${toId}`);
  await expect(from).toBeVisible();
  await expect
    .poll(async () => {
      const before = (await from.boundingBox())?.y;
      await page.waitForTimeout(150);
      return before !== undefined && before === (await from.boundingBox())?.y;
    })
    .toBe(true);
  const start = await from.boundingBox();
  const target = await to.boundingBox();
  if (!start || !target) throw new Error('The reorder rows have no box');
  const x = start.x + start.width / 2;
  const startY = start.y + start.height / 2;
  const targetY = target.y + target.height * 0.9;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.waitForTimeout(900);
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, startY + ((targetY - startY) * step) / 12);
    await page.waitForTimeout(30);
  }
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
          steady = now - last < 34 ? steady + 1 : 0;
          last = now;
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
  const fiveYears = Math.floor(5 * 365.25);
  await seed(page, [
    {
      id: 1,
      name: 'Read',
      emoji: '📚',
      createdAt: new Date(Date.now() - (fiveYears - 1) * DAY_MS - 3600 * 1000),
      entryDays: fiveYears,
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
        const start = performance.now();
        let firstFrame = -1;
        navigate('HabitDetails', {
          habitId: 1,
          habitName: 'Read',
          habitEmoji: '📚',
          isArchived: false,
        });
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
  testInfo.annotations.push({ type: 'timing', description: message });

  await expect(page.getByTestId('habit-details-current-streak')).toHaveText(`${fiveYears}🔥`);
  await expect(page.getByTestId('habit-details-best-streak')).toHaveText(`${fiveYears}🔥`);
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText(String(fiveYears));
  await expect(page.getByTestId('habit-details-completion-rate-value')).toHaveText('100%');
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
  await seed(page, [
    {
      id: 1,
      name: 'Run',
      emoji: '🏃',
      createdAt: new Date(Date.now() - 2 * DAY_MS - 3600 * 1000),
      entryDays: 3,
    },
    { id: 2, name: 'Read', emoji: '📚', createdAt: yearsAgo(1), entryDays: 0 },
  ]);
  await homeRow(page, 1).click();
  await expect(page.getByTestId('habit-details-current-streak')).toHaveText('3🔥');
  await expect(page.getByTestId('habit-details-best-streak')).toHaveText('3🔥');
  await expect(page.getByTestId('habit-details-completion-rate-value')).toHaveText('100%');
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText('3');

  await openMenuItem(page, 'archive');
  await expect(page.getByTestId('toast')).toHaveText('Habit archived');
  await expect(homeRow(page, 2)).toBeVisible();
  await expect(homeRow(page, 1)).toHaveCount(0);
  await expect
    .poll(() =>
      query<{ archived: number }>(
        page,
        'SELECT archived_at IS NOT NULL AS archived FROM habits WHERE id = 1',
      ),
    )
    .toEqual([{ archived: 1 }]);
  expect(await query(page, 'SELECT id FROM habitEntries WHERE habit_id = 1')).toHaveLength(3);
  expect(errors).toEqual([]);
});

test('delete through the dialog: cancel first, then delete with its entries', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seed(page, [
    { id: 1, name: 'Run', emoji: '🏃', createdAt: yearsAgo(1), entryDays: 4 },
    { id: 2, name: 'Read', emoji: '📚', createdAt: yearsAgo(1), entryDays: 2 },
  ]);
  await navigateToDetails(page, { habitId: 1, habitName: 'Run', habitEmoji: '🏃' });

  await openMenuItem(page, 'delete');
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Confirm Habit Deletion');
  await page.getByTestId('confirm-dialog-cancel').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText('4');

  await openMenuItem(page, 'delete');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Habit deleted');
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  await expect.poll(() => query(page, 'SELECT id FROM habits')).toEqual([{ id: 2 }]);
  expect(await query(page, 'SELECT DISTINCT habit_id FROM habitEntries')).toEqual([
    { habit_id: 2 },
  ]);
  expect(errors).toEqual([]);
});

test('reorder from a home row: every habit renumbered, the home list follows', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seed(page, [
    { id: 1, name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1), entryDays: 0 },
    { id: 2, name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1), entryDays: 0 },
    { id: 3, name: 'Charlie', emoji: '©️', order: 3, createdAt: yearsAgo(1), entryDays: 0 },
  ]);
  const rowTop = async (id: number) => (await homeRow(page, id).boundingBox())?.y ?? NaN;
  await expect(homeRow(page, 1)).toBeVisible();
  expect(await rowTop(1)).toBeLessThan(await rowTop(2));

  await longPress(page, homeRow(page, 1));
  await page.getByTestId('context-menu-item-reorder').click();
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
  await expect.poll(async () => (await rowTop(2)) < (await rowTop(1))).toBe(true);
  expect(await rowTop(1)).toBeLessThan(await rowTop(3));
  expect(errors).toEqual([]);
});

test('the reorder sheet opened after an archive lists only the habits in use', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seed(page, [
    { id: 1, name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1), entryDays: 0 },
    { id: 2, name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1), entryDays: 0 },
    { id: 3, name: 'Charlie', emoji: '©️', order: 3, createdAt: yearsAgo(1), entryDays: 0 },
  ]);
  await expect(homeRow(page, 1)).toBeVisible();
  await longPress(page, homeRow(page, 1));
  await page.getByTestId('context-menu-item-archive').click();
  await expect(page.getByTestId('toast')).toHaveText('Habit archived');
  await expect(homeRow(page, 1)).toHaveCount(0);
  // The menu has gone with its backdrop before the next long press.
  await expect(page.getByTestId('context-menu')).toHaveCount(0);

  await longPress(page, homeRow(page, 2));
  await page.getByTestId('context-menu-item-reorder').click();
  await expect(page.getByTestId('reorder-habits-item-2')).toBeVisible();
  await expect(page.getByTestId('reorder-habits-item-3')).toBeVisible();
  await expect(page.getByTestId('reorder-habits-item-1')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('reorder from the details menu', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seed(page, [
    { id: 1, name: 'Alpha', emoji: '🅰️', order: 1, createdAt: yearsAgo(1), entryDays: 0 },
    { id: 2, name: 'Bravo', emoji: '🅱️', order: 2, createdAt: yearsAgo(1), entryDays: 0 },
  ]);
  await homeRow(page, 2).click();
  await expect(page.getByTestId('habit-details-repetitions')).toBeVisible();
  await openMenuItem(page, 'reorder');
  await dragRow(page, 1, 2);
  await expect
    .poll(() => query<{ id: number }>(page, 'SELECT id FROM habits ORDER BY "order"'))
    .toEqual([{ id: 2 }, { id: 1 }]);
  expect(errors).toEqual([]);
});
