import i18next, { type BackendModule } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';

import { chooseLanguage, type DeviceLocale } from './chooseLanguage';
import { FALLBACK_LNG, isLanguageCode, type LanguageCode } from './languages';
import { DEFAULT_NS, loadMessages } from './locales';

export { chooseLanguage, type DeviceLocale } from './chooseLanguage';
export { FALLBACK_LNG, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './languages';
export { resources } from './locales';
export type { Messages } from './locales/en';

// A count only fills {{count}}: no table carries plural forms, and "_one" is asked for by its full
// key. A separator that no key can contain keeps i18next from ever picking "<key>_one" for a
// count of 1 (or 21 in Russian), so every count resolves to the base text.
const NO_PLURAL_SUFFIX = '\u0000';

let deviceLocales: readonly DeviceLocale[] | undefined;

/** The device's preferred locales, asked of the system once per launch. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  if (!deviceLocales) {
    try {
      deviceLocales = getLocales();
    } catch {
      // A device that cannot tell its locales is treated as one that reports none.
      deviceLocales = [];
    }
  }
  return deviceLocales;
}

/** The language chosen at start; English until the set-up has run. */
export let DEFAULT_LANGUAGE: LanguageCode = FALLBACK_LNG;

export const i18n = i18next;

// Hands i18next a language's table when it first needs it, synchronously: at the set-up the
// chosen language and English, on a switch the new one. A code without a table has no texts.
const messageTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) =>
    callback(null, isLanguageCode(language) ? loadMessages(language) : {}),
};

/**
 * Chooses the interface language from the stored choice (undefined while there is none) or the
 * device, and sets up the lookup in it. Runs once, while the app loads, before any screen draws.
 */
export function setUpTexts(storedLanguage: string | undefined): LanguageCode {
  // The device is asked only when no stored choice decides.
  DEFAULT_LANGUAGE = isLanguageCode(storedLanguage)
    ? storedLanguage
    : chooseLanguage(storedLanguage, readDeviceLocales());
  void i18n
    .use(messageTables)
    .use(initReactI18next)
    .init({
      initAsync: false,
      lng: DEFAULT_LANGUAGE,
      fallbackLng: FALLBACK_LNG,
      // Only the exact codes have tables: "zh-CN" never looks for "zh".
      load: 'currentOnly',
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
  return DEFAULT_LANGUAGE;
}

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

// Its caller stores the code under "lang" first; this loads the language's table when it is not
// loaded yet, and switches what every screen shows.
export function changeLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}
