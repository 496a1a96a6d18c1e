/*
 * Follows a first start with empty storage: onboarding stands in place of the tabs, its button
 * stores the flag, and a reload then goes to the tabs. skipOnboarding must stay out of this test,
 * as it would write that flag before the app's scripts run.
 */
import { expect, test } from './fixtures';
import { ONBOARDING_FLAG_KEY } from './support';

test('a fresh browser starts on onboarding, its button leads to the tabs, and a reload stays there', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-picture-en')).toBeVisible();
  await expect(page.getByText('Start your journey')).toBeVisible();
  await expect(page.getByTestId('button-tabs-home')).toHaveCount(0);

  await page.getByTestId('button-onboarding-welcome').click();
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  // The callback runs in the browser and cannot see this module, so the key is passed in.
  expect(await page.evaluate((key) => localStorage.getItem(key), ONBOARDING_FLAG_KEY)).toBe('true');

  await page.reload();
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
