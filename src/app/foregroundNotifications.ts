import * as Notifications from 'expo-notifications';

import type {
  HandleNotification,
  InstallForegroundNotificationPolicy,
} from './foregroundNotifications.types';

// A reminder that arrives while the app is open is shown, silently, and sets the badge.
const handleNotification: HandleNotification = async () => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
});

export const installForegroundNotificationPolicy: InstallForegroundNotificationPolicy = () => {
  Notifications.setNotificationHandler({ handleNotification });
};
