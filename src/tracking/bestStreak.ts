import type { HabitWithEntries } from '../data/schema';
import { normalizeWeekStart } from './calendar';
import { getEntryIndex, getPeriodKeys, PERIOD_KEY_STEP } from './entryIndex';
import { dueWeekdayMask, getPeriodKind, getQuota, nextDueOffsets } from './habitRules';
import { STATISTICS_WEEK_START } from './schedule';

/** Day rules: a run goes on when an entry day is the first due day after the previous one. */
function dayRuleBestStreak(days: Int32Array, offsets: Float64Array): number {
  let run = 1;
  let best = 1;
  for (let position = 1; position < days.length; position++) {
    const previous = days[position - 1];
    const residue = ((previous % 7) + 7) % 7;
    run = days[position] - previous === offsets[residue] ? run + 1 : 1;
    if (run > best) best = run;
  }
  return best;
}

/** Daily periods: a run goes on over consecutive calendar days. */
function dailyBestStreak(days: Int32Array): number {
  let run = 1;
  let best = 1;
  for (let position = 1; position < days.length; position++) {
    run = days[position] === days[position - 1] + 1 ? run + 1 : 1;
    if (run > best) best = run;
  }
  return best;
}

/**
 * Weeks or months: a run goes on within a period, and into the very next period when there is
 * no quota or the earlier period's entry days reached it.
 */
function periodBestStreak(periodKeys: Int32Array, step: number, quota: number): number {
  let run = 1;
  let best = 1;
  let daysInPreviousPeriod = 1;
  for (let position = 1; position < periodKeys.length; position++) {
    const key = periodKeys[position];
    const previousKey = periodKeys[position - 1];
    if (key === previousKey) {
      daysInPreviousPeriod++;
      run++;
    } else {
      const goesOn = quota === 0 || (daysInPreviousPeriod >= quota && key === previousKey + step);
      daysInPreviousPeriod = 1;
      run = goesOn ? run + 1 : 1;
    }
    if (run > best) best = run;
  }
  return best;
}

/**
 * The longest run of entry days in the habit's history. Under the day rules an entry on a day
 * that is not due starts a new run, so the best streak can be below the current one.
 */
export function getBestStreak(
  habit: HabitWithEntries,
  weekStartsOn: number = STATISTICS_WEEK_START,
): number {
  const index = getEntryIndex(habit.entries);
  const { days } = index;
  if (days.length === 0) return 0;
  const kind = getPeriodKind(habit);
  if (kind === null) return dayRuleBestStreak(days, nextDueOffsets(dueWeekdayMask(habit)));
  if (kind === 'days') return dailyBestStreak(days);
  const weekStart = normalizeWeekStart(weekStartsOn, STATISTICS_WEEK_START);
  return periodBestStreak(
    getPeriodKeys(index, kind, weekStart),
    PERIOD_KEY_STEP[kind],
    getQuota(habit),
  );
}
