import type { Habit, EntryRecord, HabitWithEntries } from '../data/schema';
import { readDatabaseTimestamp } from '../data/storedMoment';
import {
  addLocalDays,
  isValidMoment,
  localDayNumber,
  normalizeWeekStart,
  padDigits,
} from './calendar';
import {
  countEntryDays,
  getEarliestEntryMoment,
  getEntryIndex,
  hasEntryOnDay,
  type EntryIndex,
} from './entryIndex';
import {
  getPeriodKind,
  getQuota,
  isDueWeekday,
  nextPeriodStartDay,
  periodStartDay,
  weekdayMaskOfFlags,
} from './habitRules';

export const STATISTICS_WEEK_START = 1;

/** Whether some entry's moment falls on the local day of `moment`. */
export function hasEntry(entries: readonly EntryRecord[], moment: Date): boolean {
  return hasEntryOfIndex(getEntryIndex(entries), moment);
}

/** `hasEntry` of entries given as their index. */
export function hasEntryOfIndex(index: EntryIndex, moment: Date): boolean {
  if (!isValidMoment(moment)) return false;
  return hasEntryOnDay(index, localDayNumber(moment));
}

function todayDayNumber(): number {
  return localDayNumber(new Date());
}

/** Whether a "frequency" habit with a period and a quota is due on a day. */
function isPeriodHabitDue(
  habit: Habit,
  index: EntryIndex,
  day: number,
  weekStartsOn: number,
  today: number,
): boolean {
  const kind = getPeriodKind(habit);
  const quota = getQuota(habit);
  if (kind === null || quota === 0) return true;
  if (countEntryDays(index, periodStartDay(day, kind, weekStartsOn), day) < quota) return true;
  // The quota is met by the end of the day. The habit still counts as due while its last entry
  // is from today, so that it stays among today's habits once today's entry met the quota.
  return index.lastListedDay === today;
}

/** Whether the habit is due on the local day of `moment`. */
export function isHabitActive(
  habit: HabitWithEntries,
  moment: Date,
  weekStartsOn: number = STATISTICS_WEEK_START,
): boolean {
  return isHabitActiveOfIndex(habit, getEntryIndex(habit.entries), moment, weekStartsOn);
}

/** `isHabitActive` of a habit whose entries are given as their index. */
export function isHabitActiveOfIndex(
  habit: Habit,
  index: EntryIndex,
  moment: Date,
  weekStartsOn: number = STATISTICS_WEEK_START,
): boolean {
  if (!isValidMoment(moment)) return false;
  const day = localDayNumber(moment);
  if (habit.trackingType !== 'frequency') {
    return isDueWeekday(weekdayMaskOfFlags(habit), day);
  }
  return isPeriodHabitDue(
    habit,
    index,
    day,
    normalizeWeekStart(weekStartsOn, STATISTICS_WEEK_START),
    todayDayNumber(),
  );
}

/** Whether the moment falls on the last day of its week for the week start. */
export function isLastDayOfWeek(
  moment: Date,
  weekStartsOn: number = STATISTICS_WEEK_START,
): boolean {
  const weekStart = normalizeWeekStart(weekStartsOn, STATISTICS_WEEK_START);
  return moment.getDay() === (weekStart === 0 ? 6 : weekStart - 1);
}

/**
 * The earliest of the habit's creation moment and its entry moments, as that exact moment; null
 * when none of them names a moment (a record from a damaged file).
 */
export function findHabitFirstDay(habit: HabitWithEntries): Date | null {
  return firstDayOfEarliestEntry(habit, getEarliestEntryMoment(habit.entries));
}

/**
 * `findHabitFirstDay` of a habit whose earliest entry moment is given, in epoch milliseconds
 * (NaN when no entry names one).
 */
export function firstDayOfEarliestEntry(
  habit: Pick<Habit, 'createdAt'>,
  earliestEntry: number,
): Date | null {
  const created = readDatabaseTimestamp(habit.createdAt);
  const candidates = [created, earliestEntry].filter((time) => !Number.isNaN(time));
  return candidates.length === 0 ? null : new Date(Math.min(...candidates));
}

/** The habit's first day as `findHabitFirstDay` gives it; a habit without one begins now. */
export function getHabitFirstDay(habit: HabitWithEntries): Date {
  return findHabitFirstDay(habit) ?? new Date();
}

/**
 * The first day after today on which the habit is due, at the current clock time (weeks from
 * Monday). Null for a habit that is never due: a "days" habit without any weekday.
 */
export function getNextDueDate(habit: HabitWithEntries): Date | null {
  const now = new Date();
  const today = localDayNumber(now);
  const tomorrow = today + 1;
  const at = (day: number) => addLocalDays(now, day - today);

  if (habit.trackingType !== 'frequency') {
    const mask = weekdayMaskOfFlags(habit);
    for (let day = tomorrow; day < tomorrow + 7; day++) {
      if (isDueWeekday(mask, day)) return at(day);
    }
    return null;
  }

  const kind = getPeriodKind(habit);
  const index = getEntryIndex(habit.entries);
  if (kind === null || getQuota(habit) === 0 || index.lastListedDay === today) return at(tomorrow);
  // Within a period, once the quota is met it stays met, so the search moves a whole period at
  // a time; past the latest entry no period has met its quota, so the search ends.
  let day = tomorrow;
  while (!isPeriodHabitDue(habit, index, day, STATISTICS_WEEK_START, today)) {
    day = nextPeriodStartDay(periodStartDay(day, kind, STATISTICS_WEEK_START), kind);
  }
  return at(day);
}

/** "habit-<id>-MM/dd/yyyy" of the moment's local date. */
export function getHabitNotificationId(habit: Pick<Habit, 'id'>, moment: Date): string {
  const date = `${padDigits(moment.getMonth() + 1)}/${padDigits(moment.getDate())}/${padDigits(moment.getFullYear(), 4)}`;
  return `habit-${habit.id}-${date}`;
}

/** Sorts habits by `order`, smallest first. */
export function sortHabitByOrder(
  first: Pick<Habit, 'order'>,
  second: Pick<Habit, 'order'>,
): number {
  return first.order - second.order;
}
