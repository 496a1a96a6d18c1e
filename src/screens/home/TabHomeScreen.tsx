import { Box } from '../../ui';

// The home tab's screen; its day pages come with the habit screens.
export function TabHomeScreen() {
  return <Box testID="screen-tab-home" flex={1} bg="surfaceBackground" />;
}
