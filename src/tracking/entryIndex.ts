import type { FrequencyPeriod, EntryRecord } from '../data/schema';
import { civilFromDays, nextMonthStartDay, weekStartDay } from './calendar';
import { getEntryDate, readEntryDays } from './entryMoments';

/**
 * What the statistics need to know of a list of entries, read once: the distinct local days of
 * the entry moments in calendar order, how many entries fall on each, and the day of the list's
 * last element. Built on first use and kept while the same list is asked about, so a screen that
 * computes several statistics of a habit, or one per day page, reads each entry once.
 */
export type EntryIndex = {
  /** Day number of each entry, in list order; NaN for an entry that names no moment. */
  readonly entryDays: Float64Array;
  /** Distinct entry days, ascending. */
  readonly days: Int32Array;
  /** Month of each distinct day, as year × 12 + month index. */
  readonly months: Int32Array;
  /** `entriesBefore[i]`: the entries on `days[0]` to `days[i - 1]`; one longer than `days`. */
  readonly entriesBefore: Int32Array;
  /** Day of the last element of the list, as listed (not the latest day); NaN when it has none. */
  readonly lastListedDay: number;
  /** Whether the list already ran from the earliest day to the latest, as reads usually give it. */
  readonly inListOrder: boolean;
};

type CachedIndex = {
  index: EntryIndex;
  length: number;
  first: EntryRecord | undefined;
  last: EntryRecord | undefined;
  earliestMoment?: number;
};

// Keyed by the list itself: the reads hand out a new list for every fetch, so a record that
// changed is a new key. Length and end elements are checked too, for a list grown in place.
const cache = new WeakMap<readonly EntryRecord[], CachedIndex>();

/** The entry days in ascending order, NaN last; the list's own array when already in order. */
function sortedDays(entryDays: Float64Array): Float64Array {
  for (let position = 1; position < entryDays.length; position++) {
    // `!(a <= b)` also holds when either is NaN.
    if (!(entryDays[position - 1] <= entryDays[position])) {
      // Typed-array sort is numeric and puts NaN last.
      return entryDays.slice().sort();
    }
  }
  return entryDays;
}

/**
 * The index of a list of entries given as the local day of each one's moment, in list order (NaN
 * for an entry that names no moment): for a read that works out the days without building the
 * entries.
 */
export function entryIndexOfDays(entryDays: Float64Array): EntryIndex {
  const count = entryDays.length;
  const sorted = sortedDays(entryDays);
  let valid = count;
  while (valid > 0 && Number.isNaN(sorted[valid - 1])) valid--;

  const days = new Int32Array(valid);
  const months = new Int32Array(valid);
  const entriesBefore = new Int32Array(valid + 1);
  let distinct = 0;
  // The month of a day is worked out once per month: days up to `monthEnd` share `month`.
  let month = 0;
  let monthEnd = -Infinity;
  for (let position = 0; position < valid; position++) {
    const day = sorted[position];
    if (position > 0 && day === sorted[position - 1]) continue;
    if (day > monthEnd) {
      const civil = civilFromDays(day);
      month = civil.year * 12 + civil.month - 1;
      monthEnd = nextMonthStartDay(civil.year, civil.month) - 1;
    }
    days[distinct] = day;
    months[distinct] = month;
    entriesBefore[distinct] = position;
    distinct++;
  }
  entriesBefore[distinct] = valid;

  return {
    entryDays,
    days: days.subarray(0, distinct),
    months: months.subarray(0, distinct),
    entriesBefore: entriesBefore.subarray(0, distinct + 1),
    lastListedDay: count > 0 ? entryDays[count - 1] : NaN,
    inListOrder: sorted === entryDays,
  };
}

function cachedIndex(entries: readonly EntryRecord[]): CachedIndex {
  const cached = cache.get(entries);
  const length = entries.length;
  if (
    cached &&
    cached.length === length &&
    cached.first === entries[0] &&
    cached.last === entries[length - 1]
  ) {
    return cached;
  }
  const fresh: CachedIndex = {
    index: entryIndexOfDays(readEntryDays(entries)),
    length,
    first: entries[0],
    last: entries[length - 1],
  };
  cache.set(entries, fresh);
  return fresh;
}

