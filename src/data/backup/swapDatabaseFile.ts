// Putting a rebuilt copy in the database's place without ever being left with neither file, and
// without ever putting back a file that this swap did not move aside. Each step is written to a
// small record beside the database before it runs, so the next start knows exactly which files
// belong to the swap. The same steps run over the phone's files and the web build's stored files.

export const DATABASE_FILE = 'db.db';
/** The rebuilt copy, made by the app's own migrations, ready to be moved in. */
export const STAGED_FILE = 'db.db-import';
/** The picked file as the picker gave it: only ever read. */
export const PICKED_FILE = 'db.db-picked';
export const SAFETY_FILE = 'db.db-safety';
export const SWAP_RECORD_FILE = 'db.db-swap';

// SQLite's companion files; a journal left beside a file would be played back into it.
export const COMPANION_SUFFIXES = ['-journal', '-wal', '-shm'] as const;

/** File operations by name inside the database folder. `move` replaces its destination. */
export type DatabaseFileOps = {
  exists(name: string): boolean | Promise<boolean>;
  move(from: string, to: string): void | Promise<void>;
  remove(name: string): void | Promise<void>;
  readText(name: string): string | null | Promise<string | null>;
  writeText(name: string, text: string): void | Promise<void>;
};

export type SyncDatabaseFileOps = {
  exists(name: string): boolean;
  move(from: string, to: string): void;
  remove(name: string): void;
  readText(name: string): string | null;
  writeText(name: string, text: string): void;
};

/** What the rebuilt file holds, so the first start on it can tell that it reads back whole. */
export type ImportedCounts = { habits: number; entries: number };

/**
 * The swap's progress: "aside" is written before the database is moved aside, "in" once the
 * rebuilt copy is in its place. Only a database with an "in" record is an import to be proven.
 */
export type SwapRecord = { step: 'aside' } | ({ step: 'in' } & ImportedCounts);

/** A failed swap; `connectionClosed` tells the caller the app must start again, on the old file. */
export class DatabaseSwapError extends Error {
  constructor(
    readonly connectionClosed: boolean,
    readonly cause: unknown,
  ) {
    super(`The database could not be replaced: ${String(cause)}`);
    this.name = 'DatabaseSwapError';
  }
}

/** A start-up recovery that could not finish: the database must not be opened. */
export class DatabaseRecoveryError extends Error {
  constructor(readonly cause: unknown) {
    super(`An interrupted import could not be undone: ${String(cause)}`);
    this.name = 'DatabaseRecoveryError';
  }
}

function parseRecord(text: string | null): SwapRecord | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<SwapRecord> & Partial<ImportedCounts>;
    if (value.step === 'aside') return { step: 'aside' };
    if (
      value.step === 'in' &&
      Number.isSafeInteger(value.habits) &&
      Number.isSafeInteger(value.entries)
    ) {
      return { step: 'in', habits: value.habits as number, entries: value.entries as number };
    }
  } catch {
    // Unreadable: handled below as a record of unknown progress.
  }
  // A record exists but says nothing usable: treat it as the earliest step, which only ever
  // puts back the file that the swap moved aside.
  return { step: 'aside' };
}

// Every step runs through these two forms, so one description of the swap serves the phone's
// synchronous start-up and the asynchronous paths alike.
type Step<T> = T | Promise<T>;
type Runner = <T>(value: Step<T>, then: (result: T) => void) => void;

/** The files of one database name: companions first, the main file last. */
function withCompanions(name: string): string[] {
  return [...COMPANION_SUFFIXES.map((suffix) => name + suffix), name];
}

// Removal takes the main file last, so a removal cut short never leaves a companion without its
// file, which the recovery would otherwise take for one the swap moved.
async function removeAll(ops: DatabaseFileOps, name: string): Promise<void> {
  for (const file of withCompanions(name)) {
    if (await ops.exists(file)) await ops.remove(file);
  }
}

/** Removes a staged or picked copy together with its companions. */
export function removeWithCompanions(ops: DatabaseFileOps, name: string): Promise<void> {
  return removeAll(ops, name);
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
  // What this swap moved, newest last: the rollback undoes exactly these.
  const moved: [from: string, to: string][] = [];
  let recordWritten = false;
  try {
    await storeStaged?.();
    if (!(await ops.exists(STAGED_FILE))) throw new Error('The staged copy is missing');
    if (!(await ops.exists(DATABASE_FILE))) throw new Error('The database file is missing');
    // A safety copy or record left by an earlier import: the running database has opened and
    // read since, so they are obsolete, and must be gone before this swap's own take their names.
    await removeAll(ops, SAFETY_FILE);
    await ops.remove(SWAP_RECORD_FILE);
    await ops.writeText(SWAP_RECORD_FILE, JSON.stringify({ step: 'aside' }));
    recordWritten = true;
    for (const [from, to] of withCompanions(DATABASE_FILE).map((file, index) => [
      file,
      withCompanions(SAFETY_FILE)[index],
    ])) {
      if (!(await ops.exists(from))) continue;
      await ops.move(from, to);
      moved.push([from, to]);
    }
    // A companion of the rebuilt copy can only be stale: it was closed in rollback-journal mode.
    for (const suffix of COMPANION_SUFFIXES) {
      if (await ops.exists(STAGED_FILE + suffix)) await ops.remove(STAGED_FILE + suffix);
    }
    await ops.move(STAGED_FILE, DATABASE_FILE);
    moved.push([STAGED_FILE, DATABASE_FILE]);
    await ops.writeText(SWAP_RECORD_FILE, JSON.stringify({ step: 'in', ...counts }));
  } catch (error) {
    try {
      for (const [from, to] of [...moved].reverse()) await ops.move(to, from);
      if (recordWritten) await ops.remove(SWAP_RECORD_FILE);
    } catch (rollbackError) {
      // The next start finishes the rollback from the record.
      throw new DatabaseSwapError(true, rollbackError);
    }
    throw new DatabaseSwapError(true, error);
  }
}

