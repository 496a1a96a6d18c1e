import { hasEntry, toDateId } from '../../../tracking';
import {
  getEntryDateDays,
  getHeatmapWeeks,
  getMonthLabels,
  getMonthLabelRooms,
  lastWholeColumn,
  oldestColumnUnder,
  oneYearBefore,
  squareHasEntry,
} from '../heatmapRules';
import { at, clockChangeDays } from '../../../../test/dates';
import { habitEntryFactory } from '../../../../test/factories';

const ids = (days: readonly Date[]) => days.map(toDateId);

const entry = (date: string, localCompletionTime: string | null = null) =>
  habitEntryFactory({
    id: 1,
    date,
    localCompletionTime,
    completionTimezone: null,
    createdAtUtc: date,
  });

describe('heatmap weeks', () => {
  // First day Thursday 14 March 2024, drawn on Wednesday 20 March 2024.
  it.each([
    [0, 'Sunday', '2023-03-12', '2024-03-17'],
    [1, 'Monday', '2023-03-13', '2024-03-18'],
    [6, 'Saturday', '2023-03-11', '2024-03-16'],
  ])(
    'week start %i (%s): from the week a year before the first day to now, newest first',
    (weekStartsOn, _, oldest, newest) => {
      const weeks = getHeatmapWeeks(at(2024, 3, 14, 18), at(2024, 3, 20, 9), weekStartsOn);

      expect(toDateId(weeks[0][0])).toBe(newest);
      expect(toDateId(weeks[weeks.length - 1][0])).toBe(oldest);
      expect(weeks).toHaveLength(54);
      for (const week of weeks) {
        expect(week).toHaveLength(7);
        expect(week[0].getDay()).toBe(weekStartsOn);
        for (const day of week) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      }
      // The current week keeps its days after today; columns follow each other without a gap.
      expect(ids(weeks[0])).toContain('2024-03-21');
      const days = weeks.flatMap((week) => ids(week)).reverse();
      expect(new Set(days).size).toBe(54 * 7);
    },
  );

  it.each([
    ['29 February', at(2024, 2, 29, 18), '2023-02-28'],
    ['29 February four years on', at(2028, 2, 29, 0, 30), '2027-02-28'],
    ['31 March', at(2024, 3, 31, 23, 59), '2023-03-31'],
    ['1 January', at(2024, 1, 1, 0, 0), '2023-01-01'],
  ])('a first day on %s starts a calendar year earlier', (_, firstDay, expected) => {
    const start = oneYearBefore(firstDay);
    expect(toDateId(start)).toBe(expected);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['year 1', new Date(Date.UTC(1, 0, 1))],
    ['the earliest moment there is', new Date(-8.64e15)],
    ['1969', at(1969, 6, 1)],
  ])('starts no earlier than the day pages for a first day in %s', (_, firstDay) => {
    const now = at(2027, 1, 1, 12);
    const weeks = getHeatmapWeeks(firstDay, now, 1);
    // From the week holding 1 January 1970, as the day pages begin.
    const oldest = weeks[weeks.length - 1];
    expect(oldest.map(toDateId)).toContain('1970-01-01');
    expect(weeks.length).toBeLessThanOrEqual(58 * 53);
  });

  it('draws nothing for a first day that names no moment', () => {
    expect(getHeatmapWeeks(new Date(Number.NaN), at(2024, 3, 20), 1)).toEqual([]);
  });
});

