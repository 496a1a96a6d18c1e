/*
 * Checks which language the text set-up picks while its modules load. That choice happens on
 * import, so each test loads a fresh copy of the modules after preparing the stored language and
 * the device locales. The tests then read everything from the returned copy.
 */
import type * as Localization from 'expo-localization';

import { SETTINGS } from '../../data/settingsTable';
import type * as Storage from '../../data/storage';
import type * as Texts from '..';

// Loads the text set-up afresh, as at app start, with a stored choice and device locales.
function startWith(storedLanguage: string | undefined, deviceLocales: object[]): typeof Texts {
  let texts: typeof Texts | undefined;
  // Modules required in this callback get their own registry, so the spy and the stored value must
  // be in place before the last require, which runs the set-up. Setting them afterwards would not
  // affect the choice.
  jest.isolateModules(() => {
    const localization: typeof Localization = jest.requireActual('expo-localization');
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue(deviceLocales as ReturnType<typeof localization.getLocales>);
    const { storage }: typeof Storage = jest.requireActual('../../data/storage');
    if (storedLanguage === undefined) storage.remove(SETTINGS.language.key);
    else storage.set(SETTINGS.language.key, storedLanguage);
    texts = jest.requireActual('..');
  });
  // The callback runs synchronously, but the type checker can't see its assignment; this check
  // narrows the type for the return.
  if (!texts) throw new Error('the text set-up did not load');
  return texts;
}

afterEach(() => jest.restoreAllMocks());

describe('the language set-up at start', () => {
  it('uses the stored "lang" over the device language', () => {
    const texts = startWith('fr', [{ languageCode: 'de', regionCode: 'DE' }]);
    expect(texts.DEFAULT_LANGUAGE).toBe('fr');
    expect(texts.i18n.language).toBe('fr');
    expect(texts.t('settingsBackup.backupFileName', { date: 'D' })).toBe(
      texts.resources.fr.translation.settingsBackup.backupFileName.replace('{{date}}', 'D'),
    );
  });

  it('reads the device locale while nothing is stored, and is ready at once', () => {
    const texts = startWith(undefined, [{ languageCode: 'zh', regionCode: 'HK' }]);
    expect(texts.DEFAULT_LANGUAGE).toBe('zh-TW');
    // The texts can be read right after the import, with nothing to await.
    expect(texts.i18n.isInitialized).toBe(true);
    expect(texts.t('app.name')).toBe('Ovreno');
  });

  it('falls back to English on a device that cannot name its locales', () => {
    const texts = startWith(undefined, []);
    expect(texts.DEFAULT_LANGUAGE).toBe('en');
    expect(texts.t('habitForm.header')).toBe('Create a new habit');
  });
});
