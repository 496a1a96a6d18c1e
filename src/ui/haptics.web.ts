import type { NotificationHaptic, PlayImpact, PlayNotification } from './haptics.types';

export { ImpactFeedbackStyle } from 'expo-haptics';
export type { NotificationHaptic };

// Browsers give no haptic feedback worth playing; presses stay silent on the web.
export const playImpact: PlayImpact = () => undefined;

export const playNotification: PlayNotification = () => undefined;
