/*
 * Draws the form's submit button together with the reminder prompt that a submit may open. The
 * submit hook decides whether to write or to present the prompt. From the prompt, control either
 * goes back to the parent to set a reminder or on to the hook to create the habit without one.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, useBottomSheetModalRef } from '../../../ui';
import type { ScreenNavigation } from '../../../navigation';
import { trackEvent } from '../../../reporting';
import { isSubmitDisabled, type HabitFormValues } from './habitFormValues';
import { ReminderBottomSheetModal } from './ReminderBottomSheetModal';
import { useHabitFormSubmit } from './useHabitFormSubmit';

export type SubmitButtonProps = {
  form: UseFormReturn<HabitFormValues>;
  isEditMode: boolean;
  navigation: ScreenNavigation<'HabitForm'>;
  onSetReminder: () => void;
};

export function SubmitButton({ form, isEditMode, navigation, onSetReminder }: SubmitButtonProps) {
  const { t } = useTranslation();
  const promptRef = useBottomSheetModalRef();
  // These are the fields the disabled rule reads; one left out here would let the button go stale
  // while the user edits it.
  const [name, trackingType, days, frequencyCount] = useWatch({
    control: form.control,
    name: ['name', 'trackingType', 'days', 'frequencyCount'],
  });
  const { handleSubmit, createWithoutReminder, loading } = useHabitFormSubmit({
    form,
    isEditMode,
    navigation,
    // The ref is read at the time of the call, when the sheet is mounted; during the first render
    // it is still empty.
    presentReminderPrompt: () => promptRef.current?.present(),
  });

  const handleSetReminder = () => {
    trackEvent('Reminder Modal Set Reminder');
    // Closed before the parent takes over, so that the sheet does not stay over the form.
    promptRef.current?.close();
    onSetReminder();
  };

  const createHabit = () => {
    trackEvent('Reminder Modal Create Habit');
    promptRef.current?.close();
    void createWithoutReminder();
  };

  return (
    <>
      <Button
        testID="habit-form-submit-button"
        disabled={isSubmitDisabled({ name, trackingType, days, frequencyCount })}
        loading={loading}
        onPress={() => void handleSubmit()}
      >
        {t('habitForm.submit', { context: isEditMode ? 'edit' : undefined })}
      </Button>
      <ReminderBottomSheetModal
        ref={promptRef}
        handleSetReminder={handleSetReminder}
        createHabit={createHabit}
      />
    </>
  );
}
