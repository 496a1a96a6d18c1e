import type { HabitMutations } from '../../data/mutations';
import { logError, trackEvent } from '../../reporting';
import { dismissAllHabitNotifications } from '../../reminders/notifications';
import { scheduleReviewRequest } from '../../review';
import { toDateId } from '../../tracking';
import { i18n } from '../../texts';
import { showErrorToast, showToast } from '../../ui/toast';
import type { RouteParams } from '../../navigation';
import { getToastTitle, isMilestoneStreak, shouldRequestReview } from './loggingRules';

/** What a row hands to a step: its values as last drawn before the press. */
export type LoggingRequest = {
  id: number;
  name: string;
  emoji: string | null;
  predefinedId: string | null;
  /** The streak that logging gives: the shown streak plus one. */
  count: number;
  /** The selected day's value: the entry's moment, or the day whose entries go. */
  moment: Date;
};

export type LoggingDependencies = {
  mutations: Pick<HabitMutations, 'logHabitEntry' | 'unlogHabitEntry'>;
  openMilestone: (params: RouteParams<'Milestone'>) => void;
  /**
   * The habit's streak on the logged day, from the record as the write left it in the cache;
   * none when the cache has no such record, and the row's own count is taken.
   */
  streakAfterLogging?: (habitId: number, moment: Date) => number | null;
};

/** Whether the step changed the data, found nothing to change, or failed and changed nothing. */
export type LoggingOutcome = 'changed' | 'unchanged' | 'failed';

function dismissShownNotifications(habitId: number): void {
  try {
    dismissAllHabitNotifications({ id: habitId });
  } catch (error) {
    // Dismissing is a courtesy: it must never hold up the logging.
    logError(error, { context: 'dismissAllHabitNotifications' });
  }
}

function reportFailure(error: unknown, context: string): LoggingOutcome {
  logError(error, { context });
  showErrorToast();
  return 'failed';
}

/**
 * Logs the habit for the selected day, with its event, toast, milestone and review rules. The
 * mutations run the writes of one habit in the order they were asked for, so an un-log that
 * follows a log (or the other way round) always sees the write before it.
 */
export async function handleCreateEntry(
  { mutations, openMilestone, streakAfterLogging }: LoggingDependencies,
  request: LoggingRequest,
): Promise<LoggingOutcome> {
  dismissShownNotifications(request.id);
  let inserted: readonly unknown[];
  try {
    inserted = await mutations.logHabitEntry(request.id, request.moment);
  } catch (error) {
    return reportFailure(error, 'handleCreateEntry');
  }
  // The day already had its entry (a press during the un-log animation, or a repeated tap):
  // nothing was logged, so nothing is announced.
  if (inserted.length === 0) return 'unchanged';

  // The shown streak can lag behind the data (a refetch not yet drawn, a week's quota): the
  // patched record says what this log reached.
  const count = streakAfterLogging?.(request.id, request.moment) ?? request.count;
  trackEvent('Habit completed', { streak: count, predefinedId: request.predefinedId });
  showToast({
    preset: 'done',
    title: getToastTitle(count),
    message: i18n.t('habitStreakSuccess.body'),
    haptic: 'success',
  });
  if (isMilestoneStreak(count)) {
    openMilestone({ habitName: request.name, habitEmoji: request.emoji, streak: count });
  }
  if (shouldRequestReview(count, request.id)) scheduleReviewRequest();
  return 'changed';
}

/** Removes the habit's entries of the selected day, those its done state counts. */
export async function handleDeleteEntry(
  { mutations }: LoggingDependencies,
  request: LoggingRequest,
): Promise<LoggingOutcome> {
  let removed: readonly unknown[];
  try {
    removed = await mutations.unlogHabitEntry(request.id, request.moment);
  } catch (error) {
    return reportFailure(error, 'handleDeleteEntry');
  }
  if (removed.length === 0) return 'unchanged';

  trackEvent('Habit entry deleted', { dateId: toDateId(request.moment) });
  showToast({ preset: 'done', title: i18n.t('habitEntryDeleted.success'), haptic: 'success' });
  return 'changed';
}
