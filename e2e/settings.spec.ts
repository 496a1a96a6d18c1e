/*
 * Walks through the settings tab and the screens behind it, and checks that a choice shows in the
 * app. Language, theme and week start are also looked up in localStorage, and a restored habit in
 * the saved database. Expected labels come from the app's own message tables through
 * settingsTabTexts, so a reworded label needs no change here, while literals such as the weekday
 * names do. The onboarding flag is set for the whole browser context, which covers the second tab
 * of the last test as well.
 */
import type { Page } from '@playwright/test';

import { en, type Messages } from '../src/texts/locales/en';
import { ja } from '../src/texts/locales/ja';
import { dateIdOf, daysAgo, expect, openAppWithHabits, test } from './fixtures';
import {
  collectPageErrors,
  habitsIn,
  readSavedDatabase,
  readStoredSetting,
  skipOnboarding,
} from './support';

/**
 * Written the way getComputedStyle reports a colour, spaces included; a hex value would not
 * compare equal.
 */
const DARK_SCREEN = 'rgb(24, 24, 27)';

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('button-tabs-settings').click();
  await expect(page.getByTestId('screen-tab-settings')).toBeVisible();
}

/**
 * Uses the app's header button, not the browser's history.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: /back/ }).click();
}

/**
 * Takes either language's table. The theme value listed is the light one, so the list fits while
 * the light scheme is on. The current language and week start are left out, and callers add those
 * they want to check.
 */
function settingsTabTexts(table: Messages): string[] {
  const { settings } = table;
  return [
    settings.locales.label,
    settings.weekStart.label,
    settings.theme.label,
    settings.theme.light,
    settings.backup.label,
    settings.backup.value,
    settings.archivedHabits.label,
    settings.archivedHabits.value,
    settings.shareApp.label,
    settings.shareApp.value,
    settings.reviewApp.label,
    settings.reviewApp.value,
    settings.contactUs.label,
    settings.contactUs.value,
  ];
}

// These start where a user who has finished onboarding starts, in every tab they open.
test.beforeEach(async ({ context }) => {
  await skipOnboarding(context);
});
test('the tab lists its rows with their values and the version line', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSettings(page);
  const screen = page.getByTestId('screen-tab-settings');
  for (const text of [...settingsTabTexts(en), 'English', 'Monday']) {
    // Without exact, getByText also matches part of a longer text, and a label contained in
    // another would find two elements.
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  // The version is spelled out here and in the Japanese test, so both change together with the
  // app's version.
  await expect(page.getByTestId('settings-version')).toHaveText('Version 1.51.0');
  expect(errors).toEqual([]);
});

test('Japanese changes every label of the tab, and English brings them back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSettings(page);
  await page.getByTestId('button-settings-language').click();
  await page.getByTestId('button-settings-language-ja').click();
  // The route title follows at once.
  await expect(page.getByRole('heading', { name: ja.settings.locales.label })).toBeVisible();
  await goBack(page);

  // A locator is looked up anew at each use, so this one still serves after the reload below.
  const screen = page.getByTestId('screen-tab-settings');
  for (const text of [...settingsTabTexts(ja), '日本語']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('settings-version')).toHaveText('Version 1.51.0');
  expect(await readStoredSetting(page, 'language')).toBe('ja');

  // The choice outlives a reload.
  await page.reload();
  await page.getByTestId('button-tabs-settings').click();
  await expect(page.getByText(ja.settings.locales.label, { exact: true })).toBeVisible();

  await page.getByTestId('button-settings-language').click();
  await page.getByTestId('button-settings-language-en').click();
  await goBack(page);
  for (const text of settingsTabTexts(en)) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the dark scheme redraws the app and is shown on the theme row', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('button-settings-theme').click();
  await page.getByTestId('button-settings-theme-dark').click();
  // The colour is polled because the redraw may come after the click has returned.
  await expect
    .poll(() =>
      page
        .getByTestId('screen-settings-theme')
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    )
    .toBe(DARK_SCREEN);
  expect(await readStoredSetting(page, 'colorScheme')).toBe('dark');
  await goBack(page);
  await expect(
    page.getByTestId('screen-tab-settings').getByText(en.settings.theme.dark, { exact: true }),
  ).toBeVisible();
});

