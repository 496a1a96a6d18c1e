/*
 * Draws a fixed strip from a bundled image and the translated app name, taking no props, so a card
 * simply places it.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Typography } from '../../ui';

/**
 * Metro resolves the path while bundling, so it has to stay a literal string.
 */
const appIcon = require('../../assets/icon.png');

// The strip with the app's icon and name that ends every shared picture.
export function SharingCardFooter() {
  const { t } = useTranslation();
  return (
    <Box
      width="100%"
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      bg="surfaceSecondary"
      px="6"
      py="2"
      gap="2"
      testID="sharing-card-footer"
    >
      <Image source={appIcon} style={styles.icon} />
      <Typography variant="subtitle" color="textInverse">
        {t('app.name')}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24, borderRadius: 6 } });
