/*
 * Hands the web build's stored files and a deferred read of the imported counts to the import's
 * confirmation, in the owning tab only.
 */
import { getDatabaseOwnership } from '../databaseOwnership';
import { confirmImportedDatabase } from './confirmImport';
import { readImportedCounts } from './importedCounts';
import type { ConfirmImportAfterStart } from './safetyCopy.types';
import { takeFolderAfterRecovery, webDatabaseFileOps } from './webDatabaseFileOps';

export const confirmImportAfterStart: ConfirmImportAfterStart = async (database) => {
  // The stored files belong to the tab that saves them.
  if (getDatabaseOwnership() !== 'owner') return;
  // The recovery's survey can be taken once: a second call, or a page where recovery never ran,
  // gets null and passes undefined instead.
  await confirmImportedDatabase(
    webDatabaseFileOps,
    () => readImportedCounts(database),
    takeFolderAfterRecovery() ?? undefined,
  );
};
