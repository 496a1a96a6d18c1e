/** Who offers an action, as its analytics events name it. */
export type HabitActionSource = 'Habit List' | 'Details Menu' | 'Archived Habits';
