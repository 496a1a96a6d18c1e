import type { NotificationScheduler } from '../src/reminders/systemSchedulerTypes';

const systemScheduler: jest.Mocked<NotificationScheduler> = {
  cancelAll: jest.fn<Promise<void>, []>(async () => undefined),
  schedule: jest.fn<
    ReturnType<NotificationScheduler['schedule']>,
    Parameters<NotificationScheduler['schedule']>
  >(async () => undefined),
};

export const systemSchedulerDouble = { __esModule: true, systemScheduler };
