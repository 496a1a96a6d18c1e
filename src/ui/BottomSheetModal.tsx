import {
  BottomSheetModal as SheetModal,
  BottomSheetView,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import { getTokenValue, useTheme } from '@tamagui/core';
import type { ReactNode, Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from './Box';
import { ModalBackdrop } from './ModalBackdrop';
import type { BottomSheetModalRef } from './useBottomSheetModalRef';

export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

export type BottomSheetModalProps = Omit<SheetModalProps, 'children'> & {
  children?: ReactNode;
  boxProps?: BoxProps;
  ref?: Ref<BottomSheetModalRef>;
};

export function BottomSheetModal({
  children,
  boxProps,
  ref,
  ...sheetProps
}: BottomSheetModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const bottomSpacing = insets.bottom + getTokenValue('4', 'space');
  // A sheet sized to its content must let the content take its own height: filling the sheet
  // would make the two wait on each other, and on the web the sheet then stays shut.
  const fillsSheet = sheetProps.enableDynamicSizing === false;

  return (
    <SheetModal
      ref={ref}
      handleIndicatorStyle={{ backgroundColor: theme.surfaceSecondary.val }}
      backgroundStyle={{ backgroundColor: theme.surfaceBackground.val }}
      backdropComponent={ModalBackdrop}
      {...sheetProps}
    >
      <BottomSheetView style={fillsSheet ? { flex: 1 } : undefined}>
        <Box
          pt="4"
          px="4"
          pb={bottomSpacing}
          bg="surfaceBackground"
          {...(fillsSheet ? { flex: 1, height: '100%' } : null)}
          {...boxProps}
        >
          {children}
        </Box>
      </BottomSheetView>
    </SheetModal>
  );
}
