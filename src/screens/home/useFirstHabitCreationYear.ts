import { useMemo } from 'react';

import { firstPageYear } from './dayPages';
import { useHomeHabits } from './useHomeHabits';

/** January 1 of the first page's year; the same Date until that year changes. */
export function useFirstHabitCreationYear(): Date {
  const { habits } = useHomeHabits();
  const year = firstPageYear(habits, new Date());
  return useMemo(() => new Date(year, 0, 1), [year]);
}
