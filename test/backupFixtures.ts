/*
 * Builds database files as older or current releases wrote them, and stages such bytes for the
 * backup import on either engine. databaseFileBytes migrates a fresh in-memory database, adds
 * sample rows and serializes it; stageTestFile takes those bytes and returns the sources the
 * import reads, with a `rebuilt` getter for the copy it makes. With better-sqlite3 both databases
 * are files in a new temporary folder, with sql.js they stay in memory.
 */
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import initSqlJs from 'sql.js';

import { DATABASE_HEADER_SIZE } from '../src/data/backup/databaseHeader';
import { connectionTo } from '../src/data/backup/sqlJsConnection';
import type { BackupConnection, BackupSources } from '../src/data/backup/validateBackup';
import { dbMigrations, type MigrationSet } from '../src/data/migrations';
import { runMigrations } from '../src/data/runMigrations';
import { schema } from '../src/data/schema';
import { openTestDatabase, sqliteAddon } from './testDatabase';

/** The migration set cut to its first `count` migrations: the schema of an older release. */
export function migrationsUpTo(count: number): MigrationSet {
  // Only the journal is cut, by a slice that leaves the shared dbMigrations as it was; a count of
  // 2 keeps entries 0 and 1.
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
  // The first row of the empty table gets id 1, which the entry below refers to.
  sqlite.prepare("INSERT INTO habits (name, emoji) VALUES ('Read', '📚')").run();
  sqlite
    .prepare("INSERT INTO habitEntries (habit_id, date) VALUES (1, '2026-12-31T08:00:00.000Z')")
    .run();
  // Runs after the sample rows are in and before the bytes are taken, so a test can damage or
  // extend the file.
  change?.(sqlite);
  const bytes = sqlite.serialize();
  sqlite.close();
  return bytes;
}

/** The engines the import runs on: better-sqlite3 as on the phone, sql.js as in the browser. */
export type TestEngine = 'better-sqlite3' | 'sql.js';
export const TEST_ENGINES: readonly TestEngine[] = ['better-sqlite3', 'sql.js'];

/** A picked file staged for the import, and the copy rebuilt from it once it has been made. */
export type StagedTestFile = { sources: BackupSources; rebuilt(): Uint8Array | null };

function betterSqliteConnection(path: string): BackupConnection {
  // This connection bypasses openTestDatabase, so it must hand the shared addon this file's error
  // class itself.
  sqliteAddon().setErrorConstructor(Database.SqliteError);
  const sqlite = new Database(path);
  return {
    location: path,
    run: async (sql, params = []) => {
      sqlite.prepare(sql).run(...params);
    },
    all: async (sql, params = []) =>
      sqlite.prepare(sql).all(...params) as Record<string, unknown>[],
    database: drizzle(sqlite, { schema }),
    close: async () => {
      sqlite.close();
    },
  };
}

let sqlJs: ReturnType<typeof initSqlJs> | null = null;

export async function stageTestFile(
  bytes: Uint8Array,
  engine: TestEngine = 'better-sqlite3',
): Promise<StagedTestFile> {
  const head = bytes.subarray(0, DATABASE_HEADER_SIZE);
  if (engine === 'better-sqlite3') {
    const folder = mkdtempSync(join(tmpdir(), 'ovreno-staged-'));
    const pickedPath = join(folder, 'db.db-picked');
    const rebuiltPath = join(folder, 'db.db-import');
    writeFileSync(pickedPath, bytes);
    // The rebuilt file does not exist until openRebuilt runs; without this flag `rebuilt` would
    // throw on the missing file instead of returning null.
    let opened = false;
    return {
      sources: {
        head,
        size: bytes.length,
        openPicked: async () => betterSqliteConnection(pickedPath),
        openRebuilt: async () => {
          opened = true;
          return betterSqliteConnection(rebuiltPath);
        },
      },
      rebuilt: () => (opened ? readFileSync(rebuiltPath) : null),
    };
  }
  // The promise is kept, not its result, so calls that overlap share one engine load.
  sqlJs ??= initSqlJs();
  const SQL = await sqlJs;
  let rebuiltBytes: Uint8Array | null = null;
  return {
    sources: {
      head,
      size: bytes.length,
      openPicked: async () => connectionTo(new SQL.Database(bytes), () => undefined),
      openRebuilt: async () => {
        const database = new SQL.Database();
        // The copy exists only in the engine's memory, so its bytes are exported when connectionTo
        // runs this callback; until then `rebuilt` returns null.
        return connectionTo(database, () => {
          rebuiltBytes = database.export();
        });
      },
    },
    rebuilt: () => rebuiltBytes,
  };
}
