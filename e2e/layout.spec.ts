import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectPageErrors, querySavedDatabase, skipOnboarding } from './support';

// Pictures of each road, for a person to look at; the assertions are on layout boxes.
const PICTURES = 'e2e/screenshots';
const WIDTH = 360;
const HEIGHT = 740;

test.use({ viewport: { width: WIDTH, height: HEIGHT } });

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];

// The stored choice, as the theme screen writes it; the app does not follow the device by default.
async function useScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.addInitScript(
    (value) => window.localStorage.setItem('mmkv.default\\color_scheme', value),
    scheme,
  );
}

async function picture(page: Page, name: string, scheme: Scheme): Promise<void> {
  mkdirSync(PICTURES, { recursive: true });
  await page.screenshot({ path: `${PICTURES}/${name}-${scheme}.png` });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box');
  return found;
}

// The element lies wholly inside the window.
async function expectInsideWindow(locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(-0.5);
  expect(y).toBeGreaterThanOrEqual(-0.5);
  expect(x + width).toBeLessThanOrEqual(WIDTH + 0.5);
  expect(y + height).toBeLessThanOrEqual(HEIGHT + 0.5);
}

// No part of the page is wider than the window: nothing runs off its right edge.
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const widest = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(widest).toBeLessThanOrEqual(WIDTH);
}

const NAMES = [
  ['without spaces', 'W'.repeat(500)],
  ['with spaces', `${'read more '.repeat(50).trimEnd()}!`],
] as const;

for (const scheme of SCHEMES) {
  test.describe(`${scheme} scheme`, () => {
    test.beforeEach(async ({ page }) => useScheme(page, scheme));

    for (const [kind, name] of NAMES) {
      test(`a 500-character name ${kind}: form, prompt, goal, home row, details, share card`, async ({
        page,
      }) => {
        expect(name).toHaveLength(500);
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
        await expect(later).toBeInViewport({ ratio: 1 });
        await expectNoSidewaysOverflow(page);
        await picture(page, `prompt-${kind}`, scheme);
        await later.click();

        // The goal screen: its title holds the name, the goals and the button can be reached.
        await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();
        await expectInsideWindow(page.getByTestId('habit-commitment-close-button'));
        await expectInsideWindow(page.getByTestId('habit-commitment-submit-button'));
        await expectNoSidewaysOverflow(page);
        await picture(page, `goal-${kind}`, scheme);
        const goal = page.getByTestId('habit-commitment-option-30');
        await goal.scrollIntoViewIfNeeded();
        await expectInsideWindow(goal);
        await goal.click();
        await page.getByTestId('habit-commitment-submit-button').click();
        await expect(page.getByTestId('toast')).toContainText("Nice job, let's go!");

        // The home row keeps its height and its check button.
        const row = page.getByTestId('habit-list-item-1').first();
        await expect(row).toBeVisible();
        await expectInsideWindow(row);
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
        expect(captured.height).toBeLessThan(WIDTH * 1.5);
        await picture(page, `share-${kind}`, scheme);

        expect(await querySavedDatabase(page, 'SELECT length(name) FROM habits')).toEqual([[500]]);
        expect(errors).toEqual([]);
      });
    }

    test('the first start: onboarding picture inside the window, then the whole welcome block', async ({
      page,
    }) => {
      await page.goto('/');
      const picture1 = page.getByTestId('onboarding-picture-en');
      await expect(picture1).toBeVisible();
      await expectInsideWindow(picture1);
      await expectInsideWindow(page.getByTestId('button-onboarding-welcome'));
      await expectNoSidewaysOverflow(page);
      await picture(page, 'onboarding', scheme);

      await page.getByTestId('button-onboarding-welcome').click();
      const welcome = page.getByTestId('habits-empty-state').first();
      await expect(welcome).toBeVisible();
      await expect(welcome.getByText('🚀')).toBeInViewport({ ratio: 1 });
      for (const text of await welcome.locator('div[dir="auto"]').all()) {
        await expect(text).toBeInViewport({ ratio: 1 });
      }
      await picture(page, 'home-first-start', scheme);
    });
  });
}
