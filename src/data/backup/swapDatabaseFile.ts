// Putting a rebuilt copy in the database's place without ever being left with neither file, and
// without ever putting back a file that this swap did not move aside. Each step is written to a
// small record beside the database before it runs, so the next start knows exactly which files
// belong to the swap. The same steps run over the phone's files and the web build's stored files;
// the start-up recovery and the proof of an import live beside this, and are re-exported here.

import { runSteps, survey, type FileStep } from './fileSteps';
import {
  COMPANION_SUFFIXES,
  DATABASE_FILE,
  DatabaseSwapError,
  recordText,
  SAFETY_FILE,
  STAGED_FILE,
  SWAP_RECORD_FILE,
  withCompanions,
  type DatabaseFileOps,
  type FolderSurvey,
  type ImportedCounts,
} from './swapFiles';

export { confirmImportedDatabase } from './confirmImport';
export { recoverInterruptedSwap, recoverInterruptedSwapSync } from './recoverSwap';
export {
  COMPANION_SUFFIXES,
  DATABASE_FILE,
  DatabaseRecoveryError,
  DatabaseSwapError,
  PICKED_FILE,
  SAFETY_FILE,
  STAGED_FILE,
  SWAP_RECORD_FILE,
  type DatabaseFileOps,
  type ImportedCounts,
  type SwapRecord,
  type SyncDatabaseFileOps,
} from './swapFiles';

/** Every file whose presence the swap decides on. */
const SWAP_NAMES = [DATABASE_FILE, SAFETY_FILE, STAGED_FILE].flatMap(withCompanions);

const remove = (name: string): FileStep => ({ op: 'remove', name });

/** The swap's steps, from the folder as it stands once the connection is closed. */
export function planSwap(found: FolderSurvey, counts: ImportedCounts): FileStep[] {
  const has = (name: string) => found.present.has(name);
  if (!has(STAGED_FILE)) throw new Error('The staged copy is missing');
  if (!has(DATABASE_FILE)) throw new Error('The database file is missing');
  const safetyNames = withCompanions(SAFETY_FILE);
  return [
    // A safety copy or record left by an earlier import: the running database has opened and
    // read since, so they are obsolete, and must be gone before this swap's own take their names.
    // Removal takes the main file last, so a removal cut short never leaves a companion without
    // its file, which the recovery would otherwise take for one the swap moved.
    ...safetyNames.filter(has).map(remove),
    remove(SWAP_RECORD_FILE),
    { op: 'write', name: SWAP_RECORD_FILE, text: recordText('aside', counts) },
    ...withCompanions(DATABASE_FILE).flatMap((from, index): FileStep[] =>
      has(from) ? [{ op: 'move', from, to: safetyNames[index] }] : [],
    ),
    // A companion of the rebuilt copy can only be stale: it was closed in rollback-journal mode.
    ...COMPANION_SUFFIXES.map((suffix) => STAGED_FILE + suffix)
      .filter(has)
      .map(remove),
    { op: 'move', from: STAGED_FILE, to: DATABASE_FILE },
    { op: 'write', name: SWAP_RECORD_FILE, text: recordText('in', counts) },
  ];
}

/** Undoes exactly what the done steps moved, newest first, then drops the record they wrote. */
function rollbackOf(done: readonly FileStep[]): FileStep[] {
  const undo: FileStep[] = done
    .flatMap((step) => (step.op === 'move' ? [{ ...step, from: step.to, to: step.from }] : []))
    .reverse();
  if (done.some((step) => step.op === 'write')) undo.push(remove(SWAP_RECORD_FILE));
  return undo;
}

/**
 * Closes the connection, moves the database aside as the safety copy and the rebuilt copy in.
 * When a step after the close fails, exactly what this swap moved is put back, and the error
 * says the app must start again. A rollback that itself fails leaves the record, from which the
 * next start finishes it.
 */
export async function swapInStagedDatabase(
  ops: DatabaseFileOps,
  closeConnection: () => Promise<void>,
  counts: ImportedCounts,
  // Where the staged copy is only stored once nothing else can write (the web build).
  storeStaged?: () => Promise<void>,
): Promise<void> {
  try {
    await closeConnection();
  } catch (error) {
    throw new DatabaseSwapError(false, error);
  }
  const done: FileStep[] = [];
  try {
    await storeStaged?.();
    const steps = planSwap(await survey(ops, SWAP_NAMES, SWAP_RECORD_FILE), counts);
    await runSteps(ops, steps, done);
  } catch (error) {
    try {
      await runSteps(ops, rollbackOf(done));
    } catch (rollbackError) {
      // The next start finishes the rollback from the record.
      throw new DatabaseSwapError(true, rollbackError);
    }
    throw new DatabaseSwapError(true, error);
  }
}

/** Removes a staged or picked copy together with its companions, the main file last. */
export async function removeWithCompanions(ops: DatabaseFileOps, name: string): Promise<void> {
  for (const file of withCompanions(name)) {
    if (await ops.exists(file)) await ops.remove(file);
  }
}
