import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { startReportingClients } from '../../reporting';
import { runAfterStart } from './afterStart';

// The reporting clients take a while to evaluate: they are loaded once the migrations have
// settled and the first screen's reads are done, not in the middle of the start.
export function useReportingStart(queryClient: QueryClient, migrationsSettled: boolean): void {
  useEffect(() => {
    if (!migrationsSettled) return;
    return runAfterStart(queryClient, startReportingClients);
  }, [queryClient, migrationsSettled]);
}
