import type { UseCloseOnEscape } from './closeOnEscape.types';

// A phone has no Escape key; its back action is the sheet library's own.
export const useCloseOnEscape: UseCloseOnEscape = () => undefined;
