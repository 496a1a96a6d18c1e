/*
 * Calls the reporting functions as the app would and reads what reached the mocked crash client
 * and the analytics double. Whole call lists are compared, so an extra, missing or reordered
 * report fails too.
 */
import * as Sentry from '@sentry/react-native';

import { logError, trackEvent } from '../reporting';
import { capturedAnalyticsEvents } from '../../test/reportingDoubles';

describe('reporting', () => {
  it('sends errors with their context as extra data, or with none', () => {
    const error = new Error('boom');
    logError(error, { context: 'useMigrations' });
    logError(error);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { extra: { context: 'useMigrations' } }],
      [error, undefined],
    ]);
  });

  it('hands events to the analytics client unchanged', () => {
    trackEvent('Habit Created', { days: [1, 3], reminder: null });
    trackEvent('Habit Deleted');
    expect(capturedAnalyticsEvents()).toEqual([
      { name: 'Habit Created', properties: { days: [1, 3], reminder: null } },
      { name: 'Habit Deleted', properties: undefined },
    ]);
  });

  it('never throws when a client does', () => {
    // The throw is set for one call, the one below, so it does not carry over to later reports.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => logError(new Error('boom'))).not.toThrow();
  });
});
