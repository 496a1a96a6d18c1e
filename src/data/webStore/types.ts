import type { Database, SqlJsStatic } from 'sql.js';

import type { DatabaseOwnership } from '../databaseOwnership';
import type { SaveOptions, StoredWrites, WriteRecord } from '../webDatabaseFile';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time as the store sees it, so a test can move it on by hand. */
export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

/** Where the store keeps its file, its write records and the writing tab's lease. */
export type StoredFiles = {
  readDatabaseFile(): Promise<Uint8Array | null>;
  writeDatabaseFile(bytes: Uint8Array, options: SaveOptions): Promise<void>;
  storeWriteRecord(record: WriteRecord, holder: string | null): Promise<void>;
  readWriteRecords(): Promise<StoredWrites>;
  claimLease(holder: string, now: number, durationMs: number): Promise<boolean>;
  releaseLease(holder: string): Promise<void>;
};

/** The part of a BroadcastChannel the tab lock uses. */
export type TabChannel = {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
};

export type WebStoreDeps = {
  loadEngine(): Promise<SqlJsStatic>;
  files: StoredFiles;
  /**
   * Finishes or undoes an import that a reload cut short; resolves with whether it changed the
   * stored files (a file read before it is then out of date).
   */
  recoverSwap(): Promise<boolean>;
  clock: Clock;
  /** The browser's Web Locks, when it has them. */
  locks: LockManager | undefined;
  openChannel(): TabChannel | null;
  /** A name for this tab, unique among the tabs open at once. */
  tabId: string;
  setOwnership(ownership: DatabaseOwnership): void;
  /** Asks the browser to keep the site's storage; resolves with its answer. */
  persistStorage(): Promise<boolean>;
  logError(error: unknown, extra: { context: string }): void;
};

/** A batch of statements that one task ran, stored together as one record. */
export type Batch = {
  version: number;
  statements: WriteRecord['statements'];
  changed: boolean;
};

/** Everything the store keeps between calls; a fresh store starts from a fresh one. */
export type WebStoreState = {
  connection: Database | null;
  ownership: DatabaseOwnership;
  /** The lease this tab writes under; null under Web Locks, which need none. */
  leaseHolder: string | null;
  /** An import is closing the database: writes are refused meanwhile. */
  closing: boolean;
  closed: boolean;
  /** Memory holds changes that the saved file lacks. */
  unsaved: boolean;
  saveTimer: TimerHandle | null;
  lastSave: Promise<boolean>;
  batch: Batch | null;
  /** The sequence number of the last record made; records are numbered from 1 and only grow. */
  lastRecord: number;
  /** Settles once every record made so far is stored; rejects when one could not be. */
  recordsStored: Promise<void>;
  /** A failed write being mended, by a whole-file save or by going back to what is stored. */
  recovery: Promise<boolean> | null;
  /** Set once memory can no longer be brought back to what is stored: nothing more is written. */
  failure: Error | null;
  persistAsked: boolean;
};

export type WebStore = { state: WebStoreState; deps: WebStoreDeps };
