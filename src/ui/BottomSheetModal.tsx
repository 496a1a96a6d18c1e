import {
  BottomSheetModal as SheetModal,
  BottomSheetView,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import { getTokenValue, useTheme } from '@tamagui/core';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from './Box';
import { useCloseOnEscape } from './closeOnEscape';
import { useFocusTrap } from './focusTrap';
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
  const sheetRef = useRef<BottomSheetModalRef | null>(null);
  const [open, setOpen] = useState(false);
  const { onAnimate, onChange, onDismiss } = sheetProps;

  // The caller's reference and the sheet's own, which Escape uses to close it.
  const setRefs = useCallback(
    (instance: BottomSheetModalRef | null) => {
      sheetRef.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  // Open from the moment it starts to rise, so Escape also stops a sheet on its way up; closed
  // from the moment it starts to go, so what opens after it (a dialog) gets the keyboard.
  const handleAnimate = useCallback<NonNullable<SheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      setOpen(toIndex >= 0);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );
  const handleChange = useCallback<NonNullable<SheetModalProps['onChange']>>(
    (index, position, type) => {
      setOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  const handleDismiss = useCallback(() => {
    setOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  const close = useCallback(() => sheetRef.current?.close(), []);
  useCloseOnEscape(open, close);
  const trapRef = useRef<View>(null);
  useFocusTrap(trapRef, open);

  const bottomSpacing = insets.bottom + getTokenValue('4', 'space');
  // A sheet sized to its content must let the content take its own height: filling the sheet
  // would make the two wait on each other, and on the web the sheet then stays shut.
  const fillsSheet = sheetProps.enableDynamicSizing === false;

  return (
    <SheetModal
      handleIndicatorStyle={{ backgroundColor: theme.surfaceSecondary.val }}
      backgroundStyle={{ backgroundColor: theme.surfaceBackground.val }}
      backdropComponent={ModalBackdrop}
      {...sheetProps}
      ref={setRefs}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={fillsSheet ? { flex: 1 } : undefined}>
        <View ref={trapRef} style={fillsSheet ? { flex: 1 } : undefined}>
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
        </View>
      </BottomSheetView>
    </SheetModal>
  );
}
