import type { HabitWithEntries } from '../../data/schema';
import { getStreakAtDate, hasEntry, isHabitActive } from '../../tracking';

/** What a habit row of one day page shows, with the key it is drawn under. */
export type HabitRowData = {
  key: string;
  id: number;
  emoji: string | null;
  name: string;
  frequency: string;
  streak: number;
  isDone: boolean;
  predefinedId: string | null;
};

export type DayHabitGroups = {
  due: HabitRowData[];
  upcoming: HabitRowData[];
  /** True while there are habits and none has ever been logged. */
  showHelpText: boolean;
};

// Rows of the two groups are keyed apart, so a habit that changes group is drawn afresh.
const UPCOMING_KEY_SUFFIX = 'inactive-data';

/** The habits due on the page's day, then the others, each in list order, as rows. */
export function groupHabitsForDay(
  habits: readonly HabitWithEntries[],
  date: Date,
  weekStartsOn: number,
  formatFrequency: (habit: HabitWithEntries) => string,
): DayHabitGroups {
  const due: HabitRowData[] = [];
  const upcoming: HabitRowData[] = [];
  const dateText = date.toISOString();
  let anyEntry = false;
  for (const habit of habits) {
    if (habit.entries.length > 0) anyEntry = true;
    const isDue = isHabitActive(habit, date, weekStartsOn);
    const row: HabitRowData = {
      key: isDue ? String(habit.id) : `${habit.id}${UPCOMING_KEY_SUFFIX}`,
      id: habit.id,
      emoji: habit.emoji,
      name: habit.name,
      frequency: formatFrequency(habit),
      streak: getStreakAtDate(habit, dateText, weekStartsOn),
      isDone: hasEntry(habit.entries, date),
      predefinedId: habit.predefinedId,
    };
    (isDue ? due : upcoming).push(row);
  }
  return { due, upcoming, showHelpText: habits.length > 0 && !anyEntry };
}