export function getEntryIndex(entries: readonly EntryRecord[]): EntryIndex {
  return cachedIndex(entries).index;
}

/**
 * For each distinct entry day, a number naming its period: the day itself for "days", the first
 * day of its week for "weeks", its month (year × 12 + month index) for "months". Periods that
 * follow one another differ by `PERIOD_KEY_STEP`.
 */
export function getPeriodKeys(
  index: EntryIndex,
  kind: FrequencyPeriod,
  weekStartsOn: number,
): Int32Array {
  const { days, months } = index;
  if (kind === 'days') return days;
  if (kind === 'months') return months;
  let byWeekStart = weekKeysByIndex.get(index);
  if (!byWeekStart) {
    byWeekStart = new Map();
    weekKeysByIndex.set(index, byWeekStart);
  }
  let keys = byWeekStart.get(weekStartsOn);
  if (!keys) {
    keys = new Int32Array(days.length);
    for (let position = 0; position < days.length; position++) {
      keys[position] = weekStartDay(days[position], weekStartsOn);
    }
    byWeekStart.set(weekStartsOn, keys);
  }
  return keys;
}

// The week keys of an index, per week start, worked out once.
const weekKeysByIndex = new WeakMap<EntryIndex, Map<number, Int32Array>>();

export const PERIOD_KEY_STEP: Readonly<Record<FrequencyPeriod, number>> = {
  days: 1,
  weeks: 7,
  months: 1,
};

/**
 * The earliest entry moment in epoch milliseconds, given each listed entry's moment by position;
 * NaN when no entry names a moment. Only the entries of the earliest day are asked for, and of
 * the next day too, for a wall-clock time that a daylight-saving gap pushes over midnight.
 */
export function earliestMomentOfIndex(
  index: EntryIndex,
  momentAt: (position: number) => number,
): number {
  const { entryDays, days, inListOrder } = index;
  let earliest = NaN;
  if (days.length === 0) return earliest;
  const lastCandidateDay = days[0] + 1;
  for (let position = 0; position < entryDays.length; position++) {
    if (!(entryDays[position] <= lastCandidateDay)) {
      if (inListOrder) break;
      continue;
    }
    const time = momentAt(position);
    if (!(time >= earliest)) earliest = time;
  }
  return earliest;
}

/** The earliest entry moment in epoch milliseconds; NaN when no entry names a moment. */
export function getEarliestEntryMoment(entries: readonly EntryRecord[]): number {
  const cached = cachedIndex(entries);
  cached.earliestMoment ??= earliestMomentOfIndex(cached.index, (position) =>
    getEntryDate(entries[position]).getTime(),
  );
  return cached.earliestMoment;
}

/** Position of the first distinct day on or after `day`. */
export function firstDayAtOrAfter(index: EntryIndex, day: number): number {
  const { days } = index;
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (days[middle] < day) low = middle + 1;
    else high = middle;
  }
  return low;
}

export function hasEntryOnDay(index: EntryIndex, day: number): boolean {
  const position = firstDayAtOrAfter(index, day);
  return position < index.days.length && index.days[position] === day;
}

/** Distinct entry days from `from` to `to`, both included. */
export function countEntryDays(index: EntryIndex, from: number, to: number): number {
  return to < from ? 0 : firstDayAtOrAfter(index, to + 1) - firstDayAtOrAfter(index, from);
}

/** Entries (several on one day each counting) from day `from` to day `to`, both included. */
export function countEntries(index: EntryIndex, from: number, to: number): number {
  if (to < from) return 0;
  const { entriesBefore } = index;
  return (
    entriesBefore[firstDayAtOrAfter(index, to + 1)] - entriesBefore[firstDayAtOrAfter(index, from)]
  );
}
