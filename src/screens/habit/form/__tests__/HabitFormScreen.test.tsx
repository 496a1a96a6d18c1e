/*
 * Drives the whole habit form against a real test database, with the notification permission, the
 * time picker and the toast replaced by doubles. A test renders the form, presses by testID, then
 * waits for an effect such as a navigation call before it reads the stored rows. The database, the
 * doubles and the captured events are shared by the file and made fresh before each test. Weekday
 * buttons are numbered by position from the week start, here Monday, while the form's day numbers
 * count from Sunday, so position 0 is day 1.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { readHabitWithEntries } from '../../../../data/reads';
import { runMigrations } from '../../../../data/runMigrations';
import { habits } from '../../../../data/schema';
import { createHabit, type HabitInput } from '../../../../data/writes';
import { requestNotificationsPermissions } from '../../../../reminders/notifications';
import { NO_WEEKDAYS } from '../../../../../test/factories';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { HabitFormScreen, type HabitFormScreenProps } from '../HabitFormScreen';
import { DEFAULT_REMINDER_TIME } from '../habitFormValues';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
  sentryDouble,
} from '../../../../../test/reportingDoubles';
import { resetTestDatabase, type TestDatabase } from '../../../../../test/testDatabase';

// The permission answer is set in beforeEach, and single tests replace it with a refusal or an
// error.
jest.mock('../../../../reminders/notifications', () => ({
  requestNotificationsPermissions: jest.fn(),
}));
// The picker's own keyboard draws thousands of emoji; a double offers one to pick.
jest.mock('rn-emoji-keyboard', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it uses by itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    EmojiKeyboard: ({
      onEmojiSelected,
    }: {
      /**
       * Same shape as the library's callback argument: an object with the character inside, not
       * the bare string.
       */
      onEmojiSelected: (emoji: { emoji: string }) => void;
    }) => (
      <Pressable testID="emoji-double" onPress={() => onEmojiSelected({ emoji: '🧘' })}>
        <Text>pick</Text>
      </Pressable>
    ),
  };
});

const permissions = jest.mocked(requestNotificationsPermissions);
const openPicker = jest.mocked(DateTimePickerAndroid.open);
const toast = jest.mocked(Burnt.toast);
/**
 * Spied on the prototype, because the tests have no hold on the sheet instance that the form
 * renders.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

/**
 * Replaced before each test; the helpers below read it when called, so they see the current one.
 */
let database: TestDatabase;

// The order matters: the tables must exist before a form reads them, and the permission answer is
// set after the mocks are cleared.
beforeEach(async () => {
  database = resetTestDatabase();
  await runMigrations(database.db);
  // Clears the recorded calls but keeps implementations, so a refusal set by one test would last
  // into the next without the mockResolvedValue below.
  jest.clearAllMocks();
  clearCapturedAnalyticsEvents();
  permissions.mockResolvedValue(true);
});

/**
 * Renders the screen as the navigator would, with params deciding the mode: an id edits a stored
 * habit, anything else starts a new one. Only the navigation methods listed here exist, so a call
 * to another one fails the test.
 */
function renderForm(params?: HabitFormScreenProps['route']['params']) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  // A new client for each render keeps cached habits from leaking between forms. Without retries a
  // failing query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = {
    route: { key: 'HabitForm-1', name: 'HabitForm', params },
    navigation,
  } as unknown as HabitFormScreenProps;
  renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <HabitFormScreen {...props} />
    </QueryClientProvider>,
  );
  // Adds the client to the very object the screen received, so its mocks record the screen's
  // calls.
  return Object.assign(navigation, { queryClient });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => press('habit-form-submit-button');
/**
 * Hidden elements are included so that a button is found even when it is hidden from
 * accessibility.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.disabled;
/**
 * Found by role and label, so it works for a new habit and for an edited one.
 */
const submitDisabled = () =>
  screen.getByRole('button', { name: /Create habit|Save habit/ }).props.accessibilityState.disabled;
