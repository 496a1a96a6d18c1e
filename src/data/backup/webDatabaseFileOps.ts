import {
  moveStoredFile,
  readStoredFile,
  removeStoredFile,
  storedFileExists,
  surveyStoredFiles,
  writeStoredFile,
} from '../webDatabaseFile';
import { recoverInterruptedSwap } from './recoverSwap';
import type { DatabaseFileOps, FolderSurvey } from './swapFiles';

const decode = (bytes: Uint8Array | null) =>
  bytes === null ? null : new TextDecoder().decode(bytes);

/** The web build's stored files (IndexedDB), by the same names as the phone's files. */
export const webDatabaseFileOps: DatabaseFileOps = {
  exists: storedFileExists,
  move: moveStoredFile,
  remove: removeStoredFile,
  readText: async (name) => decode(await readStoredFile(name)),
  writeText: (name, text) => writeStoredFile(name, new TextEncoder().encode(text)),
  // Each look is a transaction of its own; a start-up that took them one by one waited on a
  // dozen before the database file was even read.
  survey: async (names, recordName) => {
    const { present, bytes } = await surveyStoredFiles(names, recordName);
    return { present, recordText: decode(bytes) };
  },
};

// The stored files as this page's start-up recovery left them: nothing else touches the swap's
// record or the safety copy before the proof that follows the opening, so the proof needs no
// look of its own.
let afterRecovery: FolderSurvey | null = null;

/**
 * Run before the stored database is read: finishes or undoes a swap that a reload cut short.
 * Resolves with whether it changed the stored files.
 */
export async function recoverStoredSwap(): Promise<boolean> {
  const recovery = await recoverInterruptedSwap(webDatabaseFileOps);
  afterRecovery = recovery.after;
  return recovery.changed;
}

/** What the start-up recovery left, once; null when it did not run on this page. */
export function takeFolderAfterRecovery(): FolderSurvey | null {
  const found = afterRecovery;
  afterRecovery = null;
  return found;
}
