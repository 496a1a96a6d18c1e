/*
 * Binds the log and un-log steps to the data mutations and navigation, so a row passes only its
 * request and awaits the outcome.
 */
import { useMemo } from 'react';

import { useHabitMutations } from '../../data/mutations';
import { useAppNavigation } from '../../navigation';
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

/** The logging steps bound to the app's query cache and navigation. */
export function useHabitLogging(): HabitLogging {
  const mutations = useHabitMutations();
  const navigation = useAppNavigation();
  return useMemo(() => {
    // With no streakAfterLogging here, a log announces the request's own count: a shown streak of
    // 6 arrives as 7 and opens the milestone screen.
    const dependencies: LoggingDependencies = {
      mutations,
      openMilestone: (params) => {
        navigation.navigate('Milestone', params);
      },
    };
    return {
      logEntry: (request) => handleCreateEntry(dependencies, request),
      unlogEntry: (request) => handleDeleteEntry(dependencies, request),
    };
  }, [mutations, navigation]);
}
