/*
 * Draws the backup screen: an export button, an import button and beneath them a line about the
 * last export. A press goes through start, which marks the task as running and hands its work to
 * runExclusively; once that promise settles, both buttons are free again. The line reads the
 * stored date by itself, so nothing has to be passed to it from the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { backupFiles } from '../../data/backup/backupFiles';
import { useSetting } from '../../data/settings';
import { Box, Button, ScrollBox, Typography } from '../../ui';
import { useFormatDate } from '../../ui/format';
import { exportDatabase, importDatabase, runExclusively } from './backup/backupSteps';
import { LAST_BACKUP_DATE_FORMAT, readLastBackupDate } from './backup/lastBackupLine';

function LastBackupLine() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { formatDate } = useFormatDate();
  // The stored setting is not formatted directly: whatever readLastBackupDate turns into a falsy
  // value leads to the warning below instead of a date.
  const lastBackup = readLastBackupDate(useSetting('lastBackupDate'));

  if (lastBackup) {
    return (
      <Typography variant="body" color="textSecondary" textAlign="center" testID="last-backup-date">
        {t('settingsBackup.lastBackupDate', {
          date: formatDate(lastBackup, LAST_BACKUP_DATE_FORMAT),
        })}
      </Typography>
    );
  }
  return (
    <Box alignItems="center" gap="2" testID="last-backup-warning">
      <Box flexDirection="row" alignItems="center" justifyContent="center" gap="2">
        <Ionicons name="alert-circle-outline" size={24} color={theme.textWarning?.val} />
        <Typography variant="body" color="textPrimary">
          {t('settingsBackup.lastBackupDateEmpty')}
        </Typography>
      </Box>
      <Typography variant="body" color="textSecondary" textAlign="center">
        {t('settingsBackup.letsCreateOne')}
      </Typography>
    </Box>
  );
}

/**
 * Names the button that is busy; null in the state means that neither task runs.
 */
type BackupTask = 'export' | 'import';

export function SettingsBackupScreen() {
  const { t } = useTranslation();
  // The running task's button turns busy and the other waits: an examination of a large file
  // takes a while, and a press that seemed to do nothing would be pressed again.
  const [running, setRunning] = useState<BackupTask | null>(null);
  // The task is marked before the work begins, so the press shows at once. While 'export' runs,
  // the export button gets loading and the import button gets disabled; 'import' is the mirror
  // case. The finally also clears the mark after a failure, without which one failed task would
  // leave both buttons blocked.
  const start = (task: BackupTask, work: () => Promise<void>) => {
    setRunning(task);
    void runExclusively(work).finally(() => setRunning(null));
  };
  return (
    // Scrolls in a short window (a phone turned sideways), so both actions stay in reach.
    <ScrollBox testID="screen-settings-backup" flex={1} bg="surfaceBackground">
      <Box px="4" pt="5" pb="5" gap="4">
        <Button
          testID="button-backup-export"
          prefixIcon={<Ionicons name="share-outline" size={24} color="white" />}
          loading={running === 'export'}
          disabled={running === 'import'}
          onPress={() => start('export', () => exportDatabase(backupFiles))}
        >
          {t('settingsBackup.export')}
        </Button>
        <Button
          testID="button-backup-import"
          prefixIcon={<Ionicons name="download-outline" size={24} color="white" />}
          loading={running === 'import'}
          disabled={running === 'export'}
          onPress={() => start('import', () => importDatabase(backupFiles))}
        >
          {t('settingsBackup.import')}
        </Button>
        <Box mt="2">
          <LastBackupLine />
        </Box>
      </Box>
    </ScrollBox>
  );
}
