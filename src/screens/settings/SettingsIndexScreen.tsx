import { Box } from '../../ui';

// The settings tab's screen; its rows come with the settings screens.
export function SettingsIndexScreen() {
  return <Box testID="screen-tab-settings" flex={1} bg="surfaceBackground" />;
}
