/*
 * Renders the onboarding screen and checks two things: which picture each interface language gets,
 * and what a press of the start button writes to storage. The language and the stored flag outlive
 * a single test, so the cleanup puts the first back and removes the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { changeLanguage, getCurrentLanguage, type LanguageCode } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { OnboardingScreen } from '../OnboardingScreen';

/**
 * Read when the module loads, before a test has switched the language, so the cleanup has a value
 * to return to.
 */
const startLanguage = getCurrentLanguage();

afterEach(() => {
  act(() => changeLanguage(startLanguage));
  storage.remove(SETTINGS.hasSeenOnboarding.key);
});

describe('onboarding screen', () => {
  it.each<[LanguageCode, 'en' | 'fr']>([
    ['fr', 'fr'],
    ['en', 'en'],
    ['es', 'en'],
    ['de', 'en'],
    ['zh-CN', 'en'],
  ])('in %s shows the %s picture', (language, picture) => {
    act(() => changeLanguage(language));
    renderWithTheme(<OnboardingScreen />);
    expect(screen.getByTestId(`onboarding-picture-${picture}`)).toBeTruthy();
  });

  it('greets in the interface language and records the flag on each press, doing nothing else', () => {
    renderWithTheme(<OnboardingScreen />);
    expect(screen.getByText('Welcome to\nOvreno')).toBeTruthy();
    expect(screen.getByText('Join 72,668+ people building life-changing habits')).toBeTruthy();

    const setFlag = jest.spyOn(storage, 'set');
    fireEvent.press(screen.getByTestId('button-onboarding-welcome'));
    fireEvent.press(screen.getByTestId('button-onboarding-welcome'));
    // The spy lets the calls through, so the flag is really stored. Comparing the whole list shows
    // that both presses write and that no other key is set.
    expect(setFlag.mock.calls).toEqual([
      [SETTINGS.hasSeenOnboarding.key, true],
      [SETTINGS.hasSeenOnboarding.key, true],
    ]);
    expect(storage.getBoolean(SETTINGS.hasSeenOnboarding.key)).toBe(true);
    setFlag.mockRestore();
  });
});
