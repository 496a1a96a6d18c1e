/*
 * Provides the parts of a settings list: a pressable row with an icon, a label and its current
 * value, a rounded frame around the rows and a thin line between them. The parts hold no state,
 * and the frame does not insert separators, so the caller places them between rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, PressableScale, Typography } from '../../../ui';

export type SettingsItemProps = {
  /**
   * Typed from the Ionicons component, so a name missing from that icon set fails to compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
};

export function SettingsItem({ icon, label, value, onPress, testID }: SettingsItemProps) {
  const theme = useTheme();
  return (
    <PressableScale onPress={onPress} testID={testID} accessibilityRole="button">
      <Box flexDirection="row" alignItems="center" gap="4" px="4" py="4">
        <Ionicons name={icon} size={24} color={theme.textAccent?.val} />
        <Box flex={1} gap="1">
          <Typography variant="headline" color="textPrimary">
            {label}
          </Typography>
          <Typography variant="subtitle" color="textSecondary">
            {value}
          </Typography>
        </Box>
      </Box>
    </PressableScale>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners; without it a row's background could
 * show past them.
 */
export function SettingsItemsContainer({ children }: { children?: ReactNode }) {
  return (
    <Box
      bg="surfacePrimary"
      borderRadius="3xl"
      borderWidth={1}
      borderColor="borderPrimary"
      overflow="hidden"
    >
      {children}
    </Box>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, often less than 1.
 */
export function SettingsItemsSeparator() {
  return <Box height={StyleSheet.hairlineWidth} bg="borderPrimary" />;
}
