/*
 * Drives the add-habit flow of the web build in a browser and checks both what the screen shows
 * and what lands in the database. The hook gets past onboarding, then each test goes from the home
 * tab to the habit choices, fills in the form and submits it. The saved file is read out of the
 * page and queried with SQL. The screen can move on before that file is written, so the tests poll
 * the stored rows before they read one. Page errors are gathered from the start of each test and
 * must be empty at its end.
 */
import type { Page } from '@playwright/test';

import { WEEKDAY_FLAG_FIELDS } from '../src/data/weekdayFlags';
import { dateIdOf, expect, test } from './fixtures';
import {
  collectPageErrors,
  openDatabaseFile,
  pressAndHold,
  readSavedDatabase,
  skipOnboarding,
} from './support';

/**
 * Keyed by the column names of the table, so the tests use names such as frequency_count, and a
 * weekday flag is the number 1 or 0 rather than a boolean.
 */
type HabitRow = Record<string, string | number | null>;

/**
 * Gives an empty array both when no file has been saved and when the table has no rows, so a poll
 * on the length just tries again in either case.
 */
async function savedHabits(page: Page): Promise<HabitRow[]> {
  const bytes = await readSavedDatabase(page);
  if (!bytes) return [];
  const database = await openDatabaseFile(bytes);
  try {
    // sql.js returns one result for each statement that yields rows, and none at all for a SELECT
    // without rows, hence the check for undefined below.
    const [result] = database.exec('SELECT * FROM habits ORDER BY id');
    if (!result) return [];
    // Each row is an array in column order, so the index pairs a value with its name: columns id
    // and name with the row [1, 'Stretch'] become { id: 1, name: 'Stretch' }.
    return result.values.map((row) =>
      Object.fromEntries(row.map((value, index) => [result.columns[index], value])),
    ) as HabitRow[];
  } finally {
    database.close();
  }
}

// Today's weekday in the browser, and its place in the form's row (the week starts on Monday).
async function todayInBrowser(page: Page): Promise<{ column: string; position: number }> {
  // Asked of the page and not of Node, because the two may run in different time zones and
  // disagree on the day around midnight.
  const weekday = await page.evaluate(() => new Date().getDay());
  // getDay counts from Sunday as 0, while the form's row starts on Monday: Monday 1 gives position
  // 0, Wednesday 3 gives 2 and Sunday 0 gives 6, the last place.
  return { column: WEEKDAY_FLAG_FIELDS[weekday], position: (weekday + 6) % 7 };
}

/**
 * Waits at both ends, so a caller can click a catalogue habit or the custom button straight away.
 */
