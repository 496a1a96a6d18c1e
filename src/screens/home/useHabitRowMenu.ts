import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContextMenuItem } from '../../ui/ContextMenu';

// Stands in for the habit actions until they are wired in from useHabitActions.
const notWiredYet = (_habitId: number): void => undefined;

/** The long-press menu of a home row: share, reorder, edit, archive and delete, in this order. */
export function useHabitRowMenu(habitId: number): ContextMenuItem[] {
  const { t } = useTranslation();
  return useMemo(
    () => [
      {
        key: 'share',
        title: t('habitDetails.options.share'),
        onSelect: () => notWiredYet(habitId),
      },
      {
        key: 'reorder',
        title: t('habitDetails.options.reorder'),
        onSelect: () => notWiredYet(habitId),
      },
      { key: 'edit', title: t('habitDetails.options.edit'), onSelect: () => notWiredYet(habitId) },
      {
        key: 'archive',
        title: t('habitDetails.options.archive'),
        onSelect: () => notWiredYet(habitId),
      },
      {
        key: 'delete',
        title: t('common.delete'),
        destructive: true,
        onSelect: () => notWiredYet(habitId),
      },
    ],
    [t, habitId],
  );
}
