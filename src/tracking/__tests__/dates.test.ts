/*
 * Checks the calendar arithmetic under the tracking code: naming a local day, turning the name
 * back into midnight, counting days and laying out weeks. Everything is judged in the local time
 * zone of the machine that runs it, so the clock-change dates of two zones are included and the
 * relevant ones take effect wherever either applies. The id and day-count functions are also used
 * as measuring tools in the week checks, so a fault in them can make those fail too.
 */
import { diffInDays, fromDateId, getWeek, getWeeksBetween, toDateId } from '..';
import { at } from '../../../test/dates';

// Nights on which the clocks change in Europe/Paris and America/New_York in 2024.
const DST_NIGHTS = [at(2024, 3, 10), at(2024, 3, 31), at(2024, 10, 27), at(2024, 11, 3)];

/**
 * Reads the local clock, not UTC, and ignores milliseconds.
 */
function isLocalMidnight(moment: Date): boolean {
  return moment.getHours() === 0 && moment.getMinutes() === 0 && moment.getSeconds() === 0;
}

describe('date ids', () => {
  // Month and day are padded to two digits but the year is not, hence '999-06-01'. The Date
  // constructor counts months from 0.
  it.each([
    [new Date(2024, 0, 9, 8, 5), '2024-01-09'],
    [new Date(2024, 11, 25, 23, 59, 59), '2024-12-25'],
    [new Date(2024, 2, 7, 0, 0, 0), '2024-03-07'],
    [new Date(999, 5, 1), '999-06-01'],
  ])('names the local day of %s as %s', (moment, dateId) => {
    expect(toDateId(moment)).toBe(dateId);
  });

  it('goes back to local midnight of the same day, also on the nights the clocks change', () => {
    for (const night of DST_NIGHTS) {
      // On a spring change night 02:30 may not exist; Date then moves to a valid time on the same
      // day, so the id must not change.
      for (const hours of [0, 1, 2, 3, 12, 23]) {
        const moment = new Date(night.getFullYear(), night.getMonth(), night.getDate(), hours, 30);
        const midnight = fromDateId(toDateId(moment));
        expect(toDateId(midnight)).toBe(toDateId(moment));
        expect(midnight.getTime()).toBe(
          new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime(),
        );
      }
    }
  });

  it('reads two-digit years as written', () => {
    // Passing 50 as the year to the Date constructor would give 1950, so the year has to be set
    // another way.
    expect(fromDateId('0050-01-31').getFullYear()).toBe(50);
  });

  it.each(['', 'yesterday', '2024-13-01', '2024-02-30', '2024-03', '2024/03/07'])(
    'gives an invalid date for the text %p',
    (text) => {
      // Date would roll 30 February over into March and month 13 into the next year. Such text
      // must give an invalid date instead, without throwing.
      expect(Number.isNaN(fromDateId(text).getTime())).toBe(true);
    },
  );
});

describe('diffInDays', () => {
  it('counts calendar days whatever the order and the clock times', () => {
    // Two hours across midnight count as 1 day, while nearly 24 hours within one date count as 0.
    expect(diffInDays(at(2024, 3, 7, 23), at(2024, 3, 8, 1))).toBe(1);
    expect(diffInDays(at(2024, 3, 8, 1), at(2024, 3, 7, 23))).toBe(1);
    expect(diffInDays(at(2024, 3, 7, 0, 1), at(2024, 3, 7, 23, 59))).toBe(0);
    expect(diffInDays(at(2023, 12, 31), at(2024, 12, 31))).toBe(366);
  });

  it('counts one day per calendar day across the nights the clocks change', () => {
    for (const night of DST_NIGHTS) {
      const before = new Date(night.getFullYear(), night.getMonth(), night.getDate() - 1, 0, 30);
      const after = new Date(night.getFullYear(), night.getMonth(), night.getDate() + 1, 23, 30);
      // From 00:30 to 23:30 two dates later is 71 hours, or 70 or 72 when the clocks change.
      // Rounding elapsed time to days would give 3, not 2.
      expect(diffInDays(before, after)).toBe(2);
    }
  });
});

describe('getWeek', () => {
  const wednesday = at(2024, 2, 21, 15);

  // The 21st is a Wednesday. With a Saturday start (6) the week reaches back four days to the
  // 17th; leaving the start out means Sunday.
  it.each([
    [undefined, '2024-02-18', '2024-02-24'],
    [0, '2024-02-18', '2024-02-24'],
    [1, '2024-02-19', '2024-02-25'],
    [6, '2024-02-17', '2024-02-23'],
  ])('with week start %p runs from %s to %s', (weekStartsOn, first, last) => {
    const week = getWeek(wednesday, weekStartsOn);
    expect(week).toHaveLength(7);
    expect(toDateId(week[0])).toBe(first);
    expect(toDateId(week[6])).toBe(last);
  });

  it('begins on the day itself when the moment falls on the week start', () => {
    expect(toDateId(getWeek(at(2024, 2, 19, 0, 0), 1)[0])).toBe('2024-02-19');
    expect(toDateId(getWeek(at(2024, 2, 25, 23, 59), 1)[6])).toBe('2024-02-25');
  });

  it('gives seven consecutive local midnights in weeks where the clocks change', () => {
    for (const night of DST_NIGHTS) {
      // Each of these dates is a Sunday, so it closes a week that begins on Monday.
      const week = getWeek(night, 1);
      week.forEach((day, position) => {
        expect(isLocalMidnight(day)).toBe(true);
        if (position > 0) expect(diffInDays(week[position - 1], day)).toBe(1);
      });
    }
  });

  it('falls back to Sunday for a week start that is not a weekday number', () => {
    // Both 9 and NaN are outside 0 to 6.
    expect(toDateId(getWeek(wednesday, 9)[0])).toBe('2024-02-18');
    expect(toDateId(getWeek(wednesday, Number.NaN)[0])).toBe('2024-02-18');
  });
});

describe('getWeeksBetween', () => {
  // No week start is passed, so weeks begin on Sunday: Saturday 24 and Sunday 25 February fall in
  // different weeks. A reversed range gives an empty list.
  it.each([
    ['the same week', at(2024, 2, 19), at(2024, 2, 23), 1],
    ['the last day of a week and the first of the next', at(2024, 2, 24), at(2024, 2, 25), 2],
    ['a start after the end', at(2024, 3, 1), at(2024, 2, 1), 0],
  ])('gives the weeks of %s', (_, start, end, count) => {
    expect(getWeeksBetween(start, end)).toHaveLength(count);
  });

  it('lists every week of 2024 in order, each beginning on the week start at midnight', () => {
    const weeks = getWeeksBetween(at(2024, 1, 1), at(2024, 12, 31), 1);
    // 1 January 2024 is a Monday, and 366 days make 52 weeks and 2 days, so a 53rd week is needed.
    // Weeks are whole, not cut at the end date, which is why the last one runs to 5 January 2025.
    expect(weeks).toHaveLength(53);
    weeks.forEach((week, position) => {
      expect(week[0].getDay()).toBe(1);
      expect(week.every(isLocalMidnight)).toBe(true);
      if (position > 0) expect(diffInDays(weeks[position - 1][0], week[0])).toBe(7);
    });
    expect(toDateId(weeks[52][6])).toBe('2025-01-05');
  });
});
