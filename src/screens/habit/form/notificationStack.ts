import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-notification-stack.mjs; width over height of the picture.
export const NOTIFICATION_STACK_ASPECT_RATIO = 343 / 152;

const english: ImageSourcePropType = require('../../../assets/images/NotificationStack.png');
const french: ImageSourcePropType = require('../../../assets/images/NotificationStack-fr.png');

/** The French picture for French, the English one for every other language. */
export function notificationStackPicture(language: string): ImageSourcePropType {
  return language === 'fr' ? french : english;
}
