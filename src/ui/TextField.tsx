/*
 * Draws a themed text input with an optional label above it. The frame holds the focus state and
 * derives the disabled state, and passes both to the styled input as variants that change its
 * border and opacity. The input component is a parameter, so another platform input styled with
 * the same rules can share the frame's behaviour.
 */
import { styled, useTheme, type GetProps } from '@tamagui/core';
import { useState, type ComponentType, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box } from './Box';
import { Typography } from './Typography';
import { withAutomationId } from './withAutomationId';

export const TEXT_AREA_HEIGHT = 104;

const inputStyle = {
  fontFamily: 'body',
  fontSize: 'lg',
  p: '4',
  borderRadius: '3xl',
  bg: 'surfacePrimary',
  color: 'textPrimary',
  borderWidth: 1,
  borderColor: 'borderPrimary',
  variants: {
    focused: { true: { borderColor: 'borderAccent' } },
    disabled: { true: { opacity: 0.5 } },
    textArea: { true: { height: TEXT_AREA_HEIGHT, maxHeight: TEXT_AREA_HEIGHT } },
  },
} as const;

// Marked as an input so that the kit keeps text styles and input colours on it.
const INPUT_CONFIG = { isInput: true } as const;

export const TextFieldInput = styled(
  withAutomationId(TextInput),
  { displayName: 'TextFieldInput', ...inputStyle },
  INPUT_CONFIG,
);

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The two state variants are not offered to callers: focus comes from the input's own events and
 * disabled from `editable`.
 */
export type TextFieldProps = Omit<GetProps<typeof TextFieldInput>, 'focused' | 'disabled'> & {
  label?: string;
  textArea?: boolean;
  ref?: Ref<TextInput>;
};

type TextFieldFrameProps = TextFieldProps & {
  // The styled input to draw; a bottom sheet swaps in its own keyboard-aware input.
  inputComponent: typeof TextFieldInput;
};

// Styles another platform input as the field's input; call it once, at module level.
export function styleTextFieldInput(
  component: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>,
): typeof TextFieldInput {
  // Each call makes a new component type, so calling this during a draw would remount the input
  // and lose its focus. The cast gives the result the type the frame expects, and the compiler
  // does not check that the two inputs really match.
  return styled(
    withAutomationId(component),
    { displayName: 'TextFieldInput', ...inputStyle },
    INPUT_CONFIG,
  ) as unknown as typeof TextFieldInput;
}

export function TextFieldFrame({
  label,
  textArea = false,
  editable,
  onFocus,
  onBlur,
  inputComponent: Input,
  ref,
  ...inputProps
}: TextFieldFrameProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Only an explicit false disables the field; leaving `editable` undefined keeps it editable.
  const isDisabled = editable === false;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The remaining props come last, so a caller can override the theme's placeholder and selection
  // colours, or ask for `multiline` without the fixed text area height. The focus handlers were
  // taken out above, so a caller's own are called by the frame and do not replace it.
  return (
    <Box gap="2">
      {label ? (
        <Typography variant="subtitle" color="textPrimary">
          {label}
        </Typography>
      ) : null}
      <Input
        ref={ref}
        placeholderTextColor={theme.textPlaceholder.val}
        selectionColor={theme.borderAccent.val}
        editable={!isDisabled}
        multiline={textArea}
        textArea={textArea}
        focused={focused}
        disabled={isDisabled}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...inputProps}
      />
    </Box>
  );
}

export function TextField(props: TextFieldProps) {
  return <TextFieldFrame {...props} inputComponent={TextFieldInput} />;
}
TextField.displayName = 'TextField';
