import type { HabitWithEntries } from '../data/schema';
import { getNextDueDate, getStreakAtDate, hasEntry } from '../tracking';

/** One habit as the home-screen widget draws it. */
export type WidgetHabit = {
  id: number;
  name: string;
  emoji: string | null;
  streak: number;
  isDone: boolean;
  /** Epoch milliseconds of the next due day after today; null for a habit never due. */
  nextDueDate: number | null;
};

/** The snapshot handed to the widget. */
export type WidgetData = {
  habits: WidgetHabit[];
  lastUpdated: string;
};

/** The snapshot of the habits at `now`, in list order; weeks from Monday. */
export function getWidgetData(
  habits: readonly HabitWithEntries[],
  now: Date = new Date(),
): WidgetData {
  const nowText = now.toISOString();
  // Members are written in this order: the snapshot's JSON keeps it.
  return {
    habits: habits.map((habit) => ({
      id: habit.id,
      name: habit.name,
      emoji: habit.emoji ?? null,
      streak: getStreakAtDate(habit, nowText),
      isDone: hasEntry(habit.entries, now),
      nextDueDate: getNextDueDate(habit)?.getTime() ?? null,
    })),
    lastUpdated: nowText,
  };
}

/** Compact JSON text, no blank between tokens. */
export function serializeWidgetData(data: WidgetData): string {
  return JSON.stringify(data);
}
