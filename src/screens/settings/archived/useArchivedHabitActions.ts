/*
 * Gives a screen its restore and delete handlers for archived habits. Restoring goes straight to
 * the mutation, while deleting first passes through confirmDeletion and touches the data only in
 * its callback. Both report the click before anything else happens, so a deletion that is then
 * cancelled still counts as a click.
 */
import { useTranslation } from 'react-i18next';

import { useHabitMutations } from '../../../data/mutations';
import { trackEvent } from '../../../reporting';
import { showErrorToast, showToast } from '../../../ui/toast';
import { confirmDeletion } from './confirmDeletion';

const SOURCE = 'Archived Habits';

// Restore and delete for the archived cards, with the events, confirmation and toasts of the
// habit actions.
export function useArchivedHabitActions() {
  const { t } = useTranslation();
  const { restoreHabit, deleteHabit } = useHabitMutations();

  const handleRestoreHabit = async (id: number) => {
    trackEvent('Habit Restore Clicked', { source: SOURCE });
    await restoreHabit(id);
    // Comes after the await, so success is announced only once the restore has resolved.
    showToast({
      preset: 'done',
      title: t('habitDetails.options.restoreSuccessToast'),
      haptic: 'success',
    });
  };

  const handleDeleteHabit = (id: number) => {
    trackEvent('Habit Delete Clicked', { source: SOURCE });
    confirmDeletion(
      {
        title: t('habitDetails.options.deleteAlert.title'),
        message: t('habitDetails.options.deleteAlert.body'),
        cancel: t('common.cancel'),
        confirm: t('common.delete'),
      },
      async () => {
        trackEvent('Habit Deleted');
        // confirmDeletion does not wait for this callback, so a failed deletion has to be caught
        // here; no caller would receive the rejection.
        try {
          await deleteHabit(id);
          showToast({
            preset: 'done',
            title: t('habitDetails.options.deleteAlert.toast.success'),
            haptic: 'success',
          });
        } catch {
          showErrorToast();
        }
      },
    );
  };

  return { handleRestoreHabit, handleDeleteHabit };
}
