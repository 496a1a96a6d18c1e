import type { NotificationScheduler } from './systemScheduler.types';

// The web build schedules no notifications: there is no system scheduler behind the page.
export const systemScheduler: NotificationScheduler = {
  cancelAll: async () => undefined,
  schedule: async () => undefined,
};
