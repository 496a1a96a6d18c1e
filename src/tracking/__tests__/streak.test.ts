import { getStreakAtDate } from '..';
import { frequencyHabit, habit, NO_WEEKDAYS } from '../../../test/factories';
import { at } from '../../../test/dates';

const iso = (moment: Date) => moment.toISOString();

// March 2024: Monday 4, Monday 11, Thursday 14. In Europe/Paris the clocks go forward on
// Sunday 31 March, in America/New_York on Sunday 10 March.

describe('getStreakAtDate under the day rules', () => {
  it('is 0 without entries', () => {
    expect(getStreakAtDate(habit(), iso(at(2024, 3, 14)))).toBe(0);
  });

  describe('a habit due Monday, Wednesday and Friday, logged Mon, Wed, Thu and Fri', () => {
    const mwf = habit({ ...NO_WEEKDAYS, monday: true, wednesday: true, friday: true }, [
      at(2024, 3, 4),
      at(2024, 3, 6),
      at(2024, 3, 7),
      at(2024, 3, 8),
    ]);

    it.each([
      ['that Friday', at(2024, 3, 8, 20), 4],
      ['the Saturday after', at(2024, 3, 9, 10), 4],
      ['the next Monday, not yet logged', at(2024, 3, 11, 10), 4],
      ['the next Wednesday, Monday and Wednesday missed', at(2024, 3, 13, 10), 0],
    ])('counts the off-day entry from %s', (_, moment, streak) => {
      expect(getStreakAtDate(mwf, iso(moment))).toBe(streak);
    });
  });

  describe.each([
    ['the night the clocks change in Paris', 2024, 3, 31],
    ['the night the clocks change in New York', 2024, 3, 10],
    ['the night the clocks go back in Paris', 2024, 10, 27],
  ])('a daily habit logged on the last 10 days, up to %s', (_, year, month, day) => {
    // Clock times near midnight on either side, so that a day boundary off by an hour shows.
    const daysBack = Array.from({ length: 10 }, (__, back) => back);
    const logged = daysBack.map((back) =>
      back % 2 === 0 ? at(year, month, day - back, 0, 15) : at(year, month, day - back, 23, 45),
    );
    const now = at(year, month, day, 12);
    const midnight = at(year, month, day, 0, 0);

    it('gives 10 from now and from local midnight of today', () => {
      const daily = habit({}, logged);
      expect(getStreakAtDate(daily, iso(now))).toBe(10);
      expect(getStreakAtDate(daily, iso(midnight))).toBe(10);
    });

    it('gives 9 while today is not logged yet', () => {
      expect(getStreakAtDate(habit({}, logged.slice(1)), iso(now))).toBe(9);
    });
  });

  it('accepts the moment as a Date too, and gives 0 for a moment that is not one', () => {
    const daily = habit({}, [at(2024, 3, 13), at(2024, 3, 14)]);
    expect(getStreakAtDate(daily, at(2024, 3, 14, 18))).toBe(2);
    expect(getStreakAtDate(daily, 'tomorrow')).toBe(0);
  });

  it('counts the days of a "frequency" habit without a period back to the first gap', () => {
    const noPeriod = frequencyHabit(2, null, [at(2024, 3, 10), at(2024, 3, 12), at(2024, 3, 13)]);
    expect(getStreakAtDate(noPeriod, iso(at(2024, 3, 14)))).toBe(2);
  });

  it('counts every entry day up to the moment for a "days" habit with no weekday', () => {
    const neverDue = habit(NO_WEEKDAYS, [
      at(2024, 1, 2),
      at(2024, 3, 4),
      at(2024, 3, 6),
      at(2024, 3, 20),
    ]);
    expect(getStreakAtDate(neverDue, iso(at(2024, 3, 10)))).toBe(3);
  });
});

