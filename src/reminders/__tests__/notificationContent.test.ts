/*
 * Checks which texts a streak and a random draw select. The number source is handed to
 * `createNotificationTexts`, so a fixed function makes the drawn title and body predictable. The
 * wording also depends on the app's current language, which is state shared by the tests.
 */
import { changeLanguage, i18n } from '../../texts';
import { createNotificationTexts, getStreakTier } from '../notificationContent';

// Puts English back before a test, even when an earlier one stopped between its two language
// switches.
beforeEach(() => changeLanguage('en'));

describe('notification texts', () => {
  // The rows sit on both sides of the tier limits: 6 and 7, 29 and 30, 99 and 100. Negative and
  // NaN streaks count as no streak.
  it.each([
    [0, 'firstDay'],
    [1, 'earlyStreak'],
    [6, 'earlyStreak'],
    [7, 'mediumStreak'],
    [29, 'mediumStreak'],
    [30, 'longStreak'],
    [99, 'longStreak'],
    [100, 'milestone'],
    [365, 'milestone'],
    [-1, 'firstDay'],
    [Number.NaN, 'firstDay'],
  ])('streak %p uses the %s texts', (streak, tier) => {
    expect(getStreakTier(streak)).toBe(tier);
  });

  it('takes the title and body from the drawn position, with the values filled in', () => {
    const texts = createNotificationTexts(() => 0.7);
    expect(texts.getNotificationContent(6, 'Read')).toEqual({
      title: "You're on a roll: Day 6!",
      body: 'Momentum is building! Make it 7 days with Read.',
    });
    expect(createNotificationTexts(() => 0).getNotificationContent(0, 'Tom & Jerry').body).toBe(
      'Your habit journey begins now. Complete Tom & Jerry to kickstart your streak!',
    );
    expect(createNotificationTexts(() => 0.4).getMissedHabitContent('Read')).toEqual({
      title: "Don't give up on Read!",
      body: "One missed day doesn't break a habit. Come back stronger today!",
    });
  });

  it('draws each of the three positions, and a stray source value still names one', () => {
    // With three positions 0.34 gives the second and 0.99 the third; 1, NaN and -0.2 lie outside
    // the usual range and give the first.
    const titles = [0, 0.34, 0.99, 1, Number.NaN, -0.2].map(
      (value) => createNotificationTexts(() => value).getMissedHabitContent('Read').title,
    );
    expect(titles).toEqual([
      'Missing Read?',
      "Don't give up on Read!",
      "Let's get back to Read",
      'Missing Read?',
      'Missing Read?',
      'Missing Read?',
    ]);
  });

  it('uses the language of the moment of the call', async () => {
    const texts = createNotificationTexts(() => 0);
    await i18n.changeLanguage('fr');
    const french = texts.getMissedHabitContent('Lire').title;
    await i18n.changeLanguage('en');
    // `texts` was created before either switch, so a language read once at creation would make
    // both titles equal.
    expect(french).not.toBe(texts.getMissedHabitContent('Lire').title);
    expect(french).toContain('Lire');
  });
});
