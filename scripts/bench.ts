// Statistics on long histories: 50 habits with five years of daily entries each.
// Run with `npm run bench`; prints the timings and ratios (a) to (d).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { HabitEntry, HabitWithEntries } from '../src/data/schema';
import { EVERY_WEEKDAY_FLAGS } from '../src/data/weekdayFlags';
import { NO_WEEKDAYS } from '../test/factories';
import {
  getBestStreak,
  getCompletionRate,
  getEntryDate,
  getHabitFirstDay,
  getNextDueDate,
  getStreakAtDate,
} from '../src/tracking';
import { formatHabitLocalCompletionTime } from '../src/data/storedMoment';
import {
  literalGetBestStreak,
  literalGetCompletionRate,
  literalGetHabitFirstDay,
  literalGetNextDueDate,
  literalGetStreakAtDate,
} from '../src/tracking/reference/literalStatistics';

const HABIT_COUNT = 50;
const YEARS = 5;
/**
 * An odd count, so the median is one measured run: the eighth of the 15 sorted times.
 */
const RUNS = 15;

type Schedule = Pick<
  HabitWithEntries,
  | 'trackingType'
  | 'frequencyCount'
  | 'frequencyPeriod'
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday'
>;

const EVERY_DAY = EVERY_WEEKDAY_FLAGS;
/**
 * The spread comes first, so the two weekend flags override it; the other way round they would be
 * true again.
 */
const WEEKDAYS = { ...EVERY_DAY, saturday: false, sunday: false };
const NO_DAYS = NO_WEEKDAYS;

// Five kinds in turn: every day, weekdays only, 3 a week, 12 a month, 1 a day.
function scheduleOf(position: number): Schedule {
  // Five is odd, so each kind gets habits of both parities: positions 0 and 5 are both daily
  // habits, the first with no missed day, the second with some.
  switch (position % 5) {
    case 0:
      return { trackingType: 'days', frequencyCount: null, frequencyPeriod: null, ...EVERY_DAY };
    case 1:
      return { trackingType: 'days', frequencyCount: null, frequencyPeriod: null, ...WEEKDAYS };
    case 2:
      return { trackingType: 'frequency', frequencyCount: 3, frequencyPeriod: 'weeks', ...NO_DAYS };
    case 3:
      return {
        trackingType: 'frequency',
        frequencyCount: 12,
        frequencyPeriod: 'months',
        ...NO_DAYS,
      };
    default:
      return { trackingType: 'frequency', frequencyCount: 1, frequencyPeriod: 'days', ...NO_DAYS };
  }
}

/**
 * Builds the habits with entries from five years ago up to the given moment. Entry ids run on
 * across the habits, so no two entries share one, while habit ids are the position plus one.
 */
