/*
 * Draws one share button from its props alone: the caller supplies the picture, the label and the
 * busy flag, and receives presses through onPress.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@tamagui/core';

import { Box, PressableScale, SpinnerOverlay, Typography } from '../ui';

export type ShareButtonProps = {
  label: string;
  children: ReactNode;
  /**
   * Dims the picture and mounts the spinner but leaves onPress attached, so the caller has to
   * ignore presses made during a share.
   */
  busy: boolean;
  onPress: () => void;
  testID?: string;
};

// One channel: its picture in a circle over its label; a spinner stands over the picture while
// its share runs.
export function ShareButton({ label, children, busy, onPress, testID }: ShareButtonProps) {
  // Read for the spinner, which takes the raw colour value; the boxes and text name their tokens.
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
          {busy ? <SpinnerOverlay color={theme.textSecondary.val} testID="share-busy" /> : null}
        </Box>
        <Typography variant="subtitle" color="textSecondary">
          {label}
        </Typography>
      </Box>
    </PressableScale>
  );
}
