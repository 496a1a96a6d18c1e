import type { ThemeRole } from '../../ui';

// The selected day is a circle in the text colour with its number in the background's: the
// circle stands out from the strip and the number from the circle in both schemes.
export const SELECTED_DAY_COLOR_ROLES = {
  circle: 'textPrimary',
  number: 'surfaceBackground',
} as const satisfies Record<string, ThemeRole>;
