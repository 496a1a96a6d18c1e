/*
 * Draws a two-layer push button: an outer frame whose bottom padding forms a band, and a face that
 * slides down over that band while pressed. The size and variant go to the frame, the face and the
 * label alike, so the three stay matched. Touches reach the Pressable, which drives the shared
 * press progression first and then calls the caller's handler. Loading blocks presses just as
 * disabled does, but swaps the label for a spinner.
 */
import { styled, Text, View, useTheme, type GetProps } from '@tamagui/core';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { playImpact } from './haptics';
import { SpinnerOverlay } from './SpinnerOverlay';
import { usePressable } from './usePressable';
import { animatable } from './animatable';

export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonVariant = 'filled' | 'ghost';

// Depth of the frame's bottom band, and so how far the face stands raised at rest.
export const SIZE_PADDING_BOTTOM: Record<ButtonSize, number> = { sm: 2, md: 3, lg: 4 };

/**
 * The bottom padding comes from the same table as the face's travel, so band and movement stay
 * equal for each size. The ghost variant keeps a transparent border, which leaves its outer
 * dimensions the same as the filled one's.
 */
export const ButtonOuterFrame = styled(View, {
  displayName: 'ButtonOuterFrame',
  borderRadius: '2xl',
  borderWidth: 1,
  variants: {
    size: {
      sm: { pb: SIZE_PADDING_BOTTOM.sm },
      md: { pb: SIZE_PADDING_BOTTOM.md },
      lg: { pb: SIZE_PADDING_BOTTOM.lg },
    },
    variant: {
      filled: { bg: 'surfaceSecondaryDarker', borderColor: 'surfaceSecondaryDarker' },
      ghost: { bg: 'transparent', borderColor: 'transparent' },
    },
  } as const,
});

const ButtonFace = styled(View, {
  displayName: 'Button',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '2xl',
  gap: '2',
  variants: {
    size: {
      sm: { px: '2', py: '2' },
      md: { px: '4', py: '3' },
      lg: { px: '6', py: '4' },
    },
    variant: {
      filled: { bg: 'surfaceSecondary' },
      ghost: { bg: 'transparent' },
    },
  } as const,
});

const AnimatedButtonFace = Animated.createAnimatedComponent(animatable(ButtonFace));

export const ButtonText = styled(Text, {
  displayName: 'ButtonText',
  fontFamily: 'body',
  fontWeight: 'semibold',
  textAlign: 'center',
  userSelect: 'none',
  variants: {
    size: {
      sm: { fontSize: 'sm' },
      md: { fontSize: 'md' },
      lg: { fontSize: 'lg' },
    },
    variant: {
      filled: { color: 'textInverse' },
      ghost: { color: 'textPrimary' },
    },
  } as const,
});

export const AnimatedButtonText = Animated.createAnimatedComponent(animatable(ButtonText));

export type ButtonTextProps = GetProps<typeof ButtonText>;

type FrameProps = Omit<GetProps<typeof ButtonOuterFrame>, 'size' | 'variant' | 'children'>;

/**
 * What isn't named here is passed to the outer frame, not to the face or the label; label settings
 * go through `textProps`.
 */
export type ButtonProps = FrameProps & {
  size?: ButtonSize;
  variant?: ButtonVariant;
  children?: ReactNode;
  textProps?: Omit<ButtonTextProps, 'children'>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  prefixIcon?: ReactElement;
};

// The label stays in the layout while loading (transparent), so the button keeps its width.
function labelOpacity(variant: ButtonVariant, disabled: boolean, loading: boolean): number {
  // Loading is tested first, so a button both loading and disabled hides its label instead of
  // dimming it.
  if (loading) return 0;
  // A disabled ghost label stays at full opacity because it is marked by its `textDisabled` color
  // instead.
  return disabled && variant === 'filled' ? 0.5 : 1;
}

export function Button({
  size = 'lg',
  variant = 'filled',
  children,
  textProps,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  loading = false,
  prefixIcon,
  ...frameProps
}: ButtonProps) {
  const theme = useTheme();
  const { handlePressIn, handlePressOut, progression } = usePressable();
  const depth = SIZE_PADDING_BOTTOM[size];

  // The shift is a transform, so pressing never changes the layout around the button. For "md" the
  // depth is 3: progression 0 gives -3 (raised), 0.5 gives -1.5, and 1 gives 0, where the face
  // covers the band.
  const buttonFaceStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progression.get(), [0, 1], [-depth, 0]) }],
  }));

  const handlePressInEvent = (event: GestureResponderEvent) => {
    handlePressIn();
    onPressIn?.(event);
  };
  const handlePressOutEvent = (event: GestureResponderEvent) => {
    handlePressOut();
    onPressOut?.(event);
  };
  // The haptic plays on a completed press, not on touch down, and also when no `onPress` is given.
  const handlePress = (event: GestureResponderEvent) => {
    playImpact();
    onPress?.(event);
  };

  const spinnerColor = variant === 'filled' ? theme.textInverse.val : theme.surfaceAccent.val;

  // In the label, `textProps` comes after the disabled color, so a caller's color wins even on a
  // disabled ghost button; `opacity` comes last, so no caller can make the label show through the
  // spinner.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPressIn={handlePressInEvent}
      onPressOut={handlePressOutEvent}
      onPress={handlePress}
    >
      <ButtonOuterFrame size={size} variant={variant} {...frameProps}>
        <AnimatedButtonFace size={size} variant={variant} style={buttonFaceStyle}>
          {prefixIcon}
          <AnimatedButtonText
            size={size}
            variant={variant}
            {...(disabled && variant === 'ghost' ? { color: 'textDisabled' } : null)}
            {...textProps}
            opacity={labelOpacity(variant, disabled, loading)}
          >
            {children}
          </AnimatedButtonText>
          {loading ? (
            <SpinnerOverlay color={spinnerColor} testID="button-loading-indicator" />
          ) : null}
        </AnimatedButtonFace>
      </ButtonOuterFrame>
    </Pressable>
  );
}
