import { drizzle } from 'drizzle-orm/expo-sqlite';
import { reloadAppAsync } from 'expo';
import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { sqliteDb } from '../sqliteConnection';
import { schema } from '../schema';
import {
  BACKUP_MIME_TYPE,
  BACKUP_PICKER_TYPES,
  type BackupFiles,
  type StagedBackup,
} from './backupFiles.types';
import { DATABASE_HEADER_SIZE } from './databaseHeader';
import { databaseFileOps, databaseFileUri } from './databaseFileOps';
import {
  PICKED_FILE,
  removeWithCompanions,
  STAGED_FILE,
  swapInStagedDatabase,
} from './swapDatabaseFile';
import { examineAndRebuild, type BackupConnection } from './validateBackup';

function readHead(file: File): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(Math.min(DATABASE_HEADER_SIZE, file.size));
  } finally {
    handle.close();
  }
}

// The import's connections use the asynchronous calls, which run on SQLite's own thread, so a
// large file is checked and copied without holding up the screen.
async function openConnection(name: string): Promise<BackupConnection> {
  const connection = await openDatabaseAsync(name, undefined, defaultDatabaseDirectory);
  return {
    location: connection.databasePath,
    run: async (sql, params = []) => {
      await connection.runAsync(sql, [...params]);
    },
    all: (sql, params = []) => connection.getAllAsync<Record<string, unknown>>(sql, [...params]),
    database: drizzle(connection, { schema }),
    close: () => connection.closeAsync(),
  };
}

async function removeCopies(): Promise<void> {
  for (const name of [PICKED_FILE, STAGED_FILE]) await removeWithCompanions(databaseFileOps, name);
}

export const backupFiles: BackupFiles = {
  async exportDatabaseCopy(fileName, dialogTitle) {
    // SQLite's own image of the open database: a write in flight or a journal beside the file
    // cannot tear it, as a byte copy of the file could be.
    const bytes = await sqliteDb.serializeAsync();
    const copy = new File(Paths.cache, fileName);
    if (copy.exists) copy.delete();
    copy.create();
    copy.write(bytes);
    await Sharing.shareAsync(copy.uri, { mimeType: BACKUP_MIME_TYPE, dialogTitle });
  },

  async pickBackup() {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...BACKUP_PICKER_TYPES],
      copyToCacheDirectory: true,
    });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (!uri) return null;
    // Staged next to the database, so the swap is a rename within one folder; a journal left
    // beside an earlier copy would otherwise be played into this one.
    await removeCopies();
    new File(uri).copySync(new File(databaseFileUri(PICKED_FILE)));
    return { name: PICKED_FILE };
  },

  async examineBackup(staged: StagedBackup) {
    const file = new File(databaseFileUri(staged.name));
    await removeWithCompanions(databaseFileOps, STAGED_FILE);
    try {
      const verdict = await examineAndRebuild({
        head: readHead(file),
        size: file.size,
        openPicked: () => openConnection(staged.name),
        openRebuilt: () => openConnection(STAGED_FILE),
      });
      if (verdict.refusal !== null) await removeCopies();
      return verdict;
    } catch (error) {
      await removeCopies();
      throw error;
    } finally {
      // The picked file has given what it had; only the rebuilt copy is moved in.
      await removeWithCompanions(databaseFileOps, staged.name);
    }
  },

  replaceDatabase: (_staged, counts) =>
    swapInStagedDatabase(databaseFileOps, () => sqliteDb.closeAsync(), counts),

  discardBackup: () => removeCopies(),

  restartApp: () => reloadAppAsync('Database imported'),
};
