/*
 * Evaluates the language set-up in a fresh module registry for each start and checks which
 * language it picks: the stored one, then the device's, then English. Translation tables that
 * should stay unloaded are mocked to throw, so loading one too many fails the test.
 */
import type * as Localization from 'expo-localization';

import { SETTINGS } from '../../../data/settingsTable';
import type * as Storage from '../../../data/storage';
import * as Texts from '../../../texts';

// Loads the app's language set-up afresh, as at start, with a stored choice and device locales.
// The table of every language but `chosen` and English throws if anything evaluates it.
function startWith(
  storedLanguage: string | undefined,
  deviceLocales: object[],
  chosen: Texts.LanguageCode,
): typeof Texts {
  let texts: typeof Texts | undefined;
  // The set-up runs as a side effect of importing `../language`; a registry of its own makes that
  // import run again on each call.
  jest.isolateModules(() => {
    for (const code of Texts.LANGUAGE_CODES) {
      const table = `../../../texts/locales/${code}`;
      // Mock registrations outlast the isolated registry, so a table that an earlier call made
      // throw has to be released here.
      if (code === 'en' || code === chosen) jest.dontMock(table);
      else {
        jest.doMock(table, () => {
          throw new Error(`the ${code} table was loaded at start`);
        });
      }
    }
    const localization: typeof Localization = jest.requireActual('expo-localization');
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue(deviceLocales as ReturnType<typeof localization.getLocales>);
    const { storage }: typeof Storage = jest.requireActual('../../../data/storage');
    if (storedLanguage === undefined) storage.remove(SETTINGS.language.key);
    else storage.set(SETTINGS.language.key, storedLanguage);
    // Comes after the locales and the stored value are in place, because the import reads both at
    // once.
    jest.requireActual('../language');
    // Gives the same instance that `../language` has just set up, since both are required in one
    // registry.
    texts = jest.requireActual('../../../texts');
  });
  if (!texts) throw new Error('the text set-up did not load');
  return texts;
}

afterEach(() => jest.restoreAllMocks());

describe('the language set-up at start', () => {
  it('uses the stored "lang" over the device language, loading only its table', () => {
    // Stored and device languages differ on purpose: picking `de` would load a table that throws.
    const texts = startWith('fr', [{ languageCode: 'de', regionCode: 'DE' }], 'fr');
    expect(texts.DEFAULT_LANGUAGE).toBe('fr');
    expect(texts.i18n.language).toBe('fr');
    expect(texts.t('settingsBackup.backupFileName', { date: 'D' })).toBe(
      texts.resources.fr.translation.settingsBackup.backupFileName.replace('{{date}}', 'D'),
    );
    // English stays at hand as the fallback; the others load on a switch.
    expect(texts.i18n.hasResourceBundle('en', 'translation')).toBe(true);
    expect(texts.i18n.hasResourceBundle('de', 'translation')).toBe(false);
  });

  it('reads the device locale while nothing is stored, and is ready at once', () => {
    // Language `zh` with region `HK` has to lead to the `zh-TW` table, so the region counts too.
    const texts = startWith(undefined, [{ languageCode: 'zh', regionCode: 'HK' }], 'zh-TW');
    expect(texts.DEFAULT_LANGUAGE).toBe('zh-TW');
    expect(texts.i18n.isInitialized).toBe(true);
    expect(texts.t('habitForm.header')).toBe(texts.resources['zh-TW'].translation.habitForm.header);
  });

  it('falls back to English on a device that cannot name its locales', () => {
    const texts = startWith(undefined, [], 'en');
    expect(texts.DEFAULT_LANGUAGE).toBe('en');
    expect(texts.t('habitForm.header')).toBe('Create a new habit');
  });
});
