import type { ImpactFeedbackStyle as ImpactStyle } from 'expo-haptics';

import type { NotificationHaptic } from './haptics';

export { ImpactFeedbackStyle } from 'expo-haptics';
export type { NotificationHaptic };

// Browsers give no haptic feedback worth playing; presses stay silent on the web.
export function playImpact(_style?: ImpactStyle): void {}

export function playNotification(_kind: NotificationHaptic): void {}
