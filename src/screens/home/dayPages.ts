import { EARLIEST_PAGE_YEAR, localDayNumber, localMidnight } from '../../tracking/calendar';

// Pages never start before this year, whatever a habit's first day says.

/**
 * The year of the first page: that of the earliest first day among the habits, but never after
 * this year (a clock set back) nor before 1970 (a first day in year 1), so the pages always run
 * from some January 1 up to today.
 */
export function firstPageYear(
  habits: readonly { readonly firstDay: Date }[] | undefined,
  now: Date,
): number {
  const thisYear = now.getFullYear();
  let year = thisYear;
  for (const habit of habits ?? []) {
    const habitYear = habit.firstDay.getFullYear();
    if (habitYear < year) year = habitYear;
  }
  return Number.isFinite(year) ? Math.max(EARLIEST_PAGE_YEAR, year) : thisYear;
}

/** One page per calendar day, at local midnight, from `start`'s day up to and including now's. */
export function buildDays(start: Date, now: Date): Date[] {
  const first = localDayNumber(start);
  const last = localDayNumber(now);
  const days: Date[] = [];
  for (let day = first; day <= last; day++) days.push(localMidnight(day));
  return days;
}

/** The position of the moment's calendar day among the pages; -1 when no page holds it. */
export function dayIndexOf(days: readonly Date[], moment: Date): number {
  if (days.length === 0) return -1;
  const index = localDayNumber(moment) - localDayNumber(days[0]);
  return index >= 0 && index < days.length ? index : -1;
}

/** The page (or week) that a scroll offset shows: the nearest one, half-way rounding up. */
export function pageIndexOfOffset(offset: number, pageWidth: number): number {
  'worklet';
  return Math.floor(offset / pageWidth + 0.5);
}

export type PagerScrollState = {
  offset: number;
  pageWidth: number;
  dateIndex: number;
  dayCount: number;
  isScrollingInProgress: boolean;
  hasDraggedOnce: boolean;
};

export type PagerScrollStep =
  { kind: 'endJump' } | { kind: 'select'; index: number } | { kind: 'none' };

/**
 * What one scroll event of the pager does: it ends a jump that the week strip started once the
 * jump reaches the selected day's page, and otherwise, after the user's first drag, selects the
 * day of the page in view.
 */
export function pagerScrollStep(state: PagerScrollState): PagerScrollStep {
  'worklet';
  const currentIndex = pageIndexOfOffset(state.offset, state.pageWidth);
  if (currentIndex === state.dateIndex && state.isScrollingInProgress) return { kind: 'endJump' };
  if (
    currentIndex >= 0 &&
    currentIndex < state.dayCount &&
    state.hasDraggedOnce &&
    !state.isScrollingInProgress
  ) {
    return { kind: 'select', index: currentIndex };
  }
  return { kind: 'none' };
}

/** The positions of the pages drawn around the one in view: `reach` on each side, within the pages. */
export function pagesAround(
  index: number,
  dayCount: number,
  reach: number,
): { first: number; last: number } {
  if (dayCount === 0) return { first: 0, last: -1 };
  return { first: Math.max(0, index - reach), last: Math.min(dayCount - 1, index + reach) };
}
