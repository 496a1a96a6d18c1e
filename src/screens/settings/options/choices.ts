/*
 * Lists the colour schemes and week-start days on offer, each pairing a typed value with its
 * emoji. The order is part of the data and is written out by hand, not sorted.
 */
import { EnumWeekDays } from '../../../data/constants';
import type { ColorSchemePreference } from '../../../ui/theme/useInterfaceTheme';

/**
 * Holds no labels, so nothing here depends on the language.
 */
export const COLOR_SCHEME_OPTIONS: readonly { value: ColorSchemePreference; emoji: string }[] = [
  { value: 'light', emoji: '🌞' },
  { value: 'dark', emoji: '🌙' },
  { value: 'system', emoji: '📱' },
];

// Monday first, Sunday last, in every language.
export const WEEK_START_OPTIONS: readonly { value: EnumWeekDays; emoji: string }[] = [
  { value: EnumWeekDays.Monday, emoji: '💼' },
  { value: EnumWeekDays.Tuesday, emoji: '📚' },
  { value: EnumWeekDays.Wednesday, emoji: '🌟' },
  { value: EnumWeekDays.Thursday, emoji: '⚡️' },
  { value: EnumWeekDays.Friday, emoji: '💪' },
  { value: EnumWeekDays.Saturday, emoji: '🎮' },
  { value: EnumWeekDays.Sunday, emoji: '🌅' },
];
