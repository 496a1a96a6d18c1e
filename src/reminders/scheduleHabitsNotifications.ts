import type { HabitWithEntries } from '../data/schema';
import type { NotificationTexts } from './notificationContent';
import { getNotificationsForHabits } from './planNotifications';
import type { NotificationScheduler, ScheduledNotification } from './systemScheduler.types';

export const SCHEDULING_ERROR_CONTEXT = { context: 'Error scheduling habits notifications' };

type RunnerOptions = {
  scheduler: NotificationScheduler;
  /** Called once for each failed run, with its first error. */
  report: (error: unknown) => void;
  now?: () => Date;
};

type RunRequest = { habits: readonly HabitWithEntries[] | undefined; texts: NotificationTexts };

export type HabitsNotificationsRunner = {
  /**
   * Plans again from scratch for these habits (none yet: only cancel). Requests made while a run
   * is under way are folded into one more run on the latest of them. Resolves when no run is left.
   */
  schedule(
    habits: readonly HabitWithEntries[] | undefined,
    texts: NotificationTexts,
  ): Promise<void>;
};

// A scheduler call that throws at once fails like one that rejects.
function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

function toScheduledNotifications(
  habits: readonly HabitWithEntries[],
  texts: NotificationTexts,
  now: Date,
): ScheduledNotification[] {
  return getNotificationsForHabits(habits, now).map((request) => {
    const content =
      request.type === 'initial'
        ? texts.getNotificationContent(request.streak, request.habitName)
        : texts.getMissedHabitContent(request.habitName);
    return { id: request.id, date: request.date, ...content };
  });
}

/**
 * Runs the reminder plans one at a time. A run cancels everything scheduled and then schedules
 * the whole plan; were two runs to overlap, an older run's requests could land after a newer
 * run's cancel and outlive it. Here a run waits for every request it started, settled or not,
 * before the next one cancels, so once all are done exactly the latest plan is scheduled.
 */
export function createHabitsNotificationsRunner({
  scheduler,
  report,
  now = () => new Date(),
}: RunnerOptions): HabitsNotificationsRunner {
  let next: RunRequest | null = null;
  let running: Promise<void> | null = null;

  async function runOnce({ habits, texts }: RunRequest): Promise<void> {
    await attempt(() => scheduler.cancelAll());
    // A newer request is waiting: its run cancels again, so scheduling this plan is wasted work.
    if (habits === undefined || next !== null) return;
    const notifications = toScheduledNotifications(habits, texts, now());
    const results = await Promise.allSettled(
      notifications.map((notification) => attempt(() => scheduler.schedule(notification))),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  async function drain(): Promise<void> {
    while (next !== null) {
      const request = next;
      next = null;
      try {
        await runOnce(request);
      } catch (error) {
        report(error);
      }
    }
    running = null;
  }

  return {
    schedule(habits, texts) {
      next = { habits, texts };
      running ??= drain();
      return running;
    },
  };
}