function makeRecords(now: Date): HabitWithEntries[] {
  const firstDay = new Date(now.getFullYear() - YEARS, now.getMonth(), now.getDate());
  const records: HabitWithEntries[] = [];
  let entryId = 1;
  for (let position = 0; position < HABIT_COUNT; position++) {
    const entries: HabitEntry[] = [];
    // Odd habits miss a day now and then, so their runs are broken; even ones never miss.
    const missEvery = position % 2 === 1 ? 89 + position : 0;
    for (
      let day = new Date(firstDay.getTime()), index = 0;
      day.getTime() <= now.getTime();
      index++
    ) {
      // The index also advances on a missed day, so the gaps fall at fixed distances. For position
      // 1 the distance is 90: index 89 is the first day without an entry, then 179. With a
      // distance of 0 the first test fails and no day is skipped.
      if (!(missEvery > 0 && index % missEvery === missEvery - 1)) {
        // Clock times spread over the day, some just after midnight and just before it.
        const minuteOfDay = [1, 8 * 60 + position, 12 * 60 + 30, 23 * 60 + 59][index % 4];
        // Built from local parts. Index 1 of position 10 gives minute 490, which becomes 08:10:01
        // on that day.
        const moment = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          Math.floor(minuteOfDay / 60),
          minuteOfDay % 60,
          index % 60,
        );
        // The loop admits today as soon as its midnight has passed, but today's chosen clock time
        // may still lie ahead; such an entry is dropped, so no entry is later than the given
        // moment.
        if (moment.getTime() <= now.getTime()) {
          const utc = moment.toISOString();
          entries.push({
            id: entryId++,
            habitId: position + 1,
            date: utc,
            createdAtUtc: utc,
            localCompletionTime: formatHabitLocalCompletionTime(moment),
            completionTimezone: 'Europe/Paris',
          });
        }
      }
      // Steps by calendar day rather than by 24 hours, so each day starts at its own local
      // midnight even across a daylight-saving change.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    // Three hours before the first day's midnight, so the habit exists before its first entry at
    // 00:01. The text stored from it below is in UTC, cut to seconds, with a space in place of the
    // T.
    const created = new Date(firstDay.getTime() - 3 * 3600 * 1000);
    records.push({
      id: position + 1,
      name: `Habit ${position + 1}`,
      emoji: null,
      order: position,
      predefinedId: null,
      reminder: null,
      createdAt: created.toISOString().slice(0, 19).replace('T', ' '),
      updatedAt: null,
      archivedAt: null,
      ...scheduleOf(position),
      entries,
    });
  }
  return records;
}

/** New objects and strings throughout, as a fresh read gives them: nothing cached for them yet. */
function freshCopy(records: readonly HabitWithEntries[]): HabitWithEntries[] {
  // Nothing is lost on the way through JSON, as the records hold only strings, numbers, booleans,
  // nulls and lists of such objects. A Date field would come back as a string.
  return JSON.parse(JSON.stringify(records)) as HabitWithEntries[];
}

// Collecting the copies' garbage before each timing keeps a collection that they caused out of
// the timed work; the work's own allocations are still timed.
setFlagsFromString('--expose-gc');
/**
 * The flag adds gc only to contexts created after it is set, hence the new context here and the
 * flag on the line before.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * One habit's results, in a form both readings share. The next due date is held as epoch
 * milliseconds, or null where there is none.
 */
type Statistics = { streak: number; best: number; rate: number; nextDue: number | null };

/**
 * The timed work of (a). It must ask for the same four figures as the literal version below, field
 * by field, or the comparison in (c) means nothing.
 */
function allStatistics(records: readonly HabitWithEntries[], now: Date): Statistics[] {
  const nowText = now.toISOString();
  return records.map((habit) => ({
    streak: getStreakAtDate(habit, nowText),
    best: getBestStreak(habit),
    rate: getCompletionRate(habit, getHabitFirstDay(habit), now),
    nextDue: getNextDueDate(habit)?.getTime() ?? null,
  }));
}

function allLiteralStatistics(records: readonly HabitWithEntries[], now: Date): Statistics[] {
  const nowText = now.toISOString();
  return records.map((habit) => ({
    streak: literalGetStreakAtDate(habit, nowText),
    best: literalGetBestStreak(habit),
    rate: literalGetCompletionRate(habit, literalGetHabitFirstDay(habit), now),
    nextDue: literalGetNextDueDate(habit)?.getTime() ?? null,
  }));
}

/**
 * The yardstick of (b): reads each entry's moment once and does no other work, so the ratio tells
 * what the statistics cost beyond that.
 */
function bareMomentPass(records: readonly HabitWithEntries[]): number {
  let sum = 0;
  for (const habit of records) {
    for (const entry of habit.entries) sum += getEntryDate(entry).getTime();
  }
  return sum;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's list in its order. The comparator is needed because the
  // default sort compares numbers as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `work` over fresh copies of the records, made outside the timing. */
function timeOnFreshCopies(
  records: readonly HabitWithEntries[],
  work: (copy: HabitWithEntries[]) => unknown,
): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const copy = freshCopy(records);
    collectGarbage();
    const started = performance.now();
    // The work has to be synchronous: a promise returned from it would not be awaited, and only
    // the time to create it would count.
    work(copy);
    times.push(performance.now() - started);
  }
  return median(times);
}

