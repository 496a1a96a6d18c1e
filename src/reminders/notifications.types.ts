import type { ExportsExactly, PairHolds } from '../platformPair';

export type RequestNotificationsPermissions = () => Promise<boolean>;
export type DismissAllHabitNotifications = (habit: { id: number }) => void;

/** The start of every shown notification identifier of the habit, follow-ups included. */
export function habitNotificationPrefix(habitId: number): string {
  return `habit-${habitId}-`;
}

/** What both notifications.ts and notifications.web.ts export. */
export type NotificationsExports = {
  requestNotificationsPermissions: RequestNotificationsPermissions;
  dismissAllHabitNotifications: DismissAllHabitNotifications;
};
export type NotificationsPair = PairHolds<
  ExportsExactly<typeof import('./notifications'), NotificationsExports>,
  ExportsExactly<typeof import('./notifications.web'), NotificationsExports>
>;
