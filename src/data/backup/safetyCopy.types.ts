/** Called once the database has opened and migrated: an import's safety copy has done its job. */
export type DiscardSafetyCopyAfterStart = () => Promise<void>;
