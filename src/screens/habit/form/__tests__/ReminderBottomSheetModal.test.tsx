/*
 * Renders the reminder prompt alone, with mocks for its two callbacks, and checks its language,
 * its colours in the dark scheme and its buttons. The language is one setting shared by the whole
 * file, so it is changed before rendering and put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../../texts';
import { color } from '../../../../ui';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { ReminderBottomSheetModal } from '../ReminderBottomSheetModal';

// The void drops the promise, which keeps this act synchronous.
afterEach(() => act(() => void i18n.changeLanguage('en')));

function renderPrompt(theme: 'clair' | 'sombre' = 'clair') {
  const actions = { handleSetReminder: jest.fn(), createHabit: jest.fn() };
  renderWithTheme(<ReminderBottomSheetModal {...actions} />, { theme });
  return actions;
}

/**
 * Keeps just the file name, since the folders before it are of no interest here.
 */
const pictureFile = () =>
  String(screen.getByTestId('reminder-modal-picture').props.source.testUri).split('/').pop();

describe('the reminder prompt', () => {
  // German has its own texts but no picture of its own, so it shares the English one.
  it.each([
    ['en', 'NotificationStack.png'],
    ['fr', 'NotificationStack-fr.png'],
    ['de', 'NotificationStack.png'],
  ])('in "%s" shows %s and its own texts, the figure in the same paragraph', async (lng, file) => {
    await act(() => i18n.changeLanguage(lng));
    renderPrompt();
    expect(pictureFile()).toBe(file);
    expect(screen.getByText(i18n.t('reminderModal.title'))).toBeTruthy();
    // i18next gives back the key when a text is missing; without this check the next line would
    // pass on a bare key.
    expect(i18n.t('reminderModal.body')).not.toBe('reminderModal.body');
    expect(screen.getByText(`${i18n.t('reminderModal.body')}84%`)).toBeTruthy();
  });

  it('keeps the circle white in the dark scheme', () => {
    renderPrompt('sombre');
    expect(screen.getByTestId('reminder-modal-bell')).toHaveStyle({ backgroundColor: color.white });
  });

  it('hands each button to its action', () => {
    const actions = renderPrompt();
    fireEvent.press(screen.getByText('Set reminder'));
    fireEvent.press(screen.getByTestId('reminder-modal-maybe-later-button'));
    expect(actions.handleSetReminder).toHaveBeenCalledTimes(1);
    expect(actions.createHabit).toHaveBeenCalledTimes(1);
  });
});
