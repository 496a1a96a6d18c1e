import type { HabitEntry } from '../data/schema';
import {
  arePackedWallClockForms,
  readFormedWallClockDateAt,
  readWallClock,
  WALL_CLOCK_LENGTH,
  type WallClock,
} from '../data/storedMoment';
import { daysFromCivil, localDayNumber, localMoment } from './calendar';

// The moment an entry counts at: its local wall-clock time when it has a valid one, so that it
// stays on the day it was logged after the phone changes zone; else the UTC moment of its `date`.
// What counts as valid is the stored form's own rule, which the un-log's SQL shares.

// Read as a file holds them: a damaged one may leave out what the schema requires.
type EntryMomentFields = {
  date: HabitEntry['date'] | null;
  localCompletionTime: HabitEntry['localCompletionTime'];
};

// Reused by every read, so that reading a day allocates nothing.
const fields: WallClock = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };

function utcMoment(entry: EntryMomentFields): Date {
  return utcMomentOf(entry.date);
}

function utcMomentOf(date: string | null | undefined): Date {
  return new Date(typeof date === 'string' ? date : NaN);
}

/** The entry's moment; an invalid date when neither of its texts names one. */
export function getEntryDate(entry: EntryMomentFields): Date {
  if (readWallClock(entry.localCompletionTime, fields)) {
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
    if (readWallClock(localCompletionTimeAt(position), fields)) {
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

/**
 * The local days of `count` wall-clock texts packed into one text, each followed by `separator`
 * but the last, as `readEntryDays` gives them; null unless each one is a valid stored text of
 * exactly its length in its place. Lengths add up only then, so a text that holds the separator
 * or is of another length cannot pass for others.
 */
export function readPackedWallClockDays(
  packed: string,
  count: number,
  separator: string,
): Float64Array | null {
  if (!arePackedWallClockForms(packed, count, separator)) return null;
  const stride = WALL_CLOCK_LENGTH + 1;
  const days = new Float64Array(count);
  let cachedMonth = NaN;
  let cachedMonthStart = 0;
  for (let position = 0; position < count; position++) {
    if (!readFormedWallClockDateAt(packed, position * stride, fields)) return null;
    const monthKey = fields.year * 12 + fields.month;
    if (monthKey !== cachedMonth) {
      cachedMonth = monthKey;
      cachedMonthStart = daysFromCivil(fields.year, fields.month, 1);
    }
    days[position] = cachedMonthStart + fields.day - 1;
  }
  return days;
}

/** The `position`th wall-clock text of a text packed as `readPackedWallClockDays` reads it. */
export function packedWallClockAt(packed: string, position: number): string {
  const at = position * (WALL_CLOCK_LENGTH + 1);
  return packed.slice(at, at + WALL_CLOCK_LENGTH);
}
