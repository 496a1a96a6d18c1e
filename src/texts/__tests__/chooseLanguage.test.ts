/*
 * Runs the start-up language choice through one table of cases: a stored code, the device's
 * locales in order of preference, and the code expected back. The function gets both inputs as
 * arguments, so no storage, device or text table has to be set up. The rows cover three paths: a
 * stored code that wins or is unknown, bare Chinese split by region, and other device languages
 * that pass through or end in English.
 */
import { chooseLanguage, type DeviceLocale } from '../chooseLanguage';

/**
 * Leaving out the region gives null, as in the "Chinese with no region" row, which must end in
 * zh-CN.
 */
const locale = (languageCode: string | null, regionCode: string | null = null): DeviceLocale => ({
  languageCode,
  regionCode,
});

describe('chooseLanguage', () => {
  it.each<[string, string | undefined, DeviceLocale[], string]>([
    ['a stored code wins over the device', 'fr', [locale('de', 'DE')], 'fr'],
    ['a stored zh-TW whatever the region', 'zh-TW', [locale('zh', 'CN')], 'zh-TW'],
    ['a stored zh-CN on a Taiwanese device', 'zh-CN', [locale('zh', 'TW')], 'zh-CN'],
    ['a stored code without a table', 'sv', [locale('fr', 'FR')], 'en'],
    ['a stored code in the wrong letter case', 'zh-tw', [locale('fr', 'FR')], 'en'],
    ['a stored empty text', '', [locale('fr', 'FR')], 'en'],
    ['Chinese of Taiwan', undefined, [locale('zh', 'TW')], 'zh-TW'],
    ['Chinese of Hong Kong', undefined, [locale('zh', 'HK')], 'zh-TW'],
    ['Chinese of Macao', undefined, [locale('zh', 'MO')], 'zh-TW'],
    ['Chinese of Singapore', undefined, [locale('zh', 'SG')], 'zh-CN'],
    ['Chinese of mainland China', undefined, [locale('zh', 'CN')], 'zh-CN'],
    ['Chinese with no region', undefined, [locale('zh')], 'zh-CN'],
    ['Portuguese of Brazil', undefined, [locale('pt', 'BR')], 'pt'],
    ['Portuguese of Portugal', undefined, [locale('pt', 'PT')], 'pt'],
    ['English of the United Kingdom', undefined, [locale('en', 'GB')], 'en'],
    ['Japanese', undefined, [locale('ja', 'JP')], 'ja'],
    ['Swedish', undefined, [locale('sv', 'SE')], 'en'],
    ['a locale without a language', undefined, [locale(null, 'US')], 'en'],
    ['a device that reports no locale', undefined, [], 'en'],
    ['only the first preferred locale', undefined, [locale('sv', 'SE'), locale('fr', 'FR')], 'en'],
    [
      'the region of the first locale for Chinese',
      undefined,
      [locale('zh', 'CN'), locale('zh', 'TW')],
      'zh-CN',
    ],
  ])('%s', (_case, stored, deviceLocales, expected) => {
    // A stored text blocks the device even when it has no table: stored "sv" with a French device
    // gives "en", not "fr".
    expect(chooseLanguage(stored, deviceLocales)).toBe(expected);
  });
});
