import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContextMenuItem } from '../../ui/ContextMenu';
import { useHabitActions } from '../habit/actions/useHabitActions';

type HabitRowMenu = {
  items: ContextMenuItem[];
  /** The row's own reorder sheet, placed in the row's tree. */
  reorderHabitsBottomSheet: ReactElement;
};

/** The long-press menu of a home row: share, reorder, edit, archive and delete, in this order. */
export function useHabitRowMenu(habitId: number): HabitRowMenu {
  const { t } = useTranslation();
  const {
    handleShareHabit,
    handleReorderHabits,
    handleEditHabit,
    handleArchiveHabit,
    handleDeleteHabit,
    reorderHabitsBottomSheet,
  } = useHabitActions('Habit List');

  const items: ContextMenuItem[] = [
    {
      key: 'share',
      title: t('habitDetails.options.share'),
      onSelect: () => handleShareHabit(habitId),
    },
    { key: 'reorder', title: t('habitDetails.options.reorder'), onSelect: handleReorderHabits },
    {
      key: 'edit',
      title: t('habitDetails.options.edit'),
      onSelect: () => handleEditHabit(habitId),
    },
    {
      key: 'archive',
      title: t('habitDetails.options.archive'),
      // The row does not wait: a failed archive has no failure path of its own.
      onSelect: () => void handleArchiveHabit(habitId).catch(() => undefined),
    },
    {
      key: 'delete',
      title: t('common.delete'),
      destructive: true,
      onSelect: () => handleDeleteHabit(habitId),
    },
  ];
  return { items, reorderHabitsBottomSheet };
}
