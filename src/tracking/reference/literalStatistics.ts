// Step-by-step reading of the statistics rules, day by day, rescanning every entry where the
// rules say so. Slow on purpose and kept out of the app: the benchmark and the tests compare the
// app's statistics with it. It shares only the entry moment and the date id with them.
//
// It takes well-formed records. Two loops that the rules leave without an end for a "days"
// habit with no weekday are bounded, with the same results the app's functions give:
// - the day-rule streak stops once the walk passes the earliest entry's day (for any habit
//   with a due day this changes nothing: no later step could add to the count);
// - the next due day is searched for seven days, then given as null.
import type { FrequencyPeriod, EntryRecord, HabitWithEntries } from '../../data/schema';
import { WEEKDAY_FLAG_FIELDS } from '../../data/weekdayFlags';
import { toDateId } from '../dateId';
import { getEntryDate } from '../entryMoments';

/**
 * Rebuilds the date from its local fields, so the result is local midnight whatever the offset of
 * that day.
 */
function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The last millisecond of the local day, made for the inclusive upper bound of `entriesBetween`.
 */
function endOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 23, 59, 59, 999);
}

/**
 * Moves the calendar date and keeps the clock time. Adding 24 hours instead could repeat or skip a
 * date when daylight saving makes a day 23 or 25 hours long. `setDate` also rolls over months, so
 * 31 January becomes 1 February.
 */
