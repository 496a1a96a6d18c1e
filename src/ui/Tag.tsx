import type { ReactNode } from 'react';

import { Box } from './Box';
import { Typography } from './Typography';

export type TagProps = {
  children?: ReactNode;
  active?: boolean;
};

// A raised pill; the caller wraps it in a PressableScale for the press and haptic.
export function Tag({ children, active = false }: TagProps) {
  return (
    <Box bg={active ? 'borderSelected' : 'borderPrimary'} pb={2} borderRadius="xl">
      <Box bg={active ? 'surfaceSecondary' : 'surfacePrimary'} px="3" py="1" borderRadius="xl">
        <Typography color={active ? 'textInverse' : 'textPrimary'} fontWeight="medium">
          {children}
        </Typography>
      </Box>
    </Box>
  );
}
