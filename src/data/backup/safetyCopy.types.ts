import type { AppDatabase } from '../appDatabase';

/**
 * Called once the database has opened and migrated: an import's safety copy goes only when the
 * new file reads back what was imported into it.
 */
export type ConfirmImportAfterStart = (database: AppDatabase) => Promise<void>;
