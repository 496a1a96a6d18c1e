import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

import type { schema } from './schema';

// The typed SQL layer as every driver of the app gives it (expo-sqlite on the phone, sql.js on
// the web, better-sqlite3 in tests): all three run statements synchronously under drizzle.
export type AppDatabase = BaseSQLiteDatabase<'sync', unknown, typeof schema>;
