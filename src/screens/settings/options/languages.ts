import { LANGUAGE_CODES, readDeviceLocales, type LanguageCode } from '../../../texts';

// Each language named in itself; the only texts of the app that are not translated.
export const LANGS_NAMES: Record<LanguageCode, string> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  ja: '日本語',
  'zh-CN': '简体中文',
  'zh-TW': '繁體中文',
  pt: 'Português',
  ko: '한국어',
  it: 'Italiano',
  ru: 'Русский',
  id: 'Indonesia',
  hi: 'हिंदी',
  tr: 'Türkçe',
  pl: 'Polski',
  vi: 'Tiếng Việt',
  nl: 'Nederlands',
};

export const LANGS_FLAGS: Record<LanguageCode, string> = {
  en: '🇺🇸',
  es: '🇪🇸',
  fr: '🇫🇷',
  de: '🇩🇪',
  ja: '🇯🇵',
  'zh-CN': '🇨🇳',
  'zh-TW': '🇨🇳',
  pt: '🇧🇷',
  ko: '🇰🇷',
  it: '🇮🇹',
  ru: '🇷🇺',
  id: '🇮🇩',
  hi: '🇮🇳',
  tr: '🇹🇷',
  pl: '🇵🇱',
  vi: '🇻🇳',
  nl: '🇳🇱',
};

/**
 * The language screen's order: the device's language first when it has a table of its own, the
 * rest by the platform's text comparison. "zh" matches neither Chinese code, so both stay last.
 */
export function sortLanguageCodes(
  codes: readonly LanguageCode[],
  deviceLanguage: string | null | undefined,
): LanguageCode[] {
  return [...codes].sort((a, b) => {
    if (a === deviceLanguage) return -1;
    if (b === deviceLanguage) return 1;
    return a.localeCompare(b);
  });
}

// The locales the language set-up read, not asked of the device again.
function readDeviceLanguage(): string | null {
  return readDeviceLocales()[0]?.languageCode ?? null;
}

// Computed once while the app loads; a change of the device's language shows after a restart.
export const LANGUAGE_ORDER: readonly LanguageCode[] = sortLanguageCodes(
  LANGUAGE_CODES,
  readDeviceLanguage(),
);
