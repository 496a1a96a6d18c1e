import i18next from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { readSetting } from '../data/settings';
import { chooseLanguage } from './chooseLanguage';
import { FALLBACK_LNG, isLanguageCode, type LanguageCode } from './languages';
import { DEFAULT_NS, resources } from './locales';

export { chooseLanguage, type DeviceLocale } from './chooseLanguage';
export { FALLBACK_LNG, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
export { resources } from './locales';
export type { Messages } from './locales/en';

// A count only fills {{count}}: no table carries plural forms, and "_one" is asked for by its full
// key. A separator that no key can contain keeps i18next from ever picking "<key>_one" for a
// count of 1 (or 21 in Russian), so every count resolves to the base text.
const NO_PLURAL_SUFFIX = '\u0000';

function readDeviceLocales() {
  try {
    return getLocales();
  } catch {
    // A device that cannot tell its locales is treated as one that reports none.
    return [];
  }
}

export const DEFAULT_LANGUAGE: LanguageCode = chooseLanguage(
  readSetting('language'),
  readDeviceLocales(),
);

export const i18n = i18next;

// Synchronous: every table is compiled in, so the language is set before any screen draws.
void i18n.use(initReactI18next).init({
  initAsync: false,
  resources,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: FALLBACK_LNG,
  ns: [DEFAULT_NS],
  defaultNS: DEFAULT_NS,
  // Keys are plain dotted paths; a ":" never names a namespace.
  nsSeparator: false,
  pluralSeparator: NO_PLURAL_SUFFIX,
  contextSeparator: '_',
  // Values go on screen and into notifications, never into markup: a habit named "Tom & Jerry"
  // is shown as typed.
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

// Plain lookup for code outside React (the error screen, notifications); reads the current
// language at the moment of the call.
export const t = i18n.t;

export type TextValues = Record<string, string | number | null | undefined>;

export type TextList = readonly [string, string, string];

// The three texts of a list leaf, each with its placeholders filled. A faulty table that holds a
// text (or nothing) there gives that text three times, so callers can always pick an index.
export function tList(key: string, values: TextValues = {}): TextList {
  const found: unknown = i18n.t(key, { ...values, returnObjects: true });
  if (
    Array.isArray(found) &&
    found.length === 3 &&
    found.every((text) => typeof text === 'string')
  ) {
    return [found[0], found[1], found[2]];
  }
  const text = typeof found === 'string' ? found : key;
  return [text, text, text];
}

export function getCurrentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LNG;
}

// Its caller stores the code under "lang" first; this only switches what every screen shows.
export function changeLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}
