import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLogHabitEntryMutation, useUnlogHabitEntryMutation } from '../../data/mutations';
import { getCachedHabit } from '../../data/queries';
import { useWeekStartsOn } from '../../data/weekStart';
import { useAppNavigation } from '../../navigation';
import { getStreakAtDate } from '../../tracking';
import {
  handleCreateEntry,
  handleDeleteEntry,
  type LoggingDependencies,
  type LoggingOutcome,
  type LoggingRequest,
} from './logging';

export type HabitLogging = {
  logEntry: (request: LoggingRequest) => Promise<LoggingOutcome>;
  unlogEntry: (request: LoggingRequest) => Promise<LoggingOutcome>;
};

/** The streak a log reached, read from the cached record the write patched, in the rows' weeks. */
export function cachedStreakAfterLogging(
  queryClient: QueryClient,
  weekStartsOn: number,
): NonNullable<LoggingDependencies['streakAfterLogging']> {
  return (habitId, moment) => {
    const habit = getCachedHabit(queryClient, habitId);
    return habit ? getStreakAtDate(habit, moment.toISOString(), weekStartsOn) : null;
  };
}

/** The logging steps on the log and un-log mutations, bound to the app's navigation. */
function useLoggingSteps(): HabitLogging {
  const queryClient = useQueryClient();
  const weekStartsOn = useWeekStartsOn();
  const { mutateAsync: log } = useLogHabitEntryMutation();
  const { mutateAsync: unlog } = useUnlogHabitEntryMutation();
  const navigation = useAppNavigation();
  return useMemo(() => {
    const dependencies: LoggingDependencies = {
      mutations: {
        logHabitEntry: (habitId, moment) => log({ habitId, moment }),
        unlogHabitEntry: (habitId, moment) => unlog({ habitId, moment }),
      },
      openMilestone: (params) => {
        navigation.navigate('Milestone', params);
      },
      streakAfterLogging: cachedStreakAfterLogging(queryClient, weekStartsOn),
    };
    return {
      logEntry: (request) => handleCreateEntry(dependencies, request),
      unlogEntry: (request) => handleDeleteEntry(dependencies, request),
    };
  }, [log, unlog, navigation, queryClient, weekStartsOn]);
}

const HabitLoggingContext = createContext<HabitLogging | null>(null);

/**
 * Holds the log and un-log mutations once for all the rows inside it. Only the host is drawn
 * again as a write starts and settles; its rows, passed in as children, are not.
 */
export function HabitLoggingHost({ children }: { children: ReactNode }) {
  const logging = useLoggingSteps();
  return <HabitLoggingContext.Provider value={logging}>{children}</HabitLoggingContext.Provider>;
}

/** The logging steps of the rows' host. */
export function useHabitLogging(): HabitLogging {
  const logging = useContext(HabitLoggingContext);
  if (!logging) throw new Error('useHabitLogging is used outside a HabitLoggingHost');
  return logging;
}
