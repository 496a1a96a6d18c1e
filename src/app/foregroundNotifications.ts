import * as Notifications from 'expo-notifications';
import type { NotificationBehavior } from 'expo-notifications';

// A reminder that arrives while the app is open is shown, silently, and sets the badge.
export async function handleNotification(): Promise<NotificationBehavior> {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: true,
  };
}

export function installForegroundNotificationPolicy(): void {
  Notifications.setNotificationHandler({ handleNotification });
}
