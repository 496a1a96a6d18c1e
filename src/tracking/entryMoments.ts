import type { HabitEntry } from '../data/schema';
import { readWallClock, type WallClock } from '../data/storedMoment';
import { daysFromCivil, localDayNumber, localMoment } from './calendar';

// The moment an entry counts at: its local wall-clock time when it has a valid one, so that it
// stays on the day it was logged after the phone changes zone; else the UTC moment of its `date`.
// What counts as valid is the stored form's own rule, which the un-log's SQL shares.

type EntryMomentFields = Pick<HabitEntry, 'date' | 'localCompletionTime'>;

// Reused by every read, so that reading a day allocates nothing.
const fields: WallClock = { year: 0, month: 0, day: 0, hours: 0, minutes: 0, seconds: 0 };

function utcMoment(entry: EntryMomentFields): Date {
  return new Date(typeof entry.date === 'string' ? entry.date : NaN);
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
 * texts name no moment. Days of one month are numbered from that month's first day, so the
 * calendar arithmetic runs once per month rather than once per entry.
 */
export function readEntryDays(entries: readonly EntryMomentFields[]): Float64Array {
  const days = new Float64Array(entries.length);
  let cachedMonth = NaN;
  let cachedMonthStart = 0;
  for (let position = 0; position < entries.length; position++) {
    const entry = entries[position];
    if (readWallClock(entry.localCompletionTime, fields)) {
      const monthKey = fields.year * 12 + fields.month;
      if (monthKey !== cachedMonth) {
        cachedMonth = monthKey;
        cachedMonthStart = daysFromCivil(fields.year, fields.month, 1);
      }
      days[position] = cachedMonthStart + fields.day - 1;
    } else {
      const moment = utcMoment(entry);
      days[position] = Number.isNaN(moment.getTime()) ? NaN : localDayNumber(moment);
    }
  }
  return days;
}
