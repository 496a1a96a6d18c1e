/*
 * Provides jest mocks of the notification scheduler and the widget update, typed by the real
 * interfaces and resolving with undefined. Both exports have the shape of an ES module, so a
 * jest.mock factory can return them directly.
 */
import type { NotificationScheduler } from '../src/reminders/systemScheduler.types';
import type { UpdateWidget } from '../src/widget/widgetBridge.types';

const systemScheduler: jest.Mocked<NotificationScheduler> = {
  cancelAll: jest.fn<Promise<void>, []>(async () => undefined),
  schedule: jest.fn<
    ReturnType<NotificationScheduler['schedule']>,
    Parameters<NotificationScheduler['schedule']>
  >(async () => undefined),
};

export const systemSchedulerDouble = { __esModule: true, systemScheduler };

const updateWidget = jest.fn<ReturnType<UpdateWidget>, Parameters<UpdateWidget>>(
  async () => undefined,
);

export const widgetBridgeDouble = { __esModule: true, updateWidget };
