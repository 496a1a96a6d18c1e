/*
 * Drives the run queue with a fake scheduler whose promises are settled by hand, so overlaps,
 * reordering and failures replay the same way each time. A test starts a run without awaiting it,
 * settles the pending calls in a chosen order, and only then awaits the run. Two records are
 * compared: the calls in the order they were made, and the notifications left once those calls
 * took effect. The clock is fixed, so the ids and dates of a plan are known in advance.
 */
import { habitWithEntriesFactory } from '../../../test/factories';
import type { HabitWithEntries } from '../../data/schema';
import type { NotificationTexts } from '../notificationContent';
import { createHabitsNotificationsRunner } from '../scheduleHabitsNotifications';
import type { NotificationScheduler, ScheduledNotification } from '../systemScheduler.types';

const NOW = new Date(2025, 0, 6, 8, 0); // a Monday
/**
 * Only the local hour and minute of a stored reminder are used, so 1 January never shows up in a
 * plan. Building it from local parts makes it read back as 09:00 in the zone of the machine.
 */
const NINE_AM = new Date(2025, 0, 1, 9, 0).toISOString();

const texts: NotificationTexts = {
  getNotificationContent: (streak, name) => ({ title: `${name} ${streak}`, body: 'reminder' }),
  getMissedHabitContent: (name) => ({ title: `${name} missed`, body: 'follow-up' }),
};

/**
 * With no entries the streak is 0 and no due day is skipped as logged. At 08:00 the 09:00 reminder
 * is still ahead, so the plan is today at 09:00 plus a follow-up tomorrow.
 */
function reminderHabit(overrides: Partial<HabitWithEntries> = {}): HabitWithEntries {
  return habitWithEntriesFactory({ id: 1, entries: [], reminder: NINE_AM, ...overrides });
}

type Pending = { settle: () => void };

/**
 * A system scheduler whose calls take effect only when the test settles them, in any order: a
 * cancel clears what is scheduled at that moment, a request adds its notification.
 */
function deferredScheduler(
  failing: (notification: ScheduledNotification) => boolean = () => false,
) {
  const scheduled = new Map<string, ScheduledNotification>();
  const pending: Pending[] = [];
  // Filled when a call is made, not when it settles, so it shows what the runner asked for even if
  // the request is refused later.
  const calls: string[] = [];
  const scheduler: NotificationScheduler = {
    cancelAll() {
      calls.push('cancel');
      return new Promise((resolve) => {
        // Clearing happens here rather than in cancelAll itself, so a request settled before this
        // cancel is wiped and one settled after it survives.
        pending.push({ settle: () => (scheduled.clear(), resolve()) });
      });
    },
    schedule(notification) {
      calls.push(notification.id);
      return new Promise((resolve, reject) => {
        pending.push({
          settle: () => {
            // Evaluated at settling time, so a test can change the outcome between two runs on the
            // same scheduler.
            if (failing(notification)) return reject(new Error(`refused ${notification.id}`));
            scheduled.set(notification.id, notification);
            resolve();
          },
        });
      });
    },
  };
  // setImmediate fires after the queued promise callbacks have run, which gives the runner time to
  // reach its next scheduler call.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    scheduler,
    scheduled,
    calls,
    /** Settles the oldest pending call only. */
    async settleOldest() {
      await flush();
      pending.shift()?.settle();
      await flush();
    },
    /** Settles the newest pending call first, until none is left. */
    async settleNewestFirst() {
      await flush();
      while (pending.length > 0) {
        pending.pop()?.settle();
        await flush();
      }
    },
    async settleOldestFirst() {
      await flush();
      while (pending.length > 0) {
        pending.shift()?.settle();
        // Settling the cancel empties the queue, and the plan's requests join it only in later
        // promise callbacks. Without this wait the loop would end before they arrive.
        await flush();
      }
    },
  };
}

function makeRunner(scheduler: NotificationScheduler) {
  const report = jest.fn();
  const runner = createHabitsNotificationsRunner({ scheduler, report, now: () => NOW });
  return { runner, report };
}

