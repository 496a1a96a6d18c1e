/*
 * Checks the three option screens and the language sorting behind one of them. Each screen test
 * renders a screen through renderWithTheme, reads the tile order from the test IDs, presses one
 * tile and then looks at what reached storage and the captured analytics events. Storage, the
 * event list and the i18n instance are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { i18n, LANGUAGE_CODES } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { sortLanguageCodes } from '../options/languages';
import { SettingsLanguageScreen } from '../SettingsLanguageScreen';
import { SettingsThemeScreen } from '../SettingsThemeScreen';
import { SettingsWeekStartScreen } from '../SettingsWeekStartScreen';
import {
  capturedAnalyticsEvents,
  clearCapturedAnalyticsEvents,
} from '../../../../test/reportingDoubles';

/**
 * The codes as localeCompare orders them. The cases below take the device's language out of this
 * list and put it in front, so "fr" gives fr, de, en, es, hi and so on.
 */
const ALPHABETICAL = [
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh-CN',
  'zh-TW',
];

/**
 * Returns the tiles' IDs without their prefix, in rendered order: "button-settings-language-ja"
 * becomes "ja". getAllByTestId throws when nothing matches, so an empty screen fails here instead
 * of giving an empty list.
 */
function tileIds(prefix: string): string[] {
  return screen
    .getAllByTestId(new RegExp(`^${prefix}`))
    .map((tile) => String(tile.props.testID).slice(prefix.length));
}

beforeEach(async () => {
  storage.clearAll();
  clearCapturedAnalyticsEvents();
  // The week-start test leaves i18n in French, so the language has to be set again for the next
  // test.
  await act(() => i18n.changeLanguage('en'));
});

describe('the language order', () => {
  it.each([
    ['fr', ['fr', ...ALPHABETICAL.filter((code) => code !== 'fr')]],
    ['en', ['en', ...ALPHABETICAL.filter((code) => code !== 'en')]],
    // "zh" names neither Chinese table, and Swedish has none: no language comes first.
    ['zh', ALPHABETICAL],
    ['sv', ALPHABETICAL],
    [null, ALPHABETICAL],
  ])('on a device in %s', (deviceLanguage, order) => {
    expect(sortLanguageCodes(LANGUAGE_CODES, deviceLanguage)).toEqual(order);
  });
});

describe('the language screen', () => {
  it('stores the choice, switches every text and keeps its order', async () => {
    renderWithTheme(<SettingsLanguageScreen />);
    const before = tileIds('button-settings-language-');
    // The async act waits until the updates that follow the press have settled; the checks below
    // would otherwise run too early.
    await act(async () => fireEvent.press(screen.getByTestId('button-settings-language-ja')));
    expect(storage.getString(SETTINGS.language.key)).toBe('ja');
    expect(i18n.language).toBe('ja');
    // The order was computed once when the module loaded, so choosing Japanese must not move its
    // tile to the top.
    expect(tileIds('button-settings-language-')).toEqual(before);
    expect(screen.getByText('日本語')).toBeTruthy();
    // No event for a language change.
    expect(capturedAnalyticsEvents()).toEqual([]);
  });
});

describe('the colour-scheme screen', () => {
  it('sends its event and stores the scheme, in the order light, dark, system', () => {
    renderWithTheme(<SettingsThemeScreen />);
    expect(tileIds('button-settings-theme-')).toEqual(['light', 'dark', 'system']);
    fireEvent.press(screen.getByTestId('button-settings-theme-system'));
    expect(capturedAnalyticsEvents()).toEqual([
      { name: 'Settings Theme Changed', properties: { theme: 'system' } },
    ]);
    expect(storage.getString(SETTINGS.colorScheme.key)).toBe('system');
  });
});

describe('the week-start screen', () => {
  it('lists Monday to Sunday with capitalised French names and stores the choice', async () => {
    await act(() => i18n.changeLanguage('fr'));
    renderWithTheme(<SettingsWeekStartScreen />);
    expect(tileIds('button-settings-week-start-')).toEqual(['1', '2', '3', '4', '5', '6', '0']);
    // French writes weekday names in lower case, so finding "Lundi" shows that the first letter
    // was raised for display.
    expect(screen.getByText('Lundi')).toBeTruthy();
    expect(screen.getByText('Dimanche')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-settings-week-start-0'));
    // Sunday is stored as the number 0, the one choice that a truthiness check would mistake for
    // no setting.
    expect(storage.getNumber(SETTINGS.weekStartsOn.key)).toBe(0);
    expect(capturedAnalyticsEvents()).toEqual([]);
  });
});
