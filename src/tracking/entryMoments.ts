import type { HabitEntry } from '../data/schema';
import { daysFromCivil, daysInMonth, localDayNumber, localMoment } from './calendar';

// The moment an entry counts at: its local wall-clock time "yyyy-MM-dd'T'HH:mm:ss" when it has a
// valid one, so that it stays on the day it was logged after the phone changes zone; else the
// UTC moment of its `date`. The wall-clock text is read by hand rather than through Date
// parsing: the statistics read it for every entry, and a text that does not fit the form
// exactly (a fraction, an offset, 30 February) is not guessed at but passed over for `date`.

// Read as a file holds them: a damaged one may leave out what the schema requires.
type EntryMomentFields = {
  date: HabitEntry['date'] | null;
  localCompletionTime: HabitEntry['localCompletionTime'];
};

const WALL_CLOCK_LENGTH = 19;
const DASH = 45;
const COLON = 58;
const LETTER_T = 84;

/** The two-digit number at `at`; NaN unless both characters are digits. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const units = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && units >= 0 && units <= 9 ? tens * 10 + units : NaN;
}

type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
};

// Reused by every read, so that reading a day allocates nothing.
const fields: WallClock = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };

/** Fills `fields` from a wall-clock text; false when the text is not a valid one. */
function readWallClock(text: string | null | undefined): boolean {
  if (
    typeof text !== 'string' ||
    text.length !== WALL_CLOCK_LENGTH ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return false;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = twoDigits(text, 11);
  const minutes = twoDigits(text, 14);
  const seconds = twoDigits(text, 17);
  // NaN fails every comparison, so a stray character is caught here as well.
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) {
    return false;
  }
  if (!(hours <= 23 && minutes <= 59 && seconds <= 59)) return false;
  fields.year = year;
  fields.month = month;
  fields.day = day;
  fields.hours = hours;
  fields.minutes = minutes;
  fields.seconds = seconds;
  return true;
}

function utcMoment(entry: EntryMomentFields): Date {
  return utcMomentOf(entry.date);
}

function utcMomentOf(date: string | null | undefined): Date {
  return new Date(typeof date === 'string' ? date : NaN);
}

/** The entry's moment; an invalid date when neither of its texts names one. */
export function getEntryDate(entry: EntryMomentFields): Date {
  if (readWallClock(entry.localCompletionTime)) {
    const { year, month, day, hours, minutes, seconds } = fields;
    return localMoment(year, month - 1, day, hours, minutes, seconds);
  }
  return utcMoment(entry);
}

/**
 * The local day of every entry's moment as a day number, in list order; NaN for an entry whose
 * texts name no moment.
 */
export function readEntryDays(entries: readonly EntryMomentFields[]): Float64Array {
  return readEntryDaysOf(
    entries.length,
    (position) => entries[position].localCompletionTime,
    (position) => entries[position].date,
  );
}

/**
 * `readEntryDays` of entries given by their two texts at each position of the list, for a read
 * that has the texts but builds no entries. Days of one month are numbered from that month's
 * first day, so the calendar arithmetic runs once per month rather than once per entry.
 */
export function readEntryDaysOf(
  count: number,
  localCompletionTimeAt: (position: number) => string | null | undefined,
  dateAt: (position: number) => string | null | undefined,
): Float64Array {
  const days = new Float64Array(count);
  let cachedMonth = NaN;
  let cachedMonthStart = 0;
  for (let position = 0; position < count; position++) {
    if (readWallClock(localCompletionTimeAt(position))) {
      const monthKey = fields.year * 12 + fields.month;
      if (monthKey !== cachedMonth) {
        cachedMonth = monthKey;
        cachedMonthStart = daysFromCivil(fields.year, fields.month, 1);
      }
      days[position] = cachedMonthStart + fields.day - 1;
    } else {
      const moment = utcMomentOf(dateAt(position));
      days[position] = Number.isNaN(moment.getTime()) ? NaN : localDayNumber(moment);
    }
  }
  return days;
}