function dayAfter(moment: Date): Date {
  const next = new Date(moment.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

function dayBefore(moment: Date): Date {
  const previous = new Date(moment.getTime());
  previous.setDate(previous.getDate() - 1);
  return previous;
}

/**
 * Compares midnights, so clock times play no part and a day is not before itself. Loops that run
 * while `!isBeforeDay(end, day)` therefore include the end day.
 */
function isBeforeDay(moment: Date, day: Date): boolean {
  return startOfDay(moment).getTime() < startOfDay(day).getTime();
}

/**
 * For weeks, walks back up to six days to the starting weekday. `weekStartsOn` must be a whole
 * number from 0 to 6, as the walk ends only on a matching `getDay()`.
 */
function periodStart(moment: Date, kind: FrequencyPeriod, weekStartsOn: number): Date {
  if (kind === 'days') return startOfDay(moment);
  if (kind === 'months') return new Date(moment.getFullYear(), moment.getMonth(), 1);
  let day = startOfDay(moment);
  while (day.getDay() !== weekStartsOn) day = startOfDay(dayBefore(day));
  return day;
}

function nextPeriodStart(moment: Date, kind: FrequencyPeriod, weekStartsOn: number): Date {
  const start = periodStart(moment, kind, weekStartsOn);
  if (kind === 'months') return new Date(start.getFullYear(), start.getMonth() + 1, 1);
  // Steps day by day until the period start changes: one step for "days", seven for "weeks", since
  // the walk sets out from the period's first day.
  let next = start;
  do next = startOfDay(dayAfter(next));
  while (periodStart(next, kind, weekStartsOn).getTime() === start.getTime());
  return next;
}

/**
 * Both ends are included. An entry with an invalid moment has the time NaN, fails both comparisons
 * and is left out.
 */
function entriesBetween(entries: readonly EntryRecord[], from: Date, to: Date): EntryRecord[] {
  return entries.filter((entry) => {
    const time = getEntryDate(entry).getTime();
    return time >= from.getTime() && time <= to.getTime();
  });
}

/**
 * Narrows `frequencyPeriod` to a non-null value for the callers. A "frequency" habit without a
 * period gives false and goes through the day rules, where `literalIsHabitActive` makes it due
 * every day.
 */
function followsPeriodRules(habit: HabitWithEntries): habit is HabitWithEntries & {
  frequencyPeriod: FrequencyPeriod;
} {
  return habit.trackingType === 'frequency' && habit.frequencyPeriod != null;
}

export function literalHasEntry(entries: readonly EntryRecord[], moment: Date): boolean {
  return entries.some((entry) => toDateId(getEntryDate(entry)) === toDateId(moment));
}

export function literalIsLastDayOfWeek(moment: Date, weekStartsOn = 1): boolean {
  // A week starting on Monday (1) ends on 0, Sunday; one starting on Sunday (0) needs its own case
  // to end on 6.
  return moment.getDay() === (weekStartsOn === 0 ? 6 : weekStartsOn - 1);
}

export function literalIsHabitActive(
  habit: HabitWithEntries,
  moment: Date,
  weekStartsOn = 1,
): boolean {
  if (habit.trackingType !== 'frequency')
    return Boolean(habit[WEEKDAY_FLAG_FIELDS[moment.getDay()]]);
  if (habit.frequencyPeriod == null || !habit.frequencyCount) return true;
  const start = periodStart(moment, habit.frequencyPeriod, weekStartsOn);
  // Only entries up to the end of the asked day count, so later ones in the same period don't
  // change the answer.
  const inPeriod = entriesBetween(habit.entries, start, endOfDay(moment));
  // The quota is held against distinct days here: three entries on one day with a quota of 2 give
  // a size of 1, and the habit stays active.
  const distinctDays = new Set(inPeriod.map((entry) => toDateId(getEntryDate(entry))));
  if (distinctDays.size < habit.frequencyCount) return true;
  // With the quota met, the habit stays active only while the last entry as listed falls on the
  // current date, which is read from the clock and not from `moment`.
  const last = habit.entries[habit.entries.length - 1];
  return toDateId(getEntryDate(last)) === toDateId(new Date());
}

function earliestEntryMoment(entries: readonly EntryRecord[]): Date {
  // `Math.min` of nothing is Infinity, which makes an invalid date, so the caller returns early on
  // an empty list.
  return new Date(Math.min(...entries.map((entry) => getEntryDate(entry).getTime())));
}

export function literalGetStreakAtDate(
  habit: HabitWithEntries,
  moment: string,
  weekStartsOn = 1,
): number {
  if (habit.entries.length === 0) return 0;
  const first = earliestEntryMoment(habit.entries);

  if (!followsPeriodRules(habit)) {
    let day = new Date(moment);
    let count = 0;
    let starting = true;
    for (;;) {
      const done = literalHasEntry(habit.entries, day);
      const due = literalIsHabitActive(habit, day, weekStartsOn);
      if (done) count++;
      // A due day without an entry ends the streak, except the day the walk starts on. Days that
      // aren't due are passed over, yet an entry on one still adds to the count.
      if (due && !done && !starting) return count;
      day = dayBefore(day);
      starting = false;
      if (isBeforeDay(day, first)) return count;
    }
  }

  const kind = habit.frequencyPeriod;
  const quota = habit.frequencyCount ?? 0;
  let day = new Date(moment);
  // Days from here on belong to the period holding `moment`, where a missing entry never ends the
  // streak.
  const ownPeriodStart = periodStart(day, kind, weekStartsOn);
  let count = 0;
  for (;;) {
    if (literalHasEntry(habit.entries, day)) {
      count++;
    } else if (day.getTime() < ownPeriodStart.getTime()) {
      if (kind === 'days') return count;
      const isLastDay =
        kind === 'weeks'
          ? literalIsLastDayOfWeek(day, weekStartsOn)
          : dayAfter(day).getMonth() !== day.getMonth();
      // An earlier period is judged when the walk meets its last day without an entry. With a
      // quota of 3, a week of two entries ends the streak there; with a quota of 0 no period can
      // fall short. The count itself is of days with entries, not of periods.
      if (isLastDay) {
        const from = periodStart(day, kind, weekStartsOn);
        if (entriesBetween(habit.entries, from, endOfDay(day)).length < quota) return count;
      }
    }
    day = dayBefore(day);
    if (isBeforeDay(day, first)) return count;
  }
}

export function literalGetBestStreak(habit: HabitWithEntries, weekStartsOn = 1): number {
  if (habit.entries.length === 0) return 0;
  const ids = [...new Set(habit.entries.map((entry) => toDateId(getEntryDate(entry))))];
  const days = ids
    .map((id) => {
      // Built from its parts to get local midnight; a date-only text given to `Date` would be read
      // as UTC.
      const [year, month, day] = id.split('-').map(Number);
      return new Date(year, month - 1, day);
    })
    .sort((a, b) => a.getTime() - b.getTime());

  const continues = (previous: Date, current: Date): boolean => {
    if (followsPeriodRules(habit)) {
      const kind = habit.frequencyPeriod;
      if (kind === 'days') return toDateId(dayAfter(previous)) === toDateId(current);
      const previousStart = periodStart(previous, kind, weekStartsOn);
      const currentStart = periodStart(current, kind, weekStartsOn);
      if (previousStart.getTime() === currentStart.getTime()) return true;
      if (!habit.frequencyCount) return true;
      // `days` is sorted and `current` lies in another period, so `previous` is the last entry day
      // of its own and this counts that whole period.
      const daysInPeriod = days.filter(
        (day) => day.getTime() >= previousStart.getTime() && day.getTime() <= previous.getTime(),
      ).length;
      const nextStart = nextPeriodStart(previous, kind, weekStartsOn);
      return daysInPeriod >= habit.frequencyCount && nextStart.getTime() === currentStart.getTime();
    }
    // The first due day after `previous` must be `current` itself. With only Mondays due, entries
    // on Monday and Wednesday don't join, as the walk passes Wednesday without meeting a due day.
    for (let day = dayAfter(previous); !isBeforeDay(current, day); day = dayAfter(day)) {
      if (literalIsHabitActive(habit, day, weekStartsOn)) {
        return toDateId(day) === toDateId(current);
      }
    }
    return false;
  };

  let run = 1;
  let best = 1;
  let previous = days[0];
  for (const current of days.slice(1)) {
    if (continues(previous, current)) {
      run++;
      best = Math.max(best, run);
    } else {
      run = 1;
    }
    previous = current;
  }
  return best;
}

export function literalGetCompletionRate(
  habit: HabitWithEntries,
  start: Date,
  end: Date,
  weekStartsOn = 1,
): number {
  if (end.getTime() < start.getTime()) return 0;
  // A single day is held against the whole quota by its number of entries, without any grouping
  // into periods.
  if (toDateId(start) === toDateId(end)) {
    if (habit.trackingType !== 'frequency' || !habit.frequencyCount) {
      return literalHasEntry(habit.entries, start) ? 1 : 0;
    }
    const sameDay = habit.entries.filter(
      (entry) => toDateId(getEntryDate(entry)) === toDateId(start),
    );
    return Math.min(1, sameDay.length / habit.frequencyCount);
  }

  const range: Date[] = [];
  for (let day = startOfDay(start); !isBeforeDay(end, day); day = startOfDay(dayAfter(day))) {
    range.push(day);
  }

  if (followsPeriodRules(habit)) {
    const quota = habit.frequencyCount;
    if (!quota) return 1;
    const groups = new Map<number, Date[]>();
    for (const day of range) {
      const key = periodStart(day, habit.frequencyPeriod, weekStartsOn).getTime();
      const group = groups.get(key) ?? [];
      group.push(day);
      groups.set(key, group);
    }
    // With weeks from Monday, a quota of 3 and a range from Wednesday to the next Tuesday, three
    // entries in the first group and one in the second give (1 + 1/3) / 2, about 0.67.
    let sum = 0;
    for (const group of groups.values()) {
      const inGroup = entriesBetween(habit.entries, group[0], endOfDay(group[group.length - 1]));
      sum += Math.min(1, inGroup.length / quota);
    }
    return sum / groups.size;
  }

  const due = range.filter((day) => literalIsHabitActive(habit, day, weekStartsOn)).length;
  const rangeIds = new Set(range.map(toDateId));
  const done = new Set(
    habit.entries.map((entry) => toDateId(getEntryDate(entry))).filter((id) => rangeIds.has(id)),
  ).size;
  // `done` includes entry days that weren't due, so the ratio can pass 1 and is capped. With no
  // due day the divisor is 1, giving 1 for any entry day and 0 for none.
  return Math.min(1, done / (due === 0 ? 1 : due));
}

export function literalGetHabitFirstDay(habit: HabitWithEntries): Date {
  // Turns a space-separated date and time into ISO form, with the Z making it read as UTC.
  const created = new Date(`${habit.createdAt.replace(' ', 'T')}Z`);
  const moments = [created, ...habit.entries.map(getEntryDate)];
  return new Date(Math.min(...moments.map((moment) => moment.getTime())));
}

export function literalGetNextDueDate(habit: HabitWithEntries): Date | null {
  let day = dayAfter(new Date());
  for (let step = 0; !literalIsHabitActive(habit, day, 1); step++) {
    // Step 0 tests tomorrow and step 6 the seventh day ahead, by which time every weekday has been
    // tried once.
    if (habit.trackingType !== 'frequency' && step >= 6) return null;
    day = dayAfter(day);
  }
  return day;
}
