import { styled, View, type GetProps } from '@tamagui/core';

// The app's layout view: no look of its own, only the theme's tokens as style values.
export const Box = styled(View, { displayName: 'Box' });

export type BoxProps = GetProps<typeof Box>;
