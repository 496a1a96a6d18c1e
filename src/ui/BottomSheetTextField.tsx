import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { styleTextFieldInput, TextFieldFrame, type TextFieldProps } from './TextField';

// The sheet's own input marks itself as the keyboard target while focused and clears the
// mark on blur, so the sheet lifts above the keyboard for it.
const SheetInput = styleTextFieldInput(
  BottomSheetTextInput as unknown as ComponentType<TextInputProps & { ref?: Ref<TextInput> }>,
);

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export function BottomSheetTextField({ onFocus, ...props }: TextFieldProps) {
  const keyboardState = useBottomSheetInternal(true)?.animatedKeyboardState;
  const focusedNode = useRef<number | undefined>(undefined);

  // The sheet's input clears its mark on removal through its view ref, which React has
  // already detached by then; without this the sheet would keep handling the keyboard for
  // a field that is gone.
  useEffect(
    () => () => {
      const node = focusedNode.current;
      if (!keyboardState || node === undefined || keyboardState.get().target !== node) return;
      keyboardState.set((state) => ({ ...state, target: undefined }));
    },
    [keyboardState],
  );

  const handleFocus = (event: FocusEvent) => {
    focusedNode.current = event.nativeEvent.target;
    onFocus?.(event);
  };

  return <TextFieldFrame {...props} onFocus={handleFocus} inputComponent={SheetInput} />;
}
BottomSheetTextField.displayName = 'BottomSheetTextField';