describe('month labels', () => {
  // The column that carries each month's name, as the first day of that column's week.
  function labelledWeeks(firstDay: Date, now: Date, weekStartsOn: number) {
    const weeks = getHeatmapWeeks(firstDay, now, weekStartsOn);
    const labels = getMonthLabels(weeks);
    return new Map([...labels].map(([month, position]) => [month, toDateId(weeks[position][0])]));
  }

  it.each([
    // March 2024 begins on a Friday: its first whole week depends on the week start.
    [0, '2024-2', '2024-03-03'],
    [1, '2024-2', '2024-03-04'],
    [6, '2024-2', '2024-03-02'],
    // September 2024 begins on a Sunday: with Sunday weeks its first week is whole.
    [0, '2024-8', '2024-09-01'],
    [1, '2024-8', '2024-09-02'],
    [6, '2024-8', '2024-09-07'],
  ])('week start %i: month %s is named over the week of %s', (weekStartsOn, month, expected) => {
    const labels = labelledWeeks(at(2024, 12, 1), at(2024, 12, 20), weekStartsOn);
    expect(labels.get(month)).toBe(expected);
  });

  it('names no month without a whole week in the span, such as a current month just begun', () => {
    // Thursday 2 May 2024: the current week runs from 29 April (Monday weeks).
    const labels = labelledWeeks(at(2024, 5, 2), at(2024, 5, 2), 1);
    expect(labels.has('2024-4')).toBe(false);
    expect(labels.get('2024-3')).toBe('2024-04-01');
    // Each month is named once.
    expect(new Set(labels.values()).size).toBe(labels.size);
  });
});

describe('month name room', () => {
  const geometry = { column: 16, gap: 4, inset: 16 };

  test.each([0, 1, 6])(
    'names stand at least four weeks apart, so each has four columns of room (week start %d)',
    (weekStartsOn) => {
      const weeks = getHeatmapWeeks(at(2019, 1, 1), at(2029, 1, 1), weekStartsOn);
      const positions = [...getMonthLabels(weeks).values()].sort((a, b) => a - b);
      const gaps = positions.slice(1).map((position, index) => position - positions[index]);
      expect(Math.min(...gaps)).toBe(4);
    },
  );

  // The widest short month name at body size, "Tháng 12", needs 68 points.
  const least = 68;

  // Each room as a span of the list, in points from its right end (negative: leftwards), with
  // the list's left end: the columns stand 20 apart behind the 16-point inset.
  function spans(positions: number[], count: number) {
    const rooms = getMonthLabelRooms(positions, count, geometry, least);
    const columnLeft = (position: number) => -(16 + 16 + position * 20);
    const placed = [...rooms].map(([position, room]) => {
      const start = columnLeft(position) + room.left;
      return { position, start, end: start + room.width, ...room };
    });
    return { rooms, placed, listLeft: columnLeft(count - 1) - 16 };
  }

  function expectSound(positions: number[], count: number) {
    const { rooms, placed, listLeft } = spans(positions, count);
    // Every name is drawn but, at most, the oldest, when it stands under four weeks from the next.
    const newestFirst = [...positions].sort((a, b) => a - b);
    const dropped = newestFirst.filter((position) => !rooms.has(position));
    if (dropped.length > 0) {
      expect(dropped).toEqual([newestFirst[newestFirst.length - 1]]);
      expect(dropped[0] - newestFirst[newestFirst.length - 2]).toBeLessThan(4);
    }
    const leftToRight = [...placed].sort((a, b) => a.start - b.start);
    leftToRight.forEach((span, index) => {
      expect(span.width).toBeGreaterThanOrEqual(least);
      expect(span.start).toBeGreaterThanOrEqual(listLeft);
      expect(span.end).toBeLessThanOrEqual(0);
      const next = leftToRight[index + 1];
      if (next) expect(span.end).toBeLessThanOrEqual(next.start - 4);
    });
  }

  const right = (left: number, width: number) => ({ left, width, align: 'right' });
  const left = (width: number) => ({ left: 0, width, align: 'left' });

  test.each([
    // labelled columns (newest first), the newest name's room, the one before it
    [[0, 4, 8], right(-36, 68), right(-28, 68)],
    [[0, 5, 10], right(-36, 68), right(-16, 76)],
    [[1, 5, 9], right(-16, 68), right(-8, 68)],
    [[1, 6, 11], right(-20, 72), left(76)],
    [[2, 6, 10], left(72), left(76)],
    [[3, 7, 11], left(76), left(76)],
    // No older name: the newest one runs left its full four weeks.
    [[0], right(-44, 76), undefined],
  ])(
    'names over columns %j: the newest has %o, the one before it %o',
    (positions, newest, older) => {
      const { rooms } = spans(positions, 54);
      expect(rooms.get(positions[0])).toEqual(newest);
      expect(rooms.get(positions[1])).toEqual(older);
      expectSound(positions, 54);
    },
  );

  // The oldest month's one whole week in the span may stand just before the next month's.
  test.each([
    [[48, 52], left(76)],
    [[49, 52], right(-16, 72)],
    [[50, 52], undefined],
    [[51, 52], undefined],
  ])('names over columns %j of 53: the oldest has %o', (positions, oldest) => {
    const { rooms } = spans(positions, 53);
    expect(rooms.get(52)).toEqual(oldest);
    expect(rooms.get(positions[0])).toEqual(left(76));
    expectSound(positions, 53);
  });

  it('keeps a name that runs left inside a list of two columns', () => {
    const { rooms } = spans([0], 2);
    expect(rooms.get(0)).toEqual(right(-36, 68));
    expectSound([0], 2);
  });

  // Every day of a year as today, the named weeks of the calendar: a whole name each, none over
  // another, the newest month's too (its first whole week is often the newest column).
  test.each([0, 1, 6])('week start %d: every name has room, none overlapping', (weekStartsOn) => {
    let newestNamed = 0;
    for (let day = 0; day < 366; day += 1) {
      const today = at(2027, 1, 1 + day, 12);
      const weeks = getHeatmapWeeks(today, today, weekStartsOn);
      const positions = [...getMonthLabels(weeks).values()];
      if (positions.includes(0)) newestNamed += 1;
      expectSound(positions, weeks.length);
    }
    expect(newestNamed).toBeGreaterThan(0);
  });

  test.each([
    // a name's column, its room's left, the oldest column the room lies over
    [5, 0, 5],
    [0, -36, 2], // from 68 points before the list's end: inside column 2
    [4, -20, 5], // from column 5's left edge
    [4, -21, 6],
  ])(
    'a name over column %d whose room starts at %d lies over column %d',
    (position, at, oldest) => {
      const room = { left: at, width: 68, align: 'right' } as const;
      expect(oldestColumnUnder(position, room, geometry)).toBe(oldest);
    },
  );

  test.each([
    // offset, view width, oldest whole column
    [0, 100, 3], // column 4 ends at 112: cut at the left edge
    [12, 100, 4], // scrolled just far enough to show column 4 whole
    [11, 100, 3],
    [0, 20, -1], // narrower than the inset and one column
  ])('scrolled %d in %d points, column %d is the oldest wholly in view', (offset, width, last) => {
    expect(lastWholeColumn(offset, width, geometry)).toBe(last);
  });
});

