/*
 * Drives `runAfterStart` with a query client and a fake clock: reads are opened and finished by
 * hand, then time is moved past the idle delay. Without an idle callback the code under test falls
 * back to a timer of 1000 ms, which the waits here are measured against. The last test installs an
 * idle callback of its own to take the other branch.
 */
import type { QueryClient } from '@tanstack/react-query';

import { runAfterStart } from '../afterStart';
import { createTestQueryClient } from '../../../../test/queryClient';

// A read the test finishes when it chooses.
function startRead(queryClient: QueryClient, key: string): () => Promise<void> {
  // Replaced once the query function runs; a call before that would leave the read pending.
  let finish: () => void = () => undefined;
  const read = queryClient.fetchQuery({
    queryKey: [key],
    queryFn: () => new Promise<string>((resolve) => (finish = () => resolve(key))),
  });
  return async () => {
    finish();
    // Waiting for the read as well lets the cache record its end before the test moves the clock.
    await read;
  };
}

// Past the idle moment (the timer of a platform without an idle callback, as under jest).
async function waitIdle(ms = 1_000) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('runAfterStart', () => {
  let queryClient: QueryClient;
  const task = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    task.mockClear();
    queryClient = createTestQueryClient();
  });
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  it('waits for every read, then runs once in the next idle moment', async () => {
    const finishHabits = startRead(queryClient, 'habits');
    const finishSettings = startRead(queryClient, 'settings');
    runAfterStart(queryClient, task);

    await finishHabits();
    await waitIdle(5_000);
    expect(task).not.toHaveBeenCalled();

    await finishSettings();
    // The delay counts from the end of the last read: nothing at 500 ms, the run at 1000 ms.
    await waitIdle(500);
    expect(task).not.toHaveBeenCalled();
    await waitIdle(500);
    expect(task).toHaveBeenCalledTimes(1);

    await startRead(queryClient, 'later')();
    await waitIdle(5_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits again for a read that begins before the idle moment comes', async () => {
    runAfterStart(queryClient, task);
    // Half of the first delay is gone when the full read begins. The timer still fires at 1000 ms,
    // finds a query fetching and gives up; the end of that read starts a new delay.
    await waitIdle(500);
    // The full read that follows the first page.
    const finishFullRead = startRead(queryClient, 'full');
    await waitIdle(5_000);
    expect(task).not.toHaveBeenCalled();

    await finishFullRead();
    await waitIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once called off', async () => {
    const finishRead = startRead(queryClient, 'habits');
    const stop = runAfterStart(queryClient, task);
    await finishRead();
    // No read is left to hold the task back, so calling off has to cancel the pending timer
    // itself.
    stop();
    await waitIdle(5_000);
    expect(task).not.toHaveBeenCalled();
  });

  it("uses the platform's idle callback, with a timeout, where there is one", async () => {
    const idle = jest.fn((callback: () => void, _options?: { timeout: number }) =>
      setTimeout(callback, 0),
    );
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: clearTimeout });
    try {
      runAfterStart(queryClient, task);
      await waitIdle(0);
      expect(task).toHaveBeenCalledTimes(1);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    } finally {
      const platform = globalThis as {
        requestIdleCallback?: unknown;
        cancelIdleCallback?: unknown;
      };
      // `whenIdle` picks its branch by looking for this global, so one left behind would change
      // the path of later tests.
      delete platform.requestIdleCallback;
      delete platform.cancelIdleCallback;
    }
  });
});
