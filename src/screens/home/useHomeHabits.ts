import { useEffect, useMemo } from 'react';

import { useEarlyHabitsQuery, useReleaseFullHabitsRead } from '../../data/earlyHabitsQuery';
import { useHabitsQuery } from '../../data/queries';
import { pageHabitsOfEarly, pageHabitsOfRecords, type PageHabit } from './pageHabits';

export type HomeHabits = {
  /** The habits in use as the pages read them; undefined while neither read has given them. */
  habits: PageHabit[] | undefined;
  /** True while the habits are loading for the first time and nothing can be drawn yet. */
  isLoading: boolean;
  /** True while the pages are drawn from the early read, before the full one has data. */
  isEarly: boolean;
};

/**
 * The habits of the home pages: those of `useHabitsQuery` once it has data; before that, on a
 * first start, those of the early read, which gives the same pages with far less to read.
 */
export function useHomeHabits(): HomeHabits {
  const full = useHabitsQuery();
  const waiting = full.status === 'pending';
  const early = useEarlyHabitsQuery(waiting);
  const release = useReleaseFullHabitsRead();
  const fromFull = useMemo(() => full.data && pageHabitsOfRecords(full.data), [full.data]);
  const fromEarly = useMemo(
    () => (waiting && early.data ? pageHabitsOfEarly(early.data) : null),
    [waiting, early.data],
  );
  useEffect(() => {
    // An early read that the pages cannot use lets the full read go at once.
    if (waiting && early.isSuccess && !fromEarly) release();
  }, [waiting, early.isSuccess, fromEarly, release]);
  if (fromFull) return { habits: fromFull, isLoading: false, isEarly: false };
  if (fromEarly) return { habits: fromEarly, isLoading: false, isEarly: true };
  return { habits: undefined, isLoading: full.isLoading, isEarly: false };
}

/** Lets the full read go once a page drawn from the early read has reached the screen. */
export function useReleaseAfterEarlyPage(isEarly: boolean): void {
  const release = useReleaseFullHabitsRead();
  useEffect(() => {
    if (!isEarly) return;
    // The frame after the one that shows the page.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(release, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isEarly, release]);
}