/**
 * The recovery's decisions, written once over a runner that is either synchronous or awaits.
 * Returns the record of an import still to be proven, or null.
 */
function recover(ops: DatabaseFileOps, run: Runner, done: (result: SwapRecord | null) => void) {
  const exists = (name: string, then: (found: boolean) => void) => run(ops.exists(name), then);
  const each = (
    names: string[],
    step: (name: string, next: () => void) => void,
    end: () => void,
  ) => {
    const go = (index: number) =>
      index >= names.length ? end() : step(names[index], () => go(index + 1));
    go(0);
  };
  // Moves back, companion by companion, the files that a swap moved aside.
  const putBack = (end: () => void) =>
    each(
      withCompanions(SAFETY_FILE),
      (file, next) =>
        exists(file, (found) => {
          if (!found) return next();
          const target = DATABASE_FILE + file.slice(SAFETY_FILE.length);
          run(ops.move(file, target), next);
        }),
      end,
    );
  const finish = (result: SwapRecord | null) =>
    // Nothing else the swap made is worth keeping: the picked and rebuilt copies go, with any
    // journal a killed examination left that would be played into the next copy.
    each(
      [...withCompanions(PICKED_FILE), ...withCompanions(STAGED_FILE)],
      (file, next) => exists(file, (found) => (found ? run(ops.remove(file), next) : next())),
      () =>
        exists(DATABASE_FILE, (hasDatabase) =>
          exists(SAFETY_FILE, (hasSafety) => {
            // Never hand on a state in which opening would create an empty database while the
            // user's data lies in the safety copy.
            if (!hasDatabase && hasSafety) throw new Error('The database is still aside');
            done(result);
          }),
        ),
    );
  const forget = (result: SwapRecord | null) =>
    run(ops.remove(SWAP_RECORD_FILE), () => finish(result));

  run(ops.readText(SWAP_RECORD_FILE), (text) => {
    const record = parseRecord(text);
    exists(DATABASE_FILE, (hasDatabase) =>
      exists(SAFETY_FILE, (hasSafety) => {
        if (record === null) {
          // An interrupted swap of an older release, which kept no record.
          if (!hasDatabase && hasSafety) return putBack(() => finish(null));
          return finish(null);
        }
        if (record.step === 'in') {
          if (hasDatabase && hasSafety) return finish(record);
          // Without a safety copy the record is spent: proven before, or rolled back (a
          // rollback cut short may still hold the old file's companions aside).
          return putBack(() => forget(null));
        }
        // "aside": the database was being moved aside, or the rebuilt copy was already in.
        if (hasSafety && hasDatabase) return finish({ step: 'aside' });
        return putBack(() => forget(null));
      }),
    );
  });
}

/**
 * Run before the database opens: finishes or undoes a swap cut short, from its record. The
 * phone opens its database synchronously, so this form takes synchronous operations. Throws a
 * DatabaseRecoveryError when a file operation fails; the database must then stay closed.
 */
export function recoverInterruptedSwapSync(ops: SyncDatabaseFileOps): SwapRecord | null {
  let outcome: SwapRecord | null = null;
  try {
    recover(
      ops,
      (value, then) => then(value as never),
      (result) => {
        outcome = result;
      },
    );
  } catch (error) {
    throw new DatabaseRecoveryError(error);
  }
  return outcome;
}

/** The same recovery for a store whose operations are asynchronous (the web build's). */
export function recoverInterruptedSwap(ops: DatabaseFileOps): Promise<SwapRecord | null> {
  return new Promise((resolve, reject) => {
    const fail = (error: unknown) => reject(new DatabaseRecoveryError(error));
    try {
      recover(
        ops,
        (value, then) => {
          Promise.resolve(value).then((result) => {
            try {
              then(result);
            } catch (error) {
              fail(error);
            }
          }, fail);
        },
        resolve,
      );
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * After the database has opened and migrated: when it is a swapped-in import that reads back
 * the habits and entries it was rebuilt with, the safety copy has done its job and goes, then
 * the record. Otherwise both stay, and the user's old file with them.
 */
export async function confirmImportedDatabase(
  ops: DatabaseFileOps,
  readCounts: () => ImportedCounts,
): Promise<'confirmed' | 'kept' | 'none'> {
  const record = parseRecord(await ops.readText(SWAP_RECORD_FILE));
  if (record === null) {
    // A safety copy without a record is one an older release left after a finished import.
    if (!(await ops.exists(SAFETY_FILE))) return 'none';
    readCounts();
    await removeAll(ops, SAFETY_FILE);
    return 'confirmed';
  }
  const read = readCounts();
  if (record.step === 'in' && (read.habits !== record.habits || read.entries !== record.entries)) {
    return 'kept';
  }
  await removeAll(ops, SAFETY_FILE);
  await ops.remove(SWAP_RECORD_FILE);
  return 'confirmed';
}
