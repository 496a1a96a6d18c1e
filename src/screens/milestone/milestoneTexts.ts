import type { TextValues } from '../../texts';

export type CongratulationsText = { key: string; values: TextValues };

// The list of congratulations that a streak draws from: a week, a month and a year have their own
// texts; every other milestone names its number.
export function congratulationsFor(streak: number): CongratulationsText {
  if (streak === 7) return { key: 'milestone.congratulations.week', values: {} };
  if (streak === 30) return { key: 'milestone.congratulations.month', values: {} };
  if (streak === 365) return { key: 'milestone.congratulations.year', values: {} };
  return { key: 'milestone.congratulations.other', values: { streak } };
}

/** The element at ⌊r × length⌋ of a non-empty list, r drawn from [0, 1). */
export function getRandomItem<T>(items: readonly T[], random: () => number = Math.random): T {
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index];
}
