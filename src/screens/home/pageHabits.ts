import { EARLY_TIMES_SEPARATOR, type EarlyHabit } from '../../data/earlyHabitsRead';
import type { Habit, HabitWithEntries } from '../../data/schema';
import { firstDayOfEarliestEntry, getEntryDate, getHabitFirstDay } from '../../tracking';
import {
  earliestMomentOfIndex,
  entryIndexOfDays,
  getEntryIndex,
  type EntryIndex,
} from '../../tracking/entryIndex';
import {
  packedWallClockAt,
  readEntryDaysOf,
  readPackedWallClockDays,
} from '../../tracking/entryMoments';

/**
 * A habit as the day pages read it: its record, its entries as the statistics index them, and its
 * first day. The same for a habit of the full read and one of the early read.
 */
export type PageHabit = {
  readonly habit: Habit;
  readonly index: EntryIndex;
  readonly firstDay: Date;
};

// Each day page and the screen around them ask for the habits of the same read: they are worked
// out once per read, not once per asker.
const ofRecords = new WeakMap<readonly HabitWithEntries[], PageHabit[]>();
const ofEarly = new WeakMap<readonly EarlyHabit[], PageHabit[] | null>();

function cachedOf<K extends object, V>(cache: WeakMap<K, V>, key: K, make: (key: K) => V): V {
  if (cache.has(key)) return cache.get(key) as V;
  const made = make(key);
  cache.set(key, made);
  return made;
}

/** The habits of the full read, as the pages read them. */
export function pageHabitsOfRecords(habits: readonly HabitWithEntries[]): PageHabit[] {
  return cachedOf(ofRecords, habits, (list) =>
    list.map((habit) => ({
      habit,
      index: getEntryIndex(habit.entries),
      firstDay: getHabitFirstDay(habit),
    })),
  );
}

class DateNotRead extends Error {}

function pageHabitOfEarly({ habit, count, packedTimes, last }: EarlyHabit): PageHabit {
  const days = readPackedWallClockDays(packedTimes, count, EARLY_TIMES_SEPARATOR);
  // The early read takes no `date`: an entry whose moment would come from it sends the pages to
  // the full read.
  if (!days) throw new DateNotRead();
  const listed = entryIndexOfDays(days);
  const lastListedDay = last
    ? readEntryDaysOf(
        1,
        () => last.localCompletionTime,
        () => last.date,
      )[0]
    : NaN;
  const index: EntryIndex = { ...listed, lastListedDay };
  const earliest = earliestMomentOfIndex(index, (position) =>
    getEntryDate({
      localCompletionTime: packedWallClockAt(packedTimes, position),
      date: null,
    }).getTime(),
  );
  return { habit, index, firstDay: firstDayOfEarliestEntry(habit, earliest) ?? new Date() };
}

/**
 * The habits of the early read, as the pages read them; null when some entry's moment needs a
 * text the early read did not take, so that the pages wait for the full read.
 */
export function pageHabitsOfEarly(early: readonly EarlyHabit[]): PageHabit[] | null {
  return cachedOf(ofEarly, early, (list) => {
    try {
      return list.map(pageHabitOfEarly);
    } catch (error) {
      if (error instanceof DateNotRead) return null;
      throw error;
    }
  });
}
