import type { HabitWithEntries } from '../data/schema';
import { getHabitDays, getHabitNotificationId, getStreakAtDate } from '../tracking';
import {
  civilFromDays,
  isValidMoment,
  localDayNumber,
  localMoment,
  weekdayOfDay,
} from '../tracking/calendar';

export type HabitNotificationType = 'initial' | 'followup';

/** One planned notification: a habit's reminder or its follow-up a day later. */
export type HabitNotificationRequest = {
  type: HabitNotificationType;
  id: string;
  date: Date;
  streak: number;
  habitName: string;
};

export const FOLLOWUP_SUFFIX = '_followup';

// How far ahead the reminder's day is looked for. Every skipped due day is a logged one, so only
// entries dated ahead of today (an imported file) can push the search this far; past it the
// habit waits for a later plan instead of a reminder years away.
export const REMINDER_SEARCH_DAYS = 366;

type ClockTime = { hours: number; minutes: number };

/** The local hour and minute of a stored reminder; null when it names no moment. */
function reminderClockTime(reminder: string | null): ClockTime | null {
  if (!reminder) return null;
  const moment = new Date(reminder);
  if (!isValidMoment(moment)) return null;
  return { hours: moment.getHours(), minutes: moment.getMinutes() };
}

/** A day number at a local clock time, zero seconds: the same hour and minute across DST. */
function atClockTime(day: number, { hours, minutes }: ClockTime): Date {
  const { year, month, day: dayOfMonth } = civilFromDays(day);
  return localMoment(year, month - 1, dayOfMonth, hours, minutes);
}

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * Local days from today on which an entry's UTC `date` falls (the local completion time plays no
 * part). An entry dated two UTC days before now falls before today in every zone; its ISO text
 * sorts before that day's, so a long history is passed over without reading each date.
 */
function loggedDaysFrom(habit: HabitWithEntries, now: Date): Set<number> {
  const earliest = new Date(now.getTime() - TWO_DAYS_MS).toISOString().slice(0, 10);
  const days = new Set<number>();
  for (const entry of habit.entries) {
    if (entry.date < earliest) continue;
    const moment = new Date(entry.date);
    if (isValidMoment(moment)) days.add(localDayNumber(moment));
  }
  return days;
}

/**
 * The day of the habit's next reminder: the first of its weekdays, from today on, whose
 * reminder time is not past and which has no entry. Null when the habit gets none: no reminder,
 * "frequency" tracking (a reminder stored for one is shown nowhere and never scheduled), an
 * unreadable reminder, no weekday, or no free due day within the search window.
 */
function findReminderDay(
  habit: HabitWithEntries,
  now: Date,
): { day: number; time: ClockTime } | null {
  if (habit.trackingType !== 'days' || habit.archivedAt) return null;
  const time = reminderClockTime(habit.reminder);
  const weekdays = new Set(getHabitDays(habit));
  if (time === null || weekdays.size === 0 || !isValidMoment(now)) return null;

  const logged = loggedDaysFrom(habit, now);
  const today = localDayNumber(now);
  for (let day = today; day <= today + REMINDER_SEARCH_DAYS; day++) {
    if (!weekdays.has(weekdayOfDay(day)) || logged.has(day)) continue;
    if (atClockTime(day, time).getTime() >= now.getTime()) return { day, time };
  }
  return null;
}

/**
 * The reminder and follow-up of every habit that gets them, in list order; nothing for the
 * others. The streak is the one at `now`, with weeks from Monday.
 */
export function getNotificationsForHabits(
  habits: readonly HabitWithEntries[],
  now: Date = new Date(),
): HabitNotificationRequest[] {
  const requests: HabitNotificationRequest[] = [];
  for (const habit of habits) {
    const found = findReminderDay(habit, now);
    if (found === null) continue;
    const date = atClockTime(found.day, found.time);
    const id = getHabitNotificationId(habit, date);
    const streak = getStreakAtDate(habit, now.toISOString());
    requests.push(
      { type: 'initial', id, date, streak, habitName: habit.name },
      {
        type: 'followup',
        // Carries the reminder's day, so that dismissing the habit's notifications finds both.
        id: `${id}${FOLLOWUP_SUFFIX}`,
        date: atClockTime(found.day + 1, found.time),
        streak,
        habitName: habit.name,
      },
    );
  }
  return requests;
}
