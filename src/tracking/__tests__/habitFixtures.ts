import type { HabitEntry, HabitWithEntries } from '../../data/schema';
import { formatHabitLocalCompletionTime } from '../../data/storedMoment';
import { EVERY_WEEKDAY_FLAGS } from '../../data/weekdayFlags';

/** A local wall-clock moment; month is 1 to 12. */
export function at(year: number, month: number, day: number, hours = 12, minutes = 0): Date {
  return new Date(year, month - 1, day, hours, minutes);
}

let nextEntryId = 1;

/** An entry logged at a local moment, as the app writes it today. */
export function entryAt(moment: Date): HabitEntry {
  const utc = moment.toISOString();
  return {
    id: nextEntryId++,
    habitId: 1,
    date: utc,
    createdAtUtc: utc,
    localCompletionTime: formatHabitLocalCompletionTime(moment),
    completionTimezone: 'Europe/Paris',
  };
}

/** An entry written before local times were stored: only its UTC `date`. */
export function legacyEntry(utcText: string): HabitEntry {
  return {
    id: nextEntryId++,
    habitId: 1,
    date: utcText,
    createdAtUtc: null,
    localCompletionTime: null,
    completionTimezone: null,
  };
}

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

/** A habit record; a "days" habit due every day unless told otherwise. */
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
