/*
 * Checks the calculations behind the details screen without rendering or a database: the figures
 * of a habit, the count of whole days and the text of the reminder time. Records come from a
 * factory, and the current moment is passed in as an argument, so no case depends on the real
 * clock. Moments are built from local calendar parts and only creation times are turned into UTC
 * text, which keeps the expected days the same in whatever zone the tests run.
 */
import type { HabitWithEntries } from '../../../../data/schema';
import { readStoredMoment } from '../../../../tracking';
import { at } from '../../../../../test/dates';
import { habit as habitRecord, NO_WEEKDAYS } from '../../../../../test/factories';
import { countWholeDays, formatReminderTime, getHabitDetailsFigures } from '../detailsFigures';

/**
 * Moves through the calendar fields and not by 24-hour steps, so the local hour stays the same
 * across a clock change. A day past the end of the month rolls over; seconds are dropped.
 */
const addDays = (moment: Date, days: number) =>
  new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    moment.getHours(),
    moment.getMinutes(),
  );

// SQLite's current-timestamp text of a moment: UTC, a blank, no zone mark.
const sqliteTimestamp = (moment: Date) => moment.toISOString().slice(0, 19).replace('T', ' ');

// A habit created at a moment (stored as the database writes it) and logged at the others.
const habit = (createdAt: Date, entryMoments: Date[], overrides: Partial<HabitWithEntries> = {}) =>
  habitRecord({ emoji: '📚', createdAt: sqliteTimestamp(createdAt), ...overrides }, entryMoments);

/**
 * The first day is included: a count of 3 from 12 March gives the 12th, 13th and 14th.
 */
const daysFrom = (first: Date, count: number) =>
  Array.from({ length: count }, (_, offset) => addDays(first, offset));

// The first day of the current zone's first clock change of 2024, if it has one.
function firstClockChangeDay(): Date | null {
  for (let day = at(2024, 1, 1, 0); day.getFullYear() === 2024; day = addDays(day, 1)) {
    const next = addDays(day, 1);
    // From one local midnight to the next is 23 or 25 hours on the day of a one-hour clock change,
    // and 24 on an ordinary day.
    if (next.getTime() - day.getTime() !== 24 * 3600 * 1000) return day;
  }
  return null;
}

describe('details figures', () => {
  const now = at(2024, 3, 14, 20);
  const fiveYearsAgo = at(2019, 3, 15, 8);
  // 15 March 2019 to 14 March 2024, both included: 5 × 365 days plus the leap days of 2020 and
  // 2024 make 1827. The day count is one less, as it measures the distance between the two ends.
  const fiveYears = daysFrom(fiveYearsAgo, 1827);
  const weekly = {
    trackingType: 'frequency',
    frequencyCount: 3,
    frequencyPeriod: 'weeks',
  } as const;

  // The rate counts days and not entries: with the gap, 13 of the 14 days from 1 to 14 March are
  // logged; two entries on 14 March fill one day of two, giving 0.5 with 2 repetitions. The quota
  // averages its weeks, (1 + 1/3) / 2 = 2/3. A case may bring its own drawing moment as a fourth
  // item, otherwise now is used.
  it.each([
    [
      'a habit created today without entries',
      habit(at(2024, 3, 14, 9), []),
      { dayCount: 0, currentStreak: 0, bestStreak: 0, repetitions: 0, completionRate: 0 },
    ],
    [
      'five years of daily entries',
      habit(fiveYearsAgo, fiveYears),
      {
        dayCount: 1826,
        currentStreak: 1827,
        bestStreak: 1827,
        repetitions: 1827,
        completionRate: 1,
      },
    ],
    [
      'a gap of one day',
      habit(at(2024, 3, 1, 8), [
        ...daysFrom(at(2024, 3, 1, 9), 10),
        ...daysFrom(at(2024, 3, 12), 3),
      ]),
      { dayCount: 13, currentStreak: 3, bestStreak: 10, repetitions: 13, completionRate: 13 / 14 },
    ],
    [
      'two entries on one day',
      habit(at(2024, 3, 13, 8), [at(2024, 3, 14, 8), at(2024, 3, 14, 9)]),
      { dayCount: 1, currentStreak: 1, bestStreak: 1, repetitions: 2, completionRate: 0.5 },
    ],
    [
      // Monday 4 to Tuesday 12 March: the first week met, the second one third of the way.
      'a weekly quota of 3',
      habit(at(2024, 3, 4, 8), [at(2024, 3, 4), at(2024, 3, 5), at(2024, 3, 6), at(2024, 3, 11)], {
        ...weekly,
        ...NO_WEEKDAYS,
      }),
      { dayCount: 8, currentStreak: 4, bestStreak: 4, repetitions: 4, completionRate: 2 / 3 },
      at(2024, 3, 12, 20),
    ],
  ])('%s', (_, record, expected, drawnAt = now) => {
    const figures = getHabitDetailsFigures(record, drawnAt, 1);
    // toMatchObject would compare the rate exactly, so here it only has to be a number; the next
    // check compares it to ten decimals.
    expect(figures).toMatchObject({ ...expected, completionRate: expect.any(Number) });
    expect(figures.completionRate).toBeCloseTo(expected.completionRate, 10);
  });

  it('moves the first day back to an entry logged before the habit was created', () => {
    // From 8 March 07:00 to 14 March 20:00 is 6 days, while counting from the creation on the 10th
    // would give 4.
    const figures = getHabitDetailsFigures(habit(at(2024, 3, 10, 8), [at(2024, 3, 8, 7)]), now, 1);
    expect(figures.firstDay).toEqual(at(2024, 3, 8, 7));
    expect(figures.dayCount).toBe(6);
  });

  it('reads values an imported file made unreadable as absent, and still counts', () => {
    // The overrides are spread last, so this text replaces the creation time made from now.
    const record = habit(now, [], { createdAt: 'yesterday-ish', reminder: 'at nine' });
    const figures = getHabitDetailsFigures(record, now, 1);
    expect(figures).toMatchObject({ firstDay: null, dayCount: 0, reminder: null, repetitions: 0 });
    expect(figures.completionRate).toBe(0);
  });
});

