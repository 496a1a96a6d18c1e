/*
 * Builds random habit histories with fast-check and demands that the statistics exported by the
 * tracking module equal their literal counterparts. The arbitraries yield a plain scenario of
 * offsets and clock times, which `build` turns into a record, a current moment and a day maker.
 * The property then freezes the clock at that moment before it calls any statistic, and asks both
 * sides the same questions. It checks agreement only, so a rule misread alike on both sides would
 * pass.
 */
import * as fc from 'fast-check';

import type { HabitEntry, HabitWithEntries } from '../../data/schema';
import { habitEntryFactory, legacyEntry } from '../../../test/factories';
import {
  getBestStreak,
  getCompletionRate,
  getHabitFirstDay,
  getNextDueDate,
  getStreakAtDate,
  hasEntry,
  isHabitActive,
  toDateId,
} from '..';
import {
  literalGetBestStreak,
  literalGetCompletionRate,
  literalGetHabitFirstDay,
  literalGetNextDueDate,
  literalGetStreakAtDate,
  literalHasEntry,
  literalIsHabitActive,
} from '../reference/literalStatistics';

// The statistics against a step-by-step reading of their rules, on random histories around
// random days of the year, the nights on which the clocks change among them.

const REFERENCE_DAYS = [
  [2024, 3, 10],
  [2024, 3, 31],
  [2024, 10, 27],
  [2024, 11, 3],
  [2024, 2, 29],
  [2024, 12, 31],
  [2025, 4, 6],
] as const;

/**
 * Places an entry by whole days from the scenario's current day plus its own clock time, so a spec
 * holds no absolute date and can be reused around any reference day.
 */
type EntrySpec = {
  dayOffset: number;
  hours: number;
  minutes: number;
  seconds: number;
  withLocalTime: boolean;
};

// Clock times crowd around midnight, where a day boundary off by an hour shows.
const hoursArbitrary = fc.oneof(
  fc.constantFrom(0, 0, 1, 2, 3, 22, 23, 23),
  fc.integer({ min: 0, max: 23 }),
);

/**
 * Offsets up to 3 put some entries after the current day. Two specs in three carry a local time,
 * the rest only a UTC text.
 */
const entrySpec: fc.Arbitrary<EntrySpec> = fc.record({
  dayOffset: fc.integer({ min: -75, max: 3 }),
  hours: hoursArbitrary,
  minutes: fc.integer({ min: 0, max: 59 }),
  seconds: fc.integer({ min: 0, max: 59 }),
  withLocalTime: fc.constantFrom(true, true, false),
});

/**
 * Null is drawn beside true and false, so both sides must agree on a weekday flag that was never
 * set.
 */
const flag = fc.constantFrom(true, false, null);

/**
 * The fields are drawn independently, so mismatched records occur too, such as a quota without a
 * period or a "days" habit with a quota.
 */
const scheduleArbitrary = fc.record({
  trackingType: fc.constantFrom('days' as const, 'frequency' as const),
  frequencyCount: fc.constantFrom(null, 0, 1, 1, 2, 3, 4),
  frequencyPeriod: fc.constantFrom(null, 'days' as const, 'weeks' as const, 'months' as const),
  monday: flag,
  tuesday: flag,
  wednesday: flag,
  thursday: flag,
  friday: flag,
  saturday: flag,
  sunday: flag,
});

/**
 * About half of the entries are moved to offset 0, which makes several entries on one day, and a
 * current day already logged, common. Creation may fall after the earliest entries, and a negative
 * `rangeLength` gives a range that ends before it starts.
 */
const scenario = fc.record({
  referenceDay: fc.constantFrom(...REFERENCE_DAYS),
  nowHours: hoursArbitrary,
  nowMinutes: fc.integer({ min: 0, max: 59 }),
  schedule: scheduleArbitrary,
  createdDaysBefore: fc.integer({ min: 0, max: 90 }),
  entries: fc.array(
    fc.oneof(
      entrySpec,
      entrySpec.map((spec) => ({ ...spec, dayOffset: 0 })),
    ),
    {
      maxLength: 40,
    },
  ),
  weekStartsOn: fc.integer({ min: 0, max: 6 }),
  streakDayOffset: fc.integer({ min: -80, max: 2 }),
  streakHours: hoursArbitrary,
  rangeStartOffset: fc.integer({ min: -80, max: 2 }),
  rangeLength: fc.integer({ min: -2, max: 80 }),
  probeOffsets: fc.array(fc.integer({ min: -75, max: 5 }), { minLength: 1, maxLength: 6 }),
});

