import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { logError } from '../../reporting';
import { recoverStoredSwap } from '../backup/webDatabaseFileOps';
import { setDatabaseOwnership } from '../databaseOwnership';
import {
  claimLease,
  openStoredFiles,
  readDatabaseFile,
  readWriteRecords,
  releaseLease,
  storeWriteRecord,
  writeDatabaseFile,
} from '../webDatabaseFile';
import { HANDOVER_CHANNEL } from './tabLock';
import { createWebStore } from './createWebStore';

// The web build's one database: sql.js in memory, stored in IndexedDB. The engine loads
// asynchronously: `databaseReady` settles once the saved file is open, and every reader waits for
// it. The app reads it through `db` (db.web.ts); the web backup also takes the engine and the
// file's bytes from here.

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

// Opened while the lock is claimed, so that the start's reads can be asked for at once after it.
const storedFilesOpened = typeof indexedDB === 'undefined' ? Promise.resolve() : openStoredFiles();

/** The app's one web store: what `db` (db.web.ts) reads and writes, and what the backup exports. */
export const appWebStore = createWebStore({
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

/**
 * Settles once the start's reads of the stored files are under way, or cannot be soon: the boot
 * loads the rest of the app after it, so that those reads run while it loads.
 */
export const startReadsUnderWay: Promise<void> = Promise.all([
  appWebStore.startReadsAsked,
  storedFilesOpened,
]).then(() => undefined);

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Reloading or closing the tab must not lose the last writes.
  window.addEventListener('pagehide', appWebStore.pageGone);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') appWebStore.saveNow();
  });
}
