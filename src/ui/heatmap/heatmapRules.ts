import type { HabitEntry } from '../../data/schema';
import { getWeeksBetween } from '../../tracking';
import {
  daysInMonth,
  EARLIEST_PAGE_YEAR,
  isValidMoment,
  localDayNumber,
} from '../../tracking/calendar';

/** The same month and day one calendar year earlier, at local midnight; 29 February gives 28. */
export function oneYearBefore(moment: Date): Date {
  const year = moment.getFullYear() - 1;
  const month = moment.getMonth();
  return new Date(year, month, Math.min(moment.getDate(), daysInMonth(year, month + 1)));
}

/**
 * The heatmap's columns, newest first: every week from the one holding the first day less one
 * calendar year (but no earlier than the day pages begin) to the one holding `now`, each as its
 * seven days at local midnight from the week start. The current week keeps its days after today.
 */
export function getHeatmapWeeks(firstDay: Date, now: Date, weekStartsOn: number): Date[][] {
  if (!isValidMoment(firstDay)) return [];
  const earliest = new Date(EARLIEST_PAGE_YEAR, 0, 1);
  const start = oneYearBefore(firstDay);
  // A year before the earliest moment there is names none: that too starts at the earliest.
  const bounded = start.getTime() >= earliest.getTime() ? start : earliest;
  return getWeeksBetween(bounded, now, weekStartsOn).reverse();
}

/** Names a calendar month: "2024-2" for March 2024. */
export function monthKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth()}`;
}

/**
 * For each month, the column (position in the newest-first list) that carries its name: the
 * earliest week lying wholly inside the month. A month without such a week gets no name.
 */
export function getMonthLabels(
  weeksNewestFirst: readonly (readonly Date[])[],
): Map<string, number> {
  const labels = new Map<string, number>();
  for (let position = weeksNewestFirst.length - 1; position >= 0; position--) {
    const week = weeksNewestFirst[position];
    const first = week[0];
    const last = week[week.length - 1];
    if (!first || !last || monthKey(first) !== monthKey(last)) continue;
    const key = monthKey(first);
    if (!labels.has(key)) labels.set(key, position);
  }
  return labels;
}

/**
 * The local days (day numbers) on which some entry's `date`, read as a moment, falls: one pass
 * over the entries, so each square is a set lookup. This reads `date` alone, unlike the
 * statistics' `hasEntry`, which reads the entry moment (the local completion time first).
 */
export function getEntryDateDays(entries: readonly Pick<HabitEntry, 'date'>[]): Set<number> {
  const days = new Set<number>();
  for (const entry of entries) {
    const moment = new Date(entry.date);
    if (isValidMoment(moment)) days.add(localDayNumber(moment));
  }
  return days;
}

/** Whether a square's day holds an entry, by the index of `getEntryDateDays`. */
export function squareHasEntry(entryDays: ReadonlySet<number>, day: Date): boolean {
  return entryDays.has(localDayNumber(day));
}

/** The grid's geometry: a column's width, the gap after it, the list's inset at each end. */
export type ColumnGeometry = { column: number; gap: number; inset: number };

/**
 * The oldest week whose column is wholly in view, by its position in the newest-first list, when
 * the list is scrolled `offset` from its newest end and is `viewWidth` wide; -1 when none is.
 * Older columns stand cut at the left edge, and a label over one would be cut too.
 */
export function lastWholeColumn(
  offset: number,
  viewWidth: number,
  { column, gap, inset }: ColumnGeometry,
): number {
  return Math.floor((offset + viewWidth - inset - column) / (column + gap));
}

/**
 * The room of the month name over the column at `index` (newest first): it runs over the newer
 * columns to its right, up to the next month's name (at least four weeks on), and no further
 * than the list's right end.
 */
export function monthLabelWidth(index: number, { column, gap, inset }: ColumnGeometry): number {
  const stride = column + gap;
  return Math.min(4 * stride - gap, index * stride + column + inset);
}
