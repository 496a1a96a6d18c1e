import type { ExportsExactly, PairHolds } from '../platformPair';

/** Runs `start`, the loading of the app, once the database's start-up reads allow it. */
export type BootApp = (start: () => void) => void;

/** What both boot.ts and boot.web.ts export. */
export type BootExports = { bootApp: BootApp };
export type BootPair = PairHolds<
  ExportsExactly<typeof import('./boot'), BootExports>,
  ExportsExactly<typeof import('./boot.web'), BootExports>
>;
