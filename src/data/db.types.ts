import type { ExportsExactly, PairHolds } from '../platformPair';
import type { AppDatabase } from './appDatabase';

/** The app's one database, open (or opening, on the web) from the moment the module loads. */
export type Db = AppDatabase;

/** Settles once the database can be used; rejects when it could not be opened. */
export type DatabaseReady = Promise<void>;

/** The connection under `db`, as the backup import closes it before replacing the file. */
export type SqliteConnection = { closeAsync: () => Promise<void> };

/** What both db.ts and db.web.ts export. The backup takes what only one platform has (SQLite's
 * own image of the file, the web engine) from sqliteConnection.ts and webStore/appWebStore.ts. */
export type DbExports = {
  db: Db;
  databaseReady: DatabaseReady;
  writesStored: () => Promise<void>;
  sqliteDb: SqliteConnection;
};
export type DbPair = PairHolds<
  ExportsExactly<typeof import('./db'), DbExports>,
  ExportsExactly<typeof import('./db.web'), DbExports>
>;
