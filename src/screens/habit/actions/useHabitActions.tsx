import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHabitMutations } from '../../../data/mutations';
import { trackEvent } from '../../../reporting';
import { showConfirmDialog, showErrorToast, showToast, useBottomSheetModalRef } from '../../../ui';
import { dismissAllHabitNotifications } from '../../../reminders/notifications';
import { ReorderHabitsBottomSheet } from './ReorderHabitsBottomSheet';
import type { HabitActionSource } from './types';

/**
 * The actions on one habit, shared by the home rows, the details menu and the archived-habits
 * screen. Every action but reorder first sends its event with `source`.
 */
export function useHabitActions(source: HabitActionSource) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mutations = useHabitMutations();
  const bottomSheetRef = useBottomSheetModalRef();

  const handleDeleteHabit = (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Delete Clicked', { source });
    showConfirmDialog({
      title: t('habitDetails.options.deleteAlert.title'),
      message: t('habitDetails.options.deleteAlert.body'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      onConfirm: () => {
        void confirmDelete(id, onDeleted);
      },
    });
  };

  const confirmDelete = async (id: number, onDeleted?: () => void) => {
    trackEvent('Habit Deleted');
    try {
      await mutations.deleteHabit(id);
    } catch {
      // A failed delete is told to the user only; the transaction left the habit whole.
      showErrorToast();
      return;
    }
    showToast({
      preset: 'done',
      title: t('habitDetails.options.deleteAlert.toast.success'),
      haptic: 'success',
    });
    onDeleted?.();
  };

  const handleEditHabit = (id: number) => {
    trackEvent('Habit Edit Clicked', { source });
    navigation.navigate('HabitForm', { id });
  };

  // The share overlay and its habit card come with the sharing screens; until then the press
  // is counted and nothing opens.
  const handleShareHabit = (_id: number) => {
    trackEvent('Habit Share Clicked', { source });
  };

  const handleReorderHabits = () => {
    bottomSheetRef.current?.present();
  };

  const handleArchiveHabit = async (id: number) => {
    trackEvent('Habit Archive Clicked', { source });
    dismissAllHabitNotifications({ id });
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
