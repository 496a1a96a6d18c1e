/*
 * Resolves the bare names used by the swap and its recovery to files in one folder, with
 * synchronous calls so start-up can finish a recovery before the database opens.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { SyncDatabaseFileOps } from './swapDatabaseFile';

// expo-sqlite keeps its files in the "SQLite" folder of the documents folder.
function databaseFolder(): Directory {
  return new Directory(Paths.document, 'SQLite');
}

function fileNamed(name: string): File {
  return new File(databaseFolder(), name);
}

/** The database folder's files on the phone. */
export const databaseFileOps: SyncDatabaseFileOps = {
  exists: (name) => fileNamed(name).exists,
  move: (from, to) => {
    const destination = fileNamed(to);
    // Clears the target so the move replaces it; a stop between the two calls leaves the source
    // intact.
    if (destination.exists) destination.delete();
    fileNamed(from).moveSync(destination);
  },
  remove: (name) => {
    const file = fileNamed(name);
    if (file.exists) file.delete();
  },
  readText: (name) => {
    const file = fileNamed(name);
    // Null tells the survey that no record exists.
    return file.exists ? file.textSync() : null;
  },
  writeText: (name, text) => {
    const file = fileNamed(name);
    if (!file.exists) file.create();
    file.write(text);
  },
};

export function databaseFileUri(name: string): string {
  return fileNamed(name).uri;
}