describe('getStreakAtDate under the period rules', () => {
  const thursday = iso(at(2024, 3, 14, 12));

  it.each([
    ['Mon, Tue, Wed last week and Monday this week', [4, 5, 6, 11], 4],
    ['only Mon and Tue last week, short of the quota', [4, 5, 11], 1],
    ['Monday and Sunday last week, the Sunday sparing the week', [4, 10, 11], 3],
  ])('weekly, 3 times: %s', (_, days, streak) => {
    const weekly = frequencyHabit(
      3,
      'weeks',
      days.map((day) => at(2024, 3, day)),
    );
    expect(getStreakAtDate(weekly, thursday)).toBe(streak);
  });

  it('weekly, once: counts yesterday evening and this morning, from now and from midnight', () => {
    const weekly = frequencyHabit(1, 'weeks', [at(2024, 3, 13, 18), at(2024, 3, 14, 9)]);
    expect(getStreakAtDate(weekly, iso(at(2024, 3, 14, 12)))).toBe(2);
    expect(getStreakAtDate(weekly, iso(at(2024, 3, 14, 0, 0)))).toBe(2);
  });

  it('daily, twice a day: counts consecutive days whatever the quota', () => {
    const daily = frequencyHabit(2, 'days', [at(2024, 3, 13, 22), at(2024, 3, 14, 7)]);
    expect(getStreakAtDate(daily, thursday)).toBe(2);
    expect(getStreakAtDate(daily, iso(at(2024, 3, 15, 8)))).toBe(2);
    expect(getStreakAtDate(daily, iso(at(2024, 3, 16, 8)))).toBe(0);
  });

  it.each([
    ['5 days in each of January and February', 5, 11],
    ['only 3 days in February', 3, 1],
  ])('monthly, 4 times, with %s', (_, februaryDays, streak) => {
    const january = [3, 8, 12, 20, 27].map((day) => at(2024, 1, day));
    const february = [2, 9, 14, 21, 28].slice(0, februaryDays).map((day) => at(2024, 2, day));
    const monthly = frequencyHabit(4, 'months', [...january, ...february, at(2024, 3, 5)]);
    expect(getStreakAtDate(monthly, thursday)).toBe(streak);
  });

  it('counts weeks from the given week start', () => {
    // Quota 2. From Monday, the week of 4 to 10 March ends on a logged Sunday and is spared;
    // from Sunday, the week of 3 to 9 March ends on an empty Saturday and holds one entry.
    const weekly = frequencyHabit(2, 'weeks', [at(2024, 3, 5), at(2024, 3, 10), at(2024, 3, 11)]);
    const wednesday = iso(at(2024, 3, 13));
    expect(getStreakAtDate(weekly, wednesday)).toBe(3);
    expect(getStreakAtDate(weekly, wednesday, 1)).toBe(3);
    expect(getStreakAtDate(weekly, wednesday, 0)).toBe(2);
  });

  it('judges weeks across the night the clocks change', () => {
    // One entry a week just before midnight on Sundays, 17 March to 7 April 2024 (week start
    // Monday): each Sunday ends its week with an entry.
    const sundays = [17, 24, 31, 38].map((day) => at(2024, 3, day, 23, 50));
    const weekly = frequencyHabit(2, 'weeks', sundays);
    expect(getStreakAtDate(weekly, iso(at(2024, 4, 9)))).toBe(4);
    // A Monday start would put each of them on the last day of its week; Sunday starts put
    // each alone in a week whose Saturday is empty, short of the quota.
    expect(getStreakAtDate(weekly, iso(at(2024, 4, 9)), 0)).toBe(1);
  });

  it('gives 0 from a moment before every entry, and ignores a period without quota', () => {
    const weekly = frequencyHabit(null, 'weeks', [at(2024, 1, 2), at(2024, 3, 4)]);
    expect(getStreakAtDate(weekly, iso(at(2023, 12, 31)))).toBe(0);
    expect(getStreakAtDate(weekly, thursday)).toBe(2);
  });
});
