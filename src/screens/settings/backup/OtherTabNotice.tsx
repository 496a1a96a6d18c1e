import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDatabaseOwnership } from '../../../data/databaseOwnership';
import { Box, Typography } from '../../../ui';

// Shown in a browser tab that opened while another tab of the app saves the database: this
// tab's changes are not stored, and the user should know before making any.
export function OtherTabNotice() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  if (useDatabaseOwnership() === 'owner') return null;
  return (
    <Box
      testID="other-tab-notice"
      position="absolute"
      top={top}
      left={0}
      right={0}
      px="4"
      py="3"
      bg="surfaceSecondary"
      pointerEvents="none"
    >
      <Typography variant="subtitle" color="textInverse" textAlign="center">
        {t('settingsBackup.openInAnotherTab')}
      </Typography>
    </Box>
  );
}
