export type RequestNotificationsPermissions = () => Promise<boolean>;
export type DismissAllHabitNotifications = (habit: { id: number }) => void;

/** The start of every shown notification identifier of the habit, follow-ups included. */
export function habitNotificationPrefix(habitId: number): string {
  return `habit-${habitId}-`;
}
