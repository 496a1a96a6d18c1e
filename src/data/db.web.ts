import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';

import { logError } from '../reporting';
import { recoverInterruptedSwap } from './backup/swapDatabaseFile';
import { webDatabaseFileOps } from './backup/webDatabaseFileOps';
import {
  DatabaseOwnedElsewhereError,
  getDatabaseOwnership,
  setDatabaseOwnership,
} from './databaseOwnership';
import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { schema } from './schema';
import { readDatabaseFile, writeDatabaseFile } from './webDatabaseFile';

// The web build runs SQLite as sql.js (WebAssembly) in memory and keeps the file in IndexedDB.
// The engine loads asynchronously: `databaseReady` settles once the saved file is open, and every
// reader waits for it.

const SAVE_DELAY_MS = 250;
// One tab of the app saves the database; a tab opened beside it waits this long for the lock
// (a reload frees it at once) before it concludes that another tab holds it.
const LOCK_NAME = 'ovreno-database';
const LOCK_WAIT_MS = 2000;

// Bundled as an asset by Metro (see metro.config.js); on the web the module is its URL.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: string | { uri: string } = require('sql.js/dist/sql-wasm-browser.wasm');
const wasmUrl = typeof wasmAsset === 'string' ? wasmAsset : wasmAsset.uri;

let engine: Promise<SqlJsStatic> | null = null;
let connection: Database | null = null;
let closed = false;
let unsaved = false;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let lastSave: Promise<boolean> = Promise.resolve(true);

/** The SQLite engine, loaded once; the backup examines staged copies with it too. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl });
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

function openConnection(): Database {
  if (!connection) throw new Error('The database is not open');
  return connection;
}

// Settles with whether everything written so far is stored.
function saveNow(): Promise<boolean> {
  if (saveTimer) clearTimeout(saveTimer);
  saveTimer = null;
  if (!unsaved || !connection) return lastSave;
  // Another tab saves the database: writing this tab's copy would undo its changes.
  if (getDatabaseOwnership() !== 'owner') return Promise.resolve(false);
  unsaved = false;
  const bytes = connection.export();
  lastSave = lastSave
    .then(() => writeDatabaseFile(bytes))
    .then(
      () => true,
      (error: unknown) => {
        // Keep the change pending so the next save or flush tries again.
        unsaved = true;
        logError(error, { context: 'Error saving database' });
        return false;
      },
    );
  return lastSave;
}

function scheduleSave(): void {
  unsaved = true;
  if (saveTimer || closed) return;
  saveTimer = setTimeout(() => void saveNow(), SAVE_DELAY_MS);
}

// drizzle's sql.js session only ever prepares statements; anything but a SELECT may write.
const client = {
  prepare(statement: string): Statement {
    const database = openConnection();
    if (!/^\s*select\b/i.test(statement)) scheduleSave();
    return database.prepare(statement);
  },
};

function claimOwnership(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOCK_WAIT_MS);
    locks
      .request(LOCK_NAME, { signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        // Held for the life of the page.
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

async function open(): Promise<void> {
  const [SQL, owner] = await Promise.all([loadSqlEngine(), claimOwnership()]);
  setDatabaseOwnership(owner ? 'owner' : 'elsewhere');
  // Only the owner may finish a swap that a reload cut short.
  if (owner) await recoverInterruptedSwap(webDatabaseFileOps);
  // A failed read must not fall back to an empty file: the next save would overwrite the user's.
  const saved = await readDatabaseFile();
  connection = saved ? new SQL.Database(saved) : new SQL.Database();
}

export const databaseReady = open() satisfies DatabaseReady;
// Callers that await it report the failure; this keeps the rejection from going unhandled.
databaseReady.catch(() => undefined);

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Reloading or closing the tab must not lose the last writes.
  window.addEventListener('pagehide', () => void saveNow());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void saveNow();
  });
}

export const db = drizzle(client as unknown as Database, { schema }) satisfies Db;

/** A consistent image of the open database, as SQLite writes it. */
export async function exportDatabaseBytes(): Promise<Uint8Array> {
  await databaseReady;
  return openConnection().export();
}

// The connection handle for the backup import. Closing first stores what is pending, so no
// save queued by an earlier write can land over the imported file; a failed flush keeps the
// connection open.
export const sqliteDb = {
  async closeAsync(): Promise<void> {
    await databaseReady;
    if (getDatabaseOwnership() !== 'owner') throw new DatabaseOwnedElsewhereError();
    closed = true;
    let stored = await saveNow();
    // A write that slipped in while the last save ran is stored too.
    if (stored && unsaved) stored = await saveNow();
    if (!stored || unsaved) {
      closed = false;
      throw new Error('Pending changes could not be saved');
    }
    connection?.close();
    connection = null;
  },
} satisfies SqliteConnection;
