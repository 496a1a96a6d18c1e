import { FALLBACK_LNG, isLanguageCode, type LanguageCode } from './languages';

// What the device tells about one of its preferred locales (expo-localization's shape).
export type DeviceLocale = {
  languageCode: string | null;
  regionCode: string | null;
};

const TRADITIONAL_CHINESE_REGIONS: readonly string[] = ['TW', 'HK', 'MO'];

// The language chosen at start: the stored choice when there is one, else the language of the
// device's first preferred locale; whatever has no table of ours falls back to English.
export function chooseLanguage(
  storedLanguage: string | undefined,
  deviceLocales: readonly DeviceLocale[],
): LanguageCode {
  const firstLocale = deviceLocales[0];
  const candidate = storedLanguage ?? firstLocale?.languageCode ?? undefined;

  if (candidate === 'zh') {
    const region = firstLocale?.regionCode ?? '';
    return TRADITIONAL_CHINESE_REGIONS.includes(region) ? 'zh-TW' : 'zh-CN';
  }
  return isLanguageCode(candidate) ? candidate : FALLBACK_LNG;
}
