/*
 * Opens the app in a phone-sized window and judges layout by measured boxes: elements must stand
 * inside the window, keep their proportions and not cover one another. The long-name journey and
 * the first start run once per colour scheme. Later groups cover toasts, the details menu, texts
 * in other languages and a window turned sideways. Measurements go through `box`, and the window
 * helpers compare them with the shared size constants, so they hold only while the window has that
 * size. Settings are stored before the app is opened. Screenshots are written along the way, but
 * no assertion reads them.
 */
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { en } from '../src/texts/locales/en';

import { daysAgo, expect, openAppWithHabits, test } from './fixtures';
import {
  collectPageErrors,
  nextFrames,
  openHabitShare,
  presetSetting,
  pressAndHold,
  querySavedDatabase,
  selectedDayPage,
  skipOnboarding,
} from './support';

// Pictures of each road, for a person to look at; the assertions are on layout boxes.
const PICTURES = 'e2e/screenshots';
/**
 * These two set the window and are also the limits in `expectInsideWindow` and
 * `expectNoSidewaysOverflow`. A test that resizes the window must return to this size before it
 * uses those helpers.
 */
const WIDTH = 360;
const HEIGHT = 740;

test.use({ viewport: { width: WIDTH, height: HEIGHT } });

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];

// The stored choice, as the theme screen writes it; the app does not follow the device by default.
async function useScheme(page: Page, scheme: Scheme): Promise<void> {
  await presetSetting(page, 'colorScheme', scheme);
}

/**
 * Name and scheme together form the file name, so `form-with spaces` in dark becomes `form-with
 * spaces-dark.png`. A second picture with the same pair overwrites the first. The path is relative
 * to the directory the run starts in.
 */
async function picture(page: Page, name: string, scheme: Scheme): Promise<void> {
  mkdirSync(PICTURES, { recursive: true });
  await page.screenshot({ path: `${PICTURES}/${name}-${scheme}.png` });
}

/**
 * An element that is not drawn yields null, which becomes an error here, so a comparison cannot
 * pass on something absent. It measures once and does not wait for movement to end; callers that
 * need a settled position retry around it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box');
  return found;
}

// The element lies wholly inside the window, once it has settled (sheets and cards slide in).
async function expectInsideWindow(locator: Locator): Promise<void> {
  // Each retry measures afresh, so an element still sliding in fails a few rounds and then passes.
  // Half a pixel of slack absorbs fractional layout: a right edge at 360.4 passes, one at 361 does
  // not.
  await expect(async () => {
    const { x, y, width, height } = await box(locator);
    expect(x).toBeGreaterThanOrEqual(-0.5);
    expect(y).toBeGreaterThanOrEqual(-0.5);
    expect(x + width).toBeLessThanOrEqual(WIDTH + 0.5);
    expect(y + height).toBeLessThanOrEqual(HEIGHT + 0.5);
  }).toPass({ timeout: 5_000 });
}

// No part of the page is wider than the window: nothing runs off its right edge.
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  // `scrollWidth` is never below the visible width, so a page that fits reads 360 and a child
  // reaching to 400 reads 400. Content clipped by its own container does not count. This is a
  // single reading without retry, so call it after the screen has been awaited.
  const widest = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(widest).toBeLessThanOrEqual(WIDTH);
}

/**
 * Two ways to fill 500 characters: one word with no place to break, and words that can wrap. In
 * the second, 50 times 10 characters is 500, trimming the last space leaves 499, and the
 * exclamation mark restores 500.
 */
const NAMES = [
  ['without spaces', 'W'.repeat(500)],
  ['with spaces', `${'read more '.repeat(50).trimEnd()}!`],
] as const;

