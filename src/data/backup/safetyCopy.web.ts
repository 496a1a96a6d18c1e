import { getDatabaseOwnership } from '../databaseOwnership';
import type { DiscardSafetyCopyAfterStart } from './safetyCopy.types';
import { discardSafetyCopy } from './swapDatabaseFile';
import { webDatabaseFileOps } from './webDatabaseFileOps';

export const discardSafetyCopyAfterStart = (async () => {
  // The stored files belong to the tab that saves them.
  if (getDatabaseOwnership() !== 'owner') return;
  await discardSafetyCopy(webDatabaseFileOps);
}) satisfies DiscardSafetyCopyAfterStart;
