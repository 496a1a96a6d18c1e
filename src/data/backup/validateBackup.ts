import { getTableColumns } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { readDatabaseTimestamp, readStoredMoment } from '../storedMoment';
import type { AppDatabase } from '../appDatabase';
import { dbMigrations, type MigrationSet } from '../migrations';
import { runMigrations } from '../runMigrations';
import { habitEntries, habits } from '../schema';
import { inspectDatabaseHeader } from './databaseHeader';
import type { ImportedCounts } from './swapDatabaseFile';

/** Why a picked file may not take the place of the database. */
export const BACKUP_REFUSALS = [
  'notDatabase',
  'truncated',
  'damaged',
  'foreign',
  'unsafeSchema',
  'newerVersion',
  'cannotUpgrade',
] as const;

export type BackupRefusal = (typeof BACKUP_REFUSALS)[number];

export type SqlParam = string | number | null;
type Row = Record<string, unknown>;

/**
 * A connection used by the import: to the picked file, or to the copy rebuilt from it. Never the
 * app's own database. Statements are asynchronous where the platform runs them off the script
 * thread; `database` (the typed layer) only serves the migrations.
 */
export type BackupConnection = {
  /** How another connection names this file in ATTACH. */
  location: string;
  run(sql: string, params?: readonly SqlParam[]): Promise<void>;
  all(sql: string, params?: readonly SqlParam[]): Promise<Row[]>;
  database: AppDatabase;
  close(): Promise<void>;
};

export type BackupSources = {
  head: Uint8Array;
  size: number;
  openPicked(): Promise<BackupConnection>;
  /** A new, empty database file: the one that will take the database's place. */
  openRebuilt(): Promise<BackupConnection>;
};

export type BackupVerdict = { refusal: BackupRefusal } | { refusal: null; counts: ImportedCounts };

// The columns that the first migration creates: what every file this app ever wrote holds.
const FIRST_SCHEMA: Record<string, readonly string[]> = {
  habits: ['id', 'name', 'emoji', 'monday', 'sunday', 'predefined_id', 'reminder', 'created_at'],
  habitEntries: ['id', 'habit_id', 'date'],
};

type ColumnRule = { name: string; kind: 'id' | 'integer' | 'text' | 'moment'; notNull: boolean };

// The ids the app relates rows by; every other integer only has to fit a JavaScript number.
const ID_COLUMNS = new Set<SQLiteColumn>([habits.id, habitEntries.id, habitEntries.habitId]);
// Moments that a read turns into dates, with the reader that must accept each.
const MOMENT_READERS = new Map<SQLiteColumn, (text: string) => boolean>([
  [habits.createdAt, (text) => !Number.isNaN(readDatabaseTimestamp(text))],
  [habitEntries.date, (text) => readStoredMoment(text) !== null],
]);
// The forms the app writes these moments in, checked by SQLite itself so that a long history
// needs no trip through JavaScript; anything else is read by the app's own reader.
const CANONICAL_MOMENT = new Map<SQLiteColumn, (column: string) => string>([
  [
    habits.createdAt,
    (column) =>
      `(${column} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]'` +
      ` AND datetime(${column}) = ${column})`,
  ],
  [
    habitEntries.date,
    (column) =>
      `(${column} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T[0-9][0-9]:[0-9][0-9]:[0-9][0-9].[0-9][0-9][0-9]Z'` +
      ` AND strftime('%Y-%m-%dT%H:%M:%fZ', ${column}) = ${column})`,
  ],
]);

function rulesOf(table: typeof habits | typeof habitEntries): ColumnRule[] {
  return Object.values(getTableColumns(table)).map((column: SQLiteColumn) => ({
    name: column.name,
    kind: ID_COLUMNS.has(column)
      ? 'id'
      : MOMENT_READERS.has(column)
        ? 'moment'
        : column.dataType === 'string'
          ? 'text'
          : 'integer',
    notNull: column.notNull,
  }));
}

// What is copied: the app's tables, with the columns the current schema gives them.
const COPIED_TABLES = [
  { name: 'habits', table: habits, rules: rulesOf(habits) },
  { name: 'habitEntries', table: habitEntries, rules: rulesOf(habitEntries) },
] as const;

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

