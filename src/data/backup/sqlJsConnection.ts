import { drizzle } from 'drizzle-orm/sql-js';
import type { Database } from 'sql.js';

import { schema } from '../schema';
import type { BackupConnection, SqlParam } from './validateBackup';

function rowsOf(
  database: Database,
  sql: string,
  params: readonly SqlParam[],
): Record<string, unknown>[] {
  const statement = database.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

// sql.js keeps each open database as a file of its in-memory file system, under this name.
function fileNameOf(database: Database): string {
  const { filename } = database as unknown as { filename?: unknown };
  if (typeof filename !== 'string') throw new Error('The SQLite engine names no database file');
  return filename;
}

/**
 * An import connection over an sql.js database. sql.js has no thread of its own to hand the
 * work to, so the calls run in turn on this one. `onClose` runs just before the database closes
 * (the moment to export a rebuilt copy's bytes).
 */
export function connectionTo(database: Database, onClose: () => void): BackupConnection {
  return {
    location: fileNameOf(database),
    run: async (sql, params = []) => {
      database.run(sql, [...params]);
    },
    all: async (sql, params = []) => rowsOf(database, sql, params),
    database: drizzle(database, { schema }),
    close: async () => {
      onClose();
      database.close();
    },
  };
}
