/*
 * Feeds the statistics records whose fields break the schema's types or hold extreme dates, and
 * checks ranges rather than exact values. A table of named records runs through one shared test
 * under a clock frozen at noon on 14 March 2024. A second group changes a record's entries between
 * calls, to show that results keep up with the list.
 */
import type { HabitWithEntries } from '../../data/schema';
import {
  getBestStreak,
  getCompletionRate,
  getHabitFirstDay,
  getNextDueDate,
  getStreakAtDate,
  hasEntry,
  isHabitActive,
} from '..';
import { entryAt, frequencyHabit, habit, legacyEntry, NO_WEEKDAYS } from '../../../test/factories';
import { at } from '../../../test/dates';

// Records read from an imported file may hold values the app never writes. Every statistic must
// still end, with a sound result.

const now = at(2024, 3, 14, 12);
/**
 * Thirty days in a row, from 14 March 2024 back to 14 February.
 */
const daily = Array.from({ length: 30 }, (_, back) => at(2024, 3, 14 - back, 9));

/**
 * The first item fills the `%s` of the test title. Casts such as `'fortnights' as 'weeks'` let a
 * value outside the declared union pass the type checker while staying unchanged at run time.
 */
const oddRecords: [string, HabitWithEntries][] = [
  ['a "days" habit with no weekday', habit(NO_WEEKDAYS, daily)],
  ['a quota of 0', frequencyHabit(0, 'weeks', daily)],
  ['a negative quota', frequencyHabit(-3, 'months', daily)],
  ['a quota that is not a number', frequencyHabit(Number.NaN, 'weeks', daily)],
  ['a fractional quota', frequencyHabit(2.5, 'weeks', daily)],
  ['an unknown period', frequencyHabit(2, 'fortnights' as 'weeks', daily)],
  ['an unknown tracking type', habit({ trackingType: 'sometimes' as 'days' }, daily)],
  [
    'entries whose texts name no moment',
    habit({
      entries: [
        { ...legacyEntry('garbage'), localCompletionTime: 'also garbage' },
        legacyEntry(''),
        entryAt(at(2024, 3, 14, 9)),
      ],
    }),
  ],
  ['an unreadable creation time and no entries', habit({ createdAt: '' })],
  [
    'entries far in the future',
    frequencyHabit(1, 'weeks', [
      at(2024, 3, 13),
      ...Array.from({ length: 500 }, (_, week) => at(2024, 3, 18 + 7 * week)),
    ]),
  ],
  [
    'an entry in the year 1',
    habit({
      trackingType: 'frequency',
      frequencyCount: 1,
      frequencyPeriod: 'weeks',
      entries: [
        { ...legacyEntry('0001-01-01T10:00:00.000Z'), localCompletionTime: '0001-01-01T10:00:00' },
        entryAt(at(2024, 3, 13)),
      ],
    }),
  ],
];

describe.each(oddRecords)('a record with %s', (_, record) => {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives sound statistics', () => {
    // Undefined selects the default week start, 0 is a valid one, and 9 and NaN are not weekdays,
    // so they must not leak into the week arithmetic.
    for (const weekStartsOn of [undefined, 0, 9, Number.NaN]) {
      const streak = getStreakAtDate(record, now.toISOString(), weekStartsOn);
      const best = getBestStreak(record, weekStartsOn);
      const first = getHabitFirstDay(record);
      const rate = getCompletionRate(record, first, now, weekStartsOn);
      // `Number.isInteger` is false for NaN and for infinity, so this also rules out a broken
      // count.
      expect(Number.isInteger(streak) && streak >= 0).toBe(true);
      expect(Number.isInteger(best) && best >= 0).toBe(true);
      expect(Number.isNaN(first.getTime())).toBe(false);
      // NaN fails both comparisons, so a division of zero by zero would show here.
      expect(rate >= 0 && rate <= 1).toBe(true);
      expect(typeof isHabitActive(record, now, weekStartsOn)).toBe('boolean');
    }
    const nextDue = getNextDueDate(record);
    // No due date is a sound answer, but a date that is given must lie strictly after the current
    // moment.
    expect(nextDue === null || nextDue.getTime() > now.getTime()).toBe(true);
  });
});

describe('results follow the entries they were computed from', () => {
  it('sees an entry added to the same list, and a new list for the same record', () => {
    const record = habit({}, [at(2024, 3, 12), at(2024, 3, 13)]);
    expect(getStreakAtDate(record, now.toISOString())).toBe(2);
    // The push keeps the same array object, so a result remembered by the array's identity alone
    // would still say 2 below.
    record.entries.push(entryAt(at(2024, 3, 14, 8)));
    expect(getStreakAtDate(record, now.toISOString())).toBe(3);
    expect(hasEntry(record.entries, now)).toBe(true);
    // The new list drops 12 March and keeps 13 and 14 March, so the streak falls from 3 to 2.
    record.entries = record.entries.slice(1);
    expect(getStreakAtDate(record, now.toISOString())).toBe(2);
    expect(getBestStreak(record)).toBe(2);
  });
});
