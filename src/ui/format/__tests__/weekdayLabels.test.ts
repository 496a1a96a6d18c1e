/*
 * Tests the labels twice over: weekdayLabels against the platform's real Intl names for the app's
 * languages, and weekdayLabelsOf against hand-written names that steer it into each of its
 * outcomes.
 */
import { LANGUAGE_CODES } from '../../../texts/languages';
import { weekdayLabels, weekdayLabelsOf } from '../weekdayLabels';

describe('weekday labels', () => {
  const narrowForms = (language: string) => {
    // 7 January 2024 is a Sunday, so adding 0 to 6 lists the days Sunday first, as the labels are;
    // noon keeps each date well clear of midnight.
    const narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
    return [0, 1, 2, 3, 4, 5, 6].map((day) => narrow.format(new Date(2024, 0, 7 + day, 12)));
  };
  // Seven different labels, or the language's own one-letter forms where those share letters too
  // (S, M, T, W, T, F, S in English): nowhere a label that its calendars would not print.
  it.each(LANGUAGE_CODES)('tell the seven days apart in %s', (language) => {
    const labels = weekdayLabels(language).map((label) => label.toUpperCase());
    expect(labels).toHaveLength(7);
    // Repeated labels pass only when they equal the narrow forms, place by place.
    if (new Set(labels).size < 7) {
      expect(labels).toEqual(narrowForms(language).map((label) => label.toUpperCase()));
    }
  });

  it.each([
    ['en', 'S M T W T F S'],
    ['zh-CN', '日 一 二 三 四 五 六'],
    ['zh-TW', '日 一 二 三 四 五 六'],
    ['vi', 'CN T2 T3 T4 T5 T6 T7'],
  ])('in %s read %s', (language, expected) => {
    expect(weekdayLabels(language).join(' ').toUpperCase()).toBe(expected);
  });

  // Pairs the two lists by position, so both need seven names in the same order.
  const forms = (short: string, narrow: string) =>
    short.split(' ').map((name, day) => ({ short: name, narrow: narrow.split(' ')[day] }));
  // In the third case "mar" and "mié" both start with m, so the narrow M and X are taken. In the
  // last, "Su" stands twice and the narrow forms differ from S M T W T F S, which leaves the short
  // names.
  it.each([
    [
      'distinct first characters',
      forms('日 月 火 水 木 金 土', '日 月 火 水 木 金 土'),
      '日 月 火 水 木 金 土',
    ],
    [
      'one shared first character',
      forms('周日 周一 周二 周三 周四 周五 周六', '日 一 二 三 四 五 六'),
      '日 一 二 三 四 五 六',
    ],
    [
      'first characters alike but for case',
      forms('dom lun mar mié jue vie sáb', 'D L M X J V S'),
      'D L M X J V S',
    ],
    [
      'narrow forms that share letters as the first characters do',
      forms('Sun Mon Tue Wed Thu Fri Sat', 'S M T W T F S'),
      'S M T W T F S',
    ],
    [
      'narrow forms that share letters otherwise',
      forms('Sun Mon Tue Wed Thu Fri Sat', 'Su Mo Tu We Th Fr Su'),
      'Sun Mon Tue Wed Thu Fri Sat',
    ],
  ])('with %s', (_case, names, expected) => {
    expect(weekdayLabelsOf(names).join(' ')).toBe(expected);
  });
});
