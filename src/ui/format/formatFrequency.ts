/*
 * Turns a habit's schedule into a translation key and, where the text has a number, its count.
 * Weekly and monthly quotas are answered from their own count; everything else is read from the
 * weekday flags.
 */
import type { Habit } from '../../data/schema';
import type { WeekdayFlagField } from '../../data/weekdayFlags';
import { getHabitDays } from '../../tracking/habitRules';

export type FrequencySource = Pick<Habit, 'trackingType' | 'frequencyCount' | 'frequencyPeriod'> &
  Pick<Habit, WeekdayFlagField>;

export type FrequencyText = { key: string; count?: number };

const WORKING_DAYS = [1, 2, 3, 4, 5];

/** Which text says how often the habit is due, and the count that fills it. */
export function frequencyText(habit: FrequencySource): FrequencyText {
  if (habit.trackingType === 'frequency') {
    const count = habit.frequencyCount ?? 0;
    if (habit.frequencyPeriod === 'weeks') {
      return count === 7
        ? { key: 'common.days.allDays' }
        : { key: 'common.days.frequencyPerWeek', count };
    }
    if (habit.frequencyPeriod === 'months') return { key: 'common.days.frequencyPerMonth', count };
  }
  // A quota with some other period lands here too, and its count is ignored.
  const days = getHabitDays(habit);
  if (days.length === 7) return { key: 'common.days.allDays' };
  // The length test keeps Monday to Saturday out: it holds all five working days but has six.
  if (days.length === WORKING_DAYS.length && WORKING_DAYS.every((day) => days.includes(day))) {
    return { key: 'common.days.allWorkingDays' };
  }
  return { key: 'common.days.frequencyPerWeek', count: days.length };
}
