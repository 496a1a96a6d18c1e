import type { ExportsExactly, PairHolds } from '../platformPair';

/** One notification handed to the system scheduler: its texts, when it fires and its id. */
export type ScheduledNotification = {
  id: string;
  title: string;
  body: string;
  date: Date;
};

/** The system's notification scheduler, as the reminder runs use it. */
export type NotificationScheduler = {
  /** Withdraws every notification of the app that is scheduled and not shown yet. */
  cancelAll(): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
};

/** What both systemScheduler.ts and systemScheduler.web.ts export. */
export type SystemSchedulerExports = { systemScheduler: NotificationScheduler };
export type SystemSchedulerPair = PairHolds<
  ExportsExactly<typeof import('./systemScheduler'), SystemSchedulerExports>,
  ExportsExactly<typeof import('./systemScheduler.web'), SystemSchedulerExports>
>;
