import { i18n } from '../../texts';

const MILESTONE_STREAKS = [7, 10, 20, 30, 40, 365];

/** Whether reaching this streak opens the milestone screen: fixed values and every 25 but 25. */
export function isMilestoneStreak(count: number): boolean {
  return MILESTONE_STREAKS.includes(count) || (count > 25 && count % 25 === 0);
}

/** Whether logging to this streak asks for a store review. */
export function shouldRequestReview(count: number, habitId: number): boolean {
  return (count === 1 && habitId === 1) || (count > 0 && count % 3 === 0);
}

/** The title of the toast after logging to this streak. */
export function getToastTitle(count: number): string {
  return count === 1
    ? i18n.t('habitStreakSuccess.streak_one')
    : i18n.t('habitStreakSuccess.streak', { count });
}
