/*
 * Checks how a day page splits its habits into due and upcoming rows, and what a logged streak
 * brings afterwards. Full records go through pageHabitsOfRecords before they are grouped, so the
 * two steps are tested together. The grouping tests share three habits: one due on the page's day,
 * one due on another weekday, and one whose weekly quota is already met. The streak rules depend
 * only on a count, plus a habit id for reviews, so they run on plain numbers.
 */
import { habit, NO_WEEKDAYS } from '../../../../test/factories';
import { at } from '../../../../test/dates';
import type { HabitWithEntries } from '../../../data/schema';
import { groupHabitsForDay as groupPageHabits } from '../habitGroups';
import { getToastTitle, isMilestoneStreak, shouldRequestReview } from '../loggingRules';
import { pageHabitsOfRecords } from '../pageHabits';

// The pages' grouping of the full read's records.
const groupHabitsForDay = (
  habits: HabitWithEntries[],
  ...rest: Parameters<typeof groupPageHabits> extends [unknown, ...infer Rest] ? Rest : never
) => groupPageHabits(pageHabitsOfRecords(habits), ...rest);

const frequencyOf = () => 'Daily';
const MONDAY = 1;

describe('the habit list of a day page', () => {
  // Wednesday 12 March 2025, and a Monday-only habit logged on the two Mondays before it.
  const page = at(2025, 3, 12, 0, 0);
  // The page's day is a Wednesday, so this habit is not due. Its streak is still 2, because the
  // unlogged days between the two Mondays were never due.
  const mondays = habit({ id: 2, name: 'Swim', ...NO_WEEKDAYS, monday: true, order: 1 }, [
    at(2025, 3, 3),
    at(2025, 3, 10),
  ]);
  // The page stands at midnight and today's entry at 8:00, yet the entry counts: days are
  // compared, not moments. 11 and 12 March give a streak of 2.
  const daily = habit({ id: 3, name: 'Read', order: 2 }, [at(2025, 3, 11), at(2025, 3, 12, 8)]);
  const weekly = habit(
    {
      id: 4,
      name: 'Run',
      trackingType: 'frequency',
      frequencyCount: 1,
      frequencyPeriod: 'weeks',
      ...NO_WEEKDAYS,
      order: 3,
    },
    [at(2025, 3, 10)],
  );

  it('lists due habits first and the others apart, in list order, keyed by group', () => {
    const { due, upcoming } = groupHabitsForDay(
      [mondays, daily, weekly],
      page,
      MONDAY,
      frequencyOf,
    );
    // A due row is keyed by the bare id and any other by the id plus a suffix, so a habit that
    // changes group also changes key.
    expect(due.map((row) => [row.key, row.name, row.isDone, row.streak])).toEqual([
      ['3', 'Read', true, 2],
    ]);
    // Not due that day, each still with its streak as of the page's day; a weekly quota met
    // on Monday moves the habit down for the rest of the week.
    expect(upcoming.map((row) => [row.key, row.name, row.isDone, row.streak])).toEqual([
      ['2inactive-data', 'Swim', false, 2],
      ['4inactive-data', 'Run', false, 1],
    ]);
  });

  it.each([
    [1, ['3'], []],
    [2, ['3'], ['2inactive-data']],
    [9, ['3'], ['2inactive-data', '4inactive-data']],
  ])(
    'gives the first %i row(s), due ones first, with the figures of the whole list',
    (limit, due, upcoming) => {
      // The limit runs across both groups. With 2, the one due row takes the first place and Swim
      // the second, leaving Run out; 9 exceeds the three habits and gives them all.
      const groups = groupHabitsForDay([mondays, daily, weekly], page, MONDAY, frequencyOf, limit);
      expect([groups.due.map((row) => row.key), groups.upcoming.map((row) => row.key)]).toEqual([
        due,
        upcoming,
      ]);
      // Drawn later, the same rows come with the same figures.
      expect(
        groupHabitsForDay([mondays, daily, weekly], page, MONDAY, frequencyOf).upcoming,
      ).toEqual(expect.arrayContaining(groups.upcoming));
    },
  );

  it('shows the help text while no habit has any entry, and never without habits', () => {
    const fresh = [habit({ id: 1 }), habit({ id: 2 })];
    expect(groupHabitsForDay(fresh, page, MONDAY, frequencyOf).showHelpText).toBe(true);
    expect(groupHabitsForDay([...fresh, daily], page, MONDAY, frequencyOf).showHelpText).toBe(
      false,
    );
    // With an empty list "no habit has an entry" is trivially true, so this case needs its own
    // answer.
    expect(groupHabitsForDay([], page, MONDAY, frequencyOf)).toEqual({
      due: [],
      upcoming: [],
      showHelpText: false,
    });
  });
});

describe('what logging to a streak brings', () => {
  // The streaks up to 400 that open the milestone screen: never 25.
  const MILESTONES = [
    7, 10, 20, 30, 40, 50, 75, 100, 125, 150, 175, 200, 225, 250, 275, 300, 325, 350, 365, 375, 400,
  ];
  const counts = Array.from({ length: 400 }, (_, index) => index + 1);

  it('opens the milestone screen exactly at the listed streaks', () => {
    // Filtering all of 1 to 400 also proves that each streak missing from the list is refused.
    expect(counts.filter(isMilestoneStreak)).toEqual(MILESTONES);
  });

  it.each([
    [1, 1, true],
    [1, 2, false],
    [2, 1, false],
    [3, 2, true],
    [7, 2, false],
    [25, 2, false],
    [30, 2, true],
    [399, 2, true],
    [400, 2, false],
  ])('asks for a review at streak %s of habit %s: %s', (count, habitId, asks) => {
    expect(shouldRequestReview(count, habitId)).toBe(asks);
  });

  it.each([
    [1, 'First day of a long streak!'],
    [2, '2 day streak!'],
    [30, '30 day streak!'],
  ])('titles the toast of streak %s "%s"', (count, title) => {
    expect(getToastTitle(count)).toBe(title);
  });
});
