/*
 * Checks the plan of reminders made from habits and a given moment. `reminderHabit` builds a habit
 * due on Monday, Wednesday and Friday at 09:00 local time, `planned` turns the resulting requests
 * into short local texts, and the tables compare those. The moment is passed in, so the results do
 * not depend on the day the tests run. Later tests cover clock changes, odd stored records and the
 * time that planning takes.
 */
import { at } from '../../../test/dates';
import { habitEntryFactory, habitWithEntriesFactory } from '../../../test/factories';
import type { HabitWithEntries } from '../../data/schema';
import { EVERY_WEEKDAY_FLAGS } from '../../data/weekdayFlags';
import { getDbDays } from '../../tracking';
import { getNotificationsForHabits, REMINDER_SEARCH_DAYS } from '../planNotifications';

/**
 * The full set of weekday flags with no day chosen; spreading it first lets a habit switch on just
 * the days it names.
 */
const NO_WEEKDAYS = getDbDays([]);
const EVERY_DAY = EVERY_WEEKDAY_FLAGS;
const MON_WED_FRI = { ...NO_WEEKDAYS, monday: true, wednesday: true, friday: true };

// Stored reminders keep a date of their own; only their local hour and minute count.
const NINE_AM = at(2024, 5, 17, 9, 0).toISOString();

/**
 * `overrides` are spread last, so an `entries` given there replaces those built from
 * `entryMoments`. The entries keep `habitId` 12 even when `overrides` change the habit's id.
 */
function reminderHabit(
  overrides: Partial<HabitWithEntries> = {},
  entryMoments: Date[] = [],
): HabitWithEntries {
  return habitWithEntriesFactory({
    id: 12,
    name: 'Read',
    createdAt: '2024-01-01 08:00:00',
    ...MON_WED_FRI,
    reminder: NINE_AM,
    entries: entryMoments.map((moment, index) =>
      habitEntryFactory({ id: index + 1, habitId: 12 }, moment),
    ),
    ...overrides,
  });
}

/** The plan as local wall-clock texts, easy to read in a table. */
function planned(habits: HabitWithEntries[], now: Date) {
  // `getMonth` counts from 0, hence the + 1. Seconds are part of the text so that a reminder
  // stored with 42.5 seconds shows whether they were dropped.
  const local = (date: Date) =>
    `${date.getMonth() + 1}/${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:${String(date.getSeconds()).padStart(2, '0')}`;
  return getNotificationsForHabits(habits, now).map((request) => [
    request.type,
    request.id,
    local(request.date),
  ]);
}

// 6 January 2025 is a Monday.
const MONDAY = { year: 2025, month: 1, day: 6 };
const monday = (hours: number, minutes = 0) =>
  at(MONDAY.year, MONDAY.month, MONDAY.day, hours, minutes);

