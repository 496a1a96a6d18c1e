import { databaseFileOps } from './databaseFileOps';
import type { DiscardSafetyCopyAfterStart } from './safetyCopy.types';
import { discardSafetyCopy } from './swapDatabaseFile';

export const discardSafetyCopyAfterStart = (() =>
  discardSafetyCopy(databaseFileOps)) satisfies DiscardSafetyCopyAfterStart;
