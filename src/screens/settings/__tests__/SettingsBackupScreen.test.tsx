/*
 * Checks the backup screen from two sides. The line about the last export is driven by writing its
 * setting straight into storage; the buttons are watched while an import hangs on a promise that
 * the test resolves itself. Storage is emptied and the language set to English before each test,
 * since both outlast a render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backupFiles } from '../../../data/backup/backupFiles';
import { SETTINGS } from '../../../data/settings';
import { storage } from '../../../data/storage';
import { i18n } from '../../../texts';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { SettingsBackupScreen } from '../SettingsBackupScreen';

beforeEach(async () => {
  storage.clearAll();
  await act(() => i18n.changeLanguage('en'));
});

describe('the last-backup line', () => {
  it('warns while no export was made', async () => {
    renderWithTheme(<SettingsBackupScreen />);
    await act(async () => undefined);
    expect(screen.getByText('No backup yet')).toBeTruthy();
    expect(screen.getByText('Click on "Export data" to create your first backup.')).toBeTruthy();
    expect(screen.queryByTestId('last-backup-date')).toBeNull();
  });

  it('shows the last export in the interface language and follows a new one', async () => {
    storage.set(SETTINGS.lastBackupDate.key, '2026-03-05T12:00:00.000Z');
    renderWithTheme(<SettingsBackupScreen />);
    await act(async () => undefined);
    // The day is left open because noon UTC on March 5 is already March 6 in the time zones
    // furthest east.
    expect(screen.getByTestId('last-backup-date').props.children).toMatch(
      /^Last backup date: March \d, 2026/,
    );
    await act(() => i18n.changeLanguage('fr'));
    // The screen is not rendered again: the write alone has to reach the line through its
    // subscription, and act applies the redraw before the next check.
    act(() => storage.set(SETTINGS.lastBackupDate.key, '2026-11-20T12:00:00.000Z'));
    expect(screen.getByTestId('last-backup-date').props.children).toMatch(
      /^Dernière sauvegarde\u00A0: \d+ novembre 2026/,
    );
    expect(screen.queryByText('No backup yet')).toBeNull();
  });
});

describe('while a backup task runs', () => {
  it('shows the running button busy and holds the other until it ends', async () => {
    // A promise runs its executor at once, so finishPick holds the real resolver before the button
    // is pressed. The empty function only gives the variable a value until then.
    let finishPick: (value: null) => void = () => undefined;
    const pick = jest
      .spyOn(backupFiles, 'pickBackup')
      .mockReturnValueOnce(new Promise((resolve) => (finishPick = resolve)));
    renderWithTheme(<SettingsBackupScreen />);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('button-backup-import'));
    await act(async () => undefined);
    // The buttons come in the order in which they are drawn, export first. Swapping them on the
    // screen would swap these two names.
    const [exportButton, importButton] = screen.getAllByRole('button');
    expect(importButton).toBeBusy();
    expect(screen.getByTestId('button-loading-indicator')).toBeOnTheScreen();
    expect(exportButton).toBeDisabled();

    await act(async () => finishPick(null));
    // Held a moment longer, so that a quick second click is the same press.
    await waitFor(() => expect(importButton).not.toBeBusy());
    // One state change frees both buttons, so no second wait is needed once the import button is
    // no longer busy.
    expect(exportButton).not.toBeDisabled();
    pick.mockRestore();
  });
});
