import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { dirname } from 'path';

import type { AppDatabase } from '../src/data/appDatabase';
import { schema } from '../src/data/schema';

export type TestDatabase = { sqlite: Database.Database; db: AppDatabase };

type NativeAddon = {
  isInitialized?: boolean;
  setErrorConstructor(constructor: new (message: string, code: string) => Error): void;
};
type LoadBindings = (options: { bindings: string; module_root: string }) => NativeAddon;

/** better-sqlite3's native addon: loaded once per jest worker and shared by its test files. */
export function sqliteAddon(): NativeAddon {
  const moduleRoot = dirname(require.resolve('better-sqlite3/package.json'));
  // The loader that better-sqlite3 itself uses, found from its folder.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped loader of the addon
  const loadBindings = require(
    require.resolve('bindings', { paths: [moduleRoot] }),
  ) as LoadBindings;
  return loadBindings({ bindings: 'better_sqlite3.node', module_root: moduleRoot });
}

/** A real SQLite database in memory (or at a file path), wrapped like the app's own. */
export function openTestDatabase(filename = ':memory:'): TestDatabase {
  // The addon keeps the error class it was first given: that of the first test file in the
  // worker to open a database. SQLite errors in every later file would then come from another
  // realm, are no Errors of this file's realm, and read to jest's `rejects.toThrow` as "did not
  // throw". Each database opened here hands the addon this file's class first.
  sqliteAddon().setErrorConstructor(Database.SqliteError);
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
  writesStored: () => Promise.resolve(),
};

/** Makes the database file at `path` the one behind the app's `db` module. */
export function adoptTestDatabaseFile(path: string): TestDatabase {
  current?.sqlite.close();
  current = openTestDatabase(path);
  return current;
}
