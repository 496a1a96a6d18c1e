import { LANGUAGE_CODES } from '../../../texts/languages';
import { weekdayLabels, weekdayLabelsOf } from '../weekdayLabels';

describe('weekday labels', () => {
  it.each(LANGUAGE_CODES)('tell the seven days apart in %s', (language) => {
    const labels = weekdayLabels(language);
    expect(labels).toHaveLength(7);
    expect(new Set(labels.map((label) => label.toUpperCase())).size).toBe(7);
  });

  const forms = (short: string, narrow: string) =>
    short.split(' ').map((name, day) => ({ short: name, narrow: narrow.split(' ')[day] }));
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
      'narrow forms alike too',
      forms('Sun Mon Tue Wed Thu Fri Sat', 'S M T W T F S'),
      'Sun Mon Tue Wed Thu Fri Sat',
    ],
  ])('with %s', (_case, names, expected) => {
    expect(weekdayLabelsOf(names).join(' ')).toBe(expected);
  });
});
