import type { BackupFiles } from '../src/data/backup/backupFiles.types';
import {
  DATABASE_FILE,
  STAGED_FILE,
  swapInStagedDatabase,
  type SyncDatabaseFileOps,
} from '../src/data/backup/swapDatabaseFile';
import type { BackupRefusal } from '../src/data/backup/validateBackup';
import { DatabaseOwnedElsewhereError } from '../src/data/databaseOwnership';

/** What the platform does in one run of an export or an import. */
export type BackupScenario = {
  pick?: 'cancelled' | 'file';
  refusal?: BackupRefusal | null;
  exportFails?: boolean;
  /** A browser tab that does not save the database: it refuses to export or close it. */
  heldElsewhere?: boolean;
  closeFails?: boolean;
  moveInFails?: boolean;
  restartFails?: boolean;
};

/** The database folder as a map of file names to contents. */
export function memoryFileOps(
  files: Map<string, string>,
  failingMoveFrom?: string,
): SyncDatabaseFileOps {
  return {
    exists: (name) => files.has(name),
    move: (from, to) => {
      const content = files.get(from);
      if (content === undefined || from === failingMoveFrom) throw new Error(`Cannot move ${from}`);
      files.set(to, content);
      files.delete(from);
    },
    remove: (name) => {
      files.delete(name);
    },
    readText: (name) => files.get(name) ?? null,
    writeText: (name, text) => {
      files.set(name, text);
    },
  };
}

export type BackupFilesDouble = BackupFiles & {
  calls: string[];
  files: Map<string, string>;
};

/**
 * The file module for jest: it records each call in order and runs the real swap over a
 * folder in memory, so a failed swap is seen to put the old file back.
 */
export function createBackupFilesDouble(scenario: BackupScenario = {}): BackupFilesDouble {
  const calls: string[] = [];
  const files = new Map([[DATABASE_FILE, 'current database']]);
  const ops = memoryFileOps(files, scenario.moveInFails ? STAGED_FILE : undefined);
  return {
    calls,
    files,
    async exportDatabaseCopy(fileName, dialogTitle) {
      calls.push(`export ${fileName} "${dialogTitle}"`);
      if (scenario.heldElsewhere) throw new DatabaseOwnedElsewhereError();
      if (scenario.exportFails) throw new Error('The share sheet failed');
    },
    async pickBackup() {
      calls.push('pick');
      if (scenario.pick !== 'file') return null;
      files.set(STAGED_FILE, 'picked file');
      return { name: STAGED_FILE };
    },
    async examineBackup() {
      calls.push('examine');
      return scenario.refusal
        ? { refusal: scenario.refusal }
        : { refusal: null, counts: { habits: 1, entries: 2 } };
    },
    async replaceDatabase(_staged, counts) {
      calls.push('replace');
      await swapInStagedDatabase(
        ops,
        async () => {
          calls.push('close');
          if (scenario.heldElsewhere) throw new DatabaseOwnedElsewhereError();
          if (scenario.closeFails) throw new Error('The connection is busy');
        },
        counts,
      );
    },
    async discardBackup(staged) {
      calls.push('discard');
      files.delete(staged.name);
    },
    async restartApp() {
      calls.push('restart');
      if (scenario.restartFails) throw new Error('The app could not be reloaded');
    },
  };
}
