import { useEffect, useState } from 'react';

import { logError } from '../reporting';
import { confirmImportAfterStart } from './backup/safetyCopy';
import { databaseReady, db } from './db';
import { runMigrations } from './runMigrations';

export type MigrationState = {
  success: boolean;
  error?: Error;
  /** The database could not be opened at all: nothing can be read or written. */
  unopened?: boolean;
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Runs the missing migrations once, after the database has opened, and reports the outcome. */
export function useDatabaseMigrations(): MigrationState {
  const [state, setState] = useState<MigrationState>({ success: false });
  useEffect(() => {
    let active = true;
    databaseReady
      .then(
        () => runMigrations(db),
        (error: unknown) => {
          if (active) setState({ success: false, error: asError(error), unopened: true });
          return 'unopened' as const;
        },
      )
      .then(
        (outcome) => {
          if (outcome === 'unopened') return;
          confirmImportAfterStart(db).catch((error: unknown) =>
            logError(error, { context: 'Error removing the database safety copy' }),
          );
          if (active) setState({ success: true });
        },
        (error: unknown) => active && setState({ success: false, error: asError(error) }),
      );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
