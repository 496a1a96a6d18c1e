import type { ExportsExactly, PairHolds } from '../platformPair';

/** While `open`, the Escape key calls `close`; of several open sheets, only the latest opened. */
export type UseCloseOnEscape = (open: boolean, close: () => void) => void;

/** What both closeOnEscape.ts and closeOnEscape.web.ts export. */
export type CloseOnEscapeExports = { useCloseOnEscape: UseCloseOnEscape };
export type CloseOnEscapePair = PairHolds<
  ExportsExactly<typeof import('./closeOnEscape'), CloseOnEscapeExports>,
  ExportsExactly<typeof import('./closeOnEscape.web'), CloseOnEscapeExports>
>;
