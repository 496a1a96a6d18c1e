import type { FrequencyPeriod, Habit } from '../data/schema';
import { WEEKDAY_FLAG_FIELDS, type WeekdayFlagField } from '../data/weekdayFlags';
import {
  civilFromDays,
  daysFromCivil,
  nextMonthStartDay,
  weekdayOfDay,
  weekStartDay,
} from './calendar';

// How a habit's stored fields read as a schedule. Records may come from an imported file, so a
// value outside its type is given one sound meaning here, once, for every statistic:
// - an unknown tracking type reads as "days" (due on its weekday flags), as the schedule rule
//   only singles out "frequency";
// - an unknown period reads as no period (a "frequency" habit that is due every day);
// - a quota that is not a positive number (negative, NaN) reads as no quota, like none or 0.

type WeekdayFlags = Pick<Habit, WeekdayFlagField>;
type Schedule = Pick<Habit, 'trackingType' | 'frequencyCount' | 'frequencyPeriod'> & WeekdayFlags;

const ALL_WEEKDAYS_MASK = 0b1111111;

function isPeriod(value: unknown): value is FrequencyPeriod {
  return value === 'days' || value === 'weeks' || value === 'months';
}

/** The period whose rules the habit follows, or null for a habit that follows the day rules. */
export function getPeriodKind(habit: Schedule): FrequencyPeriod | null {
  return habit.trackingType === 'frequency' && isPeriod(habit.frequencyPeriod)
    ? habit.frequencyPeriod
    : null;
}

/** The quota per period; 0 for none. */
export function getQuota(habit: Pick<Habit, 'frequencyCount'>): number {
  const count = habit.frequencyCount;
  return typeof count === 'number' && count > 0 && Number.isFinite(count) ? count : 0;
}

/** Bit n set when the weekday flag of weekday n is true. */
export function weekdayMaskOfFlags(habit: WeekdayFlags): number {
  let mask = 0;
  for (let weekday = 0; weekday < 7; weekday++) {
    if (habit[WEEKDAY_FLAG_FIELDS[weekday]]) mask |= 1 << weekday;
  }
  return mask;
}

/**
 * The weekdays on which a habit that follows the day rules is due: its flags, or every day for
 * a "frequency" habit without a period.
 */
export function dueWeekdayMask(habit: Schedule): number {
  return habit.trackingType === 'frequency' ? ALL_WEEKDAYS_MASK : weekdayMaskOfFlags(habit);
}

export function isDueWeekday(mask: number, day: number): boolean {
  return (mask & (1 << weekdayOfDay(day))) !== 0;
}

/**
 * For a day number d, `offsets[dayResidue(d)]` is how many days after d the next due day comes
 * (1 to 7), or Infinity when no weekday is due. Indexed by the day number modulo 7 (0 to 6, also
 * before 1970) so that the per-day loops of the statistics need no calendar call.
 */
export function nextDueOffsets(mask: number): Float64Array {
  const offsets = new Float64Array(7).fill(Infinity);
  for (let residue = 0; residue < 7; residue++) {
    for (let ahead = 1; ahead <= 7; ahead++) {
      if (isDueWeekday(mask, residue + ahead)) {
        offsets[residue] = ahead;
        break;
      }
    }
  }
  return offsets;
}

/** The number of days from `from` to `to` (both included) that fall on a due weekday. */
export function countDueDays(mask: number, from: number, to: number): number {
  if (to < from) return 0;
  const total = to - from + 1;
  const wholeWeeks = Math.floor(total / 7);
  let weekdaysPerWeek = 0;
  for (let weekday = 0; weekday < 7; weekday++) if (mask & (1 << weekday)) weekdaysPerWeek++;
  let count = wholeWeeks * weekdaysPerWeek;
  for (let day = from + wholeWeeks * 7; day <= to; day++) {
    if (isDueWeekday(mask, day)) count++;
  }
  return count;
}

/** First day of the period that holds a day. */
export function periodStartDay(day: number, kind: FrequencyPeriod, weekStartsOn: number): number {
  if (kind === 'days') return day;
  if (kind === 'weeks') return weekStartDay(day, weekStartsOn);
  const { year, month } = civilFromDays(day);
  return daysFromCivil(year, month, 1);
}

/** First day of the period after the one that starts on `periodStart`. */
export function nextPeriodStartDay(periodStart: number, kind: FrequencyPeriod): number {
  if (kind === 'days') return periodStart + 1;
  if (kind === 'weeks') return periodStart + 7;
  const { year, month } = civilFromDays(periodStart);
  return nextMonthStartDay(year, month);
}

/** The number naming the period of a day, as the entry index gives it (`getPeriodKeys`). */
export function periodKeyOfDay(day: number, kind: FrequencyPeriod, weekStartsOn: number): number {
  if (kind === 'days') return day;
  if (kind === 'weeks') return weekStartDay(day, weekStartsOn);
  const { year, month } = civilFromDays(day);
  return year * 12 + month - 1;
}

/** The last day of the period that a period key names. */
export function lastDayOfPeriodKey(key: number, kind: FrequencyPeriod): number {
  if (kind === 'days') return key;
  if (kind === 'weeks') return key + 6;
  const year = Math.floor(key / 12);
  const month = key - year * 12 + 1;
  return nextMonthStartDay(year, month) - 1;
}

/** The number of periods from the one holding `from` to the one holding `to`, both included. */
export function countPeriods(
  from: number,
  to: number,
  kind: FrequencyPeriod,
  weekStartsOn: number,
): number {
  if (kind === 'days') return to - from + 1;
  if (kind === 'weeks')
    return (weekStartDay(to, weekStartsOn) - weekStartDay(from, weekStartsOn)) / 7 + 1;
  const first = civilFromDays(from);
  const last = civilFromDays(to);
  return (last.year - first.year) * 12 + (last.month - first.month) + 1;
}

/** The weekday numbers of a habit's true flags, Sunday (0) first. */
export function getHabitDays(habit: WeekdayFlags): number[] {
  const days: number[] = [];
  for (let weekday = 0; weekday < 7; weekday++) {
    if (habit[WEEKDAY_FLAG_FIELDS[weekday]]) days.push(weekday);
  }
  return days;
}

export type DbDays = Record<WeekdayFlagField, boolean>;

/** The seven weekday flags of a list of weekday numbers; never none. */
export function getDbDays(weekdays: readonly number[]): DbDays {
  const has = (weekday: number) => weekdays.includes(weekday);
  return {
    monday: has(1),
    tuesday: has(2),
    wednesday: has(3),
    thursday: has(4),
    friday: has(5),
    saturday: has(6),
    sunday: has(0),
  };
}
