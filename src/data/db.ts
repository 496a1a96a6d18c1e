import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync } from 'expo-sqlite';

import { logError } from '../reporting';
import { databaseFileOps } from './backup/databaseFileOps';
import { DATABASE_FILE, recoverInterruptedSwapSync } from './backup/swapDatabaseFile';
import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { schema } from './schema';

// An import cut short (the app killed mid-swap) is finished or undone from its record before
// the file opens, or an empty database would be created in place of the one moved aside.
let recoveryError: unknown = null;
try {
  recoverInterruptedSwapSync(databaseFileOps);
} catch (error) {
  recoveryError = error;
  logError(error, { context: 'Error recovering database' });
}

// Opened synchronously while the app loads, so the file is open before any screen asks for data.
// When the recovery could not finish, the user's data may lie only in the safety copy: the file
// is left alone, a database in memory stands in, and the start shows the error screen.
export const sqliteDb = openDatabaseSync(
  recoveryError === null ? DATABASE_FILE : ':memory:',
) satisfies SqliteConnection;

export const db = drizzle(sqliteDb, { schema }) satisfies Db;

// The phone's connection is usable at once; the web build's opens asynchronously.
export const databaseReady = (
  recoveryError === null ? Promise.resolve() : Promise.reject(recoveryError)
) satisfies DatabaseReady;
databaseReady.catch(() => undefined);

// SQLite has stored a write by the time the statement returns.
export function writesStored(): Promise<void> {
  return Promise.resolve();
}
