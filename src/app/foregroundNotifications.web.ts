import type {
  HandleNotification,
  InstallForegroundNotificationPolicy,
} from './foregroundNotifications.types';

// The web build has no local notifications: there is no foreground policy to install.
export const handleNotification = (async () => ({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
})) satisfies HandleNotification;

export const installForegroundNotificationPolicy = (() =>
  undefined) satisfies InstallForegroundNotificationPolicy;
