import { drizzle } from 'drizzle-orm/expo-sqlite';

import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { schema } from './schema';
import { recoveryError, sqliteDb as connection } from './sqliteConnection';

export const sqliteDb: SqliteConnection = connection;

export const db: Db = drizzle(connection, { schema });

// The phone's connection is usable at once; the web build's opens asynchronously.
export const databaseReady: DatabaseReady =
  recoveryError === null ? Promise.resolve() : Promise.reject(recoveryError);
databaseReady.catch(() => undefined);

// SQLite has stored a write by the time the statement returns.
export function writesStored(): Promise<void> {
  return Promise.resolve();
}
