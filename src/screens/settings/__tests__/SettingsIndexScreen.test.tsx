/*
 * Checks the settings tab from stored values to visible rows, from rows to routes, and from the
 * share and contact rows to the calls that leave the app. Settings are written straight into
 * storage under their keys, while navigation, the share sheet and the link opener are replaced.
 * The last group skips the screen and calls the builders of the share text and the mail link with
 * addresses of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Linking, Share } from 'react-native';

import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { i18n } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { contactMailLink, shareAppMessage } from '../index/outwardLinks';
import { SettingsIndexScreen } from '../SettingsIndexScreen';

const mockNavigate = jest.fn();
// The real module is spread first, so only useNavigation is replaced; in the reverse order the
// real hook would win.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The language is switched before the render, so the first drawing already uses it.
 */
async function renderInLanguage(language: string) {
  await act(() => i18n.changeLanguage(language));
  renderWithTheme(<SettingsIndexScreen />);
  // The icon font settles asynchronously.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // With empty storage the settings fall back to their defaults, on which the English case below
  // relies: it stores nothing and expects Monday and Light.
  storage.clearAll();
});

describe('the settings tab', () => {
  // The stored numbers count the days from Sunday, so 0 reads Dimanche and 6 reads 星期六. The
  // language row shows the language's own name, and 'system' appears as a choice of its own.
  it.each([
    ['en', {}, ['English', 'Monday', 'Light']],
    ['fr', { week_starts_on: 0, color_scheme: 'system' }, ['Français', 'Dimanche', 'Système']],
    ['zh-TW', { week_starts_on: 6, color_scheme: 'dark' }, ['繁體中文', '星期六', '深色']],
  ])('shows the values of its rows in %s', async (language, stored, values) => {
    Object.entries(stored).forEach(([key, value]) => storage.set(key, value));
    await renderInLanguage(language);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(i18n.t('settings.backup.value'))).toBeTruthy();
    expect(screen.getByTestId('settings-version').props.children).toMatch(/^Version /);
  });

  it('redraws a value when its setting changes under it', async () => {
    await renderInLanguage('en');
    // Written after the render, so Wednesday for 3 can appear only if the screen follows the
    // setting. The switch to Japanese below checks the same for the language.
    act(() => storage.set(SETTINGS.weekStartsOn.key, 3));
    expect(screen.getByText('Wednesday')).toBeTruthy();
    await act(() => i18n.changeLanguage('ja'));
    expect(screen.getByText('日本語')).toBeTruthy();
    expect(screen.getByText(i18n.t('settings.weekStart.label'))).toBeTruthy();
  });

  it.each([
    ['button-settings-language', 'SettingsLanguage'],
    ['button-settings-week-start', 'SettingsWeekStart'],
    ['button-settings-theme', 'SettingsTheme'],
    ['button-settings-backup', 'SettingsBackup'],
    ['button-settings-archived-habits', 'SettingsArchivedHabits'],
  ])('%s opens %s', async (testID, route) => {
    await renderInLanguage('en');
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('shares the app as text and reports a failed share without context', async () => {
    // Rejects a single call, as a device without a share sheet might. The press is awaited inside
    // act so that the rejection is handled before the checks.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no sheet'));
    await renderInLanguage('en');
    await act(async () => fireEvent.press(screen.getByTestId('button-settings-share-app')));
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining('Ovreno') });
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), undefined);
  });

  it('opens the mail link and swallows a phone without a mail app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    await renderInLanguage('fr');
    await act(async () => fireEvent.press(screen.getByTestId('button-settings-contact')));
    expect(open).toHaveBeenCalledWith('mailto:?subject=Ovreno');
    // Unlike a failed share, a mail link that cannot be opened is not reported.
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('the outward links', () => {
  it.each([
    ['https://play.example/ovreno', /too! https:\/\/play\.example\/ovreno$/],
    // Without a configured URL the text ends with the blank before the placeholder.
    ['', /works for you too! $/],
  ])('shares the store URL %j', (url, ending) => {
    // The language is fixed to English in each call, because the endings are English and an
    // earlier test may have left another language active.
    const text = shareAppMessage((key, values) => i18n.t(key, { ...values, lng: 'en' }), url);
    expect(text).toMatch(ending);
    // Braces left in the text would mean a placeholder that was given no value.
    expect(text).not.toContain('{{');
  });

  it('writes the fixed subject into the mail link', () => {
    expect(contactMailLink('help@ovreno.app')).toBe('mailto:help@ovreno.app?subject=Ovreno');
  });
});
