import { useMemo } from 'react';

import { useHabitsQuery } from '../../data/queries';
import { firstPageYear } from './dayPages';

/** January 1 of the first page's year; the same Date until that year changes. */
export function useFirstHabitCreationYear(): Date {
  const { data } = useHabitsQuery();
  const year = firstPageYear(data, new Date());
  return useMemo(() => new Date(year, 0, 1), [year]);
}
