import type { TamaguiElement } from '@tamagui/core';
import type { Ref } from 'react';

import { Box, type BoxProps } from '../../ui';

export type CardProps = BoxProps & { cardRef?: Ref<TamaguiElement> };

// The bordered surface of the app's cards; every style input of the caller replaces a default.
export function Card({ cardRef, children, ...boxProps }: CardProps) {
  return (
    <Box
      ref={cardRef}
      bg="surfacePrimary"
      borderRadius="4xl"
      borderWidth={1}
      borderColor="borderPrimary"
      px="6"
      py="4"
      gap="1"
      {...boxProps}
    >
      {children}
    </Box>
  );
}
