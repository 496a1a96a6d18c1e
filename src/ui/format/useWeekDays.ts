/*
 * Builds the weekday list that calendars draw, in the interface language and from the stored week
 * start.
 */
import { useMemo } from 'react';

import { WEEK_DAYS } from '../../data/constants';
import { useWeekStartsOn } from '../../data/weekStart';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { weekdayLabels } from './weekdayLabels';

export type WeekDay = { letter: string; name: string; value: number };

// The seven weekdays in the given language, starting on `weekStartsOn` (Sunday 0 .. Saturday 6).
export function getWeekDays(language: string, weekStartsOn: number): WeekDay[] {
  const longName = new Intl.DateTimeFormat(language, { weekday: 'long' });
  const labels = weekdayLabels(language);
  // The index doubles as the weekday number, so WEEK_DAYS and the labels must both run Sunday
  // first.
  const days = WEEK_DAYS.map((day, value) => ({
    letter: labels[value],
    name: longName.format(day),
    value,
  }));
  // Rotates the list: 6 gives Saturday, then 0 to 5.
  return [...days.slice(weekStartsOn), ...days.slice(0, weekStartsOn)];
}

export function useWeekDays(): WeekDay[] {
  const language = useInterfaceLanguage();
  const weekStartsOn = useWeekStartsOn();
  // The same array is kept until the language or week start changes.
  return useMemo(() => getWeekDays(language, weekStartsOn), [language, weekStartsOn]);
}
