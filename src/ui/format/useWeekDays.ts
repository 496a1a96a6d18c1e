import { useMemo } from 'react';

import { WEEK_DAYS } from '../../data/constants';
import { useWeekStartsOn } from '../../data/weekStart';
import { useInterfaceLanguage } from './useInterfaceLanguage';

export type WeekDay = { letter: string; name: string; value: number };

// The seven weekdays in the given language, starting on `weekStartsOn` (Sunday 0 .. Saturday 6).
export function getWeekDays(language: string, weekStartsOn: number): WeekDay[] {
  const shortName = new Intl.DateTimeFormat(language, { weekday: 'short' });
  const longName = new Intl.DateTimeFormat(language, { weekday: 'long' });
  // The first unit of the short name, not the narrow form: languages whose short names share
  // a first character show that character on every day.
  const days = WEEK_DAYS.map((day, value) => ({
    letter: shortName.format(day).charAt(0),
    name: longName.format(day),
    value,
  }));
  return [...days.slice(weekStartsOn), ...days.slice(0, weekStartsOn)];
}

export function useWeekDays(): WeekDay[] {
  const language = useInterfaceLanguage();
  const weekStartsOn = useWeekStartsOn();
  return useMemo(() => getWeekDays(language, weekStartsOn), [language, weekStartsOn]);
}
