/*
 * Supplies the phone's file operations and a row count that is queried only when a record or
 * safety copy exists.
 */
import { databaseFileOps } from './databaseFileOps';
import { readImportedCounts } from './importedCounts';
import type { ConfirmImportAfterStart } from './safetyCopy.types';
import { confirmImportedDatabase } from './swapDatabaseFile';

export const confirmImportAfterStart: ConfirmImportAfterStart = async (database) => {
  await confirmImportedDatabase(databaseFileOps, () => readImportedCounts(database));
};
