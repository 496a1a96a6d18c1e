/*
 * Runs the notification functions against a mocked `expo-notifications`, so what the device shows
 * and what it answers to a permission request are set per test. Dismissing is started without a
 * promise to await, so those tests call it, let pending promises settle with `flush`, and then
 * look at the recorded calls.
 */
import * as Notifications from 'expo-notifications';

import { logError } from '../../reporting';
import { dismissAllHabitNotifications, requestNotificationsPermissions } from '../notifications';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  getPresentedNotificationsAsync: jest.fn(),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../reporting', () => ({ logError: jest.fn() }));

const mocked = jest.mocked(Notifications);
/**
 * `setImmediate` fires after the queued promise callbacks, so the chain of already settled mocks
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function shown(identifiers: string[]) {
  return identifiers.map((identifier) => ({ request: { identifier } })) as unknown as Awaited<
    ReturnType<typeof Notifications.getPresentedNotificationsAsync>
  >;
}

// Clears recorded calls but keeps implementations, so `dismissNotificationAsync` still returns a
// resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('dismissAllHabitNotifications', () => {
  it("dismisses the habit's reminders and follow-ups and leaves other habits'", async () => {
    // Ids 12 and 100 begin with the same digit as habit 1, so matching on `habit-1` without the
    // dash after it would dismiss their reminders too.
    mocked.getPresentedNotificationsAsync.mockResolvedValue(
      shown([
        'habit-1-01/06/2025',
        'habit-1-01/06/2025_followup',
        'habit-12-01/06/2025',
        'habit-21-01/06/2025',
        'habit-100-01/06/2025',
      ]),
    );
    dismissAllHabitNotifications({ id: 1 });
    await flush();
    expect(mocked.dismissNotificationAsync.mock.calls).toEqual([
      ['habit-1-01/06/2025'],
      ['habit-1-01/06/2025_followup'],
    ]);
  });

  it('never lets a failed listing escape: it is reported', async () => {
    mocked.getPresentedNotificationsAsync.mockRejectedValue(new Error('no service'));
    // The listing rejects later, so `not.toThrow` covers only the call itself; the `logError`
    // count shows that the rejection was caught.
    expect(() => dismissAllHabitNotifications({ id: 1 })).not.toThrow();
    await flush();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(mocked.dismissNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('requestNotificationsPermissions', () => {
  // Provisional permission reports `granted: false` and is recognised only by its iOS status, the
  // 3 given in the mock above.
  it.each([
    ['granted', { granted: true }, true],
    ['provisional', { granted: false, ios: { status: 3 } }, true],
    ['refused', { granted: false }, false],
  ])('%s gives %s', async (_label, status, expected) => {
    mocked.requestPermissionsAsync.mockResolvedValue(
      status as unknown as Awaited<ReturnType<typeof Notifications.requestPermissionsAsync>>,
    );
    await expect(requestNotificationsPermissions()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: false },
    });
  });
});
