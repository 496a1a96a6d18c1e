/*
 * Pins down the habit catalogue: its size, the order within each category, and the texts and
 * params made from a row. It runs against the app's real message tables, so a habit added without
 * its texts fails here. Language is shared state in i18n, so it is put back to English after each
 * test.
 */
import { i18n } from '../../../../texts';
import {
  catalogueRow,
  categoryHabits,
  HABIT_CATEGORIES,
  habitFormParamsOf,
} from '../habitCategories';

/**
 * Narrows i18n.t to the plain key-to-string function that catalogueRow takes.
 */
const t = (key: string) => i18n.t(key);

afterEach(() => i18n.changeLanguage('en'));

describe('the habit catalogue', () => {
  it('holds 34 distinct habits in 42 places, each with its own English texts', () => {
    const places = HABIT_CATEGORIES.flatMap((category) => category.habits);
    const ids = new Set(places);
    expect(places).toHaveLength(42);
    // The eight popular habits each stand in one other category as well, so 42 places hold 42 - 8
    // = 34 ids.
    expect(ids.size).toBe(34);
    for (const id of ids) {
      const row = catalogueRow(id, t);
      for (const text of [row.emoji, row.label, row.description]) {
        // i18next returns the key itself when a text is missing, so a result containing
        // "addHabits." means a gap in the tables.
        expect(text).not.toContain('addHabits.');
        expect(text).not.toBe('');
      }
    }
  });

  it.each([
    [
      'popular',
      '⭐',
      'workout 7h_sleep 10k_steps make_bed book_progress gratitude_journal 5m_meditation social_media_limit',
    ],
    [
      'health',
      '🌿',
      'take_vitamins floss_teeth 7h_sleep morning_water balanced_meals skin_care_routine',
    ],
    ['sports', '🏃', 'workout 10k_steps yoga stretching walk hike running climbing'],
    [
      'lifestyle',
      '✨',
      'make_bed cold_shower digital_sunset daily_tidy gratitude_journal weekly_meal_prep social_disconnect_hour',
    ],
    [
      'mind_growth',
      '🧠',
      '5m_meditation daily_learning book_progress evening_reflection weekly_challenge negative_thought_check podcast_learning',
    ],
    [
      'quit',
      '🚭',
      'no_smoking alcohol_free sugar_resist social_media_limit no_snooze_button processed_food_skip',
    ],
  ])('lists "%s" (%s) in its order', (id, emoji, habits) => {
    const position = HABIT_CATEGORIES.findIndex((category) => category.id === id);
    // A missing category gives position -1 and makes this line throw, which fails the test as
    // well.
    expect(HABIT_CATEGORIES[position].emoji).toBe(emoji);
    // Compares the order too, since the screen shows habits in catalogue order.
    expect(categoryHabits(id)).toEqual(habits.split(' '));
  });

  it('lists nothing for a category it does not have', () => {
    expect(categoryHabits('unknown')).toEqual([]);
  });

  it('hands the form the texts of the moment and the id', async () => {
    expect(habitFormParamsOf(catalogueRow('climbing', t))).toEqual({
      name: 'Climbing',
      emoji: '\u{1F9D7}\u200D\u2642\uFE0F',
      predefinedId: 'climbing',
    });
    expect(habitFormParamsOf(catalogueRow('7h_sleep', t))).toEqual({
      name: '7h Sleep',
      emoji: '😴',
      predefinedId: '7h_sleep',
    });
    await i18n.changeLanguage('fr');
    // The row is built again after the switch; a row made earlier would keep its English texts.
    const french = habitFormParamsOf(catalogueRow('running', t));
    expect(french.predefinedId).toBe('running');
    expect(french.name).toBe(i18n.t('addHabits.popularHabits.list.running.label'));
    // The check above would also pass if French fell back to the English text; this one rules that
    // out.
    expect(french.name).not.toBe('Run');
  });
});
