import type { ImportedCounts } from './swapDatabaseFile';
import type { BackupVerdict } from './validateBackup';
import type { ExportsExactly, PairHolds } from '../../platformPair';

// The backup's file work, one module per platform (backupFiles.ts on the phone, .web.ts in the
// browser, a double under jest), so the screen's steps are the same everywhere.

export const BACKUP_MIME_TYPE = 'application/x-sqlite3';

// Document providers name a file without extension as they please; the content is examined,
// so every type that SQLite files are reported with is accepted.
export const BACKUP_PICKER_TYPES: readonly string[] = [
  BACKUP_MIME_TYPE,
  'application/vnd.sqlite3',
  'application/x-sqlite',
  'application/sqlite3',
  'application/octet-stream',
];

/** A picked file copied next to the database, not yet examined. */
export type StagedBackup = { readonly name: string };

export type BackupFiles = {
  /** Writes a consistent image of the open database under `fileName` and hands it on. */
  exportDatabaseCopy(fileName: string, dialogTitle: string): Promise<void>;
  /** Lets the user pick a file and stages a copy; null when the pick gave no file. */
  pickBackup(): Promise<StagedBackup | null>;
  /**
   * Examines the picked file and rebuilds it into a new database made by the app's migrations;
   * the verdict gives the refusal, or what the rebuilt copy holds.
   */
  examineBackup(staged: StagedBackup): Promise<BackupVerdict>;
  /**
   * Closes the connection and puts the rebuilt copy in the database's place, the old file kept
   * as a safety copy; throws a DatabaseSwapError after putting back what it moved.
   */
  replaceDatabase(staged: StagedBackup, counts: ImportedCounts): Promise<void>;
  discardBackup(staged: StagedBackup): Promise<void>;
  /** Starts the app again, so the database is opened, migrated and backfilled anew. */
  restartApp(): Promise<void>;
};

/** What both backupFiles.ts and backupFiles.web.ts export. */
export type BackupFilesExports = { backupFiles: BackupFiles };
export type BackupFilesPair = PairHolds<
  ExportsExactly<typeof import('./backupFiles'), BackupFilesExports>,
  ExportsExactly<typeof import('./backupFiles.web'), BackupFilesExports>
>;