// The left edge of the strip cell of the latest day with the given weekday, up to today.
async function stripCellX(page: Page, weekday: number): Promise<number | undefined> {
  // Counts the days back to that weekday. On a Wednesday (3), Monday (1) gives (3 - 1 + 7) % 7 =
  // 2. On a Monday, Saturday (6) gives (1 - 6 + 7) % 7 = 2; adding 7 keeps the result from going
  // negative. Today's own weekday gives 0.
  const day = daysAgo((new Date().getDay() - weekday + 7) % 7);
  const cell = page.getByTestId(`week-strip-day-${dateIdOf(day)}`);
  await expect(cell).toBeInViewport();
  // A cell without a box yields undefined, which fails toBeLessThan instead of passing as 0.
  return (await cell.boundingBox())?.x;
}

test('a Sunday week start moves Sunday to the front of the home strip', async ({ page }) => {
  await openAppWithHabits(page, [
    { name: 'Read', emoji: '📚', createdAt: new Date(Date.now() - 40 * 86_400_000) },
  ]);
  // Monday first while nothing is stored.
  expect(await stripCellX(page, 1)).toBeLessThan(100);

  await page.getByTestId('button-tabs-settings').click();
  await page.getByTestId('button-settings-week-start').click();
  // Monday first, Sunday last.
  const tiles = page.locator('[data-testid^="button-settings-week-start-"]');
  // First and last follow the order in the DOM, and the number at the end of each id is the
  // weekday, with 0 for Sunday.
  await expect(tiles.first()).toHaveAttribute('data-testid', 'button-settings-week-start-1');
  await expect(tiles.last()).toHaveAttribute('data-testid', 'button-settings-week-start-0');
  await page.getByTestId('button-settings-week-start-0').click();
  expect(await readStoredSetting(page, 'weekStartsOn')).toBe('0');
  await goBack(page);
  await expect(
    page.getByTestId('screen-tab-settings').getByText('Sunday', { exact: true }),
  ).toBeVisible();

  // The home tab, drawn all along under the settings, follows at once.
  await page.getByTestId('button-tabs-home').click();
  // A left edge under 100 pixels stands for the first column. The latest Sunday is the first day
  // of the current week once weeks start on Sunday.
  await expect.poll(() => stripCellX(page, 0)).toBeLessThan(100);
});

test('an archived habit is restored from the archived screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Noon of Dec 31 in the browser's zone, whatever that zone is.
  const archivedAt = new Date(2026, 11, 31, 12).toISOString();
  await openAppWithHabits(page, [
    {
      name: 'Read',
      emoji: '📚',
      archivedAt,
      entries: [29, 30, 31].map((day) => new Date(2026, 11, day, 8)),
    },
  ]);
  await page.getByTestId('button-tabs-settings').click();
  await page.getByTestId('button-settings-archived-habits').click();

  const screen = page.getByTestId('screen-settings-archived-habits');
  await expect(screen.getByText('Read', { exact: true })).toBeVisible();
  await expect(screen.getByText('Archived on Dec 31, 2026')).toBeVisible();
  await page.getByTestId('button-archived-restore-1').click();

  await expect(page.getByTestId('toast')).toHaveText(en.habitDetails.options.restoreSuccessToast);
  await expect(screen.getByText('Read', { exact: true })).toBeHidden();
  // Restoring has to clear the archive mark and keep all three entries. The file is polled, as the
  // save may land after the toast.
  await expect
    .poll(async () => habitsIn((await readSavedDatabase(page)) ?? new Uint8Array()))
    .toEqual([{ name: 'Read', archived_at: null, entries: 3 }]);
  expect(errors).toEqual([]);
});

test('a second tab says the app is open elsewhere instead of saving', async ({ page, context }) => {
  await page.goto('/');
  // The first tab must be up before the second one loads, and it stays open throughout, so that
  // the second is the one to find the app in use.
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect(page.getByTestId('other-tab-notice')).toHaveCount(0);

  // A page of the same context shares its storage with the first, as two tabs of one browser do. A
  // new context would be isolated from it.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('other-tab-notice')).toHaveText(
    en.settingsBackup.openInAnotherTab,
  );
  await second.close();
});
