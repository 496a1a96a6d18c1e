/*
 * Checks the scheduling side of the tracking module with hand-picked days, mostly in March 2024:
 * which moment an entry stands for, whether a habit is due on a day, when it began and when it is
 * next due. Expected dates are built from local calendar parts, so they are meant to hold in
 * whatever time zone the tests run. Quota rules depend on the current day as well as the day asked
 * about, so those tests set the clock first.
 */
import {
  getDbDays,
  getEntryDate,
  getHabitDays,
  getHabitFirstDay,
  getHabitNotificationId,
  getNextDueDate,
  hasEntry,
  isHabitActive,
  isLastDayOfWeek,
  sortHabitByOrder,
  toDateId,
} from '..';
import { entryAt, frequencyHabit, habit, legacyEntry, NO_WEEKDAYS } from '../../../test/factories';
import { at } from '../../../test/dates';

// Runs after every test, so a clock frozen by `setNow` does not reach the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Can be called again within a test to move the frozen clock to another moment.
 */
function setNow(moment: Date): void {
  jest.useFakeTimers({ now: moment });
}

describe('entry moments', () => {
  it('reads the local completion time as wall-clock time of the device, whatever its zone', () => {
    // The two texts name the same instant only where the clock is one hour ahead of UTC. In other
    // zones they differ, and the wall-clock text must win.
    const entry = {
      ...legacyEntry('2024-03-07T22:30:00.000Z'),
      localCompletionTime: '2024-03-07T23:30:00',
    };
    expect(getEntryDate(entry).getTime()).toBe(at(2024, 3, 7, 23, 30).getTime());
    expect(hasEntry([entry], at(2024, 3, 7, 0, 0))).toBe(true);
    expect(hasEntry([entry], at(2024, 3, 8, 0, 30))).toBe(false);
  });

  it('places an entry without local time on the local day of its UTC moment', () => {
    // Month index 2 is March. At 23:30 UTC a zone east of Greenwich is already on 8 March, so the
    // neighbouring day below is derived through local getters instead of being written out.
    const utc = new Date(Date.UTC(2024, 2, 7, 23, 30));
    const entries = [legacyEntry(utc.toISOString())];
    expect(getEntryDate(entries[0]).getTime()).toBe(utc.getTime());
    expect(hasEntry(entries, utc)).toBe(true);
    const nextLocalDay = new Date(utc.getFullYear(), utc.getMonth(), utc.getDate() + 1);
    expect(hasEntry(entries, nextLocalDay)).toBe(false);
  });

  // The rows are an empty text, a day that does not exist, a space in place of the T, missing
  // seconds and a plain word. 30 February must not roll over to 1 March.
  it.each(['', '2024-02-30T10:00:00', '2024-03-07 23:30:00', '2024-03-07T23:30', 'soon'])(
    'falls back to `date` for the local time %p',
    (localCompletionTime) => {
      const entry = { ...legacyEntry('2024-06-01T10:00:00.000Z'), localCompletionTime };
      expect(getEntryDate(entry).toISOString()).toBe('2024-06-01T10:00:00.000Z');
    },
  );

  it('ignores an entry whose texts name no moment', () => {
    // Both texts are unreadable, so there is no fallback left: the moment is an invalid date, and
    // the entry must not match a day.
    const broken = { ...legacyEntry('not a date'), localCompletionTime: 'never' };
    expect(Number.isNaN(getEntryDate(broken).getTime())).toBe(true);
    expect(hasEntry([broken], new Date())).toBe(false);
  });
});