function soundValue({ name, kind, notNull }: ColumnRule): string {
  const column = quote(name);
  const typed =
    kind === 'id'
      ? `(typeof(${column}) = 'integer' AND ${column} BETWEEN 1 AND ${Number.MAX_SAFE_INTEGER})`
      : kind === 'integer'
        ? `(typeof(${column}) = 'integer' AND ${column} BETWEEN ${-Number.MAX_SAFE_INTEGER} AND ${Number.MAX_SAFE_INTEGER})`
        : `typeof(${column}) = 'text'`;
  return notNull ? typed : `(${column} IS NULL OR ${typed})`;
}

class Refused extends Error {
  constructor(readonly reason: BackupRefusal) {
    super(reason);
  }
}

async function attempt<T>(reason: BackupRefusal, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof Refused) throw error;
    throw new Refused(reason);
  }
}

async function columnsOf(connection: BackupConnection, table: string): Promise<Set<string>> {
  // The name comes from our own constants, never from the file.
  const rows = await connection.all(`PRAGMA table_info(${quote(table)})`);
  return new Set(rows.map((row) => String(row.name)));
}

async function holdsColumns(
  connection: BackupConnection,
  schema: Record<string, readonly string[]>,
): Promise<boolean> {
  for (const [table, columns] of Object.entries(schema)) {
    const present = await columnsOf(connection, table);
    if (!columns.every((column) => present.has(column))) return false;
  }
  return true;
}

// What SQLite says of a schema that calls on something the app's SQLite lacks or forbids.
const FOREIGN_SCHEMA_ERROR = /no such (function|collation)|unknown function|unsafe use of/i;

async function checkIntegrity(picked: BackupConnection): Promise<void> {
  try {
    // Nothing the file declares may run while it is examined.
    await picked.run('PRAGMA trusted_schema = OFF');
    // The check evaluates the file's CHECK constraints, so a schema built on a function of
    // another program fails here.
    const [result] = await picked.all('PRAGMA quick_check');
    if (!result || Object.values(result)[0] !== 'ok') throw new Refused('damaged');
  } catch (error) {
    if (error instanceof Refused) throw error;
    throw new Refused(FOREIGN_SCHEMA_ERROR.test(String(error)) ? 'unsafeSchema' : 'damaged');
  }
}

async function checkSchema(picked: BackupConnection): Promise<Row[]> {
  // SQLite reads the stored type without regard to case, and so does this check.
  const objects = await attempt('damaged', () =>
    picked.all('SELECT lower(type) AS type, lower(name) AS name, sql FROM sqlite_master'),
  );
  // The app's schema has neither; a trigger would run on the migrations' writes.
  if (objects.some((row) => row.type === 'trigger' || row.type === 'view')) {
    throw new Refused('unsafeSchema');
  }
  for (const table of Object.keys(FIRST_SCHEMA)) {
    const found = objects.find((row) => row.type === 'table' && row.name === table.toLowerCase());
    // A virtual table answers with values of its own making, however its columns are named.
    const ordinary = typeof found?.sql === 'string' && /^\s*create\s+table\b/i.test(found.sql);
    if (!ordinary) throw new Refused('foreign');
  }
  if (!(await attempt('damaged', () => holdsColumns(picked, FIRST_SCHEMA)))) {
    throw new Refused('foreign');
  }
  return objects;
}

async function checkMigrationRecords(
  picked: BackupConnection,
  objects: Row[],
  set: MigrationSet,
): Promise<void> {
  if (!objects.some((row) => row.type === 'table' && row.name === '__drizzle_migrations')) return;
  const known = set.journal.entries.map((entry) => entry.when);
  const recorded = await attempt('damaged', async () =>
    (await picked.all('SELECT created_at FROM __drizzle_migrations ORDER BY created_at')).map(
      (row) => Number(row.created_at),
    ),
  );
  const latestKnown = Math.max(...known);
  if (recorded.some((when) => when > latestKnown)) throw new Refused('newerVersion');
  // This build's migrations continue a file only from a record of exactly its first ones.
  const inStep = recorded.every((when, index) => when === known[index]);
  if (!inStep) throw new Refused('cannotUpgrade');
}

async function bringUpToDate(picked: BackupConnection, set: MigrationSet): Promise<void> {
  try {
    await runMigrations(picked.database, set);
  } catch {
    throw new Refused('cannotUpgrade');
  }
  const current = Object.fromEntries(
    COPIED_TABLES.map(({ name, rules }) => [name, rules.map((rule) => rule.name)]),
  );
  if (!(await attempt('cannotUpgrade', () => holdsColumns(picked, current)))) {
    throw new Refused('cannotUpgrade');
  }
}