describe("a square's entry", () => {
  const days = [...clockChangeDays(2024), at(2024, 3, 31, 0, 0), at(2024, 11, 3, 0, 0)];

  it.each(days.map((day) => [toDateId(day), day] as const))(
    'on %s holds the entries from just after local midnight to just before the next',
    (_, day) => {
      const y = day.getFullYear();
      const m = day.getMonth();
      const d = day.getDate();
      const entryDays = getEntryDateDays([
        entry(new Date(y, m, d, 0, 1).toISOString()),
        entry(new Date(y, m, d, 23, 59).toISOString()),
      ]);
      expect(squareHasEntry(entryDays, new Date(y, m, d))).toBe(true);
      expect(squareHasEntry(entryDays, new Date(y, m, d - 1))).toBe(false);
      expect(squareHasEntry(entryDays, new Date(y, m, d + 1))).toBe(false);
      expect(entryDays.size).toBe(1);
    },
  );

  it("reads the entry's date, not the local completion time the statistics read", () => {
    // Logged at noon on 10 March; its wall-clock text names the 11th (written in another zone).
    const logged = entry(at(2024, 3, 10, 12).toISOString(), '2024-03-11T02:00:00');
    const entryDays = getEntryDateDays([logged]);
    expect(squareHasEntry(entryDays, at(2024, 3, 10, 0))).toBe(true);
    expect(squareHasEntry(entryDays, at(2024, 3, 11, 0))).toBe(false);
    expect(hasEntry([logged], at(2024, 3, 11, 0))).toBe(true);
  });

  it('passes over dates that name no moment', () => {
    expect(getEntryDateDays([entry(''), entry('not a date')]).size).toBe(0);
  });
});
