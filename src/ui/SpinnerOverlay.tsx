import { ActivityIndicator } from 'react-native';

import { Box } from './Box';

export type SpinnerOverlayProps = { color: string; testID?: string };

/** A small spinner centred over the whole of its parent, which places it (position relative). */
export function SpinnerOverlay({ color, testID }: SpinnerOverlayProps) {
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      <ActivityIndicator size="small" color={color} />
    </Box>
  );
}
