import { drizzle } from 'drizzle-orm/sql-js';
import type { Database } from 'sql.js';

import { exportDatabaseBytes, loadSqlEngine, sqliteDb } from '../db.web';
import { schema } from '../schema';
import { writeStoredFile } from '../webDatabaseFile';
import { BACKUP_MIME_TYPE, type BackupFiles, type StagedBackup } from './backupFiles.types';
import { DATABASE_HEADER_SIZE } from './databaseHeader';
import { STAGED_FILE, swapInStagedDatabase } from './swapDatabaseFile';
import { examineStagedBackup, type StagedDatabase } from './validateBackup';
import { webDatabaseFileOps } from './webDatabaseFileOps';

// The browser stands in for the phone's files: an export is a download, an import a file input,
// and the restart a page reload. Staged copies stay in memory until the swap stores them.
const stagedBytes = new Map<string, Uint8Array>();

function download(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: BACKUP_MIME_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a little later: the download reads the URL after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// How long after the page regains focus a file dialog that reported nothing counts as cancelled.
const CANCEL_GRACE_MS = 1500;

function chooseFile(): Promise<globalThis.File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: globalThis.File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // A browser without the cancel event would otherwise leave the import waiting for ever,
    // and with it every later press of the backup buttons.
    window.addEventListener(
      'focus',
      () => setTimeout(() => finish(input.files?.[0] ?? null), CANCEL_GRACE_MS),
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}

function rowsOf(database: Database, sql: string): Record<string, unknown>[] {
  return database
    .exec(sql)
    .flatMap(({ columns, values }) =>
      values.map((row) => Object.fromEntries(columns.map((column, i) => [column, row[i]]))),
    );
}

function openStaged(database: Database): StagedDatabase {
  return {
    exec: (sql) => {
      database.exec(sql);
    },
    all: (sql) => rowsOf(database, sql),
    database: drizzle(database, { schema }),
    close: () => undefined,
  };
}

function bytesOf(staged: StagedBackup): Uint8Array {
  const bytes = stagedBytes.get(staged.name);
  if (!bytes) throw new Error('The staged copy is missing');
  return bytes;
}

export const backupFiles = {
  async exportDatabaseCopy(fileName) {
    download(await exportDatabaseBytes(), fileName);
  },

  async pickBackup() {
    const file = await chooseFile();
    if (!file) return null;
    stagedBytes.set(STAGED_FILE, new Uint8Array(await file.arrayBuffer()));
    return { name: STAGED_FILE };
  },

  async examineBackup(staged) {
    const bytes = bytesOf(staged);
    const head = bytes.subarray(0, DATABASE_HEADER_SIZE);
    const SQL = await loadSqlEngine();
    let database: Database | null = null;
    try {
      const refusal = await examineStagedBackup({ head, size: bytes.length }, () => {
        database = new SQL.Database(bytes);
        return openStaged(database);
      });
      // The copy that passed is the migrated one.
      if (refusal === null && database)
        stagedBytes.set(staged.name, (database as Database).export());
      return refusal;
    } finally {
      (database as Database | null)?.close();
    }
  },

  async replaceDatabase(staged) {
    const bytes = bytesOf(staged);
    // Closing stores what is pending first; only then are the imported bytes written, so no
    // queued save of the old database can land over them.
    await swapInStagedDatabase(
      webDatabaseFileOps,
      () => sqliteDb.closeAsync(),
      () => writeStoredFile(staged.name, bytes),
    );
  },

  async discardBackup(staged) {
    stagedBytes.delete(staged.name);
  },

  async restartApp() {
    window.location.reload();
  },
} satisfies BackupFiles;
