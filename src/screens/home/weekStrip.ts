import { getWeeksBetween } from '../../tracking';
import { localDayNumber, weekStartDay } from '../../tracking/calendar';
import { pageIndexOfOffset } from './dayPages';

export type StripWeek = { id: string; days: Date[] };

/** The weeks of the strip, from the one that holds `start` to the one that holds now. */
export function buildWeeks(start: Date, now: Date, weekStartsOn: number): StripWeek[] {
  return getWeeksBetween(start, now, weekStartsOn).map((days) => ({
    id: days[0].toISOString(),
    days,
  }));
}

/** The position of the week that holds the moment's calendar day; -1 when there is none. */
export function weekIndexOf(
  weeks: readonly StripWeek[],
  moment: Date,
  weekStartsOn: number,
): number {
  if (weeks.length === 0) return -1;
  const first = localDayNumber(weeks[0].days[0]);
  const index = (weekStartDay(localDayNumber(moment), weekStartsOn) - first) / 7;
  return index >= 0 && index < weeks.length ? index : -1;
}

/**
 * Whether a strip day can be selected: only days that have a page, from the first page's day
 * (`firstDay`, a local midnight) up to today.
 */
export function isSelectableDay(day: Date, firstDay: Date, now: Date): boolean {
  return day.getTime() <= now.getTime() && localDayNumber(day) >= localDayNumber(firstDay);
}

/**
 * The day a swipe of the strip selects when it comes to rest: the selected weekday of the week in
 * view, now when that day lies ahead, the first page's day when it lies before the pages. Null
 * when the strip has not been dragged yet or no week is in view.
 */
export function stripScrollEndSelection(input: {
  offset: number;
  pageWidth: number;
  weeks: readonly StripWeek[];
  hasDragged: boolean;
  selected: Date;
  firstDay: Date;
  now: Date;
}): Date | null {
  const week = input.weeks[pageIndexOfOffset(input.offset, input.pageWidth)];
  if (!week || !input.hasDragged) return null;
  const day = week.days.find((candidate) => candidate.getDay() === input.selected.getDay());
  if (!day) return null;
  if (day.getTime() > input.now.getTime()) return input.now;
  if (localDayNumber(day) < localDayNumber(input.firstDay)) return input.firstDay;
  return day;
}
