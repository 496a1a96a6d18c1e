import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { logError } from '../reporting';
import { recoverStoredSwap } from './backup/webDatabaseFileOps';
import { setDatabaseOwnership } from './databaseOwnership';
import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import {
  claimLease,
  readDatabaseFile,
  readWriteRecords,
  releaseLease,
  storeWriteRecord,
  writeDatabaseFile,
} from './webDatabaseFile';
import { HANDOVER_CHANNEL } from './webStore/tabLock';
import { createWebStore } from './webStore/createWebStore';

// The web build's one database: sql.js in memory, stored in IndexedDB (see webStore/). The engine
// loads asynchronously: `databaseReady` settles once the saved file is open, and every reader
// waits for it.

// Bundled as an asset by Metro (see metro.config.js); on the web the module is its URL.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: string | { uri: string } = require('sql.js/dist/sql-wasm-browser.wasm');
const wasmUrl = typeof wasmAsset === 'string' ? wasmAsset : wasmAsset.uri;

let engine: Promise<SqlJsStatic> | null = null;

/** The SQLite engine, loaded once; the backup examines staged copies with it too. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl });
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

const hasNavigator = typeof navigator !== 'undefined';

const store = createWebStore({
  loadEngine: loadSqlEngine,
  files: {
    readDatabaseFile,
    writeDatabaseFile,
    storeWriteRecord,
    readWriteRecords,
    claimLease,
    releaseLease,
  },
  recoverSwap: recoverStoredSwap,
  clock: {
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle),
  },
  locks: hasNavigator ? navigator.locks : undefined,
  openChannel: () =>
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(HANDOVER_CHANNEL),
  tabId:
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.random()}`,
  setOwnership: setDatabaseOwnership,
  persistStorage: async () =>
    hasNavigator && navigator.storage?.persist ? navigator.storage.persist() : false,
  logError,
});

export const databaseReady = store.databaseReady satisfies DatabaseReady;

export const db = store.db satisfies Db;

/**
 * Settles once every write made so far is stored in the browser, as a record or in the saved
 * file; rejects when it could not be stored.
 */
export const writesStored = store.writesStored;

/** What this tab has stored, as SQLite writes it; refused in a tab that does not save. */
export const exportDatabaseBytes = store.exportDatabaseBytes;

// The connection handle for the backup import. Closing first stores what is pending, so no save
// queued by an earlier write can land over the imported file; a failed close keeps it open.
export const sqliteDb = store.sqliteDb satisfies SqliteConnection;

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Reloading or closing the tab must not lose the last writes.
  window.addEventListener('pagehide', store.pageGone);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') store.saveNow();
  });
}
