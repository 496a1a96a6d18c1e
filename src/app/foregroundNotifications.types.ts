import type { NotificationBehavior } from 'expo-notifications';

/** How a reminder that arrives while the app is open is presented. */
export type HandleNotification = () => Promise<NotificationBehavior>;

/** Installs that policy with the system; called once by the app root. */
export type InstallForegroundNotificationPolicy = () => void;
