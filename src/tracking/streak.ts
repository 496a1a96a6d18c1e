import type { FrequencyPeriod, Habit, HabitWithEntries } from '../data/schema';
import {
  isValidMoment,
  localDayNumber,
  type MomentInput,
  normalizeWeekStart,
  readMoment,
} from './calendar';
import {
  type EntryIndex,
  firstDayAtOrAfter,
  getEntryIndex,
  getPeriodKeys,
  PERIOD_KEY_STEP,
} from './entryIndex';
import {
  dueWeekdayMask,
  getPeriodKind,
  getQuota,
  lastDayOfPeriodKey,
  nextDueOffsets,
  periodKeyOfDay,
} from './habitRules';
import { STATISTICS_WEEK_START } from './schedule';

/**
 * Day rules: the run reaching back from the starting day counts every day with an entry and ends
 * at the first earlier due day without one; the starting day itself may still be completed.
 * It also ends at the earliest entry, as nothing before it can add to the count: for a habit
 * that is never due, this is what ends it.
 */
function dayRuleStreak(index: EntryIndex, startDay: number, offsets: Float64Array): number {
  const { days } = index;
  let position = firstDayAtOrAfter(index, startDay + 1) - 1;
  let count = 0;
  let laterDay = startDay;
  if (position >= 0 && days[position] === startDay) {
    count = 1;
    position--;
  }
  for (; position >= 0; position--) {
    const day = days[position];
    // A due day between this entry day and the later one, both left out, was missed.
    if (offsets[((day % 7) + 7) % 7] < laterDay - day) break;
    count++;
    laterDay = day;
  }
  return count;
}

/** Period rules with daily periods: consecutive entry days back from the starting day. */
function dailyPeriodStreak(index: EntryIndex, startDay: number): number {
  const { days } = index;
  let position = firstDayAtOrAfter(index, startDay + 1) - 1;
  let count = 0;
  if (position >= 0 && days[position] === startDay) {
    count = 1;
    position--;
  }
  for (let expected = startDay - 1; position >= 0 && days[position] === expected; expected--) {
    count++;
    position--;
  }
  return count;
}

/**
 * Period rules with weeks or months: every entry day counts. The starting day's own period may
 * still be completed and never ends the run; an earlier period ends it when its last day has no
 * entry and the period holds fewer entries than the quota.
 */
function longPeriodStreak(
  habit: Habit,
  index: EntryIndex,
  startDay: number,
  kind: FrequencyPeriod,
  weekStartsOn: number,
): number {
  const { days, entriesBefore } = index;
  const quota = getQuota(habit);
  const keys = getPeriodKeys(index, kind, weekStartsOn);
  const step = PERIOD_KEY_STEP[kind];
  const ownKey = periodKeyOfDay(startDay, kind, weekStartsOn);

  let position = firstDayAtOrAfter(index, startDay + 1) - 1;
  let count = 0;
  for (; position >= 0 && keys[position] === ownKey; position--) count++;

  let expectedKey = ownKey - step;
  while (position >= 0) {
    const key = keys[position];
    // Periods without any entry lie in between: their last day has none, and 0 entries fall
    // short of any quota.
    if (key !== expectedKey && quota > 0) break;
    let first = position;
    while (first > 0 && keys[first - 1] === key) first--;
    if (days[position] !== lastDayOfPeriodKey(key, kind)) {
      if (entriesBefore[position + 1] - entriesBefore[first] < quota) break;
    }
    count += position - first + 1;
    position = first - 1;
    expectedKey = key - step;
  }
  return count;
}

/**
 * The habit's current streak as seen from `moment` (a Date or its ISO text): the number of days
 * with an entry in the unbroken run that reaches back from the moment's day. Weeks start on
 * `weekStartsOn`, Monday when none is given.
 */
export function getStreakAtDate(
  habit: HabitWithEntries,
  moment: MomentInput,
  weekStartsOn: number = STATISTICS_WEEK_START,
): number {
  return getStreakOfIndex(habit, getEntryIndex(habit.entries), moment, weekStartsOn);
}

/** `getStreakAtDate` of a habit whose entries are given as their index. */
export function getStreakOfIndex(
  habit: Habit,
  index: EntryIndex,
  moment: MomentInput,
  weekStartsOn: number = STATISTICS_WEEK_START,
): number {
  const at = readMoment(moment);
  if (!isValidMoment(at)) return 0;
  if (index.days.length === 0) return 0;
  const startDay = localDayNumber(at);
  const kind = getPeriodKind(habit);
  if (kind === null) return dayRuleStreak(index, startDay, nextDueOffsets(dueWeekdayMask(habit)));
  if (kind === 'days') return dailyPeriodStreak(index, startDay);
  const weekStart = normalizeWeekStart(weekStartsOn, STATISTICS_WEEK_START);
  return longPeriodStreak(habit, index, startDay, kind, weekStart);
}
