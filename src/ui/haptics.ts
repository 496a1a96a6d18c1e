import * as Haptics from 'expo-haptics';

import type { NotificationHaptic, PlayImpact, PlayNotification } from './haptics.types';

export { ImpactFeedbackStyle } from 'expo-haptics';
export type { NotificationHaptic };

// Feedback is a nicety: it is never awaited and a device without a vibrator, or a
// refused call, must not break the press that asked for it.
function fireAndForget(play: () => Promise<void>): void {
  try {
    play().catch(() => undefined);
  } catch {
    // The native module may throw synchronously when it is missing.
  }
}

export const playImpact: PlayImpact = (style = Haptics.ImpactFeedbackStyle.Light) => {
  fireAndForget(() => Haptics.impactAsync(style));
};

export const playNotification: PlayNotification = (kind) => {
  const type =
    kind === 'success'
      ? Haptics.NotificationFeedbackType.Success
      : Haptics.NotificationFeedbackType.Error;
  fireAndForget(() => Haptics.notificationAsync(type));
};