describe('getNotificationsForHabits', () => {
  // The follow-up comes one calendar day after the reminder at the same time, whether or not that
  // day is due. Its id keeps the reminder's date: `habit-12-01/06/2025_followup` fires on 7
  // January.
  it.each<[string, HabitWithEntries, Date, string[][]]>([
    [
      'Monday 08:00, nothing logged: today at 09:00, follow-up Tuesday',
      reminderHabit(),
      monday(8),
      [
        ['initial', 'habit-12-01/06/2025', '1/6 09:00:00'],
        ['followup', 'habit-12-01/06/2025_followup', '1/7 09:00:00'],
      ],
    ],
    [
      "Monday 10:00: today's time has passed, so Wednesday, follow-up Thursday",
      reminderHabit(),
      monday(10),
      [
        ['initial', 'habit-12-01/08/2025', '1/8 09:00:00'],
        ['followup', 'habit-12-01/08/2025_followup', '1/9 09:00:00'],
      ],
    ],
    [
      'Monday 08:00 with Monday logged: Wednesday',
      reminderHabit({}, [monday(7, 30)]),
      monday(8),
      [
        ['initial', 'habit-12-01/08/2025', '1/8 09:00:00'],
        ['followup', 'habit-12-01/08/2025_followup', '1/9 09:00:00'],
      ],
    ],
    [
      'an entry on a day that is not due changes nothing',
      reminderHabit({}, [at(2025, 1, 5, 20)]),
      monday(8),
      [
        ['initial', 'habit-12-01/06/2025', '1/6 09:00:00'],
        ['followup', 'habit-12-01/06/2025_followup', '1/7 09:00:00'],
      ],
    ],
    [
      'Monday and Wednesday logged ahead: Friday; the follow-up falls on Saturday, not due',
      reminderHabit({}, [monday(7), at(2025, 1, 8, 7)]),
      monday(8),
      [
        ['initial', 'habit-12-01/10/2025', '1/10 09:00:00'],
        ['followup', 'habit-12-01/10/2025_followup', '1/11 09:00:00'],
      ],
    ],
    [
      'exactly at the reminder time: still today; seconds of the stored time are dropped',
      reminderHabit({ reminder: at(2023, 8, 2, 9, 0).toISOString().replace(':00.000Z', ':42.5Z') }),
      monday(9),
      [
        ['initial', 'habit-12-01/06/2025', '1/6 09:00:00'],
        ['followup', 'habit-12-01/06/2025_followup', '1/7 09:00:00'],
      ],
    ],
    [
      'Friday evening: next Monday, across the month and year end',
      reminderHabit({ reminder: at(2024, 2, 1, 21, 15).toISOString() }),
      at(2024, 12, 27, 22),
      [
        ['initial', 'habit-12-12/30/2024', '12/30 21:15:00'],
        ['followup', 'habit-12-12/30/2024_followup', '12/31 21:15:00'],
      ],
    ],
  ])('%s', (_label, habit, now, expected) => {
    expect(planned([habit], now)).toEqual(expected);
  });

  // The clocks change overnight before these days in some of the test zones (America, Europe,
  // Lord Howe's half hour). A day is not 24 hours then, yet the reminder keeps its wall clock.
  it.each(['2025-03-09', '2025-03-30', '2025-04-06', '2025-10-05', '2025-10-26', '2025-11-02'])(
    'keeps 09:00 local on %s and on the day after it',
    (dayText) => {
      const [year, month, day] = dayText.split('-').map(Number);
      const habit = reminderHabit(EVERY_DAY);
      // At 10:00 on the day before, that day's 09:00 has passed, so the first reminder lands on
      // the day of the clock change. Where the clocks went forward an hour, those two 09:00s are
      // 23 hours apart, and adding 24 hours would give 10:00.
      const [reminder, followup] = getNotificationsForHabits([habit], at(year, month, day - 1, 10));
      expect([
        reminder.date.getDate(),
        reminder.date.getHours(),
        reminder.date.getMinutes(),
      ]).toEqual([day, 9, 0]);
      expect([
        followup.date.getDate(),
        followup.date.getHours(),
        followup.date.getMinutes(),
      ]).toEqual([day + 1, 9, 0]);
    },
  );

  it('tests logged days on the UTC `date` read as local time, not on the local completion time', () => {
    // The two times disagree on purpose: `date` is Monday the 6th, the completion time Friday the
    // 3rd. Reading the latter would leave Monday open and plan 01/06 instead of Wednesday 01/08.
    const entry = habitEntryFactory(
      { habitId: 12, localCompletionTime: '2025-01-03T12:00:00' },
      monday(7),
    );
    const habit = reminderHabit({ entries: [entry] });
    expect(planned([habit], monday(8))[0][1]).toBe('habit-12-01/08/2025');
  });

  it('gives two records per habit in list order, with the streak and name at planning time', () => {
    // Logged on 3, 4 and 5 January and planned on the 6th: the streak is 3, as today's missing
    // entry does not break it.
    const streaky = reminderHabit({ id: 3, name: 'Run', ...EVERY_DAY }, [
      at(2025, 1, 3, 8),
      at(2025, 1, 4, 8),
      at(2025, 1, 5, 8),
    ]);
    // A habit without a reminder leaves no gap or placeholder; the next habit's records follow
    // directly.
    const without = reminderHabit({ id: 4, reminder: null });
    const fresh = reminderHabit({ id: 5, name: 'Stretch' });
    const requests = getNotificationsForHabits([streaky, without, fresh], monday(8));
    expect(
      requests.map(({ type, id, streak, habitName }) => [type, id, streak, habitName]),
    ).toEqual([
      ['initial', 'habit-3-01/06/2025', 3, 'Run'],
      ['followup', 'habit-3-01/06/2025_followup', 3, 'Run'],
      ['initial', 'habit-5-01/06/2025', 0, 'Stretch'],
      ['followup', 'habit-5-01/06/2025_followup', 0, 'Stretch'],
    ]);
  });

  it('plans a due day beyond many logged ones, and nothing once the window is full', () => {
    // Logs 07:00 on consecutive days from Monday 6 January. Large counts run past the 31st and
    // rely on `at` carrying the days into later months.
    const ahead = (days: number) =>
      Array.from({ length: days }, (_, offset) => at(2025, 1, 6 + offset, 7));
    // Ten logged days cover 6 to 15 January, so the first open day is the 16th.
    const tenLogged = reminderHabit(EVERY_DAY, ahead(10));
    expect(planned([tenLogged], monday(8))[0][1]).toBe('habit-12-01/16/2025');
    // One day more than the search length, so no open day is left inside the window, whichever way
    // its last day is counted.
    const yearsLogged = reminderHabit(EVERY_DAY, ahead(REMINDER_SEARCH_DAYS + 1));
    expect(getNotificationsForHabits([yearsLogged], monday(8))).toEqual([]);
  });

  // Records a read of an old or imported file may hold. None may keep the search going.
  const odd: [string, HabitWithEntries][] = [
    ['no weekday at all', reminderHabit(NO_WEEKDAYS)],
    [
      'weekday flags that are all none',
      reminderHabit({ ...NO_WEEKDAYS, monday: null, friday: null }),
    ],
    ['an unreadable reminder', reminderHabit({ reminder: 'soon' })],
    ['an empty reminder', reminderHabit({ reminder: '' })],
    [
      'a frequency habit with a stored reminder',
      reminderHabit({ trackingType: 'frequency', frequencyCount: 3, frequencyPeriod: 'weeks' }),
    ],
    ['an archived habit', reminderHabit({ archivedAt: '2025-01-01T00:00:00.000Z' })],
    [
      'every day logged for three years ahead',
      reminderHabit(
        EVERY_DAY,
        Array.from({ length: 3 * 366 }, (_, offset) => at(2025, 1, 6 + offset, 7)),
      ),
    ],
  ];

  it.each(odd)('ends, without a notification, for %s', (_label, habit) => {
    // An empty plan alone would not show a search that wanders far before giving up, so the time
    // is bounded as well.
    const started = performance.now();
    expect(getNotificationsForHabits([habit], monday(8))).toEqual([]);
    expect(performance.now() - started).toBeLessThan(500);
  });

  it('plans 50 habits with five years of daily entries each in a moment', () => {
    // The 1825 entries run back without a gap from 5 January, the day before planning. All 50
    // habits share this one array, so planning must not change it.
    const history = Array.from({ length: 5 * 365 }, (_, daysAgo) =>
      habitEntryFactory({ id: daysAgo + 1, habitId: 1 }, at(2025, 1, 5 - daysAgo, 7)),
    );
    const habits = Array.from({ length: 50 }, (_, index) =>
      reminderHabit({ id: index + 1, ...EVERY_DAY, entries: history }),
    );
    const started = performance.now();
    const requests = getNotificationsForHabits(habits, monday(8));
    expect(performance.now() - started).toBeLessThan(1000);
    // Two records for each of the 50 habits.
    expect(requests).toHaveLength(100);
    expect(requests[0]).toMatchObject({ id: 'habit-1-01/06/2025', streak: 5 * 365 });
  });

  it('skips entries whose date cannot be read', () => {
    const habit = reminderHabit({
      entries: [habitEntryFactory({ habitId: 12, date: 'not a date', localCompletionTime: null })],
    });
    // Monday stays open, as if there were no entry: an unreadable date neither marks a day as
    // logged nor stops the plan.
    expect(planned([habit], monday(8))[0][1]).toBe('habit-12-01/06/2025');
  });
});
