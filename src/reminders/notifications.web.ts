import type {
  DismissAllHabitNotifications,
  RequestNotificationsPermissions,
} from './notifications.types';

/** The browser's own notification permission. */
export const requestNotificationsPermissions: RequestNotificationsPermissions = async () => {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  return (await Notification.requestPermission()) === 'granted';
};

// The web build shows no notifications, so there is nothing to dismiss.
export const dismissAllHabitNotifications: DismissAllHabitNotifications = () => undefined;
