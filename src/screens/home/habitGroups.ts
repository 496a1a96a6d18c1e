import type { Habit } from '../../data/schema';
import { getStreakOfIndex, hasEntryOfIndex, isHabitActiveOfIndex } from '../../tracking';
import { localDayNumber } from '../../tracking/calendar';
import type { PageHabit } from './pageHabits';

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

type DayFigures = { isDue: boolean; isDone: boolean; streak?: number };

// A habit's figures for a day, kept with the habit's record: a log or un-log replaces only that
// habit's record in the cached list, so the pages work out again only that habit's figures.
const figuresByHabit = new WeakMap<Habit, Map<string, DayFigures>>();

function dayFigures(
  { habit, index }: PageHabit,
  date: Date,
  weekStartsOn: number,
  today: number,
): DayFigures {
  // Whether a met quota still counts as due depends on today too.
  const key = `${date.toISOString()} ${weekStartsOn} ${today}`;
  let byDay = figuresByHabit.get(habit);
  if (!byDay) {
    byDay = new Map();
    figuresByHabit.set(habit, byDay);
  }
  let figures = byDay.get(key);
  if (!figures) {
    figures = {
      isDue: isHabitActiveOfIndex(habit, index, date, weekStartsOn),
      isDone: hasEntryOfIndex(index, date),
    };
    byDay.set(key, figures);
  }
  return figures;
}

// The streak, the costliest figure, is worked out only for the rows that are drawn.
function streakOf(
  { habit, index }: PageHabit,
  figures: DayFigures,
  date: Date,
  weekStartsOn: number,
) {
  figures.streak ??= getStreakOfIndex(habit, index, date.toISOString(), weekStartsOn);
  return figures.streak;
}

/**
 * The habits due on the page's day, then the others, each in list order, as rows: the first
 * `limit` of them, due ones first.
 */
export function groupHabitsForDay(
  habits: readonly PageHabit[],
  date: Date,
  weekStartsOn: number,
  formatFrequency: (habit: Habit) => string,
  limit = Number.POSITIVE_INFINITY,
): DayHabitGroups {
  const today = localDayNumber(new Date());
  let anyEntry = false;
  const dueHabits: [PageHabit, DayFigures][] = [];
  const upcomingHabits: [PageHabit, DayFigures][] = [];
  for (const pageHabit of habits) {
    if (pageHabit.index.entryDays.length > 0) anyEntry = true;
    const figures = dayFigures(pageHabit, date, weekStartsOn, today);
    (figures.isDue ? dueHabits : upcomingHabits).push([pageHabit, figures]);
  }
  const row = ([pageHabit, figures]: [PageHabit, DayFigures]): HabitRowData => {
    const { habit } = pageHabit;
    return {
      key: figures.isDue ? String(habit.id) : `${habit.id}${UPCOMING_KEY_SUFFIX}`,
      id: habit.id,
      emoji: habit.emoji,
      name: habit.name,
      frequency: formatFrequency(habit),
      streak: streakOf(pageHabit, figures, date, weekStartsOn),
      isDone: figures.isDone,
      predefinedId: habit.predefinedId,
    };
  };
  return {
    due: dueHabits.slice(0, limit).map(row),
    upcoming: upcomingHabits.slice(0, Math.max(0, limit - dueHabits.length)).map(row),
    showHelpText: habits.length > 0 && !anyEntry,
  };
}
