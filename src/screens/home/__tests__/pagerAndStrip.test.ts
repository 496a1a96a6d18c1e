/*
 * Tests the date and offset arithmetic behind the day pager and the week strip, without rendering
 * either. Day pages run from a first day up to today, and weeks cover the same span in rows of
 * seven. Scroll offsets are turned into an index by rounding to the nearest page, and that index
 * then decides which day is selected. A result outside the pages shows up as -1, null or a step of
 * kind 'none'.
 */
import type { HabitWithEntries } from '../../../data/schema';
import { habit } from '../../../../test/factories';
import { toDateId } from '../../../tracking';
import {
  buildDays,
  dayIndexOf,
  firstPageYear,
  pageIndexOfOffset,
  pagerScrollStep,
  type PagerScrollState,
} from '../dayPages';
import { pageHabitsOfRecords } from '../pageHabits';
import { buildWeeks, isSelectableDay, stripScrollEndSelection, weekIndexOf } from '../weekStrip';

/**
 * Page width in the tests; offsets are written as multiples of it, so 7.6 * W lies between pages 7
 * and 8.
 */
const W = 400;

const habitCreatedAt = (createdAt: string) => habit({ createdAt });
describe('day pages', () => {
  const now = new Date(2025, 2, 12, 15, 30);

  // The first year comes from when a habit was created, held between 1970 and the current year:
  // 2031 falls back to 2025, and year 1 is raised to 1970.
  it.each([
    ['no habits', [], 2025],
    ['a habit first seen in an earlier year', [habitCreatedAt('2021-07-04 10:00:00')], 2021],
    ['a first day ahead of a clock set back', [habitCreatedAt('2031-01-05 10:00:00')], 2025],
    ['a first day in year 1', [habitCreatedAt('0001-03-01 10:00:00')], 1970],
  ] as const)('with %s the pages start in %s', (_case, habits, year) => {
    expect(firstPageYear(pageHabitsOfRecords(habits as readonly HabitWithEntries[]), now)).toBe(
      year,
    );
  });

  it('builds one page per local day from January 1 to today, each at local midnight', () => {
    // Both ends are included: January has 31 days, February 28, and 12 days of March make the 71.
    const days = buildDays(new Date(2024, 0, 1), now);
    // 2024 is a leap year: 366 days, then 71 days of 2025 up to 12 March.
    expect(days).toHaveLength(366 + 71);
    expect(toDateId(days[0])).toBe('2024-01-01');
    expect(toDateId(days[days.length - 1])).toBe('2025-03-12');
    // Where clocks change, a local day can last 23 or 25 hours, so days built by adding 24 hours
    // would drift off midnight. The date must go up by one or start again at 1.
    for (let index = 1; index < days.length; index++) {
      const day = days[index];
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      const previous = days[index - 1];
      expect(day.getDate() === previous.getDate() + 1 || day.getDate() === 1).toBe(true);
    }
  });

  it('finds the page of a moment by its calendar day, and none outside the pages', () => {
    const days = buildDays(new Date(2025, 0, 1), now);
    expect(dayIndexOf(days, new Date(2025, 0, 1, 23, 59))).toBe(0);
    expect(dayIndexOf(days, now)).toBe(days.length - 1);
    // The day before the first page and the day after the last one both give -1, as does an empty
    // list, so callers must check before indexing.
    expect(dayIndexOf(days, new Date(2024, 11, 31, 12))).toBe(-1);
    expect(dayIndexOf(days, new Date(2025, 2, 13))).toBe(-1);
    expect(dayIndexOf([], now)).toBe(-1);
  });
});

