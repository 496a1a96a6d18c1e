import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { DATABASE_HEADER_SIZE } from '../src/data/backup/databaseHeader';
import type { StagedDatabase } from '../src/data/backup/validateBackup';
import { dbMigrations, type MigrationSet } from '../src/data/migrations';
import { runMigrations } from '../src/data/runMigrations';
import { schema } from '../src/data/schema';
import { openTestDatabase, sqliteAddon } from './testDatabase';

/** The migration set cut to its first `count` migrations: the schema of an older release. */
export function migrationsUpTo(count: number): MigrationSet {
  return {
    ...dbMigrations,
    journal: { ...dbMigrations.journal, entries: dbMigrations.journal.entries.slice(0, count) },
  };
}

/** The bytes of a database file as a release with `count` migrations wrote it, with one habit. */
export async function databaseFileBytes(
  count = dbMigrations.journal.entries.length,
  change?: (sqlite: Database.Database) => void,
): Promise<Buffer> {
  const { sqlite, db } = openTestDatabase();
  await runMigrations(db, migrationsUpTo(count));
  sqlite.prepare("INSERT INTO habits (name, emoji) VALUES ('Read', '📚')").run();
  sqlite
    .prepare("INSERT INTO habitEntries (habit_id, date) VALUES (1, '2026-12-31T08:00:00.000Z')")
    .run();
  change?.(sqlite);
  const bytes = sqlite.serialize();
  sqlite.close();
  return bytes;
}

/** A picked file copied to a staging path, as the phone stages it next to the database. */
export type StagedTestFile = {
  path: string;
  head: Uint8Array;
  size: number;
  open: () => StagedDatabase;
};

export function stageTestFile(bytes: Uint8Array): StagedTestFile {
  const path = join(mkdtempSync(join(tmpdir(), 'ovreno-staged-')), 'db.db-import');
  writeFileSync(path, bytes);
  return {
    path,
    head: bytes.subarray(0, DATABASE_HEADER_SIZE),
    size: bytes.length,
    open: () => {
      sqliteAddon().setErrorConstructor(Database.SqliteError);
      const sqlite = new Database(path);
      return {
        exec: (sql) => {
          sqlite.exec(sql);
        },
        all: (sql) => sqlite.prepare(sql).all() as Record<string, unknown>[],
        database: drizzle(sqlite, { schema }),
        close: () => sqlite.close(),
      };
    },
  };
}

export function readTestFile(path: string): Buffer {
  return readFileSync(path);
}