for (const scheme of SCHEMES) {
  test.describe(`${scheme} scheme`, () => {
    // Runs ahead of every test in the group, so the scheme is stored before that test's first
    // `page.goto`.
    test.beforeEach(async ({ page }) => useScheme(page, scheme));

    for (const [kind, name] of NAMES) {
      test(`a 500-character name ${kind}: form, prompt, goal, home row, details, share card`, async ({
        page,
      }) => {
        expect(name).toHaveLength(500);
        // Attached before the page loads, so errors thrown during start-up are collected as well.
        const errors = collectPageErrors(page);
        await skipOnboarding(page);
        await page.goto('/');
        await page.getByTestId('button-add-habit').click();
        await page.getByTestId('create-custom-habit-button').click();
        await page.getByTestId('habit-form-name-input').fill(name);
        await page.getByTestId('habit-form-week-day-0').click();
        await expectInsideWindow(page.getByTestId('habit-form-submit-button'));
        await expectNoSidewaysOverflow(page);
        await picture(page, `form-${kind}`, scheme);
        await page.getByTestId('habit-form-submit-button').click();

        const later = page.getByTestId('reminder-modal-maybe-later-button');
        // A ratio of 1 asks for the whole button inside the window; a plain visibility check would
        // also pass for one below the edge.
        await expect(later).toBeInViewport({ ratio: 1 });
        await expectNoSidewaysOverflow(page);
        await picture(page, `prompt-${kind}`, scheme);
        await later.click();

        // The goal screen: its title holds the name, the goals and the button can be reached.
        await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();
        // Accepts a prompt that has been removed as well as one that has slid out of view, and
        // holds back the measurements until it no longer covers the goal screen.
        await expect(later).not.toBeInViewport();
        await expectInsideWindow(page.getByTestId('habit-commitment-close-button'));
        await expectInsideWindow(page.getByTestId('habit-commitment-submit-button'));
        await expectNoSidewaysOverflow(page);
        await picture(page, `goal-${kind}`, scheme);
        const goal = page.getByTestId('habit-commitment-option-30');
        // `expectInsideWindow` does not scroll, so a goal further down the list has to be brought
        // into view first.
        await goal.scrollIntoViewIfNeeded();
        await expectInsideWindow(goal);
        await goal.click();
        // The chosen tile's colours fade in over 150 ms.
        await nextFrames(page, 15);
        await picture(page, `goal-chosen-${kind}`, scheme);
        await page.getByTestId('habit-commitment-submit-button').click();
        await expect(page.getByTestId('toast')).toContainText("Nice job, let's go!");

        // The home row keeps its height and its check button.
        const row = (await selectedDayPage(page)).getByTestId('habit-list-item-1');
        await expect(row).toBeVisible();
        await expectInsideWindow(row);
        // The limit is fixed, so a name that wraps over many lines and stretches the row fails
        // here.
        expect((await box(row)).height).toBeLessThan(120);
        await expectInsideWindow(row.getByTestId('habit-list-item-check'));
        await expectNoSidewaysOverflow(page);
        await picture(page, `home-${kind}`, scheme);

        // Details: the header keeps its back arrow and menu in the window.
        await row.click();
        await expect(page.getByTestId('habit-details-repetitions')).toBeVisible();
        await expectInsideWindow(page.getByTestId('habit-details-menu'));
        await expectNoSidewaysOverflow(page);
        await picture(page, `details-${kind}`, scheme);

        // The share card stays inside the window, and so does the picture's height.
        await page.getByTestId('habit-details-menu').click();
        await page.getByTestId('context-menu-item-share').click();
        const card = page.getByTestId('share-image-preview');
        await expect(card).toBeVisible();
        await expectInsideWindow(card);
        await expectInsideWindow(page.getByTestId('button-share-image-close'));
        const captured = await box(page.getByTestId('share-image-capture'));
        expect(captured.width).toBeCloseTo(WIDTH, 0);
        // At a width of 360 the captured picture must stay under 540 high, however long the name
        // is.
        expect(captured.height).toBeLessThan(WIDTH * 1.5);
        await picture(page, `share-${kind}`, scheme);

        // Reads the stored row instead of the screen: the name was saved uncut, and the single
        // result row shows that one habit was created.
        expect(await querySavedDatabase(page, 'SELECT length(name) FROM habits')).toEqual([[500]]);
        expect(errors).toEqual([]);
      });
    }

    test('the first start: onboarding picture inside the window, then the whole welcome block', async ({
      page,
    }) => {
      // A wide, short window first: the picture leaves the title and the button in view.
      await page.setViewportSize({ width: 1280, height: 800 });
      // `skipOnboarding` is not called in this test, so the app opens on the welcome picture.
      await page.goto('/');
      const onboardingPicture = page.getByTestId('onboarding-picture-en');
      await expect(onboardingPicture).toBeVisible();
      // Half of the 800-pixel window, plus half a pixel for rounding.
      expect((await box(onboardingPicture)).height).toBeLessThanOrEqual(400.5);
      await expect(page.getByTestId('button-onboarding-welcome')).toBeInViewport({ ratio: 1 });

      // Narrowed to a phone's width, the picture follows, its proportions kept.
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await expectInsideWindow(onboardingPicture);
      const { width, height } = await box(onboardingPicture);
      expect(width).toBeCloseTo(WIDTH, 0);
      // 399 / 430 is about 0.928, so a width of 360 needs a height near 334. Two digits of
      // precision allow a difference below 0.005 in the ratio, which is under two pixels of
      // height.
      expect(height / width).toBeCloseTo(399 / 430, 2);
      await expectInsideWindow(page.getByTestId('button-onboarding-welcome'));
      await expectNoSidewaysOverflow(page);
      await picture(page, 'onboarding', scheme);

      // The home pages take the window's width at load, so the home tab starts at a phone's.
      await page.reload();
      await page.getByTestId('button-onboarding-welcome').click();
      const welcome = (await selectedDayPage(page)).getByTestId('habits-empty-state');
      await expect(welcome).toBeVisible();
      for (const text of ['🚀', en.habitsEmptyState.title, en.habitsEmptyState.body]) {
        await expect(welcome.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
      }
      await picture(page, 'home-first-start', scheme);
    });
  });
}

/**
 * Two boxes overlap when, on both axes, each starts before the other ends. The comparisons are
 * strict, so boxes that merely touch do not count: one spanning 0 to 100 and one starting at 100
 * give false.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('toasts leave the actions beneath them readable', () => {
  test("a row's menu opened while the logging toast shows", async ({ page }) => {
    await openAppWithHabits(page, [{ name: 'Read', emoji: '📚', entries: [] }]);
    const row = (await selectedDayPage(page)).getByTestId('habit-list-item-1');
    await row.getByTestId('habit-list-item-check').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    const items = page.getByTestId('context-menu').getByRole('menuitem');
    await pressAndHold(page, row, () => expect(items.first()).toBeInViewport({ ratio: 1 }));
    // Checked again after the long press, because the comparison needs the toast and the menu on
    // screen together.
    await expect(toast).toBeVisible();
    const toastBox = await box(toast);
    // `all()` does not wait and an empty list would pass the loop unnoticed; the wait for the
    // first item above rules that out.
    for (const item of await items.all()) expect(overlaps(toastBox, await box(item))).toBe(false);
  });

  test("the milestone's share button while the logging toast shows", async ({ page }) => {
    // Six days ending yesterday, so the check pressed below makes seven in a row and opens the
    // milestone.
    await openAppWithHabits(page, [
      { name: 'Run', emoji: '🏃', entries: [1, 2, 3, 4, 5, 6].map((count) => daysAgo(count, 12)) },
    ]);
    const row = (await selectedDayPage(page)).getByTestId('habit-list-item-1');
    await row.getByTestId('habit-list-item-check').click();
    await expect(page.getByTestId('milestone-screen')).toBeVisible();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    const share = page.getByTestId('button-milestone-share');
    await expect(share).toBeInViewport({ ratio: 1 });
    // If the toast has already gone, `box` fails the test instead of letting the comparison pass.
    expect(overlaps(await box(toast), await box(share))).toBe(false);
    expect(
      overlaps(await box(toast), await box(page.getByTestId('button-milestone-continue'))),
    ).toBe(false);
  });
});

test('after Escape closes the details menu, one press on the back arrow goes back', async ({
  page,
}) => {
  await openAppWithHabits(page, [
    { name: 'Run', emoji: '🏃', entries: [1, 2].map((count) => daysAgo(count, 12)) },
  ]);
  await (await selectedDayPage(page)).getByTestId('habit-list-item-1').click();
  await expect(page.getByTestId('habit-details-repetitions')).toBeVisible();
  await page.getByTestId('habit-details-menu').click();
  await expect(page.getByTestId('context-menu-item-share')).toBeInViewport();
  await page.keyboard.press('Escape');
  // Waits until the menu has left the page, so the click that follows is the first press after
  // closing.
  await expect(page.getByTestId('context-menu')).toHaveCount(0);

  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByTestId('habit-details-screen')).toHaveCount(0);
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
});

test.describe('texts of every length in their boxes', () => {
  // Two-digit dates carry a day sign in these languages ("28日").
  for (const language of ['ja', 'ko', 'zh-CN', 'zh-TW']) {
    test(`${language}: the week strip's days stand on one line, all as high`, async ({ page }) => {
      await presetSetting(page, 'language', language);
      await openAppWithHabits(page, []);
      const days = page.locator('[data-testid^="week-strip-day-"]');
      await expect(days.first()).toBeVisible();
      const heights = new Set<number>();
      for (const day of await days.all()) {
        // A hidden cell has no box, and `box` would throw on it.
        if (!(await day.isVisible())) continue;
        // Rounding keeps fractions of a pixel from counting as different heights: 47.6 and 48.2
        // both become 48.
        heights.add(Math.round((await box(day)).height));
        // The number inside is one line: no higher than its line height.
        const number = day.locator('span');
        expect((await box(number)).height).toBeLessThan(30);
      }
      // Exactly one height also means that at least one cell was measured.
      expect([...heights]).toHaveLength(1);
    });
  }

  test("vi: the heatmap's month names are whole, none cut at the left edge", async ({ page }) => {
    await presetSetting(page, 'language', 'vi');
    // Entries over the past year, so the grid spans many months.
    const days = Array.from({ length: 50 }, (_, index) => index * 7);
    // The offsets run 0, 7, 14 up to 343, one entry a week with the newest today.
    await openAppWithHabits(page, [
      { name: 'Chạy bộ', emoji: '🏃', entries: days.map((count) => daysAgo(count, 12)) },
    ]);
    await (await selectedDayPage(page)).getByTestId('habit-list-item-1').click();
    const list = page.getByTestId('activity-heatmap-list');
    await expect(list).toBeVisible();
    const listBox = await box(list);
    // `all()` returns whatever is there at that moment, so the first label has to be drawn before
    // the list is taken.
    await expect(list.locator('span').first()).toBeVisible();
    const labels = await list.locator('span').all();
    expect(labels.length).toBeGreaterThan(0);
    const boxes = [];
    const texts: string[] = [];
    for (const label of labels) {
      const text = (await label.textContent()) ?? '';
      texts.push(text);
      expect(text).not.toContain('…');
      // Whole: as wide as its text, inside the list, the newest month's too.
      const fits = await label.evaluate(
        (element) => element.scrollWidth <= element.clientWidth + 1,
      );
      // The test for '…' finds names shortened in the text itself. Clipping by style leaves the
      // text content unchanged and shows only in the widths, where one pixel is allowed for
      // rounding.
      expect(fits).toBe(true);
      const labelBox = await box(label);
      expect(labelBox.x).toBeGreaterThanOrEqual(listBox.x);
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(listBox.x + listBox.width + 1);
      boxes.push(labelBox);
    }
    // No name drawn over another.
    boxes.sort((a, b) => a.x - b.x);
    // With the boxes sorted by left edge, comparing neighbours is enough: if each ends before the
    // next begins, no pair further apart can overlap.
    for (let index = 1; index < boxes.length; index += 1) {
      expect(boxes[index - 1].x + boxes[index - 1].width).toBeLessThanOrEqual(boxes[index].x);
    }
    // A month whose first whole week is this one is named over the newest column, not left out.
    const now = new Date();
    // The date of this week's Monday, with `getDay()` shifted so that Monday is 0 and Sunday 6.
    // Wednesday the 5th gives 5 - 2 = 3, inside 1 to 7, so the month must be named. Wednesday the
    // 10th gives 8 and Sunday the 3rd gives -3; on such days the check is skipped.
    const weekBegan = now.getDate() - ((now.getDay() + 6) % 7);
    if (weekBegan >= 1 && weekBegan <= 7) {
      const month = new Intl.DateTimeFormat('vi', { month: 'short' }).format(now);
      expect(texts).toContain(month.charAt(0).toUpperCase() + month.slice(1));
    }
    await picture(page, 'heatmap-vi', 'light');
  });
});

test.describe('a phone turned sideways', () => {
  // Replaces the upright window for this group. `WIDTH` and `HEIGHT` do not describe it, so the
  // checks here use 740 and 300 directly.
  test.use({ viewport: { width: 740, height: 300 } });

  // Scrolled as a user does, with the wheel over the screen: a screen that does not scroll keeps
  // what lies beyond its edge out of reach.
  async function expectReachable(page: Page, target: Locator): Promise<void> {
    // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the
    // window first.
    await page.mouse.move(370, 150);
    // Turns the wheel by 120 at a time, up if the target's top is above the window and down
    // otherwise, at most ten times. A 40-high target at 420 moves to 300 and then 180, where its
    // bottom edge at 220 fits and the loop stops.
    for (let turn = 0; turn < 10; turn += 1) {
      const { y, height } = await box(target);
      if (y >= 0 && y + height <= 300) break;
      await page.mouse.wheel(0, y < 0 ? -120 : 120);
      // The wheel call returns before the scrolling is done, so a few frames pass before the next
      // measurement.
      await nextFrames(page, 3);
    }
    // The loop ends quietly when its turns run out; this assertion decides whether the target was
    // reached.
    await expect(target).toBeInViewport({ ratio: 1 });
  }

  test('the milestone and backup screens scroll from their first line to their last', async ({
    page,
  }) => {
    await openAppWithHabits(page, [
      { name: 'Run', emoji: '🏃', entries: [1, 2, 3, 4, 5, 6].map((count) => daysAgo(count, 12)) },
    ]);
    const row = (await selectedDayPage(page)).getByTestId('habit-list-item-1');
    await row.getByTestId('habit-list-item-check').click();
    await expect(page.getByTestId('milestone-screen')).toBeVisible();
    await picture(page, 'milestone-sideways', 'light');
    const streak = page.getByTestId('milestone-streak');
    const share = page.getByTestId('button-milestone-share');
    await expectReachable(page, streak);
    // Nothing drawn over another: the texts stand above the buttons.
    const congratulation = await box(page.getByTestId('milestone-congratulation'));
    // Both boxes are read with no scrolling between them, so their positions can be compared.
    expect(congratulation.y + congratulation.height).toBeLessThanOrEqual((await box(share)).y);
    await expectReachable(page, page.getByTestId('button-milestone-continue'));
    // The milestone has to be closed before the settings tab can be used.
    await page.getByTestId('button-milestone-continue').click();

    await page.getByTestId('button-tabs-settings').click();
    await page.getByTestId('button-settings-backup').click();
    await expect(page.getByTestId('screen-settings-backup')).toBeVisible();
    await picture(page, 'backup-sideways', 'light');
    await expectReachable(page, page.getByTestId('button-backup-export'));
    // The last span in document order stands for the end of the screen, so reaching it shows that
    // the text below the export button can be scrolled to.
    const lastText = page.getByTestId('screen-settings-backup').locator('span').last();
    await expectReachable(page, lastText);
  });

  test('the share card is drawn whole above the share panel', async ({ page }) => {
    const [habitId] = await openAppWithHabits(page, [
      { name: 'Read a book', emoji: '📚', entries: [0, 1, 2].map((count) => daysAgo(count, 12)) },
    ]);
    await openHabitShare(page, habitId);
    const card = page.getByTestId('share-image-preview').getByTestId('share-habit-card');
    const panel = page.getByTestId('share-image-panel');
    await expect(card).toBeVisible();
    // Card and panel are both measured again on every attempt, as either may still be moving. The
    // card's bottom edge may pass the panel's top by no more than half a pixel.
    await expect(async () => {
      const cardBox = await box(card);
      expect(cardBox.y).toBeGreaterThanOrEqual(0);
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual((await box(panel)).y + 0.5);
    }).toPass({ timeout: 5_000 });
    await picture(page, 'share-sideways', 'light');
  });
});
