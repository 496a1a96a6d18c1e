import * as Notifications from 'expo-notifications';

import type {
  HandleNotification,
  InstallForegroundNotificationPolicy,
} from './foregroundNotifications.types';

// A reminder that arrives while the app is open is shown, silently, and sets the badge.
export const handleNotification = (async () => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
})) satisfies HandleNotification;

export const installForegroundNotificationPolicy = (() => {
  Notifications.setNotificationHandler({ handleNotification });
}) satisfies InstallForegroundNotificationPolicy;
