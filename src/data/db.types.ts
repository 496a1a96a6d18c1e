import type { AppDatabase } from './appDatabase';

/** The app's one database, open (or opening, on the web) from the moment the module loads. */
export type Db = AppDatabase;

/** Settles once the database can be used; rejects when it could not be opened. */
export type DatabaseReady = Promise<void>;

/** The connection under `db`, as the backup import closes it before replacing the file. */
export type SqliteConnection = { closeAsync: () => Promise<void> };

// The web file also gives the backup what only the web needs (the engine, the file's bytes);
// the web backup imports those from it by name.
