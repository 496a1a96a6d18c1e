import { atom } from 'jotai';

import type { ShareImageRequest } from './types';

// The open share request; null while no share overlay is open. Memory only.
export const shareImageAtom = atom<ShareImageRequest | null>(null);
