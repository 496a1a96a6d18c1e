import type { AppDatabase } from '../appDatabase';
import { getDatabaseOwnership } from '../databaseOwnership';
import { readImportedCounts } from './importedCounts';
import { confirmImportedDatabase } from './swapDatabaseFile';
import { webDatabaseFileOps } from './webDatabaseFileOps';

/**
 * Called once the database has opened and migrated: an import's safety copy goes only when the
 * new file reads back what was imported into it.
 */
export async function confirmImportAfterStart(database: AppDatabase): Promise<void> {
  // The stored files belong to the tab that saves them.
  if (getDatabaseOwnership() !== 'owner') return;
  await confirmImportedDatabase(webDatabaseFileOps, () => readImportedCounts(database));
}
