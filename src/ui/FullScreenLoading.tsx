/*
 * Fills its parent with a centered spinner in the theme's primary text color; the parent must have
 * a height.
 */
import { useTheme } from '@tamagui/core';
import { ActivityIndicator } from 'react-native';

import { Box } from './Box';

export function FullScreenLoading() {
  const theme = useTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="full-screen-loading">
      <ActivityIndicator size="large" color={theme.textPrimary.val} />
    </Box>
  );
}
