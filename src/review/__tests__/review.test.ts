/*
 * Runs both review paths with the store, the link opener and reporting mocked: the delayed in-app
 * prompt and the store page. Each test makes its native call reject, so each path is followed to
 * the point where the failure reaches logError.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { logError, trackEvent } from '../../reporting';
import { scheduleReviewRequest, storeReviewLink, writeReviewToStore } from '..';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('../../reporting', () => ({ logError: jest.fn(), trackEvent: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('review prompts', () => {
  it('asks the store 10 ms later, sends the event, and reports a refused request', async () => {
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('declined'));
    scheduleReviewRequest();
    jest.advanceTimersByTime(9);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(trackEvent).toHaveBeenCalledWith('Native Review Requested');
    // The rejection reaches logError through promise callbacks after the timer has fired; the
    // async variant lets those run before the count is read.
    await jest.runAllTimersAsync();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('opens the store page on its reviews; a device that cannot open it reports', async () => {
    expect(storeReviewLink('app.ovreno')).toBe(
      'market://details?id=app.ovreno&showAllReviews=true',
    );
    // writeReviewToStore catches this itself, so the await below resolves.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    await writeReviewToStore();
    expect(trackEvent).toHaveBeenCalledWith('Write Review Requested', {
      origin: 'Settings Review App',
    });
    expect(logError).toHaveBeenCalledWith(expect.any(Error));
  });
});
