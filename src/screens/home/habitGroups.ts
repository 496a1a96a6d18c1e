import type { HabitWithEntries } from '../../data/schema';
import { getStreakAtDate, hasEntry, isHabitActive } from '../../tracking';
import { localDayNumber } from '../../tracking/calendar';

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

type DayFigures = { isDue: boolean; streak: number; isDone: boolean };

// A habit's figures for a day, kept with the habit's record: a log or un-log replaces only that
// habit's record in the cached list, so the pages work out again only that habit's figures.
const figuresByHabit = new WeakMap<HabitWithEntries, Map<string, DayFigures>>();

function dayFigures(
  habit: HabitWithEntries,
  date: Date,
  weekStartsOn: number,
  today: number,
): DayFigures {
  const dateText = date.toISOString();
  // Whether a met quota still counts as due depends on today too.
  const key = `${dateText} ${weekStartsOn} ${today}`;
  let byDay = figuresByHabit.get(habit);
  if (!byDay) {
    byDay = new Map();
    figuresByHabit.set(habit, byDay);
  }
  let figures = byDay.get(key);
  if (!figures) {
    figures = {
      isDue: isHabitActive(habit, date, weekStartsOn),
      streak: getStreakAtDate(habit, dateText, weekStartsOn),
      isDone: hasEntry(habit.entries, date),
    };
    byDay.set(key, figures);
  }
  return figures;
}

/** The habits due on the page's day, then the others, each in list order, as rows. */
export function groupHabitsForDay(
  habits: readonly HabitWithEntries[],
  date: Date,
  weekStartsOn: number,
  formatFrequency: (habit: HabitWithEntries) => string,
): DayHabitGroups {
  const due: HabitRowData[] = [];
  const upcoming: HabitRowData[] = [];
  let anyEntry = false;
  const today = localDayNumber(new Date());
  for (const habit of habits) {
    if (habit.entries.length > 0) anyEntry = true;
    const { isDue, streak, isDone } = dayFigures(habit, date, weekStartsOn, today);
    const row: HabitRowData = {
      key: isDue ? String(habit.id) : `${habit.id}${UPCOMING_KEY_SUFFIX}`,
      id: habit.id,
      emoji: habit.emoji,
      name: habit.name,
      frequency: formatFrequency(habit),
      streak,
      isDone,
      predefinedId: habit.predefinedId,
    };
    (isDue ? due : upcoming).push(row);
  }
  return { due, upcoming, showHelpText: habits.length > 0 && !anyEntry };
}
