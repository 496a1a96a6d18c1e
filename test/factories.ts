import { formatHabitLocalCompletionTime } from '../src/data/storedMoment';
import type { HabitEntry, HabitWithEntries } from '../src/data/schema';
import { EVERY_WEEKDAY_FLAGS } from '../src/data/weekdayFlags';

const DAY_MS = 24 * 60 * 60 * 1000;

let nextEntryId = 1;

/**
 * An entry logged at the moment (now by default) as the app writes it today, with the given
 * fields replaced; each gets an id of its own unless one is given.
 */
export function habitEntryFactory(
  overrides: Partial<HabitEntry> = {},
  moment: Date = new Date(),
): HabitEntry {
  const utc = moment.toISOString();
  return {
    id: nextEntryId++,
    habitId: 1,
    date: utc,
    createdAtUtc: utc,
    localCompletionTime: formatHabitLocalCompletionTime(moment),
    completionTimezone: 'Europe/Paris',
    ...overrides,
  };
}

/** An entry logged at a local moment. */
export const entryAt = (moment: Date): HabitEntry => habitEntryFactory({}, moment);

/** An entry written before local times were stored: only its UTC `date`. */
export const legacyEntry = (utcText: string): HabitEntry =>
  habitEntryFactory({
    date: utcText,
    createdAtUtc: null,
    localCompletionTime: null,
    completionTimezone: null,
  });

export const NO_WEEKDAYS = {
  monday: null,
  tuesday: null,
  wednesday: null,
  thursday: null,
  friday: null,
  saturday: null,
  sunday: null,
};

export const EVERY_WEEKDAY = EVERY_WEEKDAY_FLAGS;

/** A habit record: a "days" habit due every day, logged at the given moments, unless told otherwise. */
export function habit(
  overrides: Partial<HabitWithEntries> = {},
  entryMoments: Date[] = [],
): HabitWithEntries {
  return {
    id: 1,
    name: 'Read',
    emoji: null,
    order: 0,
    trackingType: 'days',
    ...EVERY_WEEKDAY,
    frequencyCount: null,
    frequencyPeriod: null,
    predefinedId: null,
    reminder: null,
    createdAt: '2020-01-01 00:00:00',
    updatedAt: null,
    archivedAt: null,
    entries: entryMoments.map(entryAt),
    ...overrides,
  };
}

/** A "frequency" habit with a quota per period. */
export function frequencyHabit(
  frequencyCount: number | null,
  frequencyPeriod: HabitWithEntries['frequencyPeriod'],
  entryMoments: Date[] = [],
): HabitWithEntries {
  return habit(
    { trackingType: 'frequency', ...NO_WEEKDAYS, frequencyCount, frequencyPeriod },
    entryMoments,
  );
}

/** A sample habit of the last week: an emoji with a joiner, entries on the last three days. */
export function habitWithEntriesFactory(
  overrides: Partial<HabitWithEntries> = {},
): HabitWithEntries {
  const now = Date.now();
  return habit({
    createdAt: new Date(now - 7 * DAY_MS).toISOString(),
    // A man lifting weights, with its joiner: U+1F3CB U+FE0F U+200D U+2642 U+FE0F.
    emoji: '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F',
    entries: [3, 2, 1].map((daysAgo, index) =>
      habitEntryFactory({ id: index + 1, habitId: 1 }, new Date(now - daysAgo * DAY_MS)),
    ),
    name: 'HabitFactory',
    ...overrides,
  });
}
