// The catalogue of predefined habits: six categories, each listing catalogue ids in the order
// they are shown. An id may stand in several categories; its texts live in the message tables.
export type HabitCategory = {
  id: string;
  emoji: string;
  habits: readonly string[];
};

export const HABIT_CATEGORIES: readonly HabitCategory[] = [
  {
    id: 'popular',
    emoji: '\u2B50',
    habits: [
      'workout',
      '7h_sleep',
      '10k_steps',
      'make_bed',
      'book_progress',
      'gratitude_journal',
      '5m_meditation',
      'social_media_limit',
    ],
  },
  {
    id: 'health',
    emoji: '\u{1F33F}',
    habits: [
      'take_vitamins',
      'floss_teeth',
      '7h_sleep',
      'morning_water',
      'balanced_meals',
      'skin_care_routine',
    ],
  },
  {
    id: 'sports',
    emoji: '\u{1F3C3}',
    habits: ['workout', '10k_steps', 'yoga', 'stretching', 'walk', 'hike', 'running', 'climbing'],
  },
  {
    id: 'lifestyle',
    emoji: '\u2728',
    habits: [
      'make_bed',
      'cold_shower',
      'digital_sunset',
      'daily_tidy',
      'gratitude_journal',
      'weekly_meal_prep',
      'social_disconnect_hour',
    ],
  },
  {
    id: 'mind_growth',
    emoji: '\u{1F9E0}',
    habits: [
      '5m_meditation',
      'daily_learning',
      'book_progress',
      'evening_reflection',
      'weekly_challenge',
      'negative_thought_check',
      'podcast_learning',
    ],
  },
  {
    id: 'quit',
    emoji: '\u{1F6AD}',
    habits: [
      'no_smoking',
      'alcohol_free',
      'sugar_resist',
      'social_media_limit',
      'no_snooze_button',
      'processed_food_skip',
    ],
  },
];

/** One row of the catalogue list, its texts taken in the interface language. */
export type PredefinedHabit = {
  id: string;
  emoji: string;
  label: string;
  description: string;
};

export type Translate = (key: string) => string;

export function catalogueRow(id: string, t: Translate): PredefinedHabit {
  const key = `addHabits.popularHabits.list.${id}`;
  return {
    id,
    emoji: t(`${key}.emoji`),
    label: t(`${key}.label`),
    description: t(`${key}.description`),
  };
}

/** The habits of a category, or none when no category has that id. */
export function categoryHabits(categoryId: string): readonly string[] {
  return HABIT_CATEGORIES.find((category) => category.id === categoryId)?.habits ?? [];
}

/** What a catalogue row hands to the habit form: its texts of the moment and its id. */
export function habitFormParamsOf(row: PredefinedHabit) {
  return { name: row.label, emoji: row.emoji, predefinedId: row.id };
}
