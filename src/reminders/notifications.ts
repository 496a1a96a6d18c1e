import * as Notifications from 'expo-notifications';

import { logError } from '../reporting';
import {
  habitNotificationPrefix,
  type DismissAllHabitNotifications,
  type RequestNotificationsPermissions,
} from './notifications.types';

/** True when notifications may be shown; a provisional grant counts as granted. */
export const requestNotificationsPermissions: RequestNotificationsPermissions = async () => {
  const status = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: false },
  });
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
};

/**
 * Dismisses the habit's notifications shown now (reminders and follow-ups). Nobody waits for it
 * and a failure changes nothing for the caller, so its rejections end here.
 */
export const dismissAllHabitNotifications: DismissAllHabitNotifications = ({ id }) => {
  const prefix = habitNotificationPrefix(id);
  Notifications.getPresentedNotificationsAsync()
    .then((shown) => {
      for (const notification of shown) {
        const identifier = notification.request.identifier;
        if (identifier.startsWith(prefix)) {
          Notifications.dismissNotificationAsync(identifier).catch(() => undefined);
        }
      }
    })
    .catch((error: unknown) => logError(error, { context: 'dismissAllHabitNotifications' }));
};
