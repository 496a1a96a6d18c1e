/*
 * Checks the app's frame in a real browser: the two tabs, the add button, the theme drawn from a
 * stored colour scheme, and what outlives a reload. Tests attach their setup to the page before
 * the first visit, wait for both tab buttons, and only then measure. What the app draws or saves
 * with a delay is polled, while the saved database is read back outside the app and queried
 * directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  collectPageErrors,
  openDatabaseFile,
  readSavedDatabase,
  skipOnboarding,
  storedSettingKey,
} from './support';

const COLOR_SCHEME_KEY = storedSettingKey('colorScheme');

/**
 * Compared as exact text with what getComputedStyle returns, so the "rgb(r, g, b)" form and its
 * spaces matter; a hex value would never match.
 */
const THEMES = {
  light: { screen: 'rgb(251, 245, 239)', tabBar: 'rgb(255, 255, 255)' },
  dark: { screen: 'rgb(24, 24, 27)', tabBar: 'rgb(9, 9, 11)' },
} as const;

async function waitForTabFrame(page: Page) {
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect(page.getByTestId('button-tabs-settings')).toBeVisible();
}

/**
 * Takes a single reading of the element's own background, not of one showing through from a
 * parent, so callers poll until the theme has been applied.
 */
function backgroundOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

// The add button is in view when its box lies inside the viewport.
async function addButtonIsInView(page: Page): Promise<boolean> {
  // boundingBox waits for the element to exist and gives null when it is not visible, which counts
  // as out of view. Only the vertical position is tested: in a viewport 720 high, a box at y 650
  // with height 56 ends at 706 and is in view, while one at y 730 is not.
  const box = await page.getByTestId('button-add-habit').boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.y >= 0 && box.y + box.height <= viewport.height;
}

async function tablesOf(bytes: Uint8Array): Promise<{ tables: string[]; migrations: number }> {
  const database = await openDatabaseFile(bytes);
  try {
    // exec returns one result per statement that yields rows, so a file without tables has no
    // element 0 and this throws instead of returning an empty list.
    const tables = database
      .exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")[0]
      .values.map(([name]) => String(name));
    const migrations = Number(
      database.exec('SELECT COUNT(*) FROM __drizzle_migrations')[0].values[0][0],
    );
    return { tables, migrations };
  } finally {
    database.close();
  }
}

// These start where a user who has finished onboarding starts.
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('a fresh start shows the tab frame without a page error', async ({ page }, testInfo) => {
  // Collecting starts before the visit, so errors thrown during startup count too; the array is
  // checked at the end of the test.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.waitForSelector('[data-testid="button-tabs-home"]');
  // Read before the further waits, which would otherwise be counted in the figure. The time is
  // only reported, so a slow start does not fail the test.
  const firstTabAt = await page.evaluate(() => performance.now());
  await waitForTabFrame(page);
  await expect(page.getByTestId('button-add-habit')).toBeVisible();
  // A fresh install has no habit: the hint points at the add button.
  await expect(page.getByTestId('add-habit-hint')).toBeVisible();

  const message = `navigation to first drawn tab: ${Math.round(firstTabAt)} ms`;
  console.log(message);
  testInfo.annotations.push({ type: 'timing', description: message });
  expect(errors).toEqual([]);
});

test('the settings tab moves the add button out and the home tab brings it back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await waitForTabFrame(page);
  // Establishes that the button starts in view; without this, the later false could come from a
  // button that never was.
  await expect.poll(() => addButtonIsInView(page)).toBe(true);

  await page.getByTestId('button-tabs-settings').click();
  await expect(page.getByTestId('screen-tab-settings')).toBeVisible();
  await expect(page.getByTestId('button-tabs-settings')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => addButtonIsInView(page)).toBe(false);

  await page.getByTestId('button-tabs-home').click();
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  await expect(page.getByTestId('button-tabs-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('button-tabs-settings')).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => addButtonIsInView(page)).toBe(true);
  expect(errors).toEqual([]);
});

for (const scheme of ['dark', 'light'] as const) {
  test(`a stored "${scheme}" scheme draws the ${scheme} theme`, async ({ page }, testInfo) => {
    // An init script runs before the page's own scripts, so the scheme is already stored when the
    // app first reads it.
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [COLOR_SCHEME_KEY, scheme],
    );
    await page.goto('/');
    await waitForTabFrame(page);

    await expect.poll(() => backgroundOf(page, 'screen-tab-home')).toBe(THEMES[scheme].screen);
    await expect.poll(() => backgroundOf(page, 'tab-bar-background')).toBe(THEMES[scheme].tabBar);
    await page.screenshot({ path: testInfo.outputPath(`theme-${scheme}.png`) });
  });
}

test('the stored colour scheme and the database survive a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await waitForTabFrame(page);
  await expect.poll(() => backgroundOf(page, 'screen-tab-home')).toBe(THEMES.light.screen);

  // The frame is drawn once the migrations have run; their file is saved shortly after.
  await expect.poll(() => readSavedDatabase(page).then((bytes) => bytes !== null)).toBe(true);
  // Written once into the running page, not by an init script, which would run again on reload and
  // hide a lost value. The key is passed as an argument because the function runs in the page and
  // cannot see this module's constants.
  await page.evaluate(([key]) => window.localStorage.setItem(key, 'dark'), [COLOR_SCHEME_KEY]);

  await page.reload();
  await waitForTabFrame(page);
  await expect.poll(() => backgroundOf(page, 'screen-tab-home')).toBe(THEMES.dark.screen);
  expect(await page.evaluate(([key]) => localStorage.getItem(key), [COLOR_SCHEME_KEY])).toBe(
    'dark',
  );

  const saved = await readSavedDatabase(page);
  expect(saved).not.toBeNull();
  // The empty array only satisfies the type checker, since the expectation above has already
  // failed on null.
  const { tables, migrations } = await tablesOf(saved ?? new Uint8Array());
  expect(tables).toEqual(expect.arrayContaining(['habits', 'habitEntries']));
  expect(migrations).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
