/*
 * Pins down how a habit's longest run and completion rate come out for weekday schedules, quotas
 * per period and habits with neither. Records are built in memory from local dates in early 2024,
 * mostly March, handed to the tracking functions and compared with figures worked out by hand. No
 * state passes from one case to the next, so they can run in any order. The dates matter: several
 * cases sit on a week boundary or on a night the clocks change, and moving them by a day would
 * alter the expected result.
 */
import { getBestStreak, getCompletionRate, getStreakAtDate } from '..';
import { EVERY_WEEKDAY, frequencyHabit, habit, NO_WEEKDAYS } from '../../../test/factories';
import { at } from '../../../test/dates';

// March 2024: Monday 4, 11 and 18; Wednesday 6 and 13.
const march = (...days: number[]) => days.map((day) => at(2024, 3, day, 9));
const mwf = { ...NO_WEEKDAYS, monday: true, wednesday: true, friday: true };

describe('getBestStreak', () => {
  // A quota counts entries, not weeks. With 2 a week, 4 and 5 March fill the first week, so
  // Wednesday 13 extends the run to 3. A lone entry on the 4th leaves that week short, so the run
  // starts again on the 11th and reaches 2.
  it.each([
    ['no entry', habit(), 0],
    ['one entry', habit({}, march(4)), 1],
    ['two entries on one day', habit({}, [at(2024, 3, 4, 8), at(2024, 3, 4, 22)]), 1],
    ['Mon, Wed, Fri and the next Mon, due MWF', habit(mwf, march(4, 6, 8, 11)), 4],
    ['Mon and Fri with Wednesday missed', habit(mwf, march(4, 8)), 1],
    ['Mon, Wed, Thu and Fri: the off-day entry starts a run', habit(mwf, march(4, 6, 7, 8)), 2],
    ['daily periods on 1, 2, 3, 5 and 6 March', frequencyHabit(1, 'days', march(1, 2, 3, 5, 6)), 3],
    [
      'weekly 2: Mon, Tue, then Wed of the next week',
      frequencyHabit(2, 'weeks', march(4, 5, 13)),
      3,
    ],
    [
      'weekly 2: Mon, then Mon and Tue of the next week',
      frequencyHabit(2, 'weeks', march(4, 11, 12)),
      2,
    ],
    ['weekly 2: Mon, Tue, an empty week, Mon', frequencyHabit(2, 'weeks', march(4, 5, 18)), 2],
    ['weekly without a quota: every entry day', frequencyHabit(null, 'weeks', march(1, 12, 30)), 3],
    ['no period: consecutive days', frequencyHabit(3, null, march(1, 2, 4, 5, 6, 9)), 3],
    ['a "days" habit with no weekday', habit(NO_WEEKDAYS, march(4, 5, 6)), 1],
  ])('%s gives %p', (_, record, best) => {
    expect(getBestStreak(record)).toBe(best);
  });

  it('can be below the current streak', () => {
    // Thursday 7 is not a due day. The current streak counts it and reaches 4, whereas the best
    // streak begins a new run there: Monday and Wednesday make 2, Thursday and Friday make 2.
    const record = habit(mwf, march(4, 6, 7, 8));
    expect(getStreakAtDate(record, at(2024, 3, 8, 20).toISOString())).toBe(4);
    expect(getBestStreak(record)).toBe(2);
  });

  it('counts weeks from the given week start', () => {
    // Sunday 10 and Monday 11 share a week from Sunday; from Monday they are two weeks, and
    // the first holds a single day, short of the quota of 2.
    const record = frequencyHabit(2, 'weeks', march(10, 11));
    expect(getBestStreak(record, 0)).toBe(2);
    expect(getBestStreak(record)).toBe(1);
  });

  it('runs over the nights the clocks change', () => {
    // Offsets up to 39 run past 31 March to 9 April. Alternating 00:30 and 23:30 leaves about 47
    // hours, then 1 hour, between neighbours, so the run holds only if calendar days are compared
    // rather than elapsed time.
    const days = Array.from({ length: 40 }, (_, offset) =>
      at(2024, 3, 1 + offset, offset % 2 === 0 ? 0 : 23, 30),
    );
    expect(getBestStreak(habit({}, days))).toBe(40);
    expect(getBestStreak(frequencyHabit(1, 'days', days))).toBe(40);
  });
});