const summary = () => screen.getByTestId('habit-form-frequency-summary').props.children;
// The platform switch shows its value as `on`.
const reminderOn = () => screen.getByTestId('habit-form-reminder-switch').props.on;
/**
 * Builds a new query on each call, so polling it inside waitFor reads the table again each time.
 */
const storedHabits = () => database.db.select().from(habits);
const eventNames = () => capturedAnalyticsEvents().map((event) => event.name);

/**
 * Monday and Wednesday with a reminder, the starting point of the editing tests. The quota fields
 * are null, as they are for any weekday habit.
 */
const weekdayHabit: HabitInput = {
  name: 'Read',
  emoji: '📖',
  trackingType: 'days',
  monday: true,
  tuesday: false,
  wednesday: true,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
  frequencyCount: null,
  frequencyPeriod: null,
  predefinedId: 'book_progress',
  reminder: '2025-01-06T07:30:00.000Z',
};

describe('the habit form', () => {
  // The name alone is not enough: a new habit starts on weekdays with none chosen, which blocks
  // the submit.
  it('opens a catalogue habit filled in, disabled until a day is chosen', () => {
    renderForm({ name: 'Gym Workout', emoji: '🏋️', predefinedId: 'workout' });
    expect(screen.getByDisplayValue('Gym Workout')).toBeTruthy();
    expect(screen.getByText('🏋️')).toBeTruthy();
    expect(summary()).toBe('Choose at least 1 day');
    expect(submitDisabled()).toBe(true);

    press('habit-form-week-day-0');
    expect(summary()).toBe('1x / week');
    expect(submitDisabled()).toBe(false);
    expect(screen.getByText('Create habit')).toBeTruthy();
  });

  it('summarises the chosen weekdays, shown from the week start (Monday)', () => {
    renderForm({ name: 'Walk' });
    // Positions 0 to 4 are Monday to Friday, which gets a word of its own instead of "5x / week".
    for (const position of [0, 1, 2, 3, 4]) press(`habit-form-week-day-${position}`);
    expect(summary()).toBe('Weekdays');
    press('habit-form-week-day-5');
    press('habit-form-week-day-6');
    expect(summary()).toBe('Daily');
    // A second press takes Monday out again, leaving six days, which fall back to a count.
    press('habit-form-week-day-0');
    expect(summary()).toBe('6x / week');
  });

  it('keeps the weekly count within 1..7 and the monthly one within 1..31', () => {
    renderForm({ name: 'Swim' });
    press('habit-form-frequency-weekly-button');
    // A quota habit has no reminder to offer.
    expect(screen.queryByTestId('habit-form-reminder-switch')).toBeNull();
    // The count starts at 1, the lowest allowed, so minus is off from the start.
    expect(isDisabled('habit-form-frequency-decrement-button')).toBe(true);
    // Six of the ten presses take the count from 1 to 7; the other four must change nothing.
    for (let step = 0; step < 10; step++) press('habit-form-frequency-increment-button');
    expect(screen.getByTestId('habit-form-frequency-count').props.children).toBe(7);
    expect(isDisabled('habit-form-frequency-increment-button')).toBe(true);
    // A weekly quota of seven reads as a count on the form.
    expect(summary()).toBe('7x / week');

    // Pressing the active weekly tag starts the count over.
    press('habit-form-frequency-weekly-button');
    expect(screen.getByTestId('habit-form-frequency-count').props.children).toBe(1);

    press('habit-form-frequency-monthly-button');
    // The monthly count starts at 1 again: thirty presses reach 31 and ten are left over.
    for (let step = 0; step < 40; step++) press('habit-form-frequency-increment-button');
    expect(summary()).toBe('31x / month');
    expect(isDisabled('habit-form-frequency-increment-button')).toBe(true);
    // Minus still works at the upper limit, so the user is not stuck there.
    press('habit-form-frequency-decrement-button');
    expect(summary()).toBe('30x / month');
  });

  it('offers a reminder first for a weekday habit without one, and writes nothing', async () => {
    const navigation = renderForm({ name: 'Stretch' });
    press('habit-form-week-day-2');
    submit();
    // The prompt opens after asynchronous work, so it has to be waited for; the checks that
    // nothing was written come after it.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(eventNames()).toEqual(['Show Reminder Modal']);
    expect(await storedHabits()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('"Maybe later" creates the habit once, however quickly it is pressed twice', async () => {
    const navigation = renderForm({ name: 'Gym Workout', emoji: '🏋️', predefinedId: 'workout' });
    press('habit-form-week-day-0');
    press('habit-form-week-day-2');
    submit();
    press('reminder-modal-maybe-later-button');
    // Pressed again with no await in between, before the test has let the first creation finish. A
    // missing guard would show as two rows or two navigation calls.
    press('reminder-modal-maybe-later-button');

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('HabitCommitment', {
      habitName: 'Gym Workout',
      habitEmoji: '🏋️',
    });
    const rows = await storedHabits();
    expect(rows).toHaveLength(1);
    // Unchosen days are stored as false and the quota as null, which tells a weekday habit from a
    // quota one.
    expect(rows[0]).toMatchObject({
      name: 'Gym Workout',
      trackingType: 'days',
      monday: true,
      wednesday: true,
      tuesday: false,
      sunday: false,
      frequencyCount: null,
      frequencyPeriod: null,
      reminder: null,
      predefinedId: 'workout',
    });
    // Filtered, because the prompt sends events of its own. The days are the form's numbers, 1 for
    // Monday and 3 for Wednesday. The count of 1 and the weeks are the form's defaults: the event
    // carries them although the row stores null for both.
    expect(capturedAnalyticsEvents().filter((event) => event.name === 'Habit Created')).toEqual([
      {
        name: 'Habit Created',
        properties: {
          days: [1, 3],
          trackingType: 'days',
          frequencyCount: 1,
          frequencyPeriod: 'weeks',
          predefinedId: 'workout',
          reminder: null,
        },
      },
    ]);
  });

  it('creates a weekly habit at once, one habit for two quick presses', async () => {
    const navigation = renderForm({ name: ' Swim  ' });
    press('habit-form-frequency-weekly-button');
    // One press takes the weekly count from its start of 1 to the 2 expected in the row.
    press('habit-form-frequency-increment-button');
    submit();
    // Two submits in a row must end in one row, just as with the prompt's button.
    submit();

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // A quota has no reminder to offer, so the prompt is skipped.
    expect(present).not.toHaveBeenCalled();
    const rows = await storedHabits();
    expect(rows).toHaveLength(1);
    // The name is stored as typed; the habit has no day flags and no emoji.
    expect(rows[0]).toMatchObject({
      name: ' Swim  ',
      emoji: null,
      trackingType: 'frequency',
      frequencyCount: 2,
      frequencyPeriod: 'weeks',
      monday: null,
      sunday: null,
      predefinedId: null,
    });
    // The screen that follows gets an empty string for a missing emoji, while the row holds null.
    expect(navigation.replace).toHaveBeenCalledWith('HabitCommitment', {
      habitName: ' Swim  ',
      habitEmoji: '',
    });
  });

  // There are two roads to a write, directly from the submit or through the prompt, and both must
  // handle a failure alike.
  it.each([
    ['the submit button', () => submit()],
    [
      '"Maybe later"',
      () => {
        // The test has already chosen a weekly quota, so this goes back to weekdays and picks a
        // day; otherwise the submit would not open the prompt.
        press('habit-form-frequency-daily-button');
        press('habit-form-week-day-0');
        submit();
        press('reminder-modal-maybe-later-button');
      },
    ],
  ])('a failed write from %s reports, shows the error toast and stays', async (_road, run) => {
    const navigation = renderForm({ name: 'Yoga' });
    press('habit-form-frequency-weekly-button');
    // Dropping the table makes the insert throw a real database error, without a mock of the
    // write.
    database.sqlite.exec('DROP TABLE habits');
    run();

    await waitFor(() => expect(sentryDouble.captureException).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 'error', title: 'Error 😢', haptic: 'error' }),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    // The button has to come back after the failure, or the user could not try again.
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  it('picks an emoji in the picker', () => {
    renderForm({ name: 'Meditate' });
    press('habit-form-emoji-button');
    // The double hands over its one emoji, which must travel through the form and appear on the
    // tile.
    press('emoji-double');
    expect(screen.getByText('🧘')).toBeTruthy();
  });
});

describe('the reminder switch', () => {
  it('asks for the permission on a press, then opens the time picker on the form time', async () => {
    renderForm({ name: 'Floss' });
    expect(reminderOn()).toBe(false);
    // The switch is fired by its event, since it changes by value and not by a press.
    fireEvent(screen.getByTestId('habit-form-reminder-switch'), 'valueChange', true);
    await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(1));
    expect(permissions).toHaveBeenCalledTimes(1);
    // Takes the options of the first call; the test later calls their onValueChange as the
    // platform picker would.
    const [{ value, mode, onValueChange }] = openPicker.mock.calls[0];
    expect(mode).toBe('time');
    expect(value.toISOString()).toBe(DEFAULT_REMINDER_TIME);

    // Built from local parts, as a picker gives it. It is stored as a UTC string, so the
    // comparison goes through toISOString and holds in any time zone.
    const picked = new Date(2025, 0, 6, 21, 15);
    act(() =>
      onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
    );
    // A reminder is set, so the submit creates the habit without the prompt.
    press('habit-form-week-day-0');
    submit();
    await waitFor(async () => expect(await storedHabits()).toHaveLength(1));
    expect(present).not.toHaveBeenCalled();
    expect((await storedHabits())[0].reminder).toBe(picked.toISOString());
  });

  // The permission governs showing notifications, not choosing a time: neither a "no" nor a thrown
  // error may lose the user's choice.
  it.each([
    ['refused', () => permissions.mockResolvedValue(false)],
    ['failing', () => permissions.mockRejectedValue(new Error('no notification service'))],
  ])(
    'with the permission request %s still opens the picker, and the picked time is stored',
    async (_, answer) => {
      // Replaces the granted answer from beforeEach, so it must run before the switch is turned.
      answer();
      renderForm({ name: 'Floss' });
      fireEvent(screen.getByTestId('habit-form-reminder-switch'), 'valueChange', true);
      await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(1));
      // Already on before a time is picked, so the switch does not wait for the picker.
      expect(reminderOn()).toBe(true);
      const [{ onValueChange }] = openPicker.mock.calls[0];
      const picked = new Date(2025, 0, 6, 7, 45);
      act(() =>
        onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
      );
      press('habit-form-week-day-0');
      submit();
      await waitFor(async () => expect(await storedHabits()).toHaveLength(1));
      expect((await storedHabits())[0].reminder).toBe(picked.toISOString());
    },
  );

  // The prompt leads back into the same path as the switch, ending in the time picker. The habit
  // is left for a later submit.
  it('"Set reminder" in the prompt switches it on and creates nothing', async () => {
    renderForm({ name: 'Floss' });
    press('habit-form-week-day-0');
    submit();
    press('reminder-modal-set-reminder-button');
    await waitFor(() => expect(openPicker).toHaveBeenCalledTimes(1));
    expect(eventNames()).toEqual(['Show Reminder Modal', 'Reminder Modal Set Reminder']);
    expect(await storedHabits()).toEqual([]);
  });
});

describe('editing', () => {
  it('goes home for an id without a habit', async () => {
    const navigation = renderForm({ id: 999 });
    // The stack is reset to a single route, so there is no way back to the form of a habit that
    // does not exist.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] }),
    );
  });

  it('a save of a habit deleted meanwhile shows the error toast and stays', async () => {
    await createHabit(weekdayHabit);
    const navigation = renderForm({ id: 1 });
    fireEvent.changeText(await screen.findByDisplayValue('Read'), 'Read more');
    // Deleted after the form has loaded, so the save finds no row. An update that matches nothing
    // is no error to SQLite, yet the user must not be told that it worked.
    database.sqlite.exec('DELETE FROM habits');
    submit();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ preset: 'error', title: 'Error 😢' }),
      ),
    );
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Habit updated!' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(await storedHabits()).toEqual([]);
  });

  // Loading a stored reminder turns the switch on through the form's values, not through the
  // user's path, which would ask for the permission and open the picker.
  it('fills the form without asking for the permission or opening the picker', async () => {
    await createHabit(weekdayHabit);
    renderForm({ id: 1 });
    await screen.findByDisplayValue('Read');
    expect(reminderOn()).toBe(true);
    expect(screen.getByText('Save habit')).toBeTruthy();
    expect(permissions).not.toHaveBeenCalled();
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('saves, says "Habit updated!" and goes back, clearing what the form cleared', async () => {
    await createHabit(weekdayHabit);
    const navigation = renderForm({ id: 1 });
    fireEvent.changeText(await screen.findByDisplayValue('Read'), 'Read more');
    // A refetch of the habit while the form is open keeps what the user typed.
    await act(() => navigation.queryClient.invalidateQueries());
    expect(screen.getByDisplayValue('Read more')).toBeTruthy();
    // A weekday habit with a reminder becomes a weekly quota.
    press('habit-form-frequency-weekly-button');
    // The quota keeps its starting count of 1, which is what the row shows below.
    submit();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(present).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 'done', title: 'Habit updated!', haptic: 'success' }),
    );
    // Saving an edit sends no analytics event, not even the one for a created habit.
    expect(eventNames()).toEqual([]);
    const stored = await readHabitWithEntries(database.db, 1);
    // The weekdays and the reminder are written as null, not left at their old values; the emoji
    // and predefinedId, which nobody touched, survive.
    expect(stored).toMatchObject({
      name: 'Read more',
      trackingType: 'frequency',
      frequencyCount: 1,
      frequencyPeriod: 'weeks',
      monday: null,
      wednesday: null,
      reminder: null,
      predefinedId: 'book_progress',
      emoji: '📖',
    });
  });

  it('a reminder switched off is cleared; the quota of a habit moved to weekdays too', async () => {
    // Gets id 1 in the fresh database: a quota of three a month with no weekdays.
    await createHabit({
      ...weekdayHabit,
      trackingType: 'frequency',
      ...NO_WEEKDAYS,
      frequencyCount: 3,
      frequencyPeriod: 'months',
      reminder: null,
    });
    // Gets id 2, the weekday habit with a reminder.
    await createHabit(weekdayHabit);

    const first = renderForm({ id: 1 });
    await screen.findByDisplayValue('Read');
    expect(summary()).toBe('3x / month');
    press('habit-form-frequency-daily-button');
    // Position 4 is Friday. The other days must become false and not stay null, now that the habit
    // goes by weekdays.
    press('habit-form-week-day-4');
    submit();
    await waitFor(() => expect(first.goBack).toHaveBeenCalled());
    expect(await readHabitWithEntries(database.db, 1)).toMatchObject({
      trackingType: 'days',
      friday: true,
      monday: false,
      frequencyCount: null,
      frequencyPeriod: null,
    });
    // Both habits are called "Read" and share the testIDs, so the first form has to go before the
    // second is searched.
    screen.unmount();

    const second = renderForm({ id: 2 });
    await screen.findByDisplayValue('Read');
    fireEvent(screen.getByTestId('habit-form-reminder-switch'), 'valueChange', false);
    submit();
    await waitFor(() => expect(second.goBack).toHaveBeenCalled());
    expect((await readHabitWithEntries(database.db, 2))?.reminder).toBeNull();
    // Both saved habits are weekday ones without a reminder, which would open the prompt on
    // creation; an edit goes straight through.
    expect(present).not.toHaveBeenCalled();
  });
});
