import * as Notifications from 'expo-notifications';

import type { NotificationScheduler } from './systemScheduler.types';

// Only a title and a body: how a notification shows while the app is open is the app-wide
// foreground policy set at start-up.
export const systemScheduler: NotificationScheduler = {
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async schedule({ id, title, body, date }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
};
