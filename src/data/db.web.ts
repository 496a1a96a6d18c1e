import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs, {
  type BindParams,
  type Database,
  type SqlJsStatic,
  type Statement,
} from 'sql.js';

import { logError } from '../reporting';
import { recoverStoredSwap } from './backup/webDatabaseFileOps';
import {
  DatabaseOwnedElsewhereError,
  getDatabaseOwnership,
  setDatabaseOwnership,
} from './databaseOwnership';
import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { schema } from './schema';
import {
  readDatabaseFile,
  readWriteRecords,
  storeWriteRecord,
  writeDatabaseFile,
  type RecordedStatement,
} from './webDatabaseFile';

// The web build runs SQLite as sql.js (WebAssembly) in memory and keeps the file in IndexedDB.
// The engine loads asynchronously: `databaseReady` settles once the saved file is open, and every
// reader waits for it.
//
// Saving the whole file takes tens of milliseconds and grows with the history, so a write is made
// durable first as a small record of its statements, stored beside the file before the write is
// confirmed (`writesStored`). The saved file plus the records, replayed in order at the next
// start, is the database; the debounced save of the whole file then drops the records it holds.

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

// Statements of the current task, stored together as one record once the task ends, so a batch
// that a transaction wrote lands whole or not at all.
let batch: RecordedStatement[] | null = null;
let batchChanges = false;
// The sequence number of the last record made; records are numbered from 1 and only grow.
let lastRecord = 0;
// Settles once every record made so far is stored; rejects when one could not be.
let recordsStored: Promise<void> = Promise.resolve();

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
  if (batchChanges) unsaved = true;
  if (!unsaved || !connection) return lastSave;
  // Another tab saves the database: writing this tab's copy would undo its changes.
  if (getDatabaseOwnership() !== 'owner') return Promise.resolve(false);
  unsaved = false;
  // The file about to be saved holds every statement run so far, recorded or not.
  batch = null;
  batchChanges = false;
  const recordsHeld = lastRecord;
  const bytes = connection.export();
  lastSave = lastSave
    .then(() => writeDatabaseFile(bytes, recordsHeld))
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

// What tells a write that changed something from one that changed nothing: SQLite's count of
// changed rows and its schema's version.
function changeMark(database: Database): string {
  const [changes, schema] = database.exec('SELECT total_changes(); PRAGMA schema_version;');
  return `${String(changes?.values[0]?.[0])}:${String(schema?.values[0]?.[0])}`;
}

const TRANSACTION_CONTROL = /^\s*(begin|commit|end|rollback|savepoint|release)\b/i;
// A habit's creation moment comes from the database's clock: replayed later, it would differ.
const HABIT_INSERT = /^\s*insert\s+into\s+[`"]?habits[`"]?\s/i;

function storeBatch(): void {
  const statements = batch;
  const changed = batchChanges;
  batch = null;
  batchChanges = false;
  if (!statements || !changed || closed) return;
  lastRecord += 1;
  const stored = storeWriteRecord({ sequence: lastRecord, statements });
  recordsStored = Promise.all([recordsStored, stored]).then(() => undefined);
  // Reported by `writesStored`, or covered by the save that follows.
  recordsStored.catch(() => undefined);
  scheduleSave();
}

// The inserted habits' creation moments, as written now, so a replay gives them the same ones.
function recordCreationMoments(database: Database, statements: RecordedStatement[]): void {
  try {
    const [inserted] = database.exec(
      'SELECT id, created_at FROM habits WHERE id > last_insert_rowid() - changes() AND id <= last_insert_rowid()',
    );
    for (const [id, createdAt] of inserted?.values ?? []) {
      statements.push({
        sql: 'UPDATE habits SET created_at = ? WHERE id = ?',
        params: [createdAt, id],
      });
    }
  } catch (error) {
    logError(error, { context: 'Error recording a creation moment' });
  }
}

function record(database: Database, statement: RecordedStatement, changed: boolean): void {
  if (getDatabaseOwnership() !== 'owner') {
    // This tab saves nothing; its writes last as long as the page.
    if (changed) unsaved = true;
    return;
  }
  if (!batch) {
    batch = [];
    queueMicrotask(storeBatch);
  }
  batch.push(statement);
  if (!changed) return;
  batchChanges = true;
  if (HABIT_INSERT.test(statement.sql)) recordCreationMoments(database, batch);
}

// Follows one statement that may write: once it is done (drizzle frees every statement it ran),
// records it with the values it was given, when it changed something or steers a transaction.
function recording(database: Database, text: string, statement: Statement): Statement {
  const before = changeMark(database);
  let params: BindParams | undefined;
  const remember =
    <A extends unknown[], R>(method: (values?: BindParams, ...rest: A) => R) =>
    (values?: BindParams, ...rest: A): R => {
      if (values !== undefined) params = values;
      return method.call(statement, values, ...rest);
    };
  statement.bind = remember(statement.bind);
  statement.run = remember(statement.run);
  statement.get = remember(statement.get);
  statement.getAsObject = remember(statement.getAsObject);
  const free = statement.free;
  statement.free = () => {
    const changed = changeMark(database) !== before;
    if (changed || TRANSACTION_CONTROL.test(text)) {
      record(
        database,
        { sql: text, params: (params ?? []) as RecordedStatement['params'] },
        changed,
      );
    }
    return free.call(statement);
  };
  return statement;
}

// drizzle's sql.js session only ever prepares statements; anything but a SELECT may write.
const client = {
  prepare(statement: string): Statement {
    const database = openConnection();
    const prepared = database.prepare(statement);
    return /^\s*select\b/i.test(statement) ? prepared : recording(database, statement, prepared);
  },
};

/**
 * Settles once every write made so far is stored in the browser, as a record or in the saved
 * file; rejects when it could not be stored.
 */
export async function writesStored(): Promise<void> {
  storeBatch();
  if (getDatabaseOwnership() !== 'owner') {
    if (unsaved) throw new DatabaseOwnedElsewhereError();
    return;
  }
  try {
    await recordsStored;
  } catch (error) {
    logError(error, { context: 'Error storing a write' });
    // The whole file holds the write as well.
    if (!(await saveNow())) throw error;
    recordsStored = Promise.resolve();
  }
}

// The records stored after the file's last save, run again in order over it.
function replay(database: Database, records: Awaited<ReturnType<typeof readWriteRecords>>): void {
  for (const { sequence, statements } of records) {
    lastRecord = Math.max(lastRecord, sequence);
    for (const { sql, params } of statements) {
      try {
        database.run(sql, params as BindParams);
      } catch (error) {
        logError(error, { context: 'Error replaying a write' });
      }
    }
  }
}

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
  if (owner) await recoverStoredSwap();
  // A failed read must not fall back to an empty file: the next save would overwrite the user's.
  const saved = await readDatabaseFile();
  const database = saved ? new SQL.Database(saved) : new SQL.Database();
  if (owner) {
    const records = await readWriteRecords();
    replay(database, records);
    connection = database;
    // Folded into the file by the next save.
    if (records.length > 0) scheduleSave();
    return;
  }
  connection = database;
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
