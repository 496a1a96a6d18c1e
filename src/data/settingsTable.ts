import { FALLBACK_LNG, LANGUAGE_CODES, type LanguageCode } from '../texts/languages';
import { EnumWeekDays } from './constants';

// The settings kept in the key-value store: for each, its stored key, the kind of value the store
// holds there, how a stored value is read, and what an unset or unreadable value means. This file
// imports no platform module, so the browser suite can take the keys from it too.

export type StoredKind = 'string' | 'number' | 'boolean';

type SettingDefinition<T> = {
  readonly key: string;
  readonly kind: StoredKind;
  // Gives undefined for a value the app would not have written (wrong type, unknown text).
  readonly parse: (stored: unknown) => T | undefined;
  readonly default: T;
};

/** A true-or-false setting: anything but a stored boolean reads as the default. */
function booleanSetting(key: string, fallback: boolean): SettingDefinition<boolean> {
  return {
    key,
    kind: 'boolean',
    parse: (stored) => (typeof stored === 'boolean' ? stored : undefined),
    default: fallback,
  };
}

/** A free text; `accepts` turns away a text the app would not have written. */
function stringSetting<T extends string | undefined>(
  key: string,
  fallback: T,
  accepts: (text: string) => boolean = () => true,
): SettingDefinition<string | T> {
  return {
    key,
    kind: 'string',
    parse: (stored) => (typeof stored === 'string' && accepts(stored) ? stored : undefined),
    default: fallback,
  };
}

/**
 * One of a fixed list of texts or numbers, stored in their own kind. A stored value of the right
 * kind that the list lacks reads as `other` when one is given, else as the default.
 */
function enumSetting<const Value extends string | number, Fallback extends Value | undefined>(
  key: string,
  values: readonly Value[],
  fallback: Fallback,
  other?: Value,
): SettingDefinition<Value | Fallback> {
  const kind = typeof values[0] === 'number' ? 'number' : 'string';
  const listed: readonly unknown[] = values;
  return {
    key,
    kind,
    parse: (stored) => {
      if (typeof stored !== kind) return undefined;
      return listed.includes(stored) ? (stored as Value) : other;
    },
    default: fallback,
  };
}

export type ColorSchemePreference = 'light' | 'dark' | 'system';

const COLOR_SCHEMES = ['light', 'dark', 'system'] as const satisfies ColorSchemePreference[];

const WEEKDAYS = [
  EnumWeekDays.Sunday,
  EnumWeekDays.Monday,
  EnumWeekDays.Tuesday,
  EnumWeekDays.Wednesday,
  EnumWeekDays.Thursday,
  EnumWeekDays.Friday,
  EnumWeekDays.Saturday,
];

export const SETTINGS = {
  // Unset: the device's language decides at each start. A stored text that names no table of
  // ours reads as English, as a code without a table does anywhere else.
  language: enumSetting<LanguageCode, undefined>('lang', LANGUAGE_CODES, undefined, FALLBACK_LNG),
  colorScheme: enumSetting('color_scheme', COLOR_SCHEMES, 'light'),
  // A weekday number, Sunday 0; a stored 0 is Sunday, not unset.
  weekStartsOn: enumSetting('week_starts_on', WEEKDAYS, EnumWeekDays.Monday),
  hasSeenOnboarding: booleanSetting('has_seen_onboarding', false),
  // The UTC ISO moment of the last export; unset until one succeeds, removed by an import.
  lastBackupDate: stringSetting(
    'lastBackupDate',
    undefined,
    (text) => !Number.isNaN(Date.parse(text)),
  ),
} as const;

export type SettingName = keyof typeof SETTINGS;

export type SettingValue<Name extends SettingName> = (typeof SETTINGS)[Name]['default'];

/** What a stored value means for a setting: its parsed value, or the default when unreadable. */
export function parseSetting<Name extends SettingName>(
  name: Name,
  stored: unknown,
): SettingValue<Name> {
  const definition = SETTINGS[name] as SettingDefinition<SettingValue<Name>>;
  return definition.parse(stored) ?? definition.default;
}
