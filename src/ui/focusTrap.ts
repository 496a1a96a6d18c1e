import type { UseFocusTrap } from './focusTrap.types';

// The phone's sheets are modal to its screen reader already.
export const useFocusTrap: UseFocusTrap = () => undefined;
