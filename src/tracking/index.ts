export { toDateId, fromDateId, diffInDays } from './dateId';
export { getWeek, getWeeksBetween } from './weeks';
export { getEntryDate } from './entryMoments';
export { formatHabitLocalCompletionTime, readStoredMoment } from '../data/storedMoment';
export { getHabitDays, getDbDays, type DbDays } from './habitRules';
export {
  hasEntry,
  isHabitActive,
  isLastDayOfWeek,
  getHabitFirstDay,
  findHabitFirstDay,
  firstDayOfEarliestEntry,
  hasEntryOfIndex,
  isHabitActiveOfIndex,
  getNextDueDate,
  getHabitNotificationId,
  sortHabitByOrder,
} from './schedule';
export { getStreakAtDate, getStreakOfIndex } from './streak';
export { getBestStreak } from './bestStreak';
export { getCompletionRate } from './completionRate';
