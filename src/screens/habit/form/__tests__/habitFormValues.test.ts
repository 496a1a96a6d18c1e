/*
 * Checks the plain rules behind the habit form without rendering anything: when a submit is
 * allowed, how the tags, stepper and days change the values, and how a habit is turned into form
 * values and back. The tests start from one default form or one stored habit and override just the
 * fields that matter. Day numbers run from 0 for Sunday to 6 for Saturday.
 */
import type { Habit } from '../../../../data/schema';
import {
  buildHabitInput,
  canDecrementCount,
  canIncrementCount,
  DEFAULT_REMINDER_TIME,
  defaultFormValues,
  defaultReminderTime,
  formValuesFromHabit,
  intervalChange,
  isSubmitDisabled,
  toggleDay,
  type HabitFormValues,
} from '../habitFormValues';
import { toTimeInputValue, withTimeOfDay } from '../timePicker/timeOfDay';

/**
 * A new form for "Walk" with the overrides laid on top; by itself it has no day chosen, so it
 * could not be submitted.
 */
const values = (overrides: Partial<HabitFormValues> = {}): HabitFormValues => ({
  ...defaultFormValues({ name: 'Walk' }),
  ...overrides,
});

/**
 * Tuesday, Saturday and Sunday are set, so the form should read days 2, 6 and 0.
 */
const stored: Habit = {
  id: 4,
  name: 'Read',
  emoji: null,
  order: 2,
  trackingType: 'days',
  monday: false,
  tuesday: true,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: true,
  sunday: true,
  frequencyCount: null,
  frequencyPeriod: null,
  predefinedId: null,
  reminder: '2025-03-01T18:45:00.000Z',
  createdAt: '2025-01-01 10:00:00',
  updatedAt: null,
  archivedAt: null,
};

describe('the submit rule', () => {
  // Each case is a label, the fields changed from the defaults, and whether the button is
  // disabled. The blank name includes a zero-width space, which String.trim leaves in place, so
  // trimming alone would let that name through.
  const cases: [string, Partial<HabitFormValues>, boolean][] = [
    ['no name', { name: '' }, true],
    ['a name of blanks, a day', { name: ' \t\u00A0\u3000\u200B', days: [3] }, true],
    ['a name with blanks around it, a day', { name: ' Walk ', days: [3] }, false],
    ['weekdays with none chosen', { days: [] }, true],
    ['weekdays with one chosen', { days: [0] }, false],
    ['a quota of one', { trackingType: 'frequency', frequencyCount: 1 }, false],
    ['a quota below one', { trackingType: 'frequency', frequencyCount: 0 }, true],
    ['a quota with no day chosen', { trackingType: 'frequency', days: [] }, false],
  ];
  it.each(cases)('%s → disabled %s', (_case, overrides, disabled) => {
    expect(isSubmitDisabled(values(overrides))).toBe(disabled);
  });
});

describe('the interval tags and the stepper', () => {
  it.each([
    ['daily', { trackingType: 'days' }],
    ['weekly', { trackingType: 'frequency', frequencyCount: 1, frequencyPeriod: 'weeks' }],
    ['monthly', { trackingType: 'frequency', frequencyCount: 1, frequencyPeriod: 'months' }],
  ] as const)('%s sets %o', (interval, change) => {
    // The weekly and monthly tags also set the count to 1: a 31 kept from a month would be out of
    // range for a week.
    expect(intervalChange(interval)).toEqual(change);
  });

  // The limits are tested on both sides: 6 may still grow in a week and 7 may not, 30 may in a
  // month and 31 may not.
  it.each([
    [1, 'weeks', false, true],
    [6, 'weeks', true, true],
    [7, 'weeks', true, false],
    [30, 'months', true, true],
    [31, 'months', true, false],
  ] as const)('a count of %i per %s: minus %s, plus %s', (count, period, minus, plus) => {
    expect(canDecrementCount(count)).toBe(minus);
    expect(canIncrementCount(count, period)).toBe(plus);
  });

  it('keeps weekdays in the order chosen', () => {
    // A new day goes to the end and a removed one leaves the rest in place; nothing is sorted, so
    // code that needs week order has to sort for itself.
    expect(toggleDay([3, 1], 0)).toEqual([3, 1, 0]);
    expect(toggleDay([3, 1, 0], 1)).toEqual([3, 0]);
  });
});

