import type { UseCloseOnBack } from './closeOnBack.types';

// On the phone the system back acts on the screens, as it always has.
export const useCloseOnBack: UseCloseOnBack = () => (then) => then?.();
