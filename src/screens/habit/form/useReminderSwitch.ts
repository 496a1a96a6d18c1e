import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { requestNotificationsPermissions } from '../../../reminders/notifications';
import { logError } from '../../../reporting';
import type { HabitFormValues } from './habitFormValues';
import type { OpenTimePicker } from './timePicker/useTimePicker';

/**
 * Switches the reminder on for a press of the user's own (the switch, or the prompt's "set
 * reminder"): asks for the permission, then opens the time picker on the form's time. The
 * picker opens whatever the answer: the time is the user's choice and is stored with the habit,
 * while the permission only decides whether the device shows the reminder (it can be granted
 * later in the system settings). Without the picker, a refusal left the switch on at a time the
 * user could not change. Values that arrive in the form any other way (the reset of an edit)
 * ask nothing.
 */
export function useReminderSwitch(
  form: UseFormReturn<HabitFormValues>,
  openTimePicker: OpenTimePicker,
) {
  const turnReminderOn = useCallback(async () => {
    form.setValue('hasReminder', true);
    try {
      await requestNotificationsPermissions();
    } catch (error) {
      logError(error);
    }
    openTimePicker(new Date(form.getValues('time')), (picked) =>
      form.setValue('time', picked.toISOString()),
    );
  }, [form, openTimePicker]);

  const turnReminderOff = useCallback(() => form.setValue('hasReminder', false), [form]);

  return { turnReminderOn, turnReminderOff };
}
