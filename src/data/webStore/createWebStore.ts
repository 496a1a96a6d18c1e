import { drizzle } from 'drizzle-orm/sql-js';
import type { Database } from 'sql.js';

import { DatabaseOwnedElsewhereError } from '../databaseOwnership';
import type { Db, SqliteConnection } from '../db.types';
import { schema } from '../schema';
import { LeaseLostError, type StoredWrites } from '../webDatabaseFile';
import { closeDatabase, saveNow, scheduleSave } from './fileSaver';
import { recordingClient, replay, storeBatch } from './statementRecorder';
import { claimTabLock, loseOwnership, releaseTabLock } from './tabLock';
import type { WebStore, WebStoreDeps, WebStoreState } from './types';

// The web build runs SQLite as sql.js (WebAssembly) in memory and keeps the file in IndexedDB.
// A write is made durable first as a small record of its statements, stored beside the file before
// the write is confirmed (`writesStored`); the debounced save of the whole file then drops the
// records it holds. What memory holds is what is stored: a write that cannot be stored either way
// is taken back out of memory before anything else is written.

function freshState(): WebStoreState {
  return {
    connection: null,
    ownership: 'owner',
    leaseHolder: null,
    closing: false,
    closed: false,
    unsaved: false,
    saveTimer: null,
    lastSave: Promise.resolve(true),
    batch: null,
    lastRecord: 0,
    recordsStored: Promise.resolve(),
    recovery: null,
    failure: null,
    persistAsked: false,
  };
}

type StoredReads = Promise<[Uint8Array | null, StoredWrites]>;

function readStored({ files }: WebStoreDeps): StoredReads {
  return Promise.all([files.readDatabaseFile(), files.readWriteRecords()]);
}

/** The saved file with its records replayed over it, as the next start would open it. */
async function loadStored(
  store: WebStore,
  reads: StoredReads = readStored(store.deps),
): Promise<{ database: Database; held: number; replayed: boolean }> {
  const { deps } = store;
  const [SQL, [saved, writes]] = await Promise.all([deps.loadEngine(), reads]);
  const database = saved ? new SQL.Database(saved) : new SQL.Database();
  try {
    const held = replay(database, writes);
    const stored = writes.records.map(({ sequence }) => sequence);
    return {
      database,
      held: Math.max(held, writes.held ?? 0, ...stored),
      replayed: stored.length > 0,
    };
  } catch (error) {
    database.close();
    throw error;
  }
}

async function open(store: WebStore, readsAsked: () => void): Promise<void> {
  const { state, deps } = store;
  // The engine loads while the lock is claimed; a failed load fails the opening below.
  const engine = deps.loadEngine();
  engine.catch(() => undefined);
  let owner: boolean;
  try {
    owner = await claimTabLock(store);
  } catch (error) {
    readsAsked();
    throw error;
  }
  state.ownership = owner ? 'owner' : 'elsewhere';
  deps.setOwnership(state.ownership);
  if (!owner) {
    readsAsked();
    const SQL = await engine;
    // A failed read must not fall back to an empty file: it would show the user no habits.
    const saved = await deps.files.readDatabaseFile();
    state.connection = saved ? new SQL.Database(saved) : new SQL.Database();
    return;
  }
  // Only the owner may finish a swap that a reload cut short. The stored files are read beside
  // that check, which nearly always finds nothing to finish: reading them is the longest wait of
  // a start. A check that changed them has them read again.
  const early = readStored(deps);
  early.catch(() => undefined);
  const recovering = deps.recoverSwap();
  readsAsked();
  const changed = await recovering;
  // A record that cannot be replayed keeps the database shut (the start shows the error screen)
  // and stays stored as it is.
  const { database, held, replayed } = await loadStored(store, changed ? undefined : early);
  state.connection = database;
  state.lastRecord = held;
  // Folded into the file by the next save.
  if (replayed) scheduleSave(store);
}

