import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

// Shown at the first snap point and gone when closed; a tap closes the sheet and the
// keyboard together, and touches never reach the screen beneath.
function ModalBackdropComponent(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="close"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
    </BottomSheetBackdrop>
  );
}

export const ModalBackdrop = memo(ModalBackdropComponent);
