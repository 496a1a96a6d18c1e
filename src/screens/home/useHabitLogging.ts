import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useHabitMutations } from '../../data/mutations';
import {
  handleCreateEntry,
  handleDeleteEntry,
  type LoggingDependencies,
  type LoggingOutcome,
  type LoggingRequest,
} from './logging';
import { navigateIfDeclared } from './navigateIfDeclared';

export type HabitLogging = {
  logEntry: (request: LoggingRequest) => Promise<LoggingOutcome>;
  unlogEntry: (request: LoggingRequest) => Promise<LoggingOutcome>;
};

/** The logging steps bound to the app's query cache and navigation. */
export function useHabitLogging(): HabitLogging {
  const mutations = useHabitMutations();
  const navigation = useNavigation();
  return useMemo(() => {
    const dependencies: LoggingDependencies = {
      mutations,
      openMilestone: (params) => {
        navigateIfDeclared(navigation, 'Milestone', params);
      },
    };
    return {
      logEntry: (request) => handleCreateEntry(dependencies, request),
      unlogEntry: (request) => handleDeleteEntry(dependencies, request),
    };
  }, [mutations, navigation]);
}
