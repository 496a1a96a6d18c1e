/*
 * Creates a habit or edits an existing one in a single form, depending on whether the route
 * carries an id. The form object is shared: the sections and the submit button read and write it,
 * and the reminder switch uses it together with the time picker. In edit mode the form starts with
 * defaults from the route and is filled when the stored habit arrives.
 */
import { getTokens } from '@tamagui/core';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHabitQuery } from '../../../data/queries';
import { Box, KeyboardHandlingView, ScrollBox, useHeaderTransparentHeight } from '../../../ui';
import type { ScreenProps } from '../../../navigation';
import { useHomeWhenHabitGone } from '../useHomeWhenHabitGone';
import { FrequencySection } from './FrequencySection';
import { defaultFormValues, formValuesFromHabit, type HabitFormValues } from './habitFormValues';
import { NameSection } from './NameSection';
import { ReminderSection } from './ReminderSection';
import { SubmitButton } from './SubmitButton';
import { useTimePicker } from './timePicker/useTimePicker';
import { useReminderSwitch } from './useReminderSwitch';

/**
 * Read once while the module loads, so the Tamagui configuration must already exist when this
 * screen is imported.
 */
const SECTION_GAP = getTokens().space[6].val;
const BOTTOM_GAP = getTokens().space[4].val;

export type HabitFormScreenProps = ScreenProps<'HabitForm'>;

export function HabitFormScreen({ route, navigation }: HabitFormScreenProps) {
  const params = route.params;
  const editId = params?.id;
  // Tests the type and not the truthiness, so an id of 0 would still mean editing.
  const isEditMode = typeof editId === 'number';
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderTransparentHeight();
  const form = useForm<HabitFormValues>({ defaultValues: defaultFormValues(params) });
  const { openTimePicker, timePickerSheet } = useTimePicker();
  // The reminder section and the submit button share turnReminderOn, so both open the same time
  // picker sheet.
  const { turnReminderOn, turnReminderOff } = useReminderSwitch(form, openTimePicker);

  // Fill the form once from the stored habit; later refetches keep what the user typed.
  const { data: habit, isError } = useHabitQuery(editId);
  // Null means the habit was looked up and not found; undefined, while it is loading, keeps the
  // screen open. Without the edit check a new habit could be sent home too.
  useHomeWhenHabitGone(isEditMode && (habit === null || isError), navigation);
  // A ref, because noting that the form is filled needs no further render.
  const resetDone = useRef(false);
  useEffect(() => {
    if (resetDone.current || !habit || editId === undefined) return;
    resetDone.current = true;
    // reset also makes the stored values the form's new defaults, so later changes are measured
    // against the habit and not against the route's parameters.
    form.reset(formValuesFromHabit(habit, editId));
  }, [editId, form, habit]);

  return (
    <KeyboardHandlingView testID="screen-habit-form">
      <Box flex={1}>
        <ScrollBox flex={1} showsVerticalScrollIndicator={false} bounces={false}>
          <Box px="4" pt={headerHeight + SECTION_GAP} pb="6" gap="6">
            <NameSection form={form} />
            <FrequencySection form={form} />
            <ReminderSection
              form={form}
              onTurnOn={() => void turnReminderOn()}
              onTurnOff={turnReminderOff}
            />
          </Box>
        </ScrollBox>
        {/* Under the sections, at the bottom of the screen. */}
        <Box px="4" pt="2" pb={insets.bottom + BOTTOM_GAP}>
          <SubmitButton
            form={form}
            isEditMode={isEditMode}
            navigation={navigation}
            onSetReminder={() => void turnReminderOn()}
          />
        </Box>
      </Box>
      {timePickerSheet}
    </KeyboardHandlingView>
  );
}
