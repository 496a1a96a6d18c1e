import type { DatabaseFileOps, FolderSurvey, SyncDatabaseFileOps } from './swapFiles';

// The swap, its recovery and its proof each look at the folder once, decide from what they saw,
// and hand back a plain list of file steps. The phone's start-up runs the lists synchronously
// (the database opens while the app loads); everything else awaits them.

export type FileStep =
  | { op: 'move'; from: string; to: string }
  | { op: 'remove'; name: string }
  | { op: 'write'; name: string; text: string };

export function surveySync(
  ops: SyncDatabaseFileOps,
  names: readonly string[],
  recordName: string,
): FolderSurvey {
  const recordText = ops.readText(recordName);
  return { recordText, present: new Set(names.filter((name) => ops.exists(name))) };
}

export async function survey(
  ops: DatabaseFileOps,
  names: readonly string[],
  recordName: string,
): Promise<FolderSurvey> {
  if (ops.survey) return ops.survey(names, recordName);
  const recordText = await ops.readText(recordName);
  const present = new Set<string>();
  for (const name of names) if (await ops.exists(name)) present.add(name);
  return { recordText, present };
}

function start(ops: DatabaseFileOps, step: FileStep): void | Promise<void> {
  switch (step.op) {
    case 'move':
      return ops.move(step.from, step.to);
    case 'remove':
      return ops.remove(step.name);
    case 'write':
      return ops.writeText(step.name, step.text);
  }
}

/** Runs the steps in order; `done` receives each one as it completes. */
export function runStepsSync(
  ops: SyncDatabaseFileOps,
  steps: readonly FileStep[],
  done: FileStep[] = [],
): void {
  for (const step of steps) {
    void start(ops, step);
    done.push(step);
  }
}

/** The same, awaiting each step before the next begins. */
export async function runSteps(
  ops: DatabaseFileOps,
  steps: readonly FileStep[],
  done: FileStep[] = [],
): Promise<void> {
  for (const step of steps) {
    await start(ops, step);
    done.push(step);
  }
}

/** What a survey would find once the steps have run. */
export function afterSteps(
  found: FolderSurvey,
  steps: readonly FileStep[],
  recordName: string,
): FolderSurvey {
  const present = new Set(found.present);
  let recordText = found.recordText;
  for (const step of steps) {
    if (step.op === 'move') {
      present.delete(step.from);
      present.add(step.to);
    } else if (step.op === 'remove') {
      present.delete(step.name);
      if (step.name === recordName) recordText = null;
    } else {
      present.add(step.name);
      if (step.name === recordName) recordText = step.text;
    }
  }
  return { present, recordText };
}
