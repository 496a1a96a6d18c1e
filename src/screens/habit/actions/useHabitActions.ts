import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useArchiveHabitMutation,
  useDeleteHabitMutation,
  useRestoreHabitMutation,
} from '../../../data/mutations';
import { HABITS_QUERY_KEY } from '../../../data/queries';
import type { HabitWithEntries } from '../../../data/schema';
import { trackEvent } from '../../../reporting';
import { runOrReport, showConfirmDialog, showToast } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { dismissAllHabitNotifications } from '../../../reminders/notifications';
// Straight from their modules: the overlay and its channels load with the first share.
import { habitShareRequest } from '../../../sharing/habitShareRequest';
import { shareImageAtom } from '../../../sharing/shareImageAtom';
import type { ReorderSheetHandle } from './ReorderHabitsBottomSheet';
import type { HabitActionSource } from './types';

/**
 * The actions on one habit, for the habit-actions host of a screen. Every action but reorder
 * first sends its event with `source`. The writes go through `runOrReport`: a failure shows the
 * shared error toast and is reported, and no action's promise ever rejects.
 */
export function useHabitActions(
  source: HabitActionSource,
  reorderSheet?: RefObject<ReorderSheetHandle | null>,
) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const setShareImage = useSetAtom(shareImageAtom);
  const deleteHabit = useDeleteHabitMutation();
  const archiveHabit = useArchiveHabitMutation();
  const restoreHabit = useRestoreHabitMutation();

  // Awaits the write and confirms it with its toast; a failure is already told and reported.
  const writeThenToast = async (
    write: () => Promise<unknown>,
    context: string,
    toastKey: string,
  ): Promise<boolean> => {
    const outcome = await runOrReport(write, { context });
    if (outcome.ok) showToast({ preset: 'done', title: t(toastKey), haptic: 'success' });
    return outcome.ok;
  };

  const confirmDelete = async (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Deleted');
    // The transaction leaves the habit whole when it fails.
    const deleted = await writeThenToast(
      () => deleteHabit.mutateAsync(id),
      'handleDeleteHabit',
      'habitDetails.options.deleteAlert.toast.success',
    );
    if (deleted) onDeleted?.();
  };

  const handleDeleteHabit = (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Delete Clicked', { source });
    showConfirmDialog({
      title: t('habitDetails.options.deleteAlert.title'),
      message: t('habitDetails.options.deleteAlert.body'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      onConfirm: () => void confirmDelete(id, onDeleted),
    });
  };

  const handleEditHabit = (id: number) => {
    trackEvent('Habit Edit Clicked', { source });
    navigation.navigate('HabitForm', { id });
  };

  // The card holds the habit as cached now; a habit missing from the cached list opens nothing.
  const handleShareHabit = (id: number) => {
    trackEvent('Habit Share Clicked', { source });
    const habit = queryClient
      .getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY)
      ?.find((candidate) => candidate.id === id);
    if (habit) setShareImage(habitShareRequest(habit));
  };

  const handleReorderHabits = () => {
    reorderSheet?.current?.open();
  };

  /** Settles after its toast: true once archived, false when the write failed (already told). */
  const handleArchiveHabit = (id: number): Promise<boolean> => {
    trackEvent('Habit Archive Clicked', { source });
    dismissAllHabitNotifications({ id });
    return writeThenToast(
      () => archiveHabit.mutateAsync(id),
      'handleArchiveHabit',
      'habitDetails.options.archiveSuccessToast',
    );
  };

  /** Settles after its toast: true once restored, false when the write failed (already told). */
  const handleRestoreHabit = (id: number): Promise<boolean> => {
    trackEvent('Habit Restore Clicked', { source });
    return writeThenToast(
      () => restoreHabit.mutateAsync(id),
      'handleRestoreHabit',
      'habitDetails.options.restoreSuccessToast',
    );
  };

  return {
    handleDeleteHabit,
    handleEditHabit,
    handleShareHabit,
    handleReorderHabits,
    handleArchiveHabit,
    handleRestoreHabit,
  };
}

export type HabitActions = ReturnType<typeof useHabitActions>;
