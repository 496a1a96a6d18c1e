import type { BackupFiles } from '../../../data/backup/backupFiles.types';
import { DatabaseSwapError } from '../../../data/backup/swapDatabaseFile';
import { DatabaseOwnedElsewhereError } from '../../../data/databaseOwnership';
import { setSetting } from '../../../data/settings';
import { logError } from '../../../reporting';
import { getCurrentLanguage, i18n } from '../../../texts';
import { showErrorToast, showToast } from '../../../ui/toast';

/** The export's file name in the current language: the UTC moment, no extension. */
export function backupFileName(moment: string): string {
  return i18n.t('settingsBackup.backupFileName', { date: moment });
}

// In a browser tab that does not save the database, its copy may be older than what the user has:
// neither exported as a backup nor replaced. Says so, and tells whether that was the failure.
function heldElsewhere(error: unknown): boolean {
  const cause = error instanceof DatabaseSwapError ? error.cause : error;
  if (!(cause instanceof DatabaseOwnedElsewhereError)) return false;
  showToast({ preset: 'error', title: i18n.t('settingsBackup.openInAnotherTab') });
  return true;
}

export async function exportDatabase(files: BackupFiles, now: Date = new Date()): Promise<void> {
  const moment = now.toISOString();
  try {
    await files.exportDatabaseCopy(backupFileName(moment), i18n.t('settingsBackup.export'));
    setSetting('lastBackupDate', moment);
    showToast({ preset: 'done', title: i18n.t('settingsBackup.backupSuccess') });
  } catch (error) {
    if (heldElsewhere(error)) return;
    logError(error, { context: 'Error exporting database', i18n: getCurrentLanguage() });
    showErrorToast({ haptic: false });
  }
}

/**
 * Picks a file, examines it and rebuilds it into a new database, and only then swaps that in. A
 * refused file leaves the database untouched; a swap that fails after the connection closed
 * starts the app again on the old file, which the swap has put back. Once the swap is done the
 * data are imported, whatever the restart then does.
 */
export async function importDatabase(files: BackupFiles): Promise<void> {
  try {
    const staged = await files.pickBackup();
    if (!staged) return;
    const verdict = await files.examineBackup(staged);
    if (verdict.refusal !== null) {
      await files.discardBackup(staged);
      showToast({
        preset: 'error',
        title: i18n.t(`settingsBackup.refusal.${verdict.refusal}`),
        message: i18n.t('settingsBackup.refusal.unchanged'),
      });
      return;
    }
    await files.replaceDatabase(staged, verdict.counts);
  } catch (error) {
    if (heldElsewhere(error)) return;
    logError(error, { context: 'Error importing database', i18n: getCurrentLanguage() });
    showErrorToast({ haptic: false });
    if (error instanceof DatabaseSwapError && error.connectionClosed) {
      await files.restartApp().catch((restartError: unknown) => logError(restartError));
    }
    return;
  }
  setSetting('lastBackupDate', undefined);
  try {
    await files.restartApp();
  } catch (error) {
    logError(error, { context: 'Error restarting after import', i18n: getCurrentLanguage() });
    showToast({
      preset: 'done',
      title: i18n.t('settingsBackup.imported'),
      message: i18n.t('settingsBackup.restartToFinish'),
    });
  }
}

let running: Promise<void> | null = null;

// A task holds the buttons for at least this long: the browser hands a download over at once, so
// the clicks of a triple click each found the export done and each downloaded a file.
export const MIN_TASK_MS = 700;

/** One export or import at a time: a press while one runs, or just after it began, does nothing. */
export function runExclusively(task: () => Promise<void>): Promise<void> {
  if (running) return running;
  const startedAt = Date.now();
  running = task().finally(async () => {
    const left = MIN_TASK_MS - (Date.now() - startedAt);
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    running = null;
  });
  return running;
}
