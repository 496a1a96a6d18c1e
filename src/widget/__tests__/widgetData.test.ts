/*
 * Pins the snapshot's exact JSON text and the due date it gives each habit. Habits come from
 * factories and the clock is frozen at `NOW`, so streaks, done states and dates can be stated as
 * fixed values.
 */
import { habitEntryFactory, habitWithEntriesFactory } from '../../../test/factories';
import type { HabitWithEntries } from '../../data/schema';
import { EVERY_WEEKDAY_FLAGS } from '../../data/weekdayFlags';
import { getDbDays } from '../../tracking';
import { getWidgetData, serializeWidgetData } from '../widgetData';

const NO_WEEKDAYS = getDbDays([]);

// Monday 6 January 2025, 10:30 local time.
const NOW = new Date(2025, 0, 6, 10, 30);
const local = (day: number, hours = 10, minutes = 30) => new Date(2025, 0, day, hours, minutes);

/**
 * The overrides are spread last, so they win over the weekday flags and even over the entries
 * built from `logged`.
 */
function habit(overrides: Partial<HabitWithEntries>, logged: Date[] = []): HabitWithEntries {
  return habitWithEntriesFactory({
    createdAt: '2024-12-01 08:00:00',
    ...EVERY_WEEKDAY_FLAGS,
    entries: logged.map((moment, index) => habitEntryFactory({ id: index + 1 }, moment)),
    ...overrides,
  });
}

// `getWidgetData` is called without a moment and takes the current time, hence the frozen clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('widget snapshot', () => {
  it('writes the members in order as compact JSON', () => {
    // Today is the 6th. The first habit was logged on the 4th and 5th: streak 2, not done, so a
    // day still open doesn't break the streak. The second was logged on the 5th and 6th: also 2,
    // but done.
    const habits = [
      habit({ id: 3, name: 'Read', emoji: null }, [local(4, 20), local(5, 20)]),
      habit({ id: 7, name: 'Run "fast"', emoji: '🏃' }, [local(5, 7), local(6, 7)]),
    ];
    const tomorrow = local(7).getTime();
    expect(serializeWidgetData(getWidgetData(habits))).toBe(
      `{"habits":[` +
        `{"id":3,"name":"Read","emoji":null,"streak":2,"isDone":false,"nextDueDate":${tomorrow}},` +
        `{"id":7,"name":"Run \\"fast\\"","emoji":"🏃","streak":2,"isDone":true,"nextDueDate":${tomorrow}}` +
        `],"lastUpdated":"${NOW.toISOString()}"}`,
    );
  });

  it('has an empty list and the moment when there is no habit', () => {
    expect(serializeWidgetData(getWidgetData([]))).toBe(
      `{"habits":[],"lastUpdated":"${NOW.toISOString()}"}`,
    );
  });

  // The expected dates keep the 10:30 of `NOW`, as `local` fills it in by default; they aren't
  // midnights.
  it.each<[string, Partial<HabitWithEntries>, number | null]>([
    ['due every day: tomorrow', {}, local(7).getTime()],
    [
      'due on Mondays only, on a Monday: next Monday',
      { ...NO_WEEKDAYS, monday: true },
      local(13).getTime(),
    ],
    ['due on Tuesdays only: tomorrow', { ...NO_WEEKDAYS, tuesday: true }, local(7).getTime()],
    ['never due: none', NO_WEEKDAYS, null],
  ])('nextDueDate of a habit %s, never today', (_label, overrides, expected) => {
    expect(getWidgetData([habit(overrides)]).habits[0].nextDueDate).toBe(expected);
  });
});
