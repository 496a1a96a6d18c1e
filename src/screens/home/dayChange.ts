import { localDayNumber } from '../../tracking/calendar';

/** Milliseconds from the moment to the next local midnight (a day of 23 or 25 hours included). */
export function msUntilNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * What a change of the calendar day does to the selected day, seen at `now` by a home tab that
 * took `knownToday` as today: `today` is the new day to take (null while the day has not
 * changed), and `selected` the new selected day: now when the selection stood on the day that
 * just ended, so "today" stays today; null when a day picked earlier stays picked.
 */
export function dayChangeAt(
  now: Date,
  knownToday: number,
  selected: Date,
): { today: number | null; selected: Date | null } {
  const today = localDayNumber(now);
  if (today === knownToday) return { today: null, selected: null };
  return { today, selected: localDayNumber(selected) === knownToday ? now : null };
}
