/*
 * Fills in a new habit with a reminder while the browser refuses notifications, then reads the
 * saved database to see that the picked time was kept. The refusal is set up before the first
 * load, so the app meets it from its first script on.
 */
import { expect, test } from './fixtures';
import { collectPageErrors, querySavedDatabase, skipOnboarding } from './support';

test('with notifications refused, the reminder time can still be picked and is stored', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The user has blocked notifications for the site: every request is refused.
  await page.addInitScript(() => {
    // Notification.permission has no setter, so a plain assignment would not change it; the
    // property itself is redefined.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('button-add-habit').click();
  await page.getByTestId('create-custom-habit-button').click();
  await page.getByTestId('habit-form-name-input').fill('Stretch');
  await page.getByTestId('habit-form-week-day-0').click();
  await page.getByTestId('habit-form-reminder-switch').click();

  const timeInput = page.getByTestId('time-picker-input');
  await expect(timeInput).toBeVisible();
  // The picker starts at 09:00, so 18:45 in the database can only come from the fill below.
  await expect(timeInput).toHaveValue('09:00');
  await timeInput.fill('18:45');
  await page.getByTestId('time-picker-close-button').click();

  await page.getByTestId('habit-form-submit-button').click();
  await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();
  await expect
    .poll(async () => (await querySavedDatabase(page, 'SELECT reminder FROM habits')).length)
    .toBe(1);
  const [[reminder]] = await querySavedDatabase(page, 'SELECT reminder FROM habits');
  // The stored moment is read back in the browser's own time zone, where it was picked. The zone
  // of the test process may differ and would give other hours.
  const localTime = await page.evaluate((stored) => {
    const moment = new Date(stored);
    return [moment.getHours(), moment.getMinutes()];
  }, String(reminder));
  expect(localTime).toEqual([18, 45]);
  expect(errors).toEqual([]);
});