describe('pager scroll events', () => {
  // Half a page already counts as the next one. The index is not clamped: -0.6 of a page gives -1,
  // and the caller has to check the range.
  it.each([
    [0, 0],
    [W * 0.49, 0],
    [W * 0.5, 1],
    [W * 2.51, 3],
    [-W * 0.6, -1],
  ])('offset %s shows page %s', (offset, page) => {
    expect(pageIndexOfOffset(offset, W)).toBe(page);
  });

  // At rest on the last of ten pages, after a drag; each case below changes only the fields it is
  // about.
  const base: PagerScrollState = {
    offset: 9 * W,
    pageWidth: W,
    dateIndex: 9,
    dayCount: 10,
    isScrollingInProgress: false,
    hasDraggedOnce: true,
  };

  it.each([
    [
      'the initial positioning, before any drag',
      { offset: 3 * W, hasDraggedOnce: false },
      { kind: 'none' },
    ],
    ['a drag to another page', { offset: 7.6 * W }, { kind: 'select', index: 8 }],
    ['a drag within half a page', { offset: 8.6 * W }, { kind: 'select', index: 9 }],
    [
      'a strip jump reaching its page',
      { offset: 4 * W, dateIndex: 4, isScrollingInProgress: true },
      { kind: 'endJump' },
    ],
    [
      'a strip jump on its way',
      { offset: 6 * W, dateIndex: 4, isScrollingInProgress: true },
      { kind: 'none' },
    ],
    // A strip press on the page shown sets the flag without a jump: the next drag's first event,
    // still on that page, clears it.
    [
      'the first event of a drag after a press on the shown page',
      { isScrollingInProgress: true },
      { kind: 'endJump' },
    ],
    ['an overscroll before the first page', { offset: -0.7 * W }, { kind: 'none' }],
    ['an overscroll after the last page', { offset: 10.6 * W }, { kind: 'none' }],
    [
      'a selected day without a page, during a jump',
      { dateIndex: -1, isScrollingInProgress: true },
      { kind: 'none' },
    ],
  ] as const)('%s', (_case, change, step) => {
    // A drag at 7.6 pages rounds to 8 and selects it. At 10.6 it rounds to 11, outside 0 to 9, so
    // nothing is selected. During a jump only reaching dateIndex ends it, which a dateIndex of -1
    // never does here.
    expect(pagerScrollStep({ ...base, ...change })).toEqual(step);
  });
});

describe('week strip', () => {
  const now = new Date(2025, 2, 12, 15, 30); // a Wednesday
  const firstDay = new Date(2025, 0, 1); // a Wednesday too

  it.each([
    [1, 'Monday', '2024-12-30', '2025-03-10'],
    [0, 'Sunday', '2024-12-29', '2025-03-09'],
  ])(
    'with the week starting on weekday %s (%s) the weeks run %s .. %s',
    (start, _name, first, last) => {
      // 1 January 2025 is a Wednesday, so the first week reaches back into December: to Monday the
      // 30th or Sunday the 29th. The last week is the one holding today.
      const weeks = buildWeeks(firstDay, now, start);
      expect(toDateId(weeks[0].days[0])).toBe(first);
      expect(toDateId(weeks[weeks.length - 1].days[0])).toBe(last);
      expect(weeks.every((week) => week.days[0].getDay() === start && week.days.length === 7)).toBe(
        true,
      );
      expect(weeks[0].id).toBe(weeks[0].days[0].toISOString());
      // Sunday 9 March is the last week's first day under a Sunday start, the week before under Monday.
      expect(weekIndexOf(weeks, new Date(2025, 2, 9, 20), start)).toBe(
        start === 0 ? weeks.length - 1 : weeks.length - 2,
      );
      expect(weekIndexOf(weeks, new Date(2024, 11, 1), start)).toBe(-1);
    },
  );

  // Both limits are inclusive. The strip shows whole weeks, so 30 December is visible in it but
  // has no page and must be refused.
  it.each([
    ['today', new Date(2025, 2, 12), true],
    ['yesterday', new Date(2025, 2, 11), true],
    ['tomorrow', new Date(2025, 2, 13), false],
    ['January 1 of the first year', new Date(2025, 0, 1), true],
    ['a day of the first week before the pages begin', new Date(2024, 11, 30), false],
  ])('%s can be selected: %s', (_case, day, selectable) => {
    expect(isSelectableDay(day, firstDay, now)).toBe(selectable);
  });

  // Built outside the tests because the case table below is evaluated while the tests are being
  // defined, before any hook or test runs.
  const weeks = buildWeeks(firstDay, now, 1);
  const lastWeek = weeks.length - 1;
  const friday = new Date(2025, 2, 7); // the Friday of the week before the last
  it.each([
    ['not dragged yet', { hasDragged: false }, null],
    ['the current week, Friday being ahead', { offset: lastWeek * W }, now],
    ['an earlier week', { offset: (lastWeek - 3) * W + 0.4 * W }, new Date(2025, 1, 21)],
    ['the week it started from', { offset: (lastWeek - 1) * W }, friday],
    [
      'the first week, whose Friday is before the pages',
      { offset: 0, selected: new Date(2025, 2, 7), firstDay: new Date(2025, 0, 4) },
      new Date(2025, 0, 4),
    ],
    ['no week at that offset', { offset: (lastWeek + 1) * W }, null],
  ] as const)('a swipe ending on %s selects the right day', (_case, change, expected) => {
    // A swipe keeps the selected weekday, then holds the result between the first day and now.
    // Three weeks before the last starts on 17 February, so its Friday is the 21st. In the current
    // week Friday is 14 March, still ahead, so now is taken; in the first week 3 January lies
    // before firstDay, so 4 January is.
    const selected = stripScrollEndSelection({
      offset: 0,
      pageWidth: W,
      weeks,
      hasDragged: true,
      selected: friday,
      firstDay,
      now,
      ...change,
    });
    expect(selected).toEqual(expected);
  });
});
