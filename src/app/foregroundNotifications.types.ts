import type { NotificationBehavior } from 'expo-notifications';
import type { ExportsExactly, PairHolds } from '../platformPair';

/** How a reminder that arrives while the app is open is presented. */
export type HandleNotification = () => Promise<NotificationBehavior>;

/** Installs that policy with the system; called once by the app root. */
export type InstallForegroundNotificationPolicy = () => void;

/** What both foregroundNotifications.ts and foregroundNotifications.web.ts export. */
export type ForegroundNotificationsExports = {
  installForegroundNotificationPolicy: InstallForegroundNotificationPolicy;
};
export type ForegroundNotificationsPair = PairHolds<
  ExportsExactly<typeof import('./foregroundNotifications'), ForegroundNotificationsExports>,
  ExportsExactly<typeof import('./foregroundNotifications.web'), ForegroundNotificationsExports>
>;
