import { useHabitActionMenu, type HabitActionMenu } from '../habit/actions/useHabitActionMenu';

/** The long-press menu of a home row: share, reorder, edit, archive and delete, in this order. */
export function useHabitRowMenu(habitId: number): HabitActionMenu {
  // The row does not wait: a failed archive or a delete has nothing to follow it.
  return useHabitActionMenu('Habit List', habitId);
}
