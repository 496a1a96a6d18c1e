import type { ExportsExactly, PairHolds } from '../platformPair';
/**
 * While `open`, the browser's Back closes the layer (`close`) and stays on the page. Gives
 * `leave`, which a layer closed any other way calls: it gives the layer's history entry back and
 * then runs `then` (at once on the phone), so a navigation that follows starts from the page.
 */
export type UseCloseOnBack = (open: boolean, close: () => void) => (then?: () => void) => void;

/** What both closeOnBack.ts and closeOnBack.web.ts export. */
export type CloseOnBackExports = { useCloseOnBack: UseCloseOnBack };
export type CloseOnBackPair = PairHolds<
  ExportsExactly<typeof import('./closeOnBack'), CloseOnBackExports>,
  ExportsExactly<typeof import('./closeOnBack.web'), CloseOnBackExports>
>;
