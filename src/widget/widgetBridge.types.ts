/** Hands a snapshot's JSON text to the home-screen widget. */
export type UpdateWidget = (snapshotJson: string, applicationId: string) => Promise<void>;
