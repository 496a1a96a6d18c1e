// The files of a database swap, the record that says how far one got, and the file operations
// that the swap, its recovery and its proof run on (the phone's files, the web build's stored
// files, a folder in memory under jest).

export const DATABASE_FILE = 'db.db';
/** The rebuilt copy, made by the app's own migrations, ready to be moved in. */
export const STAGED_FILE = 'db.db-import';
/** The picked file as the picker gave it: only ever read. */
export const PICKED_FILE = 'db.db-picked';
export const SAFETY_FILE = 'db.db-safety';
export const SWAP_RECORD_FILE = 'db.db-swap';

// SQLite's companion files; a journal left beside a file would be played back into it.
export const COMPANION_SUFFIXES = ['-journal', '-wal', '-shm'] as const;

/** The files of one database name: companions first, the main file last. */
export function withCompanions(name: string): string[] {
  return [...COMPANION_SUFFIXES.map((suffix) => name + suffix), name];
}

/** Which of the looked-at files exist, and the swap record's text (null when there is none). */
export type FolderSurvey = { present: ReadonlySet<string>; recordText: string | null };

/** File operations by name inside the database folder. `move` replaces its destination. */
export type DatabaseFileOps = {
  exists(name: string): boolean | Promise<boolean>;
  move(from: string, to: string): void | Promise<void>;
  remove(name: string): void | Promise<void>;
  readText(name: string): string | null | Promise<string | null>;
  writeText(name: string, text: string): void | Promise<void>;
  /**
   * Where each look at a file is a round trip (the web build's stored files): all the looks a
   * decision needs, answered at one moment.
   */
  survey?(names: readonly string[], recordName: string): Promise<FolderSurvey>;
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
 * rebuilt copy is in its place. Both carry what the rebuilt copy holds, so an import killed at
 * any point after it moved in is proven before the safety copy goes. A record without counts
 * (an older release's, or one cut short while written) can prove nothing.
 */
export type SwapRecord = { step: 'aside' | 'in'; counts: ImportedCounts | null };

export function recordText(step: SwapRecord['step'], counts: ImportedCounts): string {
  return JSON.stringify({ step, ...counts });
}

export function parseRecord(text: string | null): SwapRecord | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as { step?: unknown } & Partial<ImportedCounts>;
    const counts =
      Number.isSafeInteger(value.habits) && Number.isSafeInteger(value.entries)
        ? { habits: value.habits as number, entries: value.entries as number }
        : null;
    if (value.step === 'aside') return { step: 'aside', counts };
    if (value.step === 'in' && counts) return { step: 'in', counts };
  } catch {
    // Unreadable: handled below as a record of unknown progress.
  }
  // A record exists but says nothing usable: treat it as the earliest step, which only ever
  // puts back the file that the swap moved aside.
  return { step: 'aside', counts: null };
}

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
