import { useMemo } from 'react';

import { tList } from '../texts';

export type StreakTier = 'firstDay' | 'earlyStreak' | 'mediumStreak' | 'longStreak' | 'milestone';

export type NotificationContent = { title: string; body: string };

export type NotificationTexts = {
  getNotificationContent(streak: number, habitName: string): NotificationContent;
  getMissedHabitContent(habitName: string): NotificationContent;
};

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** The text tier of a reminder for the habit's current streak. */
export function getStreakTier(streak: number): StreakTier {
  if (!(streak >= 1)) return 'firstDay';
  if (streak < 7) return 'earlyStreak';
  if (streak < 30) return 'mediumStreak';
  if (streak < 100) return 'longStreak';
  return 'milestone';
}

// One of the three texts of a list, each equally likely; a stray source value still names one.
function drawIndex(random: RandomSource): 0 | 1 | 2 {
  const index = Math.floor(random() * 3);
  return index === 1 || index === 2 ? index : 0;
}

/**
 * The reminder and follow-up texts in the current interface language. The title and body come
 * from the same position of their lists, so that they read as one message.
 */
export function createNotificationTexts(random: RandomSource = Math.random): NotificationTexts {
  return {
    getNotificationContent(streak, habitName) {
      const index = drawIndex(random);
      const tier = getStreakTier(streak);
      const values = { name: habitName, streak, streakPlusOne: streak + 1 };
      return {
        title: tList(`notification.${tier}.title`, values)[index],
        body: tList(`notification.${tier}.body`, values)[index],
      };
    },
    getMissedHabitContent(habitName) {
      const index = drawIndex(random);
      const values = { name: habitName };
      return {
        title: tList('notification.missed.title', values)[index],
        body: tList('notification.missed.body', values)[index],
      };
    },
  };
}

/** The notification texts; each call looks the texts up in the language of that moment. */
export function useNotificationContent(): NotificationTexts {
  return useMemo(() => createNotificationTexts(), []);
}