describe('whole days since the first day', () => {
  // The calendar difference loses one day while now's time of day is still before the first day's:
  // 13 March 18:00 to 14 March 09:00 is 1 - 1 = 0. A future first day gives -2, which is held at
  // 0.
  it.each([
    ['yesterday 18:00, now 09:00', at(2024, 3, 13, 18), at(2024, 3, 14, 9), 0],
    ['yesterday 18:00, now 18:00', at(2024, 3, 13, 18), at(2024, 3, 14, 18), 1],
    ['yesterday 18:00, now 17:59', at(2024, 3, 13, 18), at(2024, 3, 14, 17, 59), 0],
    ['two days ago 18:00, now 18:30', at(2024, 3, 12, 18), at(2024, 3, 14, 18, 30), 2],
    ['a first day in the future', at(2024, 3, 16, 18), at(2024, 3, 14, 18), 0],
  ])('%s gives %i', (_, firstDay, now, expected) => {
    expect(countWholeDays(firstDay, now)).toBe(expected);
  });

  it('counts calendar days across the night the clocks change', () => {
    // In a zone without a clock change in 2024 an ordinary day stands in, and the same counts must
    // hold.
    const change = firstClockChangeDay() ?? at(2024, 3, 31, 0);
    const before = addDays(change, -1);
    // Noon to noon over a spring change of one hour is 47 hours for two days and 23 for one;
    // dividing by 24 and rounding down would give 1 and 0 instead of 2 and 1.
    const firstDay = new Date(before.getFullYear(), before.getMonth(), before.getDate(), 12);
    const after = addDays(change, 1);
    expect(
      countWholeDays(
        firstDay,
        new Date(after.getFullYear(), after.getMonth(), after.getDate(), 12),
      ),
    ).toBe(2);
    expect(
      countWholeDays(
        firstDay,
        new Date(after.getFullYear(), after.getMonth(), after.getDate(), 11, 59),
      ),
    ).toBe(1);
    const changeNoon = new Date(change.getFullYear(), change.getMonth(), change.getDate(), 12);
    expect(countWholeDays(firstDay, changeNoon)).toBe(1);
  });
});

describe('reminder time', () => {
  // Midnight and noon are the edge cases: both have hours % 12 equal to 0 and must read 12, one AM
  // and the other PM.
  it.each([
    [9, 0, '09:00', '9:00 AM'],
    [21, 5, '21:05', '9:05 PM'],
    [0, 30, '00:30', '12:30 AM'],
    [12, 0, '12:00', '12:00 PM'],
  ])('%i:%i reads %s in French and %s in English', (hours, minutes, french, english) => {
    const reminder = readStoredMoment(at(2024, 1, 8, hours, minutes).toISOString());
    expect(reminder).not.toBeNull();
    expect(formatReminderTime(reminder as Date, 'fr')).toBe(french);
    expect(formatReminderTime(reminder as Date, 'en')).toBe(english);
    // Only French has its own form; German stands for the languages that fall back to the English
    // one.
    expect(formatReminderTime(reminder as Date, 'de')).toBe(english);
  });

  // The number 42 is refused too, although new Date(42) would be a valid moment.
  it.each([[null], [''], ['nine'], [42]])('a stored value of %p is no reminder', (value) => {
    expect(readStoredMoment(value)).toBeNull();
  });
});
