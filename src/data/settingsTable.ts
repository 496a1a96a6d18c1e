import { FALLBACK_LNG, isLanguageCode, type LanguageCode } from '../texts/languages';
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

function defineSetting<T>(definition: SettingDefinition<T>): SettingDefinition<T> {
  return definition;
}

export type ColorSchemePreference = 'light' | 'dark' | 'system';

const COLOR_SCHEMES: readonly string[] = ['light', 'dark', 'system'];

function isWeekday(value: unknown): value is EnumWeekDays {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

export const SETTINGS = {
  // Unset: the device's language decides at each start. A stored text that names no table of
  // ours reads as English, as a code without a table does anywhere else.
  language: defineSetting<LanguageCode | undefined>({
    key: 'lang',
    kind: 'string',
    parse: (stored) =>
      typeof stored === 'string' ? (isLanguageCode(stored) ? stored : FALLBACK_LNG) : undefined,
    default: undefined,
  }),
  colorScheme: defineSetting<ColorSchemePreference>({
    key: 'color_scheme',
    kind: 'string',
    parse: (stored) =>
      typeof stored === 'string' && COLOR_SCHEMES.includes(stored)
        ? (stored as ColorSchemePreference)
        : undefined,
    default: 'light',
  }),
  // A weekday number, Sunday 0; a stored 0 is Sunday, not unset.
  weekStartsOn: defineSetting<EnumWeekDays>({
    key: 'week_starts_on',
    kind: 'number',
    parse: (stored) => (isWeekday(stored) ? stored : undefined),
    default: EnumWeekDays.Monday,
  }),
  hasSeenOnboarding: defineSetting<boolean>({
    key: 'has_seen_onboarding',
    kind: 'boolean',
    parse: (stored) => (typeof stored === 'boolean' ? stored : undefined),
    default: false,
  }),
  // The UTC ISO moment of the last export; unset until one succeeds, removed by an import.
  lastBackupDate: defineSetting<string | undefined>({
    key: 'lastBackupDate',
    kind: 'string',
    parse: (stored) =>
      typeof stored === 'string' && !Number.isNaN(Date.parse(stored)) ? stored : undefined,
    default: undefined,
  }),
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
