import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useHabitMutations } from '../../../data/mutations';
import type { ScreenNavigation } from '../../../navigation';
import { logError, trackEvent } from '../../../reporting';
import { showErrorToast, showToast } from '../../../ui/toast';
import { buildHabitInput, habitCreatedEvent, type HabitFormValues } from './habitFormValues';

type Options = {
  form: UseFormReturn<HabitFormValues>;
  isEditMode: boolean;
  navigation: ScreenNavigation<'HabitForm'>;
  presentReminderPrompt: () => void;
};

/**
 * The form's writes. One write at a time: a ref, set before anything is awaited, turns away a
 * second press (of the submit button or of the prompt's "maybe later") that arrives before the
 * button has drawn its loading state. After a write that worked the screen is leaving, so the
 * guard stays set.
 */
export function useHabitFormSubmit({
  form,
  isEditMode,
  navigation,
  presentReminderPrompt,
}: Options) {
  const { t } = useTranslation();
  const mutations = useHabitMutations();
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);

  const runOnce = useCallback(async (write: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await write();
    } catch (error) {
      inFlight.current = false;
      logError(error);
      showErrorToast();
    }
  }, []);

  const createHabit = useCallback(async () => {
    const values = form.getValues();
    const input = buildHabitInput(values);
    trackEvent('Habit Created', habitCreatedEvent(values, input));
    await mutations.createHabit(input);
    navigation.replace('HabitCommitment', {
      habitName: input.name,
      habitEmoji: input.emoji ?? '',
    });
  }, [form, mutations, navigation]);

  const updateHabit = useCallback(
    async (id: number) => {
      await mutations.updateHabit(id, buildHabitInput(form.getValues()));
      showToast({
        preset: 'done',
        title: t('habitForm.toast.success.title', { context: 'edit' }),
        haptic: 'success',
      });
      navigation.goBack();
    },
    [form, mutations, navigation, t],
  );

  const handleSubmit = useCallback(async () => {
    if (inFlight.current) return;
    const values = form.getValues();
    if (isEditMode && typeof values.id === 'number') {
      const id = values.id;
      setLoading(true);
      await runOnce(() => updateHabit(id));
      setLoading(false);
      return;
    }
    if (buildHabitInput(values).reminder === null && values.trackingType === 'days') {
      trackEvent('Show Reminder Modal');
      presentReminderPrompt();
      return;
    }
    setLoading(true);
    await runOnce(createHabit);
    setLoading(false);
  }, [createHabit, form, isEditMode, presentReminderPrompt, runOnce, updateHabit]);

  // The prompt's second button: the habit without a reminder, at once.
  const createWithoutReminder = useCallback(() => runOnce(createHabit), [createHabit, runOnce]);

  return { handleSubmit, createWithoutReminder, loading };
}
