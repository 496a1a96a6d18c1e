import { getTableColumns } from 'drizzle-orm';

import type { AppDatabase } from '../appDatabase';
import { dbMigrations, type MigrationSet } from '../migrations';
import { runMigrations } from '../runMigrations';
import { habitEntries, habits } from '../schema';
import { inspectDatabaseHeader } from './databaseHeader';

/** Why a picked file may not take the place of the database. */
export type BackupRefusal =
  | 'notDatabase'
  | 'truncated'
  | 'damaged'
  | 'foreign'
  | 'unsafeSchema'
  | 'newerVersion'
  | 'cannotUpgrade';

export const BACKUP_REFUSALS: readonly BackupRefusal[] = [
  'notDatabase',
  'truncated',
  'damaged',
  'foreign',
  'unsafeSchema',
  'newerVersion',
  'cannotUpgrade',
];

/** A connection to the staged copy of a picked file: never the app's own database. */
export type StagedDatabase = {
  exec(sql: string): void;
  all(sql: string): Record<string, unknown>[];
  database: AppDatabase;
  close(): void;
};

type Row = Record<string, unknown>;

// The columns that the first migration creates: what every file this app ever wrote holds.
const FIRST_SCHEMA: Record<string, readonly string[]> = {
  habits: ['id', 'name', 'emoji', 'monday', 'sunday', 'predefined_id', 'reminder', 'created_at'],
  habitEntries: ['id', 'habit_id', 'date'],
};

const CURRENT_SCHEMA: Record<string, readonly string[]> = {
  habits: Object.values(getTableColumns(habits)).map((column) => column.name),
  habitEntries: Object.values(getTableColumns(habitEntries)).map((column) => column.name),
};

class Refused extends Error {
  constructor(readonly reason: BackupRefusal) {
    super(reason);
  }
}

function attempt<T>(reason: BackupRefusal, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (error instanceof Refused) throw error;
    throw new Refused(reason);
  }
}

function columnsOf(staged: StagedDatabase, table: string): Set<string> {
  // The name comes from our own constants, never from the file.
  const rows = staged.all(`PRAGMA table_info(\`${table}\`)`);
  return new Set(rows.map((row) => String(row.name)));
}

function holdsColumns(staged: StagedDatabase, schema: Record<string, readonly string[]>): boolean {
  return Object.entries(schema).every(([table, columns]) => {
    const present = columnsOf(staged, table);
    return columns.every((column) => present.has(column));
  });
}

function checkIntegrity(staged: StagedDatabase): void {
  attempt('damaged', () => {
    // Nothing the file declares may run while it is examined.
    staged.exec('PRAGMA trusted_schema = OFF');
    const [result] = staged.all('PRAGMA quick_check');
    if (!result || Object.values(result)[0] !== 'ok') throw new Refused('damaged');
  });
}

function checkSchema(staged: StagedDatabase): Row[] {
  const objects = attempt('damaged', () => staged.all('SELECT type, name FROM sqlite_master'));
  // The app's schema has neither; a trigger would run on the user's next write.
  if (objects.some((row) => row.type === 'trigger' || row.type === 'view')) {
    throw new Refused('unsafeSchema');
  }
  const tables = new Set(objects.filter((row) => row.type === 'table').map((row) => row.name));
  if (!tables.has('habits') || !tables.has('habitEntries')) throw new Refused('foreign');
  if (!attempt('damaged', () => holdsColumns(staged, FIRST_SCHEMA))) throw new Refused('foreign');
  return objects;
}

function checkMigrationRecords(staged: StagedDatabase, objects: Row[], set: MigrationSet): void {
  if (!objects.some((row) => row.type === 'table' && row.name === '__drizzle_migrations')) return;
  const known = set.journal.entries.map((entry) => entry.when);
  const recorded = attempt('damaged', () =>
    staged
      .all('SELECT created_at FROM __drizzle_migrations ORDER BY created_at')
      .map((row) => Number(row.created_at)),
  );
  const latestKnown = Math.max(...known);
  if (recorded.some((when) => when > latestKnown)) throw new Refused('newerVersion');
  // This build's migrations continue a file only from a record of exactly its first ones.
  const inStep = recorded.every((when, index) => when === known[index]);
  if (!inStep) throw new Refused('cannotUpgrade');
}

async function bringUpToDate(staged: StagedDatabase, set: MigrationSet): Promise<void> {
  try {
    await runMigrations(staged.database, set);
  } catch {
    throw new Refused('cannotUpgrade');
  }
  if (!attempt('cannotUpgrade', () => holdsColumns(staged, CURRENT_SCHEMA))) {
    throw new Refused('cannotUpgrade');
  }
}

/**
 * Examines a staged copy of a picked file and brings it up to date, so that nothing about it
 * can fail after the swap. Returns why it is refused, or null when it may take the database's
 * place. The copy is migrated in place; the app's own database is never touched.
 */
export async function examineStagedBackup(
  file: { head: Uint8Array; size: number },
  openStaged: () => StagedDatabase,
  migrationSet: MigrationSet = dbMigrations,
): Promise<BackupRefusal | null> {
  const verdict = inspectDatabaseHeader(file.head, file.size);
  if (verdict !== 'ok') return verdict;
  let staged: StagedDatabase | null = null;
  try {
    staged = attempt('damaged', openStaged);
    checkIntegrity(staged);
    const objects = checkSchema(staged);
    checkMigrationRecords(staged, objects, migrationSet);
    await bringUpToDate(staged, migrationSet);
    return null;
  } catch (error) {
    if (error instanceof Refused) return error.reason;
    throw error;
  } finally {
    try {
      staged?.close();
    } catch {
      // The copy is discarded either way.
    }
  }
}
