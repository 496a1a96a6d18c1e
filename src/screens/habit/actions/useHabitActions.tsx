/*
 * Hands a screen one set of handlers for acting on a habit by its id, together with the reorder
 * sheet that one of them opens. Deleting goes through a confirm dialog first, while archiving and
 * restoring write at once and then show a success toast. Editing navigates to the form, and
 * sharing puts a request built from the cached habit into an atom. The sheet element and its
 * handler share one ref, so the caller has to render the returned element for reordering to work.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useHabitMutations } from '../../../data/mutations';
import { HABITS_QUERY_KEY } from '../../../data/queries';
import type { HabitWithEntries } from '../../../data/schema';
import { trackEvent } from '../../../reporting';
import { showConfirmDialog, showErrorToast, showToast, useBottomSheetModalRef } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { dismissAllHabitNotifications } from '../../../reminders/notifications';
import { habitShareRequest, shareImageAtom } from '../../../sharing';
import { ReorderHabitsBottomSheet } from './ReorderHabitsBottomSheet';
import type { HabitActionSource } from './types';

/**
 * The actions on one habit, shared by the home rows, the details menu and the archived-habits
 * screen. Every action but reorder first sends its event with `source`.
 */
export function useHabitActions(source: HabitActionSource) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const mutations = useHabitMutations();
  const bottomSheetRef = useBottomSheetModalRef();
  const queryClient = useQueryClient();
  const setShareImage = useSetAtom(shareImageAtom);

  // Asks only; the write starts when the user confirms. Cancelling therefore leaves a click event
  // with no matching "Habit Deleted" event.
  const handleDeleteHabit = (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Delete Clicked', { source });
    showConfirmDialog({
      title: t('habitDetails.options.deleteAlert.title'),
      message: t('habitDetails.options.deleteAlert.body'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      onConfirm: () => {
        // The dialog's callback does not wait for the deletion. Failures of the write are caught
        // inside confirmDelete.
        void confirmDelete(id, onDeleted);
      },
    });
  };

  // Declared after the handler that uses it, which works because the name is read only on
  // confirmation, when the hook body has long run.
  const confirmDelete = async (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Deleted');
    try {
      await mutations.deleteHabit(id);
    } catch {
      // A failed delete is told to the user only; the transaction left the habit whole.
      showErrorToast();
      // Stops here so that neither the success toast nor onDeleted follows a failed delete.
      return;
    }
    showToast({
      preset: 'done',
      title: t('habitDetails.options.deleteAlert.toast.success'),
      haptic: 'success',
    });
    // Runs last and only after a successful delete, so a caller can use it to leave a screen whose
    // habit no longer exists.
    onDeleted?.();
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

  // Does nothing while the sheet is not mounted, as the ref is then empty.
  const handleReorderHabits = () => {
    bottomSheetRef.current?.present();
  };

  const handleArchiveHabit = async (id: number) => {
    trackEvent('Habit Archive Clicked', { source });
    dismissAllHabitNotifications({ id });
    // The toast waits for the write, so a rejected write shows no success and rejects this
    // handler's promise too.
    await mutations.archiveHabit(id);
    showToast({
      preset: 'done',
      title: t('habitDetails.options.archiveSuccessToast'),
      haptic: 'success',
    });
  };

  const handleRestoreHabit = async (id: number) => {
    trackEvent('Habit Restore Clicked', { source });
    await mutations.restoreHabit(id);
    showToast({
      preset: 'done',
      title: t('habitDetails.options.restoreSuccessToast'),
      haptic: 'success',
    });
  };

  return {
    handleDeleteHabit,
    handleEditHabit,
    handleShareHabit,
    handleReorderHabits,
    handleArchiveHabit,
    handleRestoreHabit,
    reorderHabitsBottomSheet: <ReorderHabitsBottomSheet bottomSheetRef={bottomSheetRef} />,
  };
}

export type HabitActions = ReturnType<typeof useHabitActions>;