type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

/**
 * The Date constructor carries day overflow into other months: offset -75 from 10 March 2024 asks
 * for day -65 of March and gives 26 December 2023. The clock time comes from the spec, not from
 * `base`.
 */
function buildEntry(spec: EntrySpec, base: Date, id: number): HabitEntry {
  const moment = new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate() + spec.dayOffset,
    spec.hours,
    spec.minutes,
    spec.seconds,
  );
  return spec.withLocalTime
    ? habitEntryFactory({ id }, moment)
    : { ...legacyEntry(moment.toISOString()), id };
}

/**
 * Draws its moments from the scenario alone, so a failing input found by fast-check can be rebuilt
 * exactly.
 */
function build(input: Scenario) {
  const [year, month, day] = input.referenceDay;
  const now = new Date(year, month - 1, day, input.nowHours, input.nowMinutes, 17);
  const created = new Date(now.getTime());
  created.setDate(created.getDate() - input.createdDaysBefore);
  const record: HabitWithEntries = {
    id: 1,
    name: 'Habit',
    emoji: null,
    order: 0,
    predefinedId: null,
    reminder: null,
    createdAt: created.toISOString().slice(0, 19).replace('T', ' '),
    updatedAt: null,
    archivedAt: null,
    ...input.schedule,
    entries: input.entries.map((spec, position) => buildEntry(spec, now, position + 1)),
  };
  // With offset 0 and the default hour this gives second 5 of the current minute, 12 seconds
  // before `now`.
  const dayAt = (offset: number, hours = input.nowHours) =>
    new Date(year, month - 1, day + offset, hours, input.nowMinutes, 5);
  return { now, record, dayAt };
}

describe('the statistics give the results of the step-by-step rules', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('on random histories', () => {
    fc.assert(
      fc.property(scenario, (input) => {
        const { now, record, dayAt } = build(input);
        // The clock must stand at `now` before the comparisons, since both sides may read the
        // current time. Each run sets it anew, and `afterEach` restores it after the last run.
        jest.useFakeTimers({ now });
        const weekStart = input.weekStartsOn;

        for (const offset of input.probeOffsets) {
          const probe = dayAt(offset);
          expect(hasEntry(record.entries, probe)).toBe(literalHasEntry(record.entries, probe));
          expect(isHabitActive(record, probe, weekStart)).toBe(
            literalIsHabitActive(record, probe, weekStart),
          );
          // Leaving out the week start checks that both sides also share the same default.
          expect(isHabitActive(record, probe)).toBe(literalIsHabitActive(record, probe));
        }

        const streakMoment = dayAt(input.streakDayOffset, input.streakHours).toISOString();
        expect(getStreakAtDate(record, streakMoment, weekStart)).toBe(
          literalGetStreakAtDate(record, streakMoment, weekStart),
        );
        expect(getStreakAtDate(record, streakMoment)).toBe(
          literalGetStreakAtDate(record, streakMoment),
        );
        expect(getBestStreak(record, weekStart)).toBe(literalGetBestStreak(record, weekStart));

        const firstDay = getHabitFirstDay(record);
        // `toBe` compares objects by identity, so two equal dates are compared by their
        // milliseconds.
        expect(firstDay.getTime()).toBe(literalGetHabitFirstDay(record).getTime());
        expect(getCompletionRate(record, firstDay, now, weekStart)).toBe(
          literalGetCompletionRate(record, firstDay, now, weekStart),
        );
        const rangeStart = dayAt(input.rangeStartOffset, input.streakHours);
        const rangeEnd = dayAt(input.rangeStartOffset + input.rangeLength);
        expect(getCompletionRate(record, rangeStart, rangeEnd, weekStart)).toBe(
          literalGetCompletionRate(record, rangeStart, rangeEnd, weekStart),
        );

        const nextDue = getNextDueDate(record);
        const literalNextDue = literalGetNextDueDate(record);
        // Null passes through `&&`, so both sides must agree on having no due date; otherwise only
        // the local day is compared, not the clock time.
        expect(nextDue && toDateId(nextDue)).toBe(literalNextDue && toDateId(literalNextDue));
      }),
      { numRuns: 400 },
    );
  });
});
