/*
 * Wraps options in a scroll view whose bottom padding is the safe-area inset plus 20, so an inset
 * of 34 gives 54 and the last option scrolls clear of the screen's edge.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, ScrollBox } from '../../../ui';

// The scrolling column that every option screen stands in.
export function OptionList({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollBox testID={testID} flex={1} bg="surfaceBackground" showsVerticalScrollIndicator={false}>
      <Box px="4" pt="5" gap="2" pb={bottom + 20}>
        {children}
      </Box>
    </ScrollBox>
  );
}
