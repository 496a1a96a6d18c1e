import type { HabitWithEntries } from '../../../data/schema';
import {
  findHabitFirstDay,
  getBestStreak,
  getCompletionRate,
  getStreakAtDate,
  readStoredMoment,
} from '../../../tracking';
import { localDayNumber, padDigits } from '../../../tracking/calendar';

export type HabitDetailsFigures = {
  /** The earliest of creation and entries; null when the record names neither readably. */
  firstDay: Date | null;
  /** Whole days from the first day to now; an unfinished day does not count. */
  dayCount: number;
  currentStreak: number;
  bestStreak: number;
  repetitions: number;
  /** 0 to 1. */
  completionRate: number;
  /** The reminder's moment; null when there is none or its text names no moment. */
  reminder: Date | null;
};

function localTimeOfDay(moment: Date): number {
  return (
    ((moment.getHours() * 60 + moment.getMinutes()) * 60 + moment.getSeconds()) * 1000 +
    moment.getMilliseconds()
  );
}

/**
 * Local calendar days from `firstDay` to `now`, less one when now's time of day is earlier than
 * the first day's. Counted on the calendar, not in 24-hour spans, which the nights the clocks
 * change would make 23 or 25 hours long.
 */
export function countWholeDays(firstDay: Date, now: Date): number {
  const days = localDayNumber(now) - localDayNumber(firstDay);
  const unfinished = localTimeOfDay(now) < localTimeOfDay(firstDay) ? 1 : 0;
  return Math.max(0, days - unfinished);
}

export function getHabitDetailsFigures(
  habit: HabitWithEntries,
  now: Date,
  weekStartsOn: number,
): HabitDetailsFigures {
  const firstDay = findHabitFirstDay(habit);
  return {
    firstDay,
    dayCount: firstDay ? countWholeDays(firstDay, now) : 0,
    currentStreak: getStreakAtDate(habit, now.toISOString(), weekStartsOn),
    bestStreak: getBestStreak(habit, weekStartsOn),
    repetitions: habit.entries.length,
    completionRate: getCompletionRate(habit, firstDay ?? now, now, weekStartsOn),
    reminder: readStoredMoment(habit.reminder),
  };
}

/**
 * The reminder's local time of day: French 24-hour time ("09:00") in French, US English 12-hour
 * time ("9:00 AM") in every other language.
 */
export function formatReminderTime(reminder: Date, language: string): string {
  const hours = reminder.getHours();
  const minutes = padDigits(reminder.getMinutes());
  if (language === 'fr') return `${padDigits(hours)}:${minutes}`;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
