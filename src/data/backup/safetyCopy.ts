import { databaseFileOps } from './databaseFileOps';
import { discardSafetyCopy } from './swapDatabaseFile';

/** Called once the database has opened and migrated: an import's safety copy has done its job. */
export function discardSafetyCopyAfterStart(): Promise<void> {
  return discardSafetyCopy(databaseFileOps);
}
