import { useEffect, useRef } from 'react';

import { useHabitsQuery } from '../data/queries';
import { logError } from '../reporting';
import { useNotificationContent } from './notificationContent';
import {
  createHabitsNotificationsRunner,
  SCHEDULING_ERROR_CONTEXT,
  type HabitsNotificationsRunner,
} from './scheduleHabitsNotifications';
import { systemScheduler } from './systemScheduler';

let appRunner: HabitsNotificationsRunner | null = null;

// One runner for the app, so that runs stay one at a time even if its holder is drawn anew.
function getAppRunner(): HabitsNotificationsRunner {
  appRunner ??= createHabitsNotificationsRunner({
    scheduler: systemScheduler,
    report: (error) => logError(error, SCHEDULING_ERROR_CONTEXT),
  });
  return appRunner;
}

/**
 * Plans the reminders again once when first drawn and after every fetch of the habits. Mounted
 * once, by the app root.
 */
export function useHabitsNotifications(): void {
  const { data, dataUpdatedAt } = useHabitsQuery();
  const texts = useNotificationContent();
  // The fetch last planned for. It outlives the development-mode double effect, which would
  // otherwise plan the same fetch twice.
  const plannedFetch = useRef<number | null>(null);

  useEffect(() => {
    if (plannedFetch.current === dataUpdatedAt) return;
    plannedFetch.current = dataUpdatedAt;
    void getAppRunner().schedule(data, texts);
  }, [data, dataUpdatedAt, texts]);
}
