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

/** Where a month name is drawn, from its column's left edge (negative: over older columns). */
export type MonthLabelRoom = { left: number; width: number; align: 'left' | 'right' };

/**
 * The room of each month name, by its column's position (newest first), in a list of `count`
 * columns. A name runs right over the newer columns, at most four weeks' worth, up to the next
 * name and the list's right end. Where that leaves it less than `minWidth` (the newest weeks),
 * it runs left instead, right-aligned to the end of its room, over the older columns as far as
 * the older name's room leaves free, but `minWidth` at least: that name's room is shortened to
 * meet it, and where it is then too short, the older name runs left in turn. Two rooms never
 * overlap, and a gap stands between them. Only at the list's left end can a name find no such
 * room (the oldest month's one whole week in the span may be its last, just before the next
 * month's): it gets none and is not drawn, rather than drawn over its neighbour.
 */
export function getMonthLabelRooms(
  positions: Iterable<number>,
  count: number,
  { column, gap, inset }: ColumnGeometry,
  minWidth: number,
): Map<number, MonthLabelRoom> {
  const stride = column + gap;
  const widest = 4 * stride - gap;
  // From the list's right end leftwards: a column's left edge, and the list's left end.
  const leftEdge = (position: number) => -(inset + column + position * stride);
  const listLeft = leftEdge(count - 1) - inset;
  const newestFirst = [...positions].sort((a, b) => a - b);
  const rooms = new Map<number, MonthLabelRoom>();
  // The end of the room left free by the newer names.
  let limit = 0;
  newestFirst.forEach((position, order) => {
    const start = leftEdge(position);
    const end = Math.min(start + widest, limit);
    if (end - start >= minWidth) {
      rooms.set(position, { left: 0, width: end - start, align: 'left' });
      limit = start - gap;
      return;
    }
    const older = newestFirst[order + 1];
    const olderEnd =
      older === undefined ? Number.NEGATIVE_INFINITY : Math.min(leftEdge(older) + widest, limit);
    const width = Math.min(widest, Math.max(minWidth, limit - olderEnd - gap));
    const roomStart = Math.max(limit - width, listLeft);
    if (limit - roomStart < minWidth) return;
    rooms.set(position, { left: roomStart - start, width: limit - roomStart, align: 'right' });
    limit = roomStart - gap;
  });
  return rooms;
}

/**
 * The oldest column a name's room lies over: the one that must be wholly in view for the name
 * to be whole.
 */
export function oldestColumnUnder(
  position: number,
  room: MonthLabelRoom,
  { column, gap }: Pick<ColumnGeometry, 'column' | 'gap'>,
): number {
  return position + Math.max(0, Math.ceil(-room.left / (column + gap)));
}
