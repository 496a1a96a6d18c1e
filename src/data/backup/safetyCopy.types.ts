import type { AppDatabase } from '../appDatabase';
import type { ExportsExactly, PairHolds } from '../../platformPair';

/**
 * Called once the database has opened and migrated: an import's safety copy goes only when the
 * new file reads back what was imported into it.
 */
export type ConfirmImportAfterStart = (database: AppDatabase) => Promise<void>;

/** What both safetyCopy.ts and safetyCopy.web.ts export. */
export type SafetyCopyExports = { confirmImportAfterStart: ConfirmImportAfterStart };
export type SafetyCopyPair = PairHolds<
  ExportsExactly<typeof import('./safetyCopy'), SafetyCopyExports>,
  ExportsExactly<typeof import('./safetyCopy.web'), SafetyCopyExports>
>;
