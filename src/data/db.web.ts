import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs, { type Database, type Statement } from 'sql.js';

import { logError } from '../reporting';
import type { AppDatabase } from './appDatabase';
import { schema } from './schema';
import { readDatabaseFile, writeDatabaseFile } from './webDatabaseFile';

// The web build runs SQLite as sql.js (WebAssembly) in memory and keeps the file in IndexedDB.
// The engine loads asynchronously: `databaseReady` settles once the saved file is open, and every
// reader waits for it.

const SAVE_DELAY_MS = 250;

// Bundled as an asset by Metro (see metro.config.js); on the web the module is its URL.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: string | { uri: string } = require('sql.js/dist/sql-wasm-browser.wasm');
const wasmUrl = typeof wasmAsset === 'string' ? wasmAsset : wasmAsset.uri;

let connection: Database | null = null;
let unsaved = false;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let lastSave: Promise<void> = Promise.resolve();

function openConnection(): Database {
  if (!connection) throw new Error('The database is not open');
  return connection;
}

function saveNow(): Promise<void> {
  if (saveTimer) clearTimeout(saveTimer);
  saveTimer = null;
  if (!unsaved || !connection) return lastSave;
  unsaved = false;
  const bytes = connection.export();
  lastSave = lastSave
    .then(() => writeDatabaseFile(bytes))
    .catch((error: unknown) => {
      // Keep the change pending so the next save or flush tries again.
      unsaved = true;
      logError(error, { context: 'Error saving database' });
    });
  return lastSave;
}

function scheduleSave(): void {
  unsaved = true;
  if (saveTimer) return;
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

async function open(): Promise<void> {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  // A failed read must not fall back to an empty file: the next save would overwrite the user's.
  const saved = await readDatabaseFile();
  connection = saved ? new SQL.Database(saved) : new SQL.Database();
}

export const databaseReady: Promise<void> = open();
// Callers that await it report the failure; this keeps the rejection from going unhandled.
databaseReady.catch(() => undefined);

if (typeof window !== 'undefined') {
  // Reloading or closing the tab must not lose the last writes.
  window.addEventListener('pagehide', () => void saveNow());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void saveNow();
  });
}

export const db: AppDatabase = drizzle(client as unknown as Database, { schema });

// The connection handle for the backup import: closing saves what is pending first.
export const sqliteDb = {
  async closeAsync(): Promise<void> {
    await databaseReady;
    await saveNow();
    connection?.close();
    connection = null;
  },
};
