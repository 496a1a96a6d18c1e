import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { backfillEntriesData } from '../../data/backfill';
import { useDatabaseMigrations } from '../../data/useDatabaseMigrations';
import { logError } from '../../reporting';
import { runAfterStart } from './afterStart';
import { prepare } from './prepare';

export type StartupState = {
  fontSettled: boolean;
  migrationsSettled: boolean;
  /** Set when the database could not be opened: the error screen takes the navigation's place. */
  databaseError?: Error;
};

// Runs the two start-up tasks of a launch: the migrations (then, on success, the backfill once)
// and the icon font. Each settles exactly once; the flags never go back. The backfill looks
// through every entry, so it waits until the first screen's reads are done and drawn.
export function useStartupTasks(queryClient: QueryClient): StartupState {
  // Started first, on the first draw; the font load follows in parallel.
  const migrations = useDatabaseMigrations();
  const [fontSettled, setFontSettled] = useState(false);
  const migrationOutcomeHandled = useRef(false);

  useEffect(() => {
    let mounted = true;
    void prepare().finally(() => {
      if (mounted) setFontSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const migrationsSettled = migrations.success || migrations.error !== undefined;

  useEffect(() => {
    if (!migrationsSettled || migrationOutcomeHandled.current) return;
    if (migrations.error) {
      migrationOutcomeHandled.current = true;
      // The app goes on with the database as the failed run left it, and skips the backfill.
      logError(migrations.error, { context: 'useMigrations' });
      return;
    }
    return runAfterStart(queryClient, () => {
      if (migrationOutcomeHandled.current) return;
      migrationOutcomeHandled.current = true;
      backfillEntriesData().catch((error: unknown) => logError(error));
    });
  }, [queryClient, migrationsSettled, migrations.error]);

  return {
    fontSettled,
    migrationsSettled,
    databaseError: migrations.unopened ? migrations.error : undefined,
  };
}