describe('isHabitActive', () => {
  it('follows the weekday flags of a "days" habit, a flag that is none counting as false', () => {
    // Only the two true flags may count; `friday: false` stands beside them as an explicit no.
    const mondayAndWednesday = habit({
      ...NO_WEEKDAYS,
      monday: true,
      wednesday: true,
      friday: false,
    });
    // 4 to 10 March 2024, Monday to Sunday.
    const dueDays = [4, 5, 6, 7, 8, 9, 10].filter((day) =>
      isHabitActive(mondayAndWednesday, at(2024, 3, day)),
    );
    expect(dueDays).toEqual([4, 6]);
  });

  describe('weekly quota of 3, logged Monday, Tuesday and Wednesday', () => {
    const weekly = frequencyHabit(3, 'weeks', [at(2024, 3, 4), at(2024, 3, 5), at(2024, 3, 6)]);

    it('stays due through the week on the day the quota was met', () => {
      // Wednesday evening, with the third entry made that same day: the met quota does not yet
      // close the week, not even for Thursday.
      setNow(at(2024, 3, 6, 20));
      expect([4, 5, 6, 7].map((day) => isHabitActive(weekly, at(2024, 3, day)))).toEqual([
        true,
        true,
        true,
        true,
      ]);
    });

    it('is no longer due once the day of the last entry has passed', () => {
      // One day later the week is closed. By 5 March only two of the three entry days had come, so
      // that day still reads as due; by 6 March all three had.
      setNow(at(2024, 3, 7, 9));
      expect(isHabitActive(weekly, at(2024, 3, 5))).toBe(true);
      expect(isHabitActive(weekly, at(2024, 3, 6))).toBe(false);
      expect(isHabitActive(weekly, at(2024, 3, 7))).toBe(false);
      // The next week starts afresh.
      expect(isHabitActive(weekly, at(2024, 3, 11))).toBe(true);
    });

    it('counts weeks from the given week start', () => {
      setNow(at(2024, 3, 7, 9));
      // From Wednesday, 6 March opens a new week holding a single entry.
      expect(isHabitActive(weekly, at(2024, 3, 7), 3)).toBe(true);
    });
  });

  it('counts several entries on one day once toward the quota', () => {
    // The clock stands two weeks after the entries, so the exception for a quota met today cannot
    // explain the result.
    setNow(at(2024, 3, 20));
    // Both entries fall on Monday 4 March and make one entry day of the two required, so Tuesday
    // is still due.
    const twiceMonday = frequencyHabit(2, 'weeks', [at(2024, 3, 4, 8), at(2024, 3, 4, 21)]);
    expect(isHabitActive(twiceMonday, at(2024, 3, 5))).toBe(true);
  });

  // None of these rows holds a usable pair of quota and period, so there is nothing that could be
  // met and the habit must stay due.
  it.each([
    ['a period and no quota', frequencyHabit(null, 'weeks')],
    ['a period and a quota of 0', frequencyHabit(0, 'months')],
    ['no period', frequencyHabit(3, null)],
    ['a negative quota', frequencyHabit(-2, 'weeks')],
    ['a quota that is not a number', frequencyHabit(Number.NaN, 'weeks')],
    ['an unknown period', frequencyHabit(1, 'years' as 'weeks')],
  ])('keeps a "frequency" habit with %s due every day', (_, record) => {
    // Replaces the empty lists of the table with two logged days, enough to meet a small quota if
    // one were wrongly applied.
    record.entries = [at(2024, 3, 4), at(2024, 3, 5)].map(entryAt);
    setNow(at(2024, 3, 20));
    expect(isHabitActive(record, at(2024, 3, 5))).toBe(true);
  });

  it('reads an unknown tracking type by its weekday flags', () => {
    const odd = habit({ trackingType: 'weekly' as 'days', ...NO_WEEKDAYS, tuesday: true });
    expect(isHabitActive(odd, at(2024, 3, 5))).toBe(true);
    expect(isHabitActive(odd, at(2024, 3, 6))).toBe(false);
  });
});

describe('weekday flags', () => {
  it('lists the true flags Sunday first and turns numbers back into seven flags', () => {
    const record = habit({ ...NO_WEEKDAYS, sunday: true, monday: false, saturday: true });
    // The numbers are those of `Date.getDay`, so Sunday comes first as 0 and Saturday last as 6.
    expect(getHabitDays(record)).toEqual([0, 6]);
    expect(getHabitDays(habit(NO_WEEKDAYS))).toEqual([]);
    expect(getDbDays([0, 6])).toEqual({
      monday: false,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: false,
      saturday: true,
      sunday: true,
    });
    // An empty list still has to yield all seven flags, each an explicit false rather than a
    // missing key.
    expect(Object.values(getDbDays([]))).toEqual(Array(7).fill(false));
  });

  // The last weekday is the one before the week start: start 1 ends on 0, start 0 on 6. The
  // undefined row shows that the default start is Monday.
  it.each([
    [1, 0],
    [0, 6],
    [6, 5],
    [undefined, 0],
  ])('with week start %p ends the week on weekday %p', (weekStartsOn, lastWeekday) => {
    // 18 to 24 February 2024 is Sunday to Saturday.
    const lastDays = [18, 19, 20, 21, 22, 23, 24].filter((day) =>
      isLastDayOfWeek(at(2024, 2, day), weekStartsOn),
    );
    // Comparing with a one-item list also proves that exactly one of the seven days is taken as
    // the last.
    expect(lastDays.map((day) => at(2024, 2, day).getDay())).toEqual([lastWeekday]);
  });
});

describe('getHabitFirstDay', () => {
  const createdLocally = at(2024, 3, 7, 0, 30);
  // Gives the form `YYYY-MM-DD HH:MM:SS` in UTC, without a zone mark. In a zone one hour ahead,
  // 00:30 on 7 March is written as 23:30 on 6 March, so reading it as local time would give the
  // wrong day.
  const createdAt = createdLocally.toISOString().slice(0, 19).replace('T', ' ');

  it('reads the creation text as UTC, giving that exact moment', () => {
    const first = getHabitFirstDay(habit({ createdAt }));
    expect(first.getTime()).toBe(createdLocally.getTime());
    expect(toDateId(first)).toBe('2024-03-07');
  });

  it('gives an earlier entry moment instead, and accepts an ISO creation text', () => {
    // Listed after the entry of 9 March, so the earliest moment has to be searched for and not
    // taken from the front of the list.
    const earlier = at(2024, 3, 1, 18, 45);
    expect(getHabitFirstDay(habit({ createdAt }, [at(2024, 3, 9), earlier])).getTime()).toBe(
      earlier.getTime(),
    );
    expect(getHabitFirstDay(habit({ createdAt: createdLocally.toISOString() })).getTime()).toBe(
      createdLocally.getTime(),
    );
  });

  it('takes the habit to begin now when nothing in it names a moment', () => {
    setNow(at(2024, 5, 5, 10));
    expect(getHabitFirstDay(habit({ createdAt: 'unknown' })).getTime()).toBe(
      at(2024, 5, 5, 10).getTime(),
    );
  });
});

