import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from '@tamagui/core';

import { Box, PressableScale, Typography } from '../ui';

export type ShareButtonProps = {
  label: string;
  children: ReactNode;
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

// One channel: its picture in a circle over its label; a spinner stands over the picture while
// its share runs.
export function ShareButton({ label, children, busy, onPress, testID }: ShareButtonProps) {
  const theme = useTheme();
  return (
    <PressableScale
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      <Box alignItems="center" gap="1">
        <Box
          width={48}
          height={48}
          borderRadius="full"
          bg="surfacePrimary"
          borderWidth={1}
          borderColor="borderPrimary"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
        >
          <Box opacity={busy ? 0.5 : 1}>{children}</Box>
          {busy ? (
            <Box
              position="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              alignItems="center"
              justifyContent="center"
              testID="share-busy"
            >
              <ActivityIndicator size="small" color={theme.textSecondary.val} />
            </Box>
          ) : null}
        </Box>
        <Typography variant="subtitle" color="textSecondary">
          {label}
        </Typography>
      </Box>
    </PressableScale>
  );
}
