import { afterSteps, runSteps, runStepsSync, survey, surveySync, type FileStep } from './fileSteps';
import {
  DATABASE_FILE,
  DatabaseRecoveryError,
  PICKED_FILE,
  parseRecord,
  SAFETY_FILE,
  STAGED_FILE,
  SWAP_RECORD_FILE,
  withCompanions,
  type DatabaseFileOps,
  type FolderSurvey,
  type SwapRecord,
  type SyncDatabaseFileOps,
} from './swapFiles';

/** Every file whose presence a start-up recovery decides on. */
export const RECOVERY_NAMES = [DATABASE_FILE, SAFETY_FILE, PICKED_FILE, STAGED_FILE].flatMap(
  withCompanions,
);

export type Recovery = {
  /** The record of an import still to be proven once the database has opened, or null. */
  pending: SwapRecord | null;
  /** The folder as the recovery leaves it. */
  after: FolderSurvey;
  /** True when the recovery moved or removed files; false when it found nothing to finish. */
  changed: boolean;
};

const remove = (name: string): FileStep => ({ op: 'remove', name });

/** Finishes or undoes a swap cut short, from its record and the files that it finds. */
export function planRecovery(found: FolderSurvey): Recovery & { steps: FileStep[] } {
  const has = (name: string) => found.present.has(name);
  const record = parseRecord(found.recordText);
  const hasDatabase = has(DATABASE_FILE);
  const hasSafety = has(SAFETY_FILE);

  // Moves back, companion by companion and the main file last, the files a swap moved aside.
  const putBack = withCompanions(SAFETY_FILE)
    .filter(has)
    .map((file): FileStep => ({
      op: 'move',
      from: file,
      to: DATABASE_FILE + file.slice(SAFETY_FILE.length),
    }));
  const forget = [remove(SWAP_RECORD_FILE)];
  // Nothing else the swap made is worth keeping: the picked and rebuilt copies go, with any
  // journal a killed examination left that would be played into the next copy.
  const finish = [...withCompanions(PICKED_FILE), ...withCompanions(STAGED_FILE)]
    .filter(has)
    .map(remove);

  const plan = (steps: FileStep[], pending: SwapRecord | null) => ({
    steps,
    pending,
    after: afterSteps(found, steps, SWAP_RECORD_FILE),
    changed: steps.length > 0,
  });

  if (record === null) {
    // An interrupted swap of an older release, which kept no record.
    return plan(!hasDatabase && hasSafety ? [...putBack, ...finish] : finish, null);
  }
  if (hasDatabase && hasSafety) {
    // The rebuilt copy is in: it is proven against the record's counts once it has opened.
    if (record.counts) return plan(finish, record);
    // A record that cannot prove the copy in place: the old file comes back. The copy goes
    // first, journal and all, so that a start killed half-way finds the state it began from
    // (or the one with the database aside) and never a journal of the copy beside the old file.
    const dropCopy = withCompanions(DATABASE_FILE).filter(has).map(remove);
    return plan([...dropCopy, ...putBack, ...forget, ...finish], null);
  }
  // The database was being moved aside, or it is in and the record is spent (proven before, or
  // rolled back: a rollback cut short may still hold the old file's companions aside).
  return plan([...putBack, ...forget, ...finish], null);
}

// Never hand on a state in which opening would create an empty database while the user's data
// lies in the safety copy.
function checkNotAside(hasDatabase: boolean, hasSafety: boolean): void {
  if (!hasDatabase && hasSafety) throw new Error('The database is still aside');
}

/**
 * Run before the database opens: finishes or undoes a swap cut short, from its record. The
 * phone opens its database synchronously, so this form takes synchronous operations. Throws a
 * DatabaseRecoveryError when a file operation fails; the database must then stay closed.
 */
export function recoverInterruptedSwapSync(ops: SyncDatabaseFileOps): Recovery {
  try {
    const { steps, ...recovery } = planRecovery(surveySync(ops, RECOVERY_NAMES, SWAP_RECORD_FILE));
    runStepsSync(ops, steps);
    if (steps.length > 0) checkNotAside(ops.exists(DATABASE_FILE), ops.exists(SAFETY_FILE));
    return recovery;
  } catch (error) {
    throw new DatabaseRecoveryError(error);
  }
}

/** The same recovery for a store whose operations are asynchronous (the web build's). */
export async function recoverInterruptedSwap(ops: DatabaseFileOps): Promise<Recovery> {
  try {
    const { steps, ...recovery } = planRecovery(
      await survey(ops, RECOVERY_NAMES, SWAP_RECORD_FILE),
    );
    await runSteps(ops, steps);
    if (steps.length > 0) {
      checkNotAside(await ops.exists(DATABASE_FILE), await ops.exists(SAFETY_FILE));
    }
    return recovery;
  } catch (error) {
    throw new DatabaseRecoveryError(error);
  }
}
