import type { ImpactFeedbackStyle } from 'expo-haptics';

export type NotificationHaptic = 'success' | 'error';

/** A press's haptic impact, Light unless told; never awaited, never failing the press. */
export type PlayImpact = (style?: ImpactFeedbackStyle) => void;

/** The haptic that goes with a success or an error notice. */
export type PlayNotification = (kind: NotificationHaptic) => void;