// Memory goes back to the saved file and the records that did land.
async function goBackToStored(store: WebStore): Promise<void> {
  const { state, deps } = store;
  try {
    const { database, held } = await loadStored(store);
    state.connection?.close();
    state.connection = database;
    state.lastRecord = held;
    state.batch = null;
    state.unsaved = false;
    if (state.saveTimer) deps.clock.clearTimeout(state.saveTimer);
    state.saveTimer = null;
  } catch (error) {
    deps.logError(error, { context: 'Error reloading the stored database' });
    state.failure = new Error('The database could not be stored or reloaded');
  }
}

// A record could not be stored: the whole file, saved strictly, holds the write as well; when that
// fails too, the write is taken back out of memory. Resolves with whether the writes are stored.
function recover(store: WebStore): Promise<boolean> {
  const { state } = store;
  state.recovery ??= (async () => {
    const saved = await saveNow(store, { strict: true });
    if (!saved) await goBackToStored(store);
    // Either way memory is what is stored, and writes were refused meanwhile: no record made
    // before is still owed.
    state.recordsStored = Promise.resolve();
    return saved;
  })().finally(() => {
    state.recovery = null;
  });
  return state.recovery;
}

// Callers ask right after their write, within the same few microtasks, so a recovery (which waits
// on the stored files) cannot end between a write and its question.
async function writesStored(store: WebStore): Promise<void> {
  const { state, deps } = store;
  storeBatch(store);
  if (state.failure) throw state.failure;
  if (state.ownership !== 'owner') {
    if (state.unsaved) throw new DatabaseOwnedElsewhereError();
    return;
  }
  try {
    await state.recordsStored;
  } catch (error) {
    if (error instanceof LeaseLostError) {
      loseOwnership(store);
      throw new DatabaseOwnedElsewhereError();
    }
    deps.logError(error, { context: 'Error storing a write' });
    if (!(await recover(store))) throw error;
  }
}

export type WebStoreApi = {
  db: Db;
  databaseReady: Promise<void>;
  /**
   * Settles once the start's reads of the stored files have been asked for (or will not be soon:
   * another tab holds the database, the opening failed), so that they run while the rest of the
   * app loads.
   */
  startReadsAsked: Promise<void>;
  writesStored(): Promise<void>;
  exportDatabaseBytes(): Promise<Uint8Array>;
  sqliteDb: SqliteConnection;
  /** Stores what is pending, as the page is hidden. */
  saveNow(): void;
  /** Stores what is pending as the page goes, and hands the lease on. */
  pageGone(): void;
  /** The store's state, for tests. */
  state: WebStoreState;
};

export function createWebStore(deps: WebStoreDeps): WebStoreApi {
  const store: WebStore = { state: freshState(), deps };
  const { state } = store;
  let readsAsked = () => {};
  const startReadsAsked = new Promise<void>((resolve) => {
    readsAsked = resolve;
  });
  const databaseReady = open(store, readsAsked);
  // Callers that await it report the failure; this keeps the rejection from going unhandled.
  databaseReady.catch(() => undefined);

  const connected = async () => {
    await databaseReady;
    const database = state.connection;
    if (!database) throw new Error('The database is not open');
    return database;
  };

  return {
    db: drizzle(recordingClient(store) as unknown as Database, { schema }),
    databaseReady,
    startReadsAsked,
    writesStored: () => writesStored(store),
    /** What this tab has stored, as SQLite writes it; refused in a tab that does not save. */
    async exportDatabaseBytes() {
      await connected();
      if (state.ownership !== 'owner') throw new DatabaseOwnedElsewhereError();
      await writesStored(store);
      return (await connected()).export();
    },
    sqliteDb: {
      async closeAsync() {
        await connected();
        if (state.ownership !== 'owner') throw new DatabaseOwnedElsewhereError();
        await closeDatabase(store);
      },
    },
    saveNow: () => void saveNow(store),
    pageGone() {
      releaseTabLock(store, saveNow(store));
    },
    state,
  };
}
