import { useCallback, useRef } from 'react';

import { logError } from '../../reporting';
import { showErrorToast } from './errorToast';

/** A task's result, or why there is none: it failed (and was reported), or another was running. */
export type RunOutcome<T> = { ok: true; value: T } | { ok: false; busy: boolean };

export type RunOrReportOptions = {
  /** The report's context; none sends the error alone. */
  context?: string;
  /** Whether the user is told with the shared error toast; true unless said otherwise. */
  errorToast?: boolean;
};

/**
 * Awaits an action the user asked for. A failure is reported, shown with the shared error toast
 * and settled here: the returned promise never rejects, so a caller may drop it safely.
 */
export async function runOrReport<T>(
  task: () => PromiseLike<T>,
  { context, errorToast = true }: RunOrReportOptions = {},
): Promise<RunOutcome<T>> {
  try {
    return { ok: true, value: await task() };
  } catch (error) {
    logError(error, context ? { context } : undefined);
    if (errorToast) showErrorToast();
    return { ok: false, busy: false };
  }
}

export type ExclusiveRunner = <T>(
  task: () => PromiseLike<T>,
  options?: RunOrReportOptions,
) => Promise<RunOutcome<T>>;

/**
 * `runOrReport`, one task at a time: a call made while a task runs is turned away at once, also
 * one that arrives before the busy state has been drawn (a quick second press). With
 * `holdAfterSuccess`, for a screen that leaves once its task has worked, every later call is
 * turned away too; a failure frees the runner for another try.
 */
export function useExclusiveRunner({ holdAfterSuccess = false } = {}): ExclusiveRunner {
  const running = useRef(false);
  return useCallback(
    async <T>(task: () => PromiseLike<T>, options?: RunOrReportOptions) => {
      if (running.current) return { ok: false, busy: true } as const;
      running.current = true;
      const outcome = await runOrReport(task, options);
      if (!outcome.ok || !holdAfterSuccess) running.current = false;
      return outcome;
    },
    [holdAfterSuccess],
  );
}
