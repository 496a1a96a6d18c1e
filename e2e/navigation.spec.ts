/*
 * Moves through the web export by history, reloads and typed addresses, and checks after each move
 * which of four screens is on show. expectOnly is the shared check: it waits for the wanted screen
 * and for the other three to be hidden, so it also paces the steps. Addresses that are compared
 * before and after a move are read once that wait is over.
 */
import type { Page } from '@playwright/test';

import { dateIdOf, daysAgo, expect, openAppWithHabits, test } from './fixtures';
import { collectPageErrors, skipOnboarding } from './support';

// The browser's own buttons and addresses against the web export: each screen has its address,
// Back and Forward move between screens, a reload stays where it was.

const HOME = 'screen-tab-home';
const CHOICES = 'screen-add-habit-choices';
const FORM = 'screen-habit-form';
const DETAILS = 'habit-details-screen';

/**
 * toBeHidden passes both for a screen kept in the DOM but not shown and for one that is gone. A
 * test that must rule out a second copy has to count, as the double click test does.
 */
async function expectOnly(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  for (const other of [HOME, CHOICES, FORM, DETAILS].filter((id) => id !== testId)) {
    await expect(page.getByTestId(other)).toBeHidden();
  }
}

/**
 * The pattern is unanchored and case-sensitive: "Home, back" matches, "Back" does not. A role
 * query skips elements hidden from the accessibility tree.
 */
function headerBackButton(page: Page) {
  return page.getByRole('button', { name: /back/ });
}

test('Back and Forward walk the add-habit road, and the half-typed form comes back', async ({
  page,
}) => {
  // Listening starts before the first load, so errors thrown while the app starts are caught too.
  const errors = collectPageErrors(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expectOnly(page, HOME);
  const start = page.url();

  await page.getByTestId('button-add-habit').click();
  await expectOnly(page, CHOICES);
  expect(page.url()).not.toBe(start);
  await page.getByTestId('predefined-habit-workout').click();
  await expectOnly(page, FORM);
  await expect(page.getByTestId('habit-form-name-input')).toHaveValue('Gym Workout');

  await page.goBack();
  await expectOnly(page, CHOICES);
  await page.goBack();
  await expectOnly(page, HOME);
  expect(page.url()).toBe(start);

  // Forward works because nothing has navigated since the two Back steps; a new navigation here
  // would drop the entries ahead.
  await page.goForward();
  await expectOnly(page, CHOICES);
  await page.goForward();
  await expectOnly(page, FORM);
  await expect(page.getByTestId('habit-form-name-input')).toHaveValue('Gym Workout');
  expect(errors).toEqual([]);
});

test('a double click on the add button opens one add-habit screen', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectOnly(page, HOME);

  await page.getByTestId('button-add-habit').dblclick();
  await expectOnly(page, CHOICES);
  // toHaveCount also counts copies that are not visible.
  await expect(page.getByTestId(CHOICES)).toHaveCount(1);
  // One step back is home: no second copy stacked under the first.
  await headerBackButton(page).click();
  await expectOnly(page, HOME);
});

test('a reload on the details screen stays on it, with a way back home', async ({ page }) => {
  const errors = collectPageErrors(page);
  const [id] = await openAppWithHabits(page, [
    { name: 'Read', emoji: '📚', entries: [0, 1, 2, 10].map((days) => daysAgo(days, 12)) },
  ]);
  // The search is narrowed to today's list, since the same habit has a row with the same id on the
  // neighbouring days.
  await page
    .getByTestId(`habits-list-${dateIdOf(daysAgo(0))}`)
    .getByTestId(`habit-list-item-${id}`)
    .click();
  await expectOnly(page, DETAILS);
  const address = page.url();

  await page.reload();
  await expectOnly(page, DETAILS);
  expect(page.url()).toBe(address);
  // The seeded entries are today, one, two and ten days ago. All four count, where the current run
  // of days would give 3.
  await expect(page.getByTestId('habit-details-repetitions')).toHaveText('4');

  // The back arrow is a button: no address that a middle click could open in a second tab.
  const back = headerBackButton(page);
  await expect(back).toBeVisible();
  await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);
  await back.click();
  await expectOnly(page, HOME);
  expect(errors).toEqual([]);
});

test('an address whose habit cannot be read back opens home', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expectOnly(page, HOME);
  await page.getByTestId('button-add-habit').click();
  const choices = new URL(page.url());

  // In turn: an id that is not a number, no id, a streak that is not a number, and a path that
  // names no screen.
  for (const broken of ['/habit/abc', '/habit/', '/milestone?streak=many', '/no-such-screen']) {
    await page.goto(broken);
    await expectOnly(page, HOME);
  }
  // A sound address still opens its screen.
  await page.goto(choices.pathname);
  await expectOnly(page, CHOICES);
});
