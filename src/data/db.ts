import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync } from 'expo-sqlite';

import type { AppDatabase } from './appDatabase';
import { schema } from './schema';

// Opened synchronously while the app loads, so the file is open before any screen asks for data.
export const sqliteDb = openDatabaseSync('db.db');

export const db: AppDatabase = drizzle(sqliteDb, { schema });

// The phone's connection is usable at once; the web build's opens asynchronously.
export const databaseReady: Promise<void> = Promise.resolve();