async function openAddHabit(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('button-tabs-home')).toBeVisible();
  await page.getByTestId('button-add-habit').click();
  await expect(page.getByTestId('screen-add-habit-choices')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

test('a catalogue habit for today, created after "Maybe later", with a goal', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAddHabit(page);
  await page.getByTestId('predefined-habit-workout').click();

  // Picking from the catalogue fills in the name but no weekday, which is why the summary still
  // asks for one.
  await expect(page.getByTestId('habit-form-name-input')).toHaveValue('Gym Workout');
  const submit = page.getByTestId('habit-form-submit-button');
  await expect(page.getByTestId('habit-form-frequency-summary')).toHaveText(
    'Choose at least 1 day',
  );
  // Today is picked rather than a fixed weekday because the test later looks for the habit on
  // today's page of the home tab.
  const today = await todayInBrowser(page);
  await page.getByTestId(`habit-form-week-day-${today.position}`).click();
  await expect(page.getByTestId('habit-form-frequency-summary')).toHaveText('1x / week');
  await submit.click();

  // A weekday habit without a reminder: the prompt first, nothing written yet.
  const maybeLater = page.getByTestId('reminder-modal-maybe-later-button');
  // The sheet takes its content's height: its last button is on screen.
  await expect(maybeLater).toBeInViewport();
  await expect(page.getByText('Add a reminder')).toBeVisible();
  await maybeLater.click();

  await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();
  await expect(page.getByText('Set your first streak goal for Gym Workout')).toBeVisible();
  // Submitted with no option picked on purpose: a toast asks for a goal and the screen stays open,
  // so the option can be clicked next.
  await page.getByTestId('habit-commitment-submit-button').click();
  await expect(page.getByTestId('toast')).toContainText('Choose a goal');
  await page.getByTestId('habit-commitment-option-7').click();
  await page.getByTestId('habit-commitment-submit-button').click();

  await expect(page.getByTestId('toast')).toContainText("Nice job, let's go!");
  await expect(page.getByTestId('screen-tab-home')).toBeVisible();
  await expect(page.getByTestId('screen-habit-commitment')).toHaveCount(0);
  await expect(page.getByTestId('add-habit-hint')).toHaveCount(0);
  // The new habit stands on today's page of the home tab.
  const todayPage = page.getByTestId(`habits-list-${dateIdOf(new Date())}`);
  await expect(todayPage.getByTestId('habit-list-item-1')).toContainText('Gym Workout');

  // The toast is no proof that the file is written, so the row is read only once the stored count
  // has reached 1.
  await expect.poll(() => savedHabits(page).then((rows) => rows.length)).toBe(1);
  const [habit] = await savedHabits(page);
  expect(habit).toMatchObject({
    name: 'Gym Workout',
    tracking_type: 'days',
    predefined_id: 'workout',
    reminder: null,
    frequency_count: null,
    frequency_period: null,
    [today.column]: 1,
  });
  // The match above covers today's flag alone; collecting every flag that is set shows that no
  // other day was stored with it.
  const chosen = WEEKDAY_FLAG_FIELDS.filter((column) => habit[column] === 1);
  expect(chosen).toEqual([today.column]);
  expect(errors).toEqual([]);
});

test('a custom weekly habit is created without the prompt, its count capped at 7', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAddHabit(page);
  await page.getByTestId('create-custom-habit-button').click();
  const submit = page.getByTestId('habit-form-submit-button');
  await expect(page.getByRole('button', { name: 'Create habit' })).toBeDisabled();

  await page.getByTestId('habit-form-name-input').fill('Swim laps');
  // The emoji picker slides up over the form and closes on a pick.
  await page.getByTestId('habit-form-emoji-button').click();
  await expect(page.getByTestId('emoji-picker')).toBeVisible();
  // The glyph itself lets pointer events through to its pressable cell, so the cell (its nearest
  // focusable ancestor) takes the click: Playwright then waits for the sheet to stop sliding and
  // checks that this cell, not a neighbour, is under the pointer.
  await page
    .getByTestId('emoji-picker')
    .getByText('😀', { exact: true })
    .first()
    .locator('xpath=ancestor::*[@tabindex="0"][1]')
    .click();
  await expect(page.getByTestId('emoji-picker')).toHaveCount(0);
  await expect(page.getByTestId('habit-form-emoji-button')).toContainText('😀');
  await page.getByTestId('habit-form-frequency-weekly-button').click();
  const plus = page.getByTestId('habit-form-frequency-increment-button');
  // The count starts at 1, so six clicks bring it to 7, the most a week allows. The short timeout
  // makes a button that is disabled too early fail quickly.
  for (let step = 0; step < 6; step++) await plus.click({ timeout: 4000 });
  await expect(page.getByTestId('habit-form-frequency-summary')).toHaveText('7x / week');
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the disabled button to become enabled. Forcing it skips that
  // wait, and the count must still read 7 afterwards.
  await plus.click({ force: true });
  await expect(page.getByTestId('habit-form-frequency-count')).toHaveText('7');

  await submit.click();
  await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();
  // Checked by viewport and not by count, so it holds whether the sheet is unmounted or merely
  // kept off screen.
  await expect(page.getByTestId('reminder-modal-maybe-later-button')).not.toBeInViewport();

  await expect.poll(() => savedHabits(page).then((rows) => rows.length)).toBe(1);
  const [habit] = await savedHabits(page);
  // A habit counted per period leaves its weekday flags null, whereas a weekday habit stores 0 for
  // a day not chosen, as tuesday shows in the next test.
  expect(habit).toMatchObject({
    name: 'Swim laps',
    emoji: '😀',
    tracking_type: 'frequency',
    frequency_count: 7,
    frequency_period: 'weeks',
    monday: null,
    reminder: null,
    predefined_id: null,
  });
  expect(errors).toEqual([]);
});

