import type { MigrationMeta } from 'drizzle-orm/migrator';
import type { SQLiteSession, SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';

import type { AppDatabase } from './appDatabase';
import { dbMigrations, type MigrationSet } from './migrations';

const STATEMENT_BREAKPOINT = '--> statement-breakpoint';

// The internals drizzle's own migrators reach for; not part of its public typings.
type MigratableDatabase = {
  dialect: SQLiteSyncDialect;
  session: SQLiteSession<'sync', unknown, Record<string, unknown>, never>;
};

export function readMigrations({ journal, migrations }: MigrationSet): MigrationMeta[] {
  return journal.entries.map((entry) => {
    const key = `m${entry.idx.toString().padStart(4, '0')}`;
    const script = migrations[key];
    if (script === undefined) throw new Error(`Missing migration: ${entry.tag}`);
    return {
      sql: script.split(STATEMENT_BREAKPOINT),
      bps: entry.breakpoints,
      folderMillis: entry.when,
      hash: '',
    };
  });
}

/**
 * Brings the file up to the current schema: runs, in order, every migration newer than the last
 * one the file records, all inside one transaction, so a failing script leaves the file as it was.
 * The same path serves expo-sqlite, sql.js and better-sqlite3.
 */
export async function runMigrations(
  database: AppDatabase,
  migrationSet: MigrationSet = dbMigrations,
): Promise<void> {
  const metadata = readMigrations(migrationSet);
  const { dialect, session } = database as unknown as MigratableDatabase;
  dialect.migrate(metadata, session);
}
