/*
 * Pins the translation key and count that frequencyText chooses, for quota habits and for habits
 * due on set weekdays. Two builders make the few fields it reads, and the rows compare the whole
 * result, so a stray number beside a key that takes none fails too.
 */
import { EVERY_WEEKDAY_FLAGS } from '../../../data/weekdayFlags';
import { getDbDays } from '../../../tracking/habitRules';
import { frequencyText, type FrequencySource } from '../formatFrequency';

/**
 * Spread into quotas so the weekday flags exist with none set; a quota that falls through to them
 * therefore counts 0 days.
 */
const NO_DAYS = getDbDays([]);

function quota(count: number | null, period: 'weeks' | 'months' | 'days'): FrequencySource {
  return { trackingType: 'frequency', frequencyCount: count, frequencyPeriod: period, ...NO_DAYS };
}

function onDays(weekdays: number[]): FrequencySource {
  return {
    trackingType: 'days',
    frequencyCount: null,
    frequencyPeriod: null,
    ...getDbDays(weekdays),
  };
}

describe('frequencyText', () => {
  // The quota of days matches neither period branch, so its 3 is dropped and the empty flags give
  // 0.
  it.each([
    ['7 a week', quota(7, 'weeks'), { key: 'common.days.allDays' }],
    ['6 a week', quota(6, 'weeks'), { key: 'common.days.frequencyPerWeek', count: 6 }],
    ['31 a month', quota(31, 'months'), { key: 'common.days.frequencyPerMonth', count: 31 }],
    [
      'a month without count',
      quota(null, 'months'),
      { key: 'common.days.frequencyPerMonth', count: 0 },
    ],
    [
      'every weekday flag',
      { ...onDays([]), ...EVERY_WEEKDAY_FLAGS },
      { key: 'common.days.allDays' },
    ],
    ['Monday to Friday', onDays([5, 1, 3, 2, 4]), { key: 'common.days.allWorkingDays' }],
    ['Saturday and Sunday', onDays([6, 0]), { key: 'common.days.frequencyPerWeek', count: 2 }],
    [
      'Monday to Saturday',
      onDays([1, 2, 3, 4, 5, 6]),
      { key: 'common.days.frequencyPerWeek', count: 6 },
    ],
    ['one weekday', onDays([3]), { key: 'common.days.frequencyPerWeek', count: 1 }],
    [
      'a quota of days, which no screen writes',
      quota(3, 'days'),
      { key: 'common.days.frequencyPerWeek', count: 0 },
    ],
  ])('%s', (_label, habit, expected) => {
    expect(frequencyText(habit)).toEqual(expected);
  });
});