describe('the written habit', () => {
  it('gives every field, null for what a weekday habit does not have', () => {
    expect(
      buildHabitInput(
        values({ days: [5, 1], hasReminder: true, emoji: '🚶', predefinedId: 'walk' }),
      ),
    ).toEqual({
      name: 'Walk',
      reminder: DEFAULT_REMINDER_TIME,
      emoji: '🚶',
      trackingType: 'days',
      monday: true,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: true,
      saturday: false,
      sunday: false,
      frequencyCount: null,
      frequencyPeriod: null,
      predefinedId: 'walk',
    });
  });

  // The form may still hold days and a reminder from before the change to a quota; they are
  // dropped when the habit is written, not when the tag is pressed.
  it('never keeps a reminder on a quota habit, nor its weekdays', () => {
    const input = buildHabitInput(
      values({ trackingType: 'frequency', frequencyCount: 3, days: [1], hasReminder: true }),
    );
    expect(input).toMatchObject({ reminder: null, frequencyCount: 3, frequencyPeriod: 'weeks' });
    expect(input.monday).toBeNull();
    expect(input.sunday).toBeNull();
    expect(input.predefinedId).toBeNull();
  });

  it('reads a stored habit back into the form', () => {
    // The days come out in number order from Sunday. The null quota becomes 1 a week, so the
    // stepper has a valid start if the user changes the interval.
    expect(formValuesFromHabit(stored, 4)).toEqual({
      name: 'Read',
      emoji: null,
      trackingType: 'days',
      days: [0, 2, 6],
      frequencyCount: 1,
      frequencyPeriod: 'weeks',
      hasReminder: true,
      time: '2025-03-01T18:45:00.000Z',
      id: 4,
    });
  });

  // One text is no date at all, the other has the shape of one with month 13. Both fall back to
  // the default time, so a valid time is written on the next save.
  it.each(['not a time', '2025-13-45T99:99'])(
    'an unreadable reminder (%s) keeps the switch on at the default time',
    (reminder) => {
      const form = formValuesFromHabit({ ...stored, reminder }, 4);
      expect(form).toMatchObject({ hasReminder: true, time: DEFAULT_REMINDER_TIME });
      expect(buildHabitInput(form).reminder).toBe(DEFAULT_REMINDER_TIME);
    },
  );
});

describe('reminder times', () => {
  it('defaults to 09:00 local time of the day the app loaded', () => {
    // The month counts from 0, so this is 14 June at 22:10. Nine o'clock has passed by then, yet
    // the result stays on the 14th, with the minutes set to 0.
    const loaded = new Date(2025, 5, 14, 22, 10, 5, 120);
    const moment = new Date(defaultReminderTime(loaded));
    expect([moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([14, 9, 0]);
  });

  it('reads and writes the browser time input', () => {
    const base = new Date(2025, 0, 6, 9, 0);
    expect(toTimeInputValue(base)).toBe('09:00');
    // Only the time is replaced: 6 January stays and 09:00 becomes 21:05.
    const picked = withTimeOfDay(base, '21:05');
    expect([picked?.getDate(), picked?.getHours(), picked?.getMinutes()]).toEqual([6, 21, 5]);
    // Empty text, hour 24, parts without a leading zero and minute 60 give null instead of a date
    // rolled over to another time.
    for (const text of ['', '24:00', '7:5', '12:60']) expect(withTimeOfDay(base, text)).toBeNull();
  });
});
