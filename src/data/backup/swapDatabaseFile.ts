// Putting a validated copy in the database's place without ever being left with neither file.
// The same steps run over the phone's files and over the web build's stored files.

export const DATABASE_FILE = 'db.db';
export const STAGED_FILE = 'db.db-import';
export const SAFETY_FILE = 'db.db-safety';

// SQLite's companion files; a journal left beside a file would be played back into it.
const COMPANION_SUFFIXES = ['-journal', '-wal', '-shm'] as const;

/** File operations by name inside the database folder. `move` replaces its destination. */
export type DatabaseFileOps = {
  exists(name: string): boolean | Promise<boolean>;
  move(from: string, to: string): void | Promise<void>;
  remove(name: string): void | Promise<void>;
};

export type SyncDatabaseFileOps = {
  exists(name: string): boolean;
  move(from: string, to: string): void;
  remove(name: string): void;
};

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

async function moveWithCompanions(ops: DatabaseFileOps, from: string, to: string): Promise<void> {
  for (const suffix of COMPANION_SUFFIXES) {
    if (await ops.exists(to + suffix)) await ops.remove(to + suffix);
    if (await ops.exists(from + suffix)) await ops.move(from + suffix, to + suffix);
  }
  if (await ops.exists(from)) await ops.move(from, to);
}

async function removeWithCompanions(ops: DatabaseFileOps, name: string): Promise<void> {
  for (const suffix of ['', ...COMPANION_SUFFIXES]) {
    if (await ops.exists(name + suffix)) await ops.remove(name + suffix);
  }
}

/**
 * Closes the connection, moves the database aside as the safety copy and the staged copy in.
 * When a step after the close fails, the old file goes back and the error says so.
 */
export async function swapInStagedDatabase(
  ops: DatabaseFileOps,
  closeConnection: () => Promise<void>,
  // Where the staged copy is only stored once nothing else can write (the web build).
  storeStaged?: () => Promise<void>,
): Promise<void> {
  try {
    await closeConnection();
  } catch (error) {
    throw new DatabaseSwapError(false, error);
  }
  try {
    await storeStaged?.();
    if (!(await ops.exists(STAGED_FILE))) throw new Error('The staged copy is missing');
    await removeWithCompanions(ops, SAFETY_FILE);
    await moveWithCompanions(ops, DATABASE_FILE, SAFETY_FILE);
    await ops.move(STAGED_FILE, DATABASE_FILE);
  } catch (error) {
    try {
      if (await ops.exists(SAFETY_FILE)) {
        await removeWithCompanions(ops, DATABASE_FILE);
        await moveWithCompanions(ops, SAFETY_FILE, DATABASE_FILE);
      }
    } catch (rollbackError) {
      // The next start puts the safety copy back (recoverInterruptedSwap).
      throw new DatabaseSwapError(true, rollbackError);
    }
    throw new DatabaseSwapError(true, error);
  }
}

/**
 * Run before the database opens: a swap cut short between moving the old file aside and moving
 * the new one in leaves only the safety copy, which then becomes the database again. The phone
 * opens its database synchronously, so this form takes synchronous operations.
 */
export function recoverInterruptedSwapSync(ops: SyncDatabaseFileOps): void {
  if (!ops.exists(DATABASE_FILE) && ops.exists(SAFETY_FILE)) {
    for (const suffix of [...COMPANION_SUFFIXES, '']) {
      if (ops.exists(SAFETY_FILE + suffix)) ops.move(SAFETY_FILE + suffix, DATABASE_FILE + suffix);
    }
  }
  if (ops.exists(STAGED_FILE)) ops.remove(STAGED_FILE);
}

/** The same recovery for a store whose operations are asynchronous (the web build's). */
export async function recoverInterruptedSwap(ops: DatabaseFileOps): Promise<void> {
  if (!(await ops.exists(DATABASE_FILE)) && (await ops.exists(SAFETY_FILE))) {
    await moveWithCompanions(ops, SAFETY_FILE, DATABASE_FILE);
  }
  if (await ops.exists(STAGED_FILE)) await ops.remove(STAGED_FILE);
}

/** Once the imported file has opened and migrated, the old one is no longer needed. */
export async function discardSafetyCopy(ops: DatabaseFileOps): Promise<void> {
  await removeWithCompanions(ops, SAFETY_FILE);
}
