import { drizzle } from 'drizzle-orm/expo-sqlite';
import { reloadAppAsync } from 'expo';
import * as DocumentPicker from 'expo-document-picker';
import { File, FileMode, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { defaultDatabaseDirectory, openDatabaseSync } from 'expo-sqlite';

import { sqliteDb } from '../db';
import { schema } from '../schema';
import {
  BACKUP_MIME_TYPE,
  BACKUP_PICKER_TYPES,
  type BackupFiles,
  type StagedBackup,
} from './backupFiles.types';
import { DATABASE_HEADER_SIZE } from './databaseHeader';
import { databaseFileOps, databaseFileUri } from './databaseFileOps';
import { STAGED_FILE, swapInStagedDatabase } from './swapDatabaseFile';
import { examineStagedBackup, type StagedDatabase } from './validateBackup';

function readHead(file: File): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(Math.min(DATABASE_HEADER_SIZE, file.size));
  } finally {
    handle.close();
  }
}

function openStaged(name: string): StagedDatabase {
  const connection = openDatabaseSync(name, undefined, defaultDatabaseDirectory);
  return {
    exec: (sql) => connection.execSync(sql),
    all: (sql) => connection.getAllSync<Record<string, unknown>>(sql),
    database: drizzle(connection, { schema }),
    close: () => connection.closeSync(),
  };
}

export const backupFiles = {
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
    // Staged next to the database, so the swap is a rename within one folder.
    databaseFileOps.remove(STAGED_FILE);
    new File(uri).copySync(new File(databaseFileUri(STAGED_FILE)));
    return { name: STAGED_FILE };
  },

  async examineBackup(staged: StagedBackup) {
    const file = new File(databaseFileUri(staged.name));
    return examineStagedBackup({ head: readHead(file), size: file.size }, () =>
      openStaged(staged.name),
    );
  },

  replaceDatabase: () => swapInStagedDatabase(databaseFileOps, () => sqliteDb.closeAsync()),

  async discardBackup(staged) {
    databaseFileOps.remove(staged.name);
  },

  restartApp: () => reloadAppAsync('Database imported'),
} satisfies BackupFiles;
