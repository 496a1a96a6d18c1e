// Local calendar arithmetic on whole days. A day is kept as its day number: the count of calendar
// days since 1970-01-01 in the proleptic Gregorian calendar. Day numbers are plain integers, so
// stepping through days never meets a daylight-saving change; only turning a moment into its
// local day, or a day back into its local midnight, looks at the device's time zone.

// Month lengths and the padding of numbers are the stored texts' own rules, kept with them.
export { daysInMonth, padDigits } from '../data/storedMoment';

const DAYS_PER_ERA = 146097;
const EPOCH_SHIFT = 719468;

/** Day number of a calendar date (month 1 to 12). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = month > 2 ? month - 3 : month + 9;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_ERA + dayOfEra - EPOCH_SHIFT;
}

type CivilDate = { year: number; month: number; day: number };

/** Calendar date (month 1 to 12) of a day number. */
export function civilFromDays(dayNumber: number): CivilDate {
  const z = dayNumber + EPOCH_SHIFT;
  const era = Math.floor(z / DAYS_PER_ERA);
  const dayOfEra = z - era * DAYS_PER_ERA;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Day number of the first day of the month after the given one (month 1 to 12). */
export function nextMonthStartDay(year: number, month: number): number {
  return month === 12 ? daysFromCivil(year + 1, 1, 1) : daysFromCivil(year, month + 1, 1);
}

/** Weekday number (Sunday 0 .. Saturday 6) of a day number; 1970-01-01 was a Thursday. */
export function weekdayOfDay(dayNumber: number): number {
  return (((dayNumber + 4) % 7) + 7) % 7;
}

/** The local calendar day that holds a moment. */
export function localDayNumber(moment: Date): number {
  return daysFromCivil(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** A local wall-clock time as a moment; years below 100 are taken as written, not as 19xx. */
export function localMoment(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const moment = new Date(year, monthIndex, day, hours, minutes, seconds, milliseconds);
  if (year >= 0 && year < 100) moment.setFullYear(year, monthIndex, day);
  return moment;
}

/** Local midnight of a day number. */
export function localMidnight(dayNumber: number): Date {
  const { year, month, day } = civilFromDays(dayNumber);
  return localMoment(year, month - 1, day);
}

/** The same local clock time a number of calendar days later (or earlier, when negative). */
export function addLocalDays(moment: Date, days: number): Date {
  const moved = new Date(moment.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function isValidMoment(moment: Date): boolean {
  return !Number.isNaN(moment.getTime());
}

/** A weekday number 0 to 6; anything else (a stray stored value, NaN) gives the fallback. */
export function normalizeWeekStart(weekStartsOn: unknown, fallback: number): number {
  return typeof weekStartsOn === 'number' &&
    Number.isInteger(weekStartsOn) &&
    weekStartsOn >= 0 &&
    weekStartsOn <= 6
    ? weekStartsOn
    : fallback;
}

/** First day of the week that holds a day, for a week start. */
export function weekStartDay(dayNumber: number, weekStartsOn: number): number {
  return dayNumber - ((weekdayOfDay(dayNumber) - weekStartsOn + 7) % 7);
}

/** A moment given as a Date or as its ISO text. */
export type MomentInput = Date | string;

export function readMoment(moment: MomentInput): Date {
  return moment instanceof Date ? moment : new Date(moment);
}

/**
 * The earliest year the day pages and the heatmap reach back to, however old a stored moment
 * (a file from a wrong clock, a crafted one): every view of the days stays bounded.
 */
export const EARLIEST_PAGE_YEAR = 1970;
