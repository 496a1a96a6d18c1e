/*
 * Lets the user choose how often a habit is due: on certain weekdays, or a number of times per
 * week or month. The form holds the values; this section watches four of them, derives the active
 * button and the summary from them, and writes each press back with setValue, which renders it
 * again. The tracking type decides whether the weekday row or the stepper is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, PressableScale, Tag, Typography } from '../../../ui';
import { useWeekDays } from '../../../ui/format';
import {
  activeInterval,
  canDecrementCount,
  canIncrementCount,
  decrementCount,
  formSummaryText,
  intervalChange,
  toggleDay,
  type HabitFormValues,
  type Interval,
} from './habitFormValues';
import { WeekDayItem } from './WeekDayItem';

/**
 * Sets the order of the buttons. Each name is also part of a test id and of a translation key, so
 * renaming one affects both.
 */
const INTERVALS: readonly Interval[] = ['daily', 'weekly', 'monthly'];

type Form = UseFormReturn<HabitFormValues>;

/**
 * The disabled flag goes to the press handling, to the accessibility state and to the opacity, so
 * a button at its limit is also announced as disabled.
 */
function StepperButton({
  icon,
  disabled,
  onPress,
  testID,
}: {
  icon: 'add' | 'remove';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <PressableScale
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <Box
        width="10"
        height="10"
        borderRadius="full"
        bg="surfacePrimary"
        borderWidth={1}
        borderColor="borderPrimary"
        alignItems="center"
        justifyContent="center"
      >
        <Ionicons name={icon} size={20} color={theme.textPrimary.val} />
      </Box>
    </PressableScale>
  );
}

/**
 * A weekday's test id uses its position in the row, while the form stores its value; the two need
 * not agree, so don't swap them. The add button writes the count plus one without a check of its
 * own: the upper limit holds because canIncrementCount disables the button, and it takes the
 * period since the limit belongs to count and period together.
 */
export function FrequencySection({ form }: { form: Form }) {
  const { t } = useTranslation();
  const weekDays = useWeekDays();
  // The watched values arrive in the order of the names below, so both lists must change together.
  const [trackingType, days, frequencyCount, frequencyPeriod] = useWatch({
    control: form.control,
    name: ['trackingType', 'days', 'frequencyCount', 'frequencyPeriod'],
  });
  // The interval is not a form field; it is worked out from the tracking type and the period, so
  // it can't drift from what is stored.
  const active = activeInterval({ trackingType, frequencyPeriod });
  const summary = formSummaryText({ trackingType, days, frequencyCount, frequencyPeriod });

  // Writes only the fields the change names and leaves the others as they are. The chosen weekdays
  // are not touched, so they are still there after switching to a quota and back.
  const handleInterval = (interval: Interval) => {
    const change = intervalChange(interval);
    form.setValue('trackingType', change.trackingType);
    if (change.frequencyCount !== undefined) form.setValue('frequencyCount', change.frequencyCount);
    if (change.frequencyPeriod !== undefined) {
      form.setValue('frequencyPeriod', change.frequencyPeriod);
    }
  };

  return (
    <Box gap="3">
      <Typography variant="headline">{t('habitForm.frequency.label')}</Typography>
      <Box flexDirection="row" gap="2">
        {INTERVALS.map((interval) => (
          <PressableScale
            key={interval}
            testID={`habit-form-frequency-${interval}-button`}
            accessibilityRole="button"
            accessibilityState={{ selected: active === interval }}
            onPress={() => handleInterval(interval)}
          >
            <Tag active={active === interval}>{t(`habitForm.interval.${interval}`)}</Tag>
          </PressableScale>
        ))}
      </Box>
      <Typography
        testID="habit-form-frequency-summary"
        color="textSecondary"
        fontVariant={['tabular-nums']}
      >
        {summary.count === undefined ? t(summary.key) : t(summary.key, { count: summary.count })}
      </Typography>
      {trackingType === 'days' ? (
        <Box flexDirection="row" justifyContent="space-between">
          {weekDays.map((weekDay, position) => (
            <WeekDayItem
              key={weekDay.value}
              label={weekDay.letter}
              testID={`habit-form-week-day-${position}`}
              isActive={days.includes(weekDay.value)}
              onPress={() => form.setValue('days', toggleDay(days, weekDay.value))}
            />
          ))}
        </Box>
      ) : (
        <Box flexDirection="row" alignItems="center" justifyContent="center" gap="6">
          <StepperButton
            icon="remove"
            testID="habit-form-frequency-decrement-button"
            disabled={!canDecrementCount(frequencyCount)}
            onPress={() => form.setValue('frequencyCount', decrementCount(frequencyCount))}
          />
          <Typography
            testID="habit-form-frequency-count"
            variant="h3"
            fontVariant={['tabular-nums']}
          >
            {frequencyCount}
          </Typography>
          <StepperButton
            icon="add"
            testID="habit-form-frequency-increment-button"
            disabled={!canIncrementCount(frequencyCount, frequencyPeriod)}
            onPress={() => form.setValue('frequencyCount', frequencyCount + 1)}
          />
        </Box>
      )}
    </Box>
  );
}