test('a reminder set in the browser time stand-in is stored at that local time', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // Granted beforehand, so turning on the reminder is not held up by the browser's permission
  // prompt.
  await context.grantPermissions(['notifications']);
  await openAddHabit(page);
  await page.getByTestId('create-custom-habit-button').click();
  await page.getByTestId('habit-form-name-input').fill('Stretch');
  // Positions 0 and 3 are Monday and Thursday in the row, matching the two flags expected in the
  // stored habit.
  await page.getByTestId('habit-form-week-day-0').click();
  await page.getByTestId('habit-form-week-day-3').click();
  await page.getByTestId('habit-form-reminder-switch').click();

  const timeInput = page.getByTestId('time-picker-input');
  await expect(timeInput).toBeVisible();
  await expect(timeInput).toHaveValue('09:00');
  await timeInput.fill('07:30');
  await page.getByTestId('time-picker-close-button').click();

  // With a reminder set, the habit is created without the prompt.
  await page.getByTestId('habit-form-submit-button').click();
  await expect(page.getByTestId('screen-habit-commitment')).toBeVisible();

  await expect.poll(() => savedHabits(page).then((rows) => rows.length)).toBe(1);
  const [habit] = await savedHabits(page);
  expect(habit).toMatchObject({ name: 'Stretch', monday: 1, thursday: 1, tuesday: 0 });
  // The stored reminder is turned into a Date inside the page, so its hours and minutes come out
  // in the browser's zone: 07:30 picked there must give [7, 30], whatever zone Node runs in.
  const localTime = await page.evaluate((reminder) => {
    const moment = new Date(reminder);
    return [moment.getHours(), moment.getMinutes()];
  }, String(habit.reminder));
  expect(localTime).toEqual([7, 30]);
  expect(errors).toEqual([]);
});

test("a habit's name edited from the home row's menu", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAddHabit(page);
  await page.getByTestId('create-custom-habit-button').click();
  await page.getByTestId('habit-form-name-input').fill('Swim laps');
  await page.getByTestId('habit-form-frequency-monthly-button').click();
  // One step up from 1, which gives the 2x / month that the edit form must show again later.
  await page.getByTestId('habit-form-frequency-increment-button').click();
  await page.getByTestId('habit-form-submit-button').click();
  await page.getByTestId('habit-commitment-option-14').click();
  await page.getByTestId('habit-commitment-submit-button').click();

  // A locator is looked up anew at each use, so this one finds the row both before and after the
  // rename.
  const row = page
    .getByTestId(`habits-list-${dateIdOf(new Date())}`)
    .getByTestId('habit-list-item-1');
  await expect(row).toContainText('Swim laps');
  const edit = page.getByTestId('context-menu-item-edit');
  await pressAndHold(page, row, () => expect(edit).toBeVisible());
  await edit.click();

  const name = page.getByTestId('habit-form-name-input');
  await expect(name).toHaveValue('Swim laps');
  await expect(page.getByText('Edit habit')).toBeVisible();
  await expect(page.getByTestId('habit-form-frequency-summary')).toHaveText('2x / month');
  await name.fill('Swim more');
  await page.getByTestId('habit-form-submit-button').click();

  await expect(page.getByTestId('toast')).toContainText('Habit updated!');
  await expect(row).toContainText('Swim more');
  // Polls the names and not the number of rows, which is 1 before the edit too and would pass on
  // the old row. The single name also shows that the habit was changed in place, not added a
  // second time.
  await expect
    .poll(() => savedHabits(page).then((rows) => rows.map((habit) => habit.name)))
    .toEqual(['Swim more']);
  const [habit] = await savedHabits(page);
  expect(habit).toMatchObject({ frequency_count: 2, frequency_period: 'months', reminder: null });
  expect(errors).toEqual([]);
});
