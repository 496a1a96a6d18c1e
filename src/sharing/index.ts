export { ShareImage } from './ShareImage';
export { shareImageAtom } from './shareImageAtom';
export { habitShareRequest } from './habitShareRequest';
export { ShareCardFrame, type ShareCardFrameProps } from './cards/ShareCardFrame';
export { SharingCardFooter } from './cards/SharingCardFooter';
export { ShareHabitCard, type ShareHabitCardProps } from './cards/ShareHabitCard';
export type { ShareImageRequest, ShareOrigin } from './types';
