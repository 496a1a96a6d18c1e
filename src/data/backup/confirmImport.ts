import { runSteps, survey, type FileStep } from './fileSteps';
import {
  parseRecord,
  SAFETY_FILE,
  SWAP_RECORD_FILE,
  withCompanions,
  type DatabaseFileOps,
  type FolderSurvey,
  type ImportedCounts,
} from './swapFiles';

export type ImportProof = 'confirmed' | 'kept' | 'none';

const remove = (name: string): FileStep => ({ op: 'remove', name });

/**
 * When the open database is a swapped-in import that reads back the habits and entries it was
 * rebuilt with, the safety copy has done its job and goes, then the record. Otherwise both
 * stay, and the user's old file with them.
 */
export function planProof(
  found: FolderSurvey,
  readCounts: () => ImportedCounts,
): { outcome: ImportProof; steps: FileStep[] } {
  const dropSafety = withCompanions(SAFETY_FILE)
    .filter((name) => found.present.has(name))
    .map(remove);
  const record = parseRecord(found.recordText);
  if (record === null) {
    // A safety copy without a record is one an older release left after a finished import.
    if (!found.present.has(SAFETY_FILE)) return { outcome: 'none', steps: [] };
    readCounts();
    return { outcome: 'confirmed', steps: dropSafety };
  }
  const read = readCounts();
  const proven =
    record.counts !== null &&
    read.habits === record.counts.habits &&
    read.entries === record.counts.entries;
  if (!proven) return { outcome: 'kept', steps: [] };
  return { outcome: 'confirmed', steps: [...dropSafety, remove(SWAP_RECORD_FILE)] };
}

/**
 * After the database has opened and migrated: proves a swapped-in import, then lets its safety
 * copy go. `found` is the folder as the start-up recovery left it, when that is known.
 */
export async function confirmImportedDatabase(
  ops: DatabaseFileOps,
  readCounts: () => ImportedCounts,
  found?: FolderSurvey,
): Promise<ImportProof> {
  const proof = planProof(
    found ?? (await survey(ops, withCompanions(SAFETY_FILE), SWAP_RECORD_FILE)),
    readCounts,
  );
  await runSteps(ops, proof.steps);
  return proof.outcome;
}
