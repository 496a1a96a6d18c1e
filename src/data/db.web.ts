import type { DatabaseReady, Db, SqliteConnection } from './db.types';
import { appWebStore } from './webStore/appWebStore';

export const databaseReady: DatabaseReady = appWebStore.databaseReady;

export const db: Db = appWebStore.db;

/**
 * Settles once every write made so far is stored in the browser, as a record or in the saved
 * file; rejects when it could not be stored.
 */
export const writesStored: () => Promise<void> = appWebStore.writesStored;

// The connection handle for the backup import. Closing first stores what is pending, so no save
// queued by an earlier write can land over the imported file; a failed close keeps it open.
export const sqliteDb: SqliteConnection = appWebStore.sqliteDb;
