import type { UseInert } from './inert.types';

// A phone's screen reader and touches follow what is drawn; nothing hidden is reachable there.
export const useInert: UseInert = () => undefined;
