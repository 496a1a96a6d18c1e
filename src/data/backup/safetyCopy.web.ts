import { getDatabaseOwnership } from '../databaseOwnership';
import { readImportedCounts } from './importedCounts';
import type { ConfirmImportAfterStart } from './safetyCopy.types';
import { confirmImportedDatabase } from './swapDatabaseFile';
import { webDatabaseFileOps } from './webDatabaseFileOps';

export const confirmImportAfterStart: ConfirmImportAfterStart = async (database) => {
  // The stored files belong to the tab that saves them.
  if (getDatabaseOwnership() !== 'owner') return;
  await confirmImportedDatabase(webDatabaseFileOps, () => readImportedCounts(database));
};
