import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { styleTextFieldInput, TextFieldFrame, type TextFieldProps } from './TextField';

// The sheet's own input marks itself as the keyboard target while focused, clears the
// mark on blur and when it is removed, so the sheet lifts above the keyboard for it.
const SheetInput = styleTextFieldInput(
  BottomSheetTextInput as unknown as ComponentType<TextInputProps & { ref?: Ref<TextInput> }>,
);

export function BottomSheetTextField(props: TextFieldProps) {
  return <TextFieldFrame {...props} inputComponent={SheetInput} />;
}
BottomSheetTextField.displayName = 'BottomSheetTextField';