describe('getCompletionRate', () => {
  const start = at(2024, 3, 4, 0, 0);

  it('is 0 when the end comes before the start', () => {
    // The entry falls on the start's own day, yet a range reversed by a single millisecond still
    // yields 0.
    const record = habit({}, march(4));
    expect(getCompletionRate(record, start, new Date(start.getTime() - 1))).toBe(0);
  });

  // 5 March is a Tuesday, so a Monday, Wednesday and Friday habit has nothing due. The rate then
  // depends on whether that day was logged. Quotas are not scaled down for a single day, and going
  // over them is capped at 1.
  it.each([
    ['a "days" habit logged on a day it is not due', habit(mwf, march(5)), 1],
    ['a "days" habit not logged that day', habit(mwf, march(4)), 0],
    [
      'weekly 3 with 2 entries that day',
      frequencyHabit(3, 'weeks', [at(2024, 3, 5, 8), at(2024, 3, 5, 20)]),
      2 / 3,
    ],
    [
      'weekly 1 with 2 entries that day',
      frequencyHabit(1, 'weeks', [at(2024, 3, 5, 8), at(2024, 3, 5, 20)]),
      1,
    ],
  ])('within one day: %s gives %p', (_, record, rate) => {
    expect(getCompletionRate(record, at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 59))).toBeCloseTo(
      rate,
      10,
    );
  });

  describe('a habit due Monday to Friday over two weeks, 4 to 17 March', () => {
    // The range holds the night the clocks change in New York (10 March).
    const due = { ...EVERY_WEEKDAY, saturday: false, sunday: false };
    const end = at(2024, 3, 17, 23, 59);
    // Both Fridays, the 8th and the 15th, are left out.
    const eightOfTen = march(4, 5, 6, 7, 11, 12, 13, 14);

    // Off-day entries add to the completed count but not to the 10 due days: 8 weekdays plus a
    // Saturday give 9 / 10, and 14 entries are capped at 1.
    it.each([
      ['8 of the 10 weekdays', eightOfTen, 0.8],
      ['8 weekdays and a Saturday', [...eightOfTen, ...march(9)], 0.9],
      ['all 14 days', march(4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17), 1],
    ])('logged on %s gives %p', (_, logged, rate) => {
      expect(getCompletionRate(habit(due, logged), start, end)).toBeCloseTo(rate, 10);
    });
  });

  it('weekly 3 from a Wednesday to the Tuesday two weeks later: partial weeks need the quota', () => {
    // Weeks begin on Monday here, giving 3 / 3, 2 / 3 and 1 / 3. The entry of 6 March is logged at
    // 09:00, an hour before the range starts, and still counts, so the bounds work by day.
    const record = frequencyHabit(3, 'weeks', [...march(6, 7, 8, 11, 12), ...march(19)]);
    const rate = getCompletionRate(record, at(2024, 3, 6, 10), at(2024, 3, 19, 9));
    expect(rate).toBeCloseTo((1 + 2 / 3 + 1 / 3) / 3, 10);
    // A week without entries stays in the average as 0, so the sum is still divided by 3.
    const noThirdWeek = frequencyHabit(3, 'weeks', march(6, 7, 8, 11, 12));
    expect(getCompletionRate(noThirdWeek, at(2024, 3, 6, 10), at(2024, 3, 19, 9))).toBeCloseTo(
      (1 + 2 / 3 + 0) / 3,
      10,
    );
  });

  it('monthly 2 from 15 January to 10 March: three groups, entries outside the range ignored', () => {
    // 3 January precedes the range and 25 March follows it. That leaves one entry in January, two
    // in February and one in March against a quota of 2.
    const logged = [at(2024, 1, 3), at(2024, 1, 20), at(2024, 2, 10), at(2024, 2, 11)];
    const record = frequencyHabit(2, 'months', [...logged, at(2024, 3, 9), at(2024, 3, 25)]);
    const rate = getCompletionRate(record, at(2024, 1, 15, 12), at(2024, 3, 10, 12));
    expect(rate).toBeCloseTo((1 / 2 + 1 + 1 / 2) / 3, 10);
  });

  it('is 1 for a period without a quota, and counts days for a habit without a period', () => {
    const end = at(2024, 3, 7, 20);
    // Without a quota the rate is 1 even though nothing is logged. Without a period the quota of 2
    // plays no part: 2 logged days out of the 4 from 4 to 7 March give 0.5.
    expect(getCompletionRate(frequencyHabit(null, 'weeks'), start, end)).toBe(1);
    expect(getCompletionRate(frequencyHabit(2, null, march(4, 6)), start, end)).toBe(0.5);
  });

  it('is 0 for moments that are not moments', () => {
    // Text that cannot be read as a date must yield 0, not NaN.
    expect(getCompletionRate(habit({}, march(4)), 'soon', at(2024, 3, 5))).toBe(0);
  });
});