describe('scheduling runs', () => {
  it('schedules the reminder and the follow-up with their texts, after cancelling', async () => {
    const system = deferredScheduler();
    const { runner, report } = makeRunner(system.scheduler);
    // Awaiting here would hang, since the run cannot end before its calls are settled below.
    const done = runner.schedule([reminderHabit({ name: 'Read' })], texts);
    await system.settleOldestFirst();
    await done;
    expect(system.calls).toEqual(['cancel', 'habit-1-01/06/2025', 'habit-1-01/06/2025_followup']);
    expect([...system.scheduled.values()]).toEqual([
      {
        id: 'habit-1-01/06/2025',
        title: 'Read 0',
        body: 'reminder',
        date: new Date(2025, 0, 6, 9),
      },
      {
        id: 'habit-1-01/06/2025_followup',
        title: 'Read missed',
        body: 'follow-up',
        date: new Date(2025, 0, 7, 9),
      },
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('leaves only the later plan when two runs overlap and the calls resolve out of order', async () => {
    const system = deferredScheduler();
    const { runner } = makeRunner(system.scheduler);
    const first = runner.schedule([reminderHabit({ id: 1 }), reminderHabit({ id: 2 })], texts);
    // The first run's cancel lands; its requests are under way when habit 1 gets archived.
    await system.settleOldest();
    // One cancel plus a reminder and a follow-up for each of two habits: 1 + 2 × 2 = 5.
    expect(system.calls).toHaveLength(5);
    const second = runner.schedule([reminderHabit({ id: 2 })], texts);
    // The first run's four requests settle in reverse and add four notifications. Only then does
    // the second run cancel, which clears them all before habit 2's pair is added. Had that cancel
    // been issued at once, it would be the newest call, settle first, and leave habit 1 scheduled.
    await system.settleNewestFirst();
    await Promise.all([first, second]);
    expect([...system.scheduled.keys()].sort()).toEqual([
      'habit-2-01/06/2025',
      'habit-2-01/06/2025_followup',
    ]);
  });

  it('folds the updates that arrive during a run into one more run on the latest data', async () => {
    const system = deferredScheduler();
    const { runner } = makeRunner(system.scheduler);
    const runs = [
      runner.schedule([reminderHabit({ id: 1 })], texts),
      runner.schedule([reminderHabit({ id: 2 })], texts),
      runner.schedule([reminderHabit({ id: 3 })], texts),
      runner.schedule([reminderHabit({ id: 4 })], texts),
    ];
    // Habit 1's run began inside its own call. The other three calls each replaced the single
    // waiting request, so the plans for habits 2 and 3 never start.
    await system.settleNewestFirst();
    await Promise.all(runs);
    // The first run stops after its cancel, as a newer plan is waiting.
    expect(system.calls).toEqual([
      'cancel',
      'cancel',
      'habit-4-01/06/2025',
      'habit-4-01/06/2025_followup',
    ]);
    expect([...system.scheduled.keys()].sort()).toEqual([
      'habit-4-01/06/2025',
      'habit-4-01/06/2025_followup',
    ]);
  });

  it('cancels only, while the habits are not there yet', async () => {
    const system = deferredScheduler();
    const { runner } = makeRunner(system.scheduler);
    const done = runner.schedule(undefined, texts);
    await system.settleOldestFirst();
    await done;
    expect(system.calls).toEqual(['cancel']);
  });

  it('reports a failing run once, and the next update plans from scratch', async () => {
    const refused = new Set(['habit-1-01/06/2025', 'habit-2-01/06/2025_followup']);
    let failing = true;
    const system = deferredScheduler((notification) => failing && refused.has(notification.id));
    const { runner, report } = makeRunner(system.scheduler);
    const habits = [reminderHabit({ id: 1 }), reminderHabit({ id: 2 })];

    const failed = runner.schedule(habits, texts);
    // Of the four requests, habit 1's reminder and habit 2's follow-up are refused. The run waits
    // for all four and then reports the first refusal in plan order.
    await system.settleOldestFirst();
    // The failure goes to `report` alone; the promise given to the caller still resolves.
    await expect(failed).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('refused habit-1-01/06/2025'));
    // Requests already started are not withdrawn.
    expect(system.scheduled.size).toBe(2);

    failing = false;
    const next = runner.schedule(habits, texts);
    await system.settleOldestFirst();
    await next;
    // The new run's cancel clears the two leftovers, and all four requests now succeed.
    expect(system.scheduled.size).toBe(4);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('catches a scheduler that throws instead of rejecting', async () => {
    const error = new Error('module missing');
    const throwing: NotificationScheduler = {
      cancelAll: () => {
        throw error;
      },
      schedule: jest.fn(),
    };
    const { runner, report } = makeRunner(throwing);
    await expect(runner.schedule([reminderHabit()], texts)).resolves.toBeUndefined();
    expect(report.mock.calls).toEqual([[error]]);
    // The run ends at the failed cancel, before a plan is built.
    expect(throwing.schedule).not.toHaveBeenCalled();
  });

  it('reports texts that cannot be built, and schedules nothing of that plan', async () => {
    const system = deferredScheduler();
    const { runner, report } = makeRunner(system.scheduler);
    const broken: NotificationTexts = {
      ...texts,
      // The reminder's text builds fine and only the follow-up's throws. Still nothing is
      // requested, because the whole list is built before the first schedule call.
      getMissedHabitContent: () => {
        throw new Error('no table');
      },
    };
    const done = runner.schedule([reminderHabit()], broken);
    await system.settleOldestFirst();
    await done;
    expect(system.calls).toEqual(['cancel']);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
