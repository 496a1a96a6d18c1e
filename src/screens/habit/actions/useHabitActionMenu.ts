import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContextMenuItem } from '../../../ui/ContextMenu';
import type { HabitActionSource } from './types';
import { useHabitActions } from './useHabitActions';

export type HabitActionMenu = {
  items: ContextMenuItem[];
  /** The reorder sheet the menu's reorder item opens, placed in the caller's tree. */
  reorderHabitsBottomSheet: ReactElement;
};

export type HabitActionMenuFollowUps = {
  /** Runs once the archive has gone through; a failed archive runs nothing. */
  onArchived?: () => void;
  /** Runs once the habit is deleted. */
  onDeleted?: () => void;
};

/** The menu of one habit's actions: share, reorder, edit, archive and delete, in this order. */
export function useHabitActionMenu(
  source: HabitActionSource,
  habitId: number,
  { onArchived, onDeleted }: HabitActionMenuFollowUps = {},
): HabitActionMenu {
  const { t } = useTranslation();
  const {
    handleShareHabit,
    handleReorderHabits,
    handleEditHabit,
    handleArchiveHabit,
    handleDeleteHabit,
    reorderHabitsBottomSheet,
  } = useHabitActions(source);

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
      // A failed archive has shown its toast; nothing follows it.
      onSelect: () =>
        void handleArchiveHabit(habitId).then(
          () => onArchived?.(),
          () => undefined,
        ),
    },
    {
      key: 'delete',
      title: t('common.delete'),
      destructive: true,
      onSelect: () => handleDeleteHabit(habitId, onDeleted),
    },
  ];
  return { items, reorderHabitsBottomSheet };
}
