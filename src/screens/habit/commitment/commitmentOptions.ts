// The first streak goals offered after a habit is created, in the order shown. `label` is the
// key segment of the goal's texts.
export const COMMITMENT_OPTIONS = [
  { days: 7, label: 'babySteps', icon: '\u2B50\uFE0F' },
  { days: 14, label: 'strongStart', icon: '\u{1F525}' },
  { days: 30, label: 'clearlyCommitted', icon: '\u{1F4AB}' },
  { days: 50, label: 'unstoppableStreak', icon: '\u26A1\uFE0F' },
] as const;

export type CommitmentOption = (typeof COMMITMENT_OPTIONS)[number];
