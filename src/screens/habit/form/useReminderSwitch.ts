import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { requestNotificationsPermissions } from '../../../reminders/notifications';
import { logError } from '../../../reporting';
import type { HabitFormValues } from './habitFormValues';
import type { OpenTimePicker } from './timePicker/useTimePicker';

/**
 * Switches the reminder on for a press of the user's own (the switch, or the prompt's "set
 * reminder"): asks for the permission and, once granted, opens the time picker on the form's
 * time. Values that arrive in the form any other way (the reset of an edit) ask nothing.
 */
export function useReminderSwitch(
  form: UseFormReturn<HabitFormValues>,
  openTimePicker: OpenTimePicker,
) {
  const turnReminderOn = useCallback(async () => {
    form.setValue('hasReminder', true);
    let granted: boolean;
    try {
      granted = await requestNotificationsPermissions();
    } catch (error) {
      // The switch stays on; the habit keeps the form's time.
      logError(error);
      return;
    }
    if (!granted) return;
    openTimePicker(new Date(form.getValues('time')), (picked) =>
      form.setValue('time', picked.toISOString()),
    );
  }, [form, openTimePicker]);

  const turnReminderOff = useCallback(() => form.setValue('hasReminder', false), [form]);

  return { turnReminderOn, turnReminderOff };
}
