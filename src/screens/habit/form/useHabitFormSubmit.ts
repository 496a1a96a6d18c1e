import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCreateHabitMutation, useUpdateHabitMutation } from '../../../data/mutations';
import type { ScreenNavigation } from '../../../navigation';
import { trackEvent } from '../../../reporting';
import { showToast, useExclusiveRunner } from '../../../ui/toast';
import { buildHabitInput, habitCreatedEvent, type HabitFormValues } from './habitFormValues';

type Options = {
  form: UseFormReturn<HabitFormValues>;
  isEditMode: boolean;
  navigation: ScreenNavigation<'HabitForm'>;
  presentReminderPrompt: () => void;
};

/**
 * The form's writes. One at a time: a second press (of the submit button or of the prompt's
 * "maybe later") that arrives before the button has drawn its loading state is turned away, and
 * after a write that worked the screen is leaving, so every later press is too. A failure is
 * reported and shown, and the form stays open for another try.
 */
export function useHabitFormSubmit({
  form,
  isEditMode,
  navigation,
  presentReminderPrompt,
}: Options) {
  const { t } = useTranslation();
  const { mutateAsync: createHabitWrite, isPending: creating } = useCreateHabitMutation();
  const { mutateAsync: updateHabitWrite, isPending: updating } = useUpdateHabitMutation();
  const runOnce = useExclusiveRunner({ holdAfterSuccess: true });

  const createHabit = useCallback(async () => {
    const values = form.getValues();
    const input = buildHabitInput(values);
    trackEvent('Habit Created', habitCreatedEvent(values, input));
    await createHabitWrite(input);
    navigation.replace('HabitCommitment', {
      habitName: input.name,
      habitEmoji: input.emoji ?? '',
    });
  }, [createHabitWrite, form, navigation]);

  const updateHabit = useCallback(
    async (id: number) => {
      await updateHabitWrite({ id, input: buildHabitInput(form.getValues()) });
      showToast({
        preset: 'done',
        title: t('habitForm.toast.success.title', { context: 'edit' }),
        haptic: 'success',
      });
      navigation.goBack();
    },
    [form, navigation, t, updateHabitWrite],
  );

  const handleSubmit = useCallback(async () => {
    const values = form.getValues();
    if (isEditMode && typeof values.id === 'number') {
      const id = values.id;
      await runOnce(() => updateHabit(id));
      return;
    }
    if (buildHabitInput(values).reminder === null && values.trackingType === 'days') {
      trackEvent('Show Reminder Modal');
      presentReminderPrompt();
      return;
    }
    await runOnce(createHabit);
  }, [createHabit, form, isEditMode, presentReminderPrompt, runOnce, updateHabit]);

  // The prompt's second button: the habit without a reminder, at once.
  const createWithoutReminder = useCallback(() => runOnce(createHabit), [createHabit, runOnce]);

  return { handleSubmit, createWithoutReminder, loading: creating || updating };
}
