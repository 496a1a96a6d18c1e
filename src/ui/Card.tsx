import type { TamaguiElement } from '@tamagui/core';
import type { Ref } from 'react';

import { Box, type BoxProps } from './Box';

export type CardProps = BoxProps & {
  /** Handed to the card's box, for a caller that captures or measures it. */
  cardRef?: Ref<TamaguiElement>;
};

/** The bordered surface the app's cards are built on; every other input overrides a default. */
export function Card({ cardRef, ...boxProps }: CardProps) {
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
    />
  );
}
