import type { QueryClient } from '@tanstack/react-query';

// Long enough for the first page's reads and drawing, short enough that a page that is never
// idle still starts its reporting soon.
const IDLE_TIMEOUT_MS = 3_000;
// Where the platform has no idle callback: well past the frame that the last read brings.
const FALLBACK_DELAY_MS = 1_000;

type Cancel = () => void;

/** Runs `task` in the next idle moment; returns a function that calls it off. */
export function whenIdle(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}

/**
 * Runs `task` once, in an idle moment when no query of the cache is fetching: the start's reads
 * are done and their page drawn. Returns a function that calls it off.
 */
export function runAfterStart(queryClient: QueryClient, task: () => void): Cancel {
  let done = false;
  let cancelIdle: Cancel | undefined;

  const check = () => {
    if (done || cancelIdle || queryClient.isFetching() > 0) return;
    cancelIdle = whenIdle(() => {
      cancelIdle = undefined;
      // A read may have begun meanwhile (the full habits read follows the first page): the
      // cache tells when it ends.
      if (queryClient.isFetching() > 0) return;
      stop();
      task();
    });
  };
  const unsubscribe = queryClient.getQueryCache().subscribe(check);
  const stop = () => {
    done = true;
    unsubscribe();
    cancelIdle?.();
  };

  check();
  return stop;
}
