import { moveStoredFile, removeStoredFile, storedFileExists } from '../webDatabaseFile';
import type { DatabaseFileOps } from './swapDatabaseFile';

/** The web build's stored files (IndexedDB), by the same names as the phone's files. */
export const webDatabaseFileOps: DatabaseFileOps = {
  exists: storedFileExists,
  move: moveStoredFile,
  remove: removeStoredFile,
};
