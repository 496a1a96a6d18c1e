import { sqliteDb } from '../db';
import { appWebStore, loadSqlEngine } from '../webStore/appWebStore';
import { writeStoredFile } from '../webDatabaseFile';
import { BACKUP_MIME_TYPE, type BackupFiles } from './backupFiles.types';
import { DATABASE_HEADER_SIZE } from './databaseHeader';
import { PICKED_FILE, STAGED_FILE, swapInStagedDatabase } from './swapDatabaseFile';
import { connectionTo } from './sqlJsConnection';
import { examineAndRebuild } from './validateBackup';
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

function bytesOf(name: string): Uint8Array {
  const bytes = stagedBytes.get(name);
  if (!bytes) throw new Error('The staged copy is missing');
  return bytes;
}

export const backupFiles: BackupFiles = {
  async exportDatabaseCopy(fileName) {
    download(await appWebStore.exportDatabaseBytes(), fileName);
  },

  async pickBackup() {
    const file = await chooseFile();
    if (!file) return null;
    stagedBytes.clear();
    stagedBytes.set(PICKED_FILE, new Uint8Array(await file.arrayBuffer()));
    return { name: PICKED_FILE };
  },

  async examineBackup(staged) {
    const bytes = bytesOf(staged.name);
    const SQL = await loadSqlEngine();
    try {
      const verdict = await examineAndRebuild({
        head: bytes.subarray(0, DATABASE_HEADER_SIZE),
        size: bytes.length,
        openPicked: async () => connectionTo(new SQL.Database(bytes), () => undefined),
        openRebuilt: async () => {
          const rebuilt = new SQL.Database();
          return connectionTo(rebuilt, () => stagedBytes.set(STAGED_FILE, rebuilt.export()));
        },
      });
      if (verdict.refusal !== null) stagedBytes.delete(STAGED_FILE);
      return verdict;
    } finally {
      stagedBytes.delete(staged.name);
    }
  },

  async replaceDatabase(_staged, counts) {
    const bytes = bytesOf(STAGED_FILE);
    // Closing stores what is pending first; only then are the rebuilt bytes written, so no
    // queued save of the old database can land over them.
    await swapInStagedDatabase(
      webDatabaseFileOps,
      () => sqliteDb.closeAsync(),
      counts,
      () => writeStoredFile(STAGED_FILE, bytes),
    );
  },

  async discardBackup() {
    stagedBytes.clear();
  },

  async restartApp() {
    window.location.reload();
  },
};
