import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import type { AppDatabase } from '../src/data/appDatabase';
import { schema } from '../src/data/schema';

export type TestDatabase = { sqlite: Database.Database; db: AppDatabase };

/** A real SQLite database in memory (or at a file path), wrapped like the app's own. */
export function openTestDatabase(filename = ':memory:'): TestDatabase {
  const sqlite = new Database(filename);
  return { sqlite, db: drizzle(sqlite, { schema }) };
}

let current: TestDatabase | null = null;

/** The connection behind the app's `db` module in tests; one per test file until reset. */
export function currentTestDatabase(): TestDatabase {
  current ??= openTestDatabase();
  return current;
}

/** Swaps in a fresh, empty in-memory database for the app modules to use. */
export function resetTestDatabase(): TestDatabase {
  current?.sqlite.close();
  current = openTestDatabase();
  return current;
}

// Stands in for src/data/db under jest: the same drizzle schema over better-sqlite3.
export const testDbModule = {
  get sqliteDb(): Database.Database {
    return currentTestDatabase().sqlite;
  },
  get db(): AppDatabase {
    return currentTestDatabase().db;
  },
  databaseReady: Promise.resolve(),
};
