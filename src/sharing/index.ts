export { ShareImage } from './ShareImage';
export { shareImageAtom } from './shareImageAtom';
export { habitShareRequest } from './habitShareRequest';
export { SharingCardFooter } from './cards/SharingCardFooter';
export { ShareHabitCard, type ShareHabitCardProps } from './cards/ShareHabitCard';
export type { ShareImageRequest, ShareOrigin } from './types';
