import type { FrequencyPeriod, Habit, TrackingType } from '../../../data/schema';
import type { CompleteHabitInput } from '../../../data/writes';
import { getDbDays, getHabitDays } from '../../../tracking';
import { frequencyText, type FrequencyText } from '../../../ui/format';
import type { RouteParams } from '../../../navigation';

export type FormPeriod = Extract<FrequencyPeriod, 'weeks' | 'months'>;

export type HabitFormValues = {
  name: string;
  emoji: string | null;
  trackingType: TrackingType;
  // Weekday numbers (Sunday 0) in the order the user chose them.
  days: number[];
  frequencyCount: number;
  frequencyPeriod: FormPeriod;
  hasReminder: boolean;
  // UTC ISO text; only its local hour and minute count.
  time: string;
  id: number | null;
  predefinedId?: string;
};

/** 09:00 local time on the day of `now`, as UTC ISO text. */
export function defaultReminderTime(now: Date): string {
  const moment = new Date(now);
  moment.setHours(9, 0);
  return moment.toISOString();
}

// Taken once, when the app loads.
export const DEFAULT_REMINDER_TIME = defaultReminderTime(new Date());

/** A stored reminder as the form's time; one that reads as no moment gives the default. */
export function reminderTimeOrDefault(reminder: string | null | undefined): string {
  if (!reminder) return DEFAULT_REMINDER_TIME;
  const moment = new Date(reminder);
  return Number.isNaN(moment.getTime()) ? DEFAULT_REMINDER_TIME : moment.toISOString();
}

export function defaultFormValues(params: RouteParams<'HabitForm'> | undefined): HabitFormValues {
  return {
    name: params?.name ?? '',
    emoji: params?.emoji ?? null,
    trackingType: 'days',
    days: [],
    frequencyCount: 1,
    frequencyPeriod: 'weeks',
    hasReminder: false,
    time: DEFAULT_REMINDER_TIME,
    id: params?.id ?? null,
    ...(params?.predefinedId ? { predefinedId: params.predefinedId } : {}),
  };
}

/** The form of a stored habit, to edit it. */
export function formValuesFromHabit(habit: Habit, id: number): HabitFormValues {
  return {
    name: habit.name,
    emoji: habit.emoji,
    trackingType: habit.trackingType,
    days: getHabitDays(habit),
    frequencyCount: habit.frequencyCount ?? 1,
    frequencyPeriod: habit.frequencyPeriod === 'months' ? 'months' : 'weeks',
    hasReminder: Boolean(habit.reminder),
    time: reminderTimeOrDefault(habit.reminder),
    id,
    ...(habit.predefinedId ? { predefinedId: habit.predefinedId } : {}),
  };
}

/**
 * The habit to write. Every field is given, `null` for what the habit does not have, so an edit
 * clears a reminder that was switched off or the quota of a habit moved to weekdays. A reminder
 * is kept for weekday habits only: nothing schedules one on a quota habit.
 */
export function buildHabitInput(values: HabitFormValues): CompleteHabitInput {
  const isDays = values.trackingType === 'days';
  const dayFlags = getDbDays(values.days);
  return {
    name: values.name,
    reminder: isDays && values.hasReminder ? new Date(values.time).toISOString() : null,
    emoji: values.emoji,
    trackingType: values.trackingType,
    monday: isDays ? dayFlags.monday : null,
    tuesday: isDays ? dayFlags.tuesday : null,
    wednesday: isDays ? dayFlags.wednesday : null,
    thursday: isDays ? dayFlags.thursday : null,
    friday: isDays ? dayFlags.friday : null,
    saturday: isDays ? dayFlags.saturday : null,
    sunday: isDays ? dayFlags.sunday : null,
    frequencyCount: isDays ? null : values.frequencyCount,
    frequencyPeriod: isDays ? null : values.frequencyPeriod,
    predefinedId: values.predefinedId ?? null,
  };
}

type SubmitRuleValues = Pick<HabitFormValues, 'name' | 'trackingType' | 'days' | 'frequencyCount'>;

// Blanks of every kind, the invisible joiners and word joiner included: a name made only of
// them shows nothing on the screens.
const BLANK_NAME = /^[\s\u200B-\u200D\u2060]*$/u;

/** Whether the values are incomplete: no name (or one of blanks only), no weekday, or a quota below one. */
export function isSubmitDisabled(values: SubmitRuleValues): boolean {
  if (BLANK_NAME.test(values.name)) return true;
  if (values.trackingType === 'days') return values.days.length === 0;
  return values.frequencyCount < 1;
}

export type Interval = 'daily' | 'weekly' | 'monthly';

export function activeInterval(
  values: Pick<HabitFormValues, 'trackingType' | 'frequencyPeriod'>,
): Interval {
  if (values.trackingType === 'days') return 'daily';
  return values.frequencyPeriod === 'weeks' ? 'weekly' : 'monthly';
}

/** What a press on an interval tag sets; a quota tag starts its count over at one. */
export type IntervalChange = Pick<HabitFormValues, 'trackingType'> &
  Partial<Pick<HabitFormValues, 'frequencyCount' | 'frequencyPeriod'>>;

export function intervalChange(interval: Interval): IntervalChange {
  switch (interval) {
    case 'daily':
      return { trackingType: 'days' };
    case 'weekly':
      return { trackingType: 'frequency', frequencyCount: 1, frequencyPeriod: 'weeks' };
    case 'monthly':
      return { trackingType: 'frequency', frequencyCount: 1, frequencyPeriod: 'months' };
  }
}

export const MAX_FREQUENCY_COUNT: Record<FormPeriod, number> = { weeks: 7, months: 31 };

export function canDecrementCount(count: number): boolean {
  return count > 1;
}

export function canIncrementCount(count: number, period: FormPeriod): boolean {
  return count < MAX_FREQUENCY_COUNT[period];
}

export function decrementCount(count: number): number {
  return Math.max(1, count - 1);
}

/** Removes a chosen weekday, or appends one not chosen yet. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

/** The summary line under the interval tags. */
export function formSummaryText(
  values: Pick<HabitFormValues, 'trackingType' | 'days' | 'frequencyCount' | 'frequencyPeriod'>,
): FrequencyText {
  if (values.trackingType === 'frequency') {
    // A weekly quota of seven reads as a count here, not as "daily".
    return values.frequencyPeriod === 'weeks'
      ? { key: 'common.days.frequencyPerWeek', count: values.frequencyCount }
      : { key: 'common.days.frequencyPerMonth', count: values.frequencyCount };
  }
  if (values.days.length === 0) return { key: 'habitForm.frequency.no_selection' };
  return frequencyText({
    trackingType: 'days',
    frequencyCount: null,
    frequencyPeriod: null,
    ...getDbDays(values.days),
  });
}

/** The analytics record of a created habit. */
export function habitCreatedEvent(values: HabitFormValues, input: CompleteHabitInput) {
  return {
    days: values.days,
    trackingType: values.trackingType,
    frequencyCount: values.frequencyCount,
    frequencyPeriod: values.frequencyPeriod,
    ...(values.predefinedId ? { predefinedId: values.predefinedId } : {}),
    reminder: input.reminder,
  };
}
