import {
  moveStoredFile,
  readStoredFile,
  removeStoredFile,
  storedFileExists,
  writeStoredFile,
} from '../webDatabaseFile';
import type { DatabaseFileOps } from './swapDatabaseFile';

/** The web build's stored files (IndexedDB), by the same names as the phone's files. */
export const webDatabaseFileOps: DatabaseFileOps = {
  exists: storedFileExists,
  move: moveStoredFile,
  remove: removeStoredFile,
  readText: async (name) => {
    const bytes = await readStoredFile(name);
    return bytes === null ? null : new TextDecoder().decode(bytes);
  },
  writeText: (name, text) => writeStoredFile(name, new TextEncoder().encode(text)),
};
