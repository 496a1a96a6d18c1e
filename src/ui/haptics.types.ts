import type { ImpactFeedbackStyle } from 'expo-haptics';

import type { ExportsExactly, PairHolds } from '../platformPair';

export type NotificationHaptic = 'success' | 'error';

/** A press's haptic impact, Light unless told; never awaited, never failing the press. */
export type PlayImpact = (style?: ImpactFeedbackStyle) => void;

/** The haptic that goes with a success or an error notice. */
export type PlayNotification = (kind: NotificationHaptic) => void;

/** What both haptics.ts and haptics.web.ts export. */
export type HapticsExports = {
  ImpactFeedbackStyle: typeof ImpactFeedbackStyle;
  playImpact: PlayImpact;
  playNotification: PlayNotification;
};
export type HapticsPair = PairHolds<
  ExportsExactly<typeof import('./haptics'), HapticsExports>,
  ExportsExactly<typeof import('./haptics.web'), HapticsExports>
>;
