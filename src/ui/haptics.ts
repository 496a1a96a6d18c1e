import * as Haptics from 'expo-haptics';

export { ImpactFeedbackStyle } from 'expo-haptics';

export type NotificationHaptic = 'success' | 'error';

// Feedback is a nicety: it is never awaited and a device without a vibrator, or a
// refused call, must not break the press that asked for it.
function fireAndForget(play: () => Promise<void>): void {
  try {
    play().catch(() => undefined);
  } catch {
    // The native module may throw synchronously when it is missing.
  }
}

export function playImpact(
  style: Haptics.ImpactFeedbackStyle = Haptics.ImpactFeedbackStyle.Light,
): void {
  fireAndForget(() => Haptics.impactAsync(style));
}

export function playNotification(kind: NotificationHaptic): void {
  const type =
    kind === 'success'
      ? Haptics.NotificationFeedbackType.Success
      : Haptics.NotificationFeedbackType.Error;
  fireAndForget(() => Haptics.notificationAsync(type));
}