/** Refuses the file when a value the app would read cannot be copied as the reads take it. */
async function checkValues(rebuilt: BackupConnection): Promise<void> {
  for (const { name, table, rules } of COPIED_TABLES) {
    const source = `backup.${quote(name)}`;
    const sound = rules.map(soundValue).join(' AND ');
    const [bad] = await attempt('damaged', () =>
      rebuilt.all(`SELECT 1 AS bad FROM ${source} WHERE NOT (${sound}) LIMIT 1`),
    );
    if (bad) throw new Refused('damaged');
    for (const [column, accepts] of MOMENT_READERS) {
      if (!Object.values(getTableColumns(table)).includes(column)) continue;
      const canonical = CANONICAL_MOMENT.get(column)?.(quote(column.name)) ?? '0';
      const others = await attempt('damaged', () =>
        rebuilt.all(`SELECT ${quote(column.name)} AS value FROM ${source} WHERE NOT ${canonical}`),
      );
      if (others.some((row) => typeof row.value !== 'string' || !accepts(row.value))) {
        throw new Refused('damaged');
      }
    }
  }
}

async function copyRows(rebuilt: BackupConnection): Promise<ImportedCounts> {
  await rebuilt.run('BEGIN');
  try {
    for (const { name, rules } of COPIED_TABLES) {
      const columns = rules.map((rule) => quote(rule.name)).join(', ');
      try {
        await rebuilt.run(
          `INSERT INTO main.${quote(name)} (${columns}) SELECT ${columns} FROM backup.${quote(name)}`,
        );
      } catch (error) {
        // Two rows under one id: a file the app never wrote.
        if (/constraint/i.test(String(error))) throw new Refused('damaged');
        throw error;
      }
    }
    await rebuilt.run('COMMIT');
  } catch (error) {
    await rebuilt.run('ROLLBACK').catch(() => undefined);
    throw error;
  }
  const [counts] = await rebuilt.all(
    'SELECT (SELECT count(*) FROM main.habits) AS habits, ' +
      '(SELECT count(*) FROM main.habitEntries) AS entries',
  );
  return { habits: Number(counts?.habits), entries: Number(counts?.entries) };
}

/** Fills a new database, made by the app's own migrations, with the picked file's rows. */
async function rebuild(
  picked: BackupConnection,
  sources: BackupSources,
  set: MigrationSet,
): Promise<ImportedCounts> {
  const rebuilt = await sources.openRebuilt();
  try {
    // Closed with no journal beside it, so the swap moves one file.
    await rebuilt.run('PRAGMA journal_mode = DELETE');
    await rebuilt.run('PRAGMA trusted_schema = OFF');
    await runMigrations(rebuilt.database, set);
    await attempt('damaged', () => rebuilt.run('ATTACH DATABASE ? AS backup', [picked.location]));
    try {
      await checkValues(rebuilt);
      return await copyRows(rebuilt);
    } finally {
      await rebuilt.run('DETACH DATABASE backup');
    }
  } finally {
    await rebuilt.close();
  }
}

/**
 * Examines a picked file and, when it passes, rebuilds it: a new database made by this build's
 * migrations receives the picked file's habits and entries column by column, each value checked,
 * so nothing else the file holds (triggers, indexes, collations, generated columns, other
 * tables) reaches the app. An older file is first brought up to date on the picked copy. The
 * app's own database is never touched.
 */
export async function examineAndRebuild(
  sources: BackupSources,
  migrationSet: MigrationSet = dbMigrations,
): Promise<BackupVerdict> {
  const verdict = inspectDatabaseHeader(sources.head, sources.size);
  if (verdict !== 'ok') return { refusal: verdict };
  let picked: BackupConnection | null = null;
  try {
    picked = await attempt('damaged', sources.openPicked);
    await checkIntegrity(picked);
    const objects = await checkSchema(picked);
    await checkMigrationRecords(picked, objects, migrationSet);
    await bringUpToDate(picked, migrationSet);
    return { refusal: null, counts: await rebuild(picked, sources, migrationSet) };
  } catch (error) {
    if (error instanceof Refused) return { refusal: error.reason };
    throw error;
  } finally {
    await picked?.close().catch(() => undefined);
  }
}
