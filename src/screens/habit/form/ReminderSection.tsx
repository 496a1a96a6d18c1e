/*
 * Draws the reminder switch of the habit form and hides it while the habit is a quota. The switch
 * does not write to the form: it reports the wish through a callback, and moves once the parent
 * has changed hasReminder.
 */
import { useTheme } from '@tamagui/core';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';

import { Box, Typography } from '../../../ui';
import { switchColors } from '../../../ui/switchColors';
import type { HabitFormValues } from './habitFormValues';

export type ReminderSectionProps = {
  form: UseFormReturn<HabitFormValues>;
  onTurnOn: () => void;
  onTurnOff: () => void;
};

// Weekday habits only: nothing schedules a reminder for a quota. The chosen time is not shown
// here; the details screen shows it.
export function ReminderSection({ form, onTurnOn, onTurnOff }: ReminderSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The values come back in the order of the name array, so both lists must change together.
  const [trackingType, hasReminder] = useWatch({
    control: form.control,
    name: ['trackingType', 'hasReminder'],
  });
  // Stays below the hooks: React needs the same hooks on each render, also when the tracking type
  // changes.
  if (trackingType !== 'days') return null;

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Typography variant="headline">{t('habitForm.reminder.label')}</Typography>
      <Switch
        testID="habit-form-reminder-switch"
        value={hasReminder}
        onValueChange={(on) => (on ? onTurnOn() : onTurnOff())}
        {...switchColors(theme)}
      />
    </Box>
  );
}
