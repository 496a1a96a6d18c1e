import { openDatabaseSync } from 'expo-sqlite';

import { logError } from '../reporting';
import { databaseFileOps } from './backup/databaseFileOps';
import { DATABASE_FILE, recoverInterruptedSwapSync } from './backup/swapDatabaseFile';

// The phone's SQLite connection, which the backup also reads whole and closes; the rest of the
// app goes through `db`.

// An import cut short (the app killed mid-swap) is finished or undone from its record before
// the file opens, or an empty database would be created in place of the one moved aside.
let error: unknown = null;
try {
  recoverInterruptedSwapSync(databaseFileOps);
} catch (caught) {
  error = caught;
  logError(caught, { context: 'Error recovering database' });
}

/** Why the start-up recovery could not finish; null when it did, or had nothing to do. */
export const recoveryError = error;

// Opened synchronously while the app loads, so the file is open before any screen asks for data.
// When the recovery could not finish, the user's data may lie only in the safety copy: the file
// is left alone, a database in memory stands in, and the start shows the error screen.
export const sqliteDb = openDatabaseSync(recoveryError === null ? DATABASE_FILE : ':memory:');
