import type { ExportsExactly, PairHolds } from '../../platformPair';

// Opens the system share sheet with one PNG picture, given its address; resolves once the sheet
// has handed the picture on (or was closed), rejects when the picture could not be offered.
export type OpenShareSheet = (pictureUri: string) => Promise<void>;

/** What both shareSheet.ts and shareSheet.web.ts export. */
export type ShareSheetExports = { openShareSheet: OpenShareSheet };
export type ShareSheetPair = PairHolds<
  ExportsExactly<typeof import('./shareSheet'), ShareSheetExports>,
  ExportsExactly<typeof import('./shareSheet.web'), ShareSheetExports>
>;