describe('getNextDueDate', () => {
  const mondaysOnly = habit({ ...NO_WEEKDAYS, monday: true });

  it('gives the next due weekday after today at the current clock time', () => {
    // 4 March is itself a Monday, yet the answer is 11 March: the search starts with tomorrow.
    setNow(at(2024, 3, 4, 10, 15));
    expect(getNextDueDate(mondaysOnly)?.getTime()).toBe(at(2024, 3, 11, 10, 15).getTime());
    setNow(at(2024, 3, 10, 10, 15));
    expect(getNextDueDate(mondaysOnly)?.getTime()).toBe(at(2024, 3, 11, 10, 15).getTime());
  });

  it('keeps the clock time over a night on which the clocks change', () => {
    // Each row is the day before a clock change in New York or Paris. Adding 24 hours instead of
    // one calendar day would give 11:15 in spring or 9:15 in autumn in the zone concerned.
    for (const [year, month, day] of [
      [2024, 3, 9],
      [2024, 3, 30],
      [2024, 10, 26],
    ]) {
      setNow(at(year, month, day, 10, 15));
      const next = getNextDueDate(habit());
      expect(next?.getTime()).toBe(at(year, month, day + 1, 10, 15).getTime());
    }
  });

  it('skips to the next period once a quota is met', () => {
    setNow(at(2024, 3, 6, 9));
    // Monday and Tuesday met the weekly quota of 2; the last entry is not from today.
    const weekly = frequencyHabit(2, 'weeks', [at(2024, 3, 4), at(2024, 3, 5)]);
    expect(toDateId(getNextDueDate(weekly)!)).toBe('2024-03-11');
    // The monthly quota was met on 3 March, so the rest of March is skipped and the first day of
    // April is next.
    const monthly = frequencyHabit(2, 'months', [at(2024, 3, 2), at(2024, 3, 3)]);
    expect(toDateId(getNextDueDate(monthly)!)).toBe('2024-04-01');
  });

  it('gives tomorrow when the last entry is from today or the next period is still open', () => {
    // Tuesday evening, with the second entry made today: the quota is met, but the week stays open
    // until the day is over.
    setNow(at(2024, 3, 5, 21));
    const weekly = frequencyHabit(2, 'weeks', [at(2024, 3, 4), at(2024, 3, 5)]);
    expect(toDateId(getNextDueDate(weekly)!)).toBe('2024-03-06');
    // On Sunday the old week is closed, but tomorrow already opens a new one.
    setNow(at(2024, 3, 10, 9));
    expect(toDateId(getNextDueDate(weekly)!)).toBe('2024-03-11');
  });

  it('passes over future periods whose quota is already met', () => {
    setNow(at(2024, 3, 1, 9));
    const logged = [at(2024, 3, 4), at(2024, 3, 11), at(2024, 3, 18)];
    const weekly = frequencyHabit(1, 'weeks', [at(2024, 2, 1), ...logged]);
    // The week of Friday 1 March holds no entry, so Saturday is due; the later entries do not
    // count against it.
    expect(toDateId(getNextDueDate(weekly)!)).toBe('2024-03-02');
    setNow(at(2024, 3, 4, 9));
    // The February entry now stands last in the list, so the result must not rest on list order.
    // The weeks of 4, 11 and 18 March each meet the quota of 1, which leaves 25 March.
    weekly.entries = [...logged, at(2024, 2, 1)].map(entryAt);
    expect(toDateId(getNextDueDate(weekly)!)).toBe('2024-03-25');
  });

  it('gives none for a "days" habit without any weekday', () => {
    // No day can ever be due, so the search has to end by itself and answer null, even with an
    // entry logged.
    expect(getNextDueDate(habit(NO_WEEKDAYS, [at(2024, 3, 4)]))).toBeNull();
  });
});

describe('notification ids and order', () => {
  it('writes the local date month first', () => {
    // One minute before midnight here and one minute after it below: in zones away from UTC, a
    // date taken from the UTC text would be a day off in one of the two.
    expect(getHabitNotificationId({ id: 5 }, at(2024, 12, 1, 23, 59))).toBe('habit-5-12/01/2024');
    expect(getHabitNotificationId({ id: 12 }, at(2025, 7, 19, 0, 1))).toBe('habit-12-07/19/2025');
  });

  it('sorts habits by order, smallest first', () => {
    // The comparator is handed straight to `sort` and needs nothing of a habit but its `order`.
    const orders = [{ order: 3 }, { order: 0 }, { order: 2 }].sort(sortHabitByOrder);
    expect(orders.map(({ order }) => order)).toEqual([0, 2, 3]);
  });
});
