import type { FrequencyPeriod, HabitWithEntries } from '../data/schema';
import {
  isValidMoment,
  localDayNumber,
  type MomentInput,
  normalizeWeekStart,
  readMoment,
} from './calendar';
import {
  countEntries,
  countEntryDays,
  type EntryIndex,
  firstDayAtOrAfter,
  getEntryIndex,
  getPeriodKeys,
  hasEntryOnDay,
} from './entryIndex';
import { countDueDays, countPeriods, dueWeekdayMask, getPeriodKind, getQuota } from './habitRules';
import { STATISTICS_WEEK_START } from './schedule';

/**
 * The mean over the periods from `firstDay` to `lastDay` of each period's entries against the
 * quota (at most 1 each). Periods cut by either end count only their days inside the range but
 * still need the whole quota; periods without entries add 0, so only those with entries are
 * visited, in calendar order.
 */
function periodRate(
  habit: HabitWithEntries,
  index: EntryIndex,
  firstDay: number,
  lastDay: number,
  kind: FrequencyPeriod,
  quota: number,
  weekStartsOn: number,
): number {
  const { entriesBefore } = index;
  const keys = getPeriodKeys(index, kind, weekStartsOn);
  const end = firstDayAtOrAfter(index, lastDay + 1);
  let sum = 0;
  let position = firstDayAtOrAfter(index, firstDay);
  while (position < end) {
    const key = keys[position];
    let next = position + 1;
    while (next < end && keys[next] === key) next++;
    sum += Math.min(1, (entriesBefore[next] - entriesBefore[position]) / quota);
    position = next;
  }
  return sum / countPeriods(firstDay, lastDay, kind, weekStartsOn);
}

/**
 * The share, 0 to 1, of the due days (day rules) or of the quotas (period rules) that the habit
 * met from the day of `start` to the day of `end`. Weeks start on `weekStartsOn`, Monday when
 * none is given.
 */
export function getCompletionRate(
  habit: HabitWithEntries,
  start: MomentInput,
  end: MomentInput,
  weekStartsOn: number = STATISTICS_WEEK_START,
): number {
  const startMoment = readMoment(start);
  const endMoment = readMoment(end);
  if (!isValidMoment(startMoment) || !isValidMoment(endMoment)) return 0;
  if (endMoment.getTime() < startMoment.getTime()) return 0;

  const index = getEntryIndex(habit.entries);
  const firstDay = localDayNumber(startMoment);
  const lastDay = localDayNumber(endMoment);
  const quota = getQuota(habit);

  if (firstDay === lastDay) {
    if (habit.trackingType !== 'frequency' || quota === 0) {
      return hasEntryOnDay(index, firstDay) ? 1 : 0;
    }
    return Math.min(1, countEntries(index, firstDay, firstDay) / quota);
  }

  const kind = getPeriodKind(habit);
  if (kind !== null) {
    if (quota === 0) return 1;
    const weekStart = normalizeWeekStart(weekStartsOn, STATISTICS_WEEK_START);
    return periodRate(habit, index, firstDay, lastDay, kind, quota, weekStart);
  }

  const due = countDueDays(dueWeekdayMask(habit), firstDay, lastDay);
  const done = countEntryDays(index, firstDay, lastDay);
  return Math.min(1, done / (due === 0 ? 1 : due));
}
