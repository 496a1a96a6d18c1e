import {
  isValidMoment,
  localDayNumber,
  localMidnight,
  normalizeWeekStart,
  weekStartDay,
} from './calendar';

const DATE_WEEK_START = 0;

function daysOfWeekFrom(firstDay: number): Date[] {
  return Array.from({ length: 7 }, (_, offset) => localMidnight(firstDay + offset));
}

/** The seven days, at local midnight, of the week that holds the moment. */
export function getWeek(moment: Date, weekStartsOn: number = DATE_WEEK_START): Date[] {
  const weekStart = normalizeWeekStart(weekStartsOn, DATE_WEEK_START);
  return daysOfWeekFrom(weekStartDay(localDayNumber(moment), weekStart));
}

/**
 * Every week from the one that holds `start` to the one that holds `end`, oldest first; none when
 * `start` lies in a later week than `end` or either moment is invalid.
 */
export function getWeeksBetween(
  start: Date,
  end: Date,
  weekStartsOn: number = DATE_WEEK_START,
): Date[][] {
  if (!isValidMoment(start) || !isValidMoment(end)) return [];
  const weekStart = normalizeWeekStart(weekStartsOn, DATE_WEEK_START);
  const lastWeek = weekStartDay(localDayNumber(end), weekStart);
  const weeks: Date[][] = [];
  for (let first = weekStartDay(localDayNumber(start), weekStart); first <= lastWeek; first += 7) {
    weeks.push(daysOfWeekFrom(first));
  }
  return weeks;
}
