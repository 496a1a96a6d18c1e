import type { AppDatabase } from '../appDatabase';
import { databaseFileOps } from './databaseFileOps';
import { readImportedCounts } from './importedCounts';
import { confirmImportedDatabase } from './swapDatabaseFile';

/**
 * Called once the database has opened and migrated: an import's safety copy goes only when the
 * new file reads back what was imported into it.
 */
export async function confirmImportAfterStart(database: AppDatabase): Promise<void> {
  await confirmImportedDatabase(databaseFileOps, () => readImportedCounts(database));
}
