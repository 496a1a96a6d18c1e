import { EVERY_WEEKDAY_FLAGS } from '../src/data/weekdayFlags';
import { formatHabitLocalCompletionTime } from '../src/data/storedMoment';
import type { HabitEntry, HabitWithEntries } from '../src/data/schema';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A sample entry at the given moment (now by default), with the given fields replaced. */
export function habitEntryFactory(
  overrides: Partial<HabitEntry> = {},
  moment: Date = new Date(),
): HabitEntry {
  const utc = moment.toISOString();
  return {
    id: 1,
    habitId: 1,
    date: utc,
    createdAtUtc: utc,
    localCompletionTime: formatHabitLocalCompletionTime(moment),
    completionTimezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    ...overrides,
  };
}

/** A sample "days" habit due every day, with three entries on the last three days. */
export function habitWithEntriesFactory(
  overrides: Partial<HabitWithEntries> = {},
): HabitWithEntries {
  const now = Date.now();
  return {
    id: 1,
    order: 0,
    createdAt: new Date(now - 7 * DAY_MS).toISOString(),
    // A man lifting weights, with its joiner: U+1F3CB U+FE0F U+200D U+2642 U+FE0F.
    emoji: '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F',
    entries: [3, 2, 1].map((daysAgo, index) =>
      habitEntryFactory({ id: index + 1, habitId: 1 }, new Date(now - daysAgo * DAY_MS)),
    ),
    trackingType: 'days',
    ...EVERY_WEEKDAY_FLAGS,
    name: 'HabitFactory',
    frequencyCount: null,
    frequencyPeriod: null,
    predefinedId: null,
    reminder: null,
    updatedAt: null,
    archivedAt: null,
    ...overrides,
  };
}