function sameStatistics(fast: Statistics[], literal: Statistics[]): boolean {
  // The next due day is compared by its day: the literal steps one day at a time and may end up
  // an hour off after a daylight-saving change.
  const day = (time: number | null) => (time === null ? null : new Date(time).toDateString());
  // Pairs the results by position, which holds because both lists are mapped from the same records
  // in the same order. Streaks and rates must be exactly equal, with no tolerance, and a missing
  // due day matches only another missing one.
  return fast.every((stats, position) => {
    const other = literal[position];
    return (
      stats.streak === other.streak &&
      stats.best === other.best &&
      stats.rate === other.rate &&
      day(stats.nextDue) === day(other.nextDue)
    );
  });
}

type HabitsReadTiming = { readMs: number; rawSelectMs: number };

/**
 * Gives the text of line (d). The measuring module is looked up at run time, and where it is
 * absent or lacks the function the line reads as pending instead of failing the whole run.
 */
async function measureDatabaseRead(records: HabitWithEntries[]): Promise<string> {
  const modulePath = join(__dirname, 'benchHabitsRead.ts');
  if (!existsSync(modulePath)) return '(d) pending';
  const loaded: { measureHabitsRead?: (records: HabitWithEntries[]) => Promise<HabitsReadTiming> } =
    await import(modulePath);
  if (typeof loaded.measureHabitsRead !== 'function') return '(d) pending';
  const { readMs, rawSelectMs } = await loaded.measureHabitsRead(records);
  // A read of 30 ms against a raw select of 20 ms prints 1.50, which just meets the target.
  return (
    `(d) habits read on SQLite (${readMs.toFixed(1)} ms) against a raw SELECT ` +
    `(${rawSelectMs.toFixed(1)} ms): ${(readMs / rawSelectMs).toFixed(2)} (target <= 1.5)`
  );
}

async function main(): Promise<void> {
  // Taken once and passed on, so the records, the fast statistics and the literal ones all work
  // from the same moment even though the run takes a while.
  const now = new Date();
  const records = makeRecords(now);
  const entryCount = records.reduce((sum, habit) => sum + habit.entries.length, 0);
  console.log(
    `${records.length} habits, ${entryCount} entries, time zone ` +
      `${Intl.DateTimeFormat().resolvedOptions().timeZone}`,
  );

  // Warm up the code paths before timing.
  for (let run = 0; run < 3; run++) {
    allStatistics(freshCopy(records), now);
    bareMomentPass(records);
  }

  const statisticsTime = timeOnFreshCopies(records, (copy) => allStatistics(copy, now));
  const bareTime = timeOnFreshCopies(records, bareMomentPass);

  // Run once rather than 15 times, and its results are kept for the comparison below.
  const literalStarted = performance.now();
  const literalResults = allLiteralStatistics(freshCopy(records), now);
  const literalTime = performance.now() - literalStarted;
  // Computed again outside the timing, since the timing helper hands back only the median and
  // discards what the work returns.
  const fastResults = allStatistics(freshCopy(records), now);

  console.log(
    `(a) all statistics for all habits: ${statisticsTime.toFixed(2)} ms (target < 16 ms)`,
  );
  console.log(
    `(b) against one pass reading every entry's moment (${bareTime.toFixed(2)} ms): ` +
      `${(statisticsTime / bareTime).toFixed(2)} (target <= 3)`,
  );
  console.log(
    `(c) against the step-by-step reading (${(literalTime / 1000).toFixed(1)} s): ` +
      `${Math.round(literalTime / statisticsTime)}x faster (target >= 50x); ` +
      `same results: ${sameStatistics(fastResults, literalResults) ? 'yes' : 'NO'}`,
  );
  console.log(await measureDatabaseRead(records));
}

// Only a thrown error gives exit code 1. A missed target or differing results show in the printed
// lines alone.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
