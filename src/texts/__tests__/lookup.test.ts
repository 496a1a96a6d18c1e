/*
 * Pins down how the lookup functions turn a key and its values into text: variants, placeholders,
 * counts, lists and missing keys. The tests share one i18next instance, so the language goes back
 * to English after each test, and a test that alters a table has to restore it itself. Most
 * expectations spell out the English wording; the count cases derive theirs from the language's
 * own table.
 */
import { changeLanguage, i18n, resources, t, tList, type LanguageCode } from '..';
import { en } from '../locales/en';

afterEach(() => changeLanguage('en'));

describe('variants', () => {
  it('takes the "edit" variant when asked for and the base text otherwise', () => {
    expect(t('habitForm.header', { context: 'edit' })).toBe('Edit habit');
    expect(t('habitForm.header')).toBe('Create a new habit');
    // An undefined context must act like none at all, so a caller can pass it conditionally.
    expect(t('habitForm.header', { context: undefined })).toBe('Create a new habit');
    expect(t('habitForm.toast.success.title', { context: 'edit' })).toBe('Habit updated!');
  });

  it('falls back to the base text when the variant is missing', () => {
    expect(t('habitForm.frequency.label', { context: 'edit' })).toBe('Frequency');
  });

  it('gives "_one" only when asked for by its full key', () => {
    // The suffix is an ordinary part of the key here; i18next would otherwise treat it as a plural
    // form picked by count.
    expect(t('habitStreakSuccess.streak_one')).toBe('First day of a long streak!');
  });
});

describe('placeholders', () => {
  // i18next escapes HTML by default, which would turn "&" into "&amp;" and also change "/" and the
  // quotes.
  it('inserts values exactly as typed, without escaping', () => {
    expect(tList('notification.missed.title', { name: 'Tom & <Jerry>' })[0]).toBe(
      'Missing Tom & <Jerry>?',
    );
    expect(t('habitCommitment.title', { habitName: 'A/B "test" & <b>' })).toBe(
      'Set your first streak goal for A/B "test" & <b>',
    );
  });

  it('does not read a value as a reference to another key', () => {
    // "$t(...)" is i18next's nesting syntax. If the value were resolved, the title would end in
    // "Ovreno" instead of the typed characters.
    expect(t('habitCommitment.title', { habitName: '$t(app.name)' })).toBe(
      'Set your first streak goal for $t(app.name)',
    );
  });

  it('writes numbers in plain digits and a missing value as an empty text', () => {
    expect(t('common.days.frequencyPerWeek', { count: 3 })).toBe('3x / week');
    expect(t('common.days.frequencyPerMonth', { count: 0 })).toBe('0x / month');
    expect(t('common.days.frequencyPerWeek', { count: 12345 })).toBe('12345x / week');
    // The url closes this text, so a null leaves only the blank that stood before it; the pattern
    // would fail on the word "null".
    expect(t('settings.shareApp.shareContent', { url: null })).toMatch(/you too! $/);
  });

  it('keeps the line breaks of a text around its values', () => {
    expect(t('errorBoundaryFallback.email.body', { eventId: 'abc123' }).split('\n')).toEqual([
      'An error occurred in the app.',
      'Event ID: abc123',
      'Please let me know when this is fixed.',
    ]);
  });
});

describe('a count never selects a plural form', () => {
  // Russian and Polish put 21, 31 and 101 in their "one" category; English puts 1 there.
  it.each<[LanguageCode, number]>([
    ['en', 1],
    ['en', 21],
    ['ru', 1],
    ['ru', 21],
    ['ru', 31],
    ['ru', 101],
    ['pl', 21],
    ['pl', 101],
  ])('%s with a count of %i gives the base text', (code, count) => {
    changeLanguage(code);
    const base = resources[code].translation.habitStreakSuccess.streak;
    // With count 21 in Russian, plural selection would look for the "_one" text; the expected
    // value is the base text with "21" put in. A string pattern in replace fills only the first
    // placeholder.
    expect(t('habitStreakSuccess.streak', { count })).toBe(
      base.replace('{{count}}', String(count)),
    );
  });
});

describe('whole lists', () => {
  it('gives the three texts of a list in order, each filled', () => {
    const titles = tList('notification.missed.title', { name: 'Run' });
    expect(titles).toEqual(['Missing Run?', "Don't give up on Run!", "Let's get back to Run"]);

    const bodies = tList('notification.earlyStreak.body', {
      name: 'Run',
      streak: 4,
      streakPlusOne: 5,
    });
    expect(bodies[2]).toBe('Momentum is building! Make it 5 days with Run.');
    expect(tList('milestone.congratulations.week')).toEqual(en.milestone.congratulations.week);
  });

  // Callers can index a list result from 0 to 2 even when the key is unknown or holds a single
  // text.
  it('answers a key without a list with three copies of what it finds', () => {
    expect(tList('no.such.list')).toEqual(['no.such.list', 'no.such.list', 'no.such.list']);
    expect(tList('app.name')).toEqual(['Ovreno', 'Ovreno', 'Ovreno']);
  });
});

describe('missing keys', () => {
  it('gives a key that no table holds as the text', () => {
    expect(t('habitForm.doesNotExist')).toBe('habitForm.doesNotExist');
    // A colon is i18next's default namespace separator. Getting the whole key back shows that
    // nothing is split off before it.
    expect(t('settings:title')).toBe('settings:title');
  });

  it('takes a text that the current table lacks from English', () => {
    // Drops just the name and keeps the rest of the group, so the lookup finds the group in French
    // but not the text.
    const { name: _omitted, ...appWithoutName } = resources.fr.translation.app;
    // The false turns deep merging off, so the whole app group is replaced; a deep merge would
    // keep the old French name. The true allows existing entries to be overwritten.
    i18n.addResourceBundle(
      'fr',
      'translation',
      { ...resources.fr.translation, app: appWithoutName },
      false,
      true,
    );
    try {
      changeLanguage('fr');
      expect(t('app.name')).toBe(en.app.name);
    } finally {
      // Puts the full group back even when the expectation throws, since later lookups use the
      // same instance.
      i18n.addResourceBundle('fr', 'translation', resources.fr.translation, false, true);
    }
  });
});
