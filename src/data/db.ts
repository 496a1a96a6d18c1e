import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync } from 'expo-sqlite';

import { logError } from '../reporting';
import type { AppDatabase } from './appDatabase';
import { databaseFileOps } from './backup/databaseFileOps';
import { DATABASE_FILE, recoverInterruptedSwapSync } from './backup/swapDatabaseFile';
import { schema } from './schema';

// An import cut short (the app killed mid-swap) left the old file as its safety copy: put it
// back before opening, or an empty database would be created in its place.
try {
  recoverInterruptedSwapSync(databaseFileOps);
} catch (error) {
  logError(error, { context: 'Error recovering database' });
}

// Opened synchronously while the app loads, so the file is open before any screen asks for data.
export const sqliteDb = openDatabaseSync(DATABASE_FILE);

export const db: AppDatabase = drizzle(sqliteDb, { schema });

// The phone's connection is usable at once; the web build's opens asynchronously.
export const databaseReady: Promise<void> = Promise.resolve();

// SQLite has stored a write by the time the statement returns.
export function writesStored(): Promise<void> {
  return Promise.resolve();
}
