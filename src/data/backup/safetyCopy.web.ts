import { getDatabaseOwnership } from '../databaseOwnership';
import { discardSafetyCopy } from './swapDatabaseFile';
import { webDatabaseFileOps } from './webDatabaseFileOps';

/** Called once the database has opened and migrated: an import's safety copy has done its job. */
export async function discardSafetyCopyAfterStart(): Promise<void> {
  // The stored files belong to the tab that saves them.
  if (getDatabaseOwnership() !== 'owner') return;
  await discardSafetyCopy(webDatabaseFileOps);
}
