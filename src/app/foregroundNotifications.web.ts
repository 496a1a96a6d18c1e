import type { InstallForegroundNotificationPolicy } from './foregroundNotifications.types';

// The web build has no local notifications: there is no foreground policy to install.
export const installForegroundNotificationPolicy: InstallForegroundNotificationPolicy = () =>
  undefined;
