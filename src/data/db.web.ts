import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { warmUpEarlyRead } from './earlyHabitsRead';
import { appWebStore } from './webStore/appWebStore';

export const databaseReady: DatabaseReady = appWebStore.databaseReady;

export const db: Db = appWebStore.db;

// sql.js runs on code the browser compiles for speed in the background once it has run a while,
// and a statement that is already running stays on the slow code: the first page's long read of
// every entry would run on it from end to end, at half speed. A short read of the same kind,
// right after the open, starts that compiling while the app draws its first frame. It is worth
// nothing but time, so a failure (a new install has no tables yet) is let go.
void databaseReady.then(() => warmUpEarlyRead(db)).catch(() => undefined);

/**
 * Settles once every write made so far is stored in the browser, as a record or in the saved
 * file; rejects when it could not be stored.
 */
export const writesStored: () => Promise<void> = appWebStore.writesStored;

// The connection handle for the backup import. Closing first stores what is pending, so no save
// queued by an earlier write can land over the imported file; a failed close keeps it open.
export const sqliteDb: SqliteConnection = appWebStore.sqliteDb;
