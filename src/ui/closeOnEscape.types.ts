/** While `open`, the Escape key calls `close`; of several open sheets, only the latest opened. */
export type UseCloseOnEscape = (open: boolean, close: () => void) => void;
