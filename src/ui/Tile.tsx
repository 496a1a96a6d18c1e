/*
 * Draws a pressable row with a title, an optional prefix and a suffix, whose colours fade between
 * an inactive and an active look. One shared value, 0 for inactive and 1 for active, drives the
 * frame, face and title together, so they cannot drift apart. The press, haptic and shrinking come
 * from PressableScale, and a press does not change `active` here: the caller has to pass the new
 * value.
 */
import { useTheme } from '@tamagui/core';
import { useEffect, type ReactNode } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from './AnimatedBox';
import { AnimatedTypography } from './AnimatedTypography';
import { Box } from './Box';
import { PressableScale, type PressableScaleProps } from './PressableScale';
import { Typography } from './Typography';

export const TILE_ANIMATION_DURATION = 150;

export type TileProps = Omit<PressableScaleProps, 'children'> & {
  title: string;
  active?: boolean;
  prefix?: ReactNode;
  suffix?: string;
};

export function Tile({ title, active = false, prefix, suffix, ...pressableProps }: TileProps) {
  const theme = useTheme();
  // Starts inactive, so a tile that is active when first drawn fades in.
  const animation = useSharedValue(0);

  // The timing starts from the current value, so a change made half-way through a fade turns back
  // from the colour on screen without a jump.
  useEffect(() => {
    animation.set(withTiming(active ? 1 : 0, { duration: TILE_ANIMATION_DURATION }));
  }, [active, animation]);

  // Read on every draw, so a theme switch redraws the tile in the new colours.
  const borderColor = theme.borderPrimary.val;
  const activeOuterBackgroundColor = theme.borderSelected.val;
  const backgroundColor = theme.surfacePrimary.val;
  const activeInnerBackgroundColor = theme.surfaceSecondary.val;
  const textColor = theme.textPrimary.val;
  const activeTextColor = theme.textInverse.val;

  // Border and background share one colour so that the frame reads as a solid block behind the
  // face. Its bottom padding of 4 adds to the 2-point border, leaving 6 points showing below the
  // face against 2 on the other sides.
  const tileFrameStyle = useAnimatedStyle(() => {
    const frameColor = interpolateColor(
      animation.get(),
      [0, 1],
      [borderColor, activeOuterBackgroundColor],
    );
    return { borderColor: frameColor, backgroundColor: frameColor };
  });
  const tileFaceStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      animation.get(),
      [0, 1],
      [backgroundColor, activeInnerBackgroundColor],
    ),
  }));
  // Half-way through the fade the value is 0.5, and the title is an even blend of the two text
  // colours.
  const tileTitleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(animation.get(), [0, 1], [textColor, activeTextColor]),
  }));

  // The caller's `style` is among these props, so it lands on the outer pressable and not on the
  // coloured frame.
  return (
    <PressableScale {...pressableProps}>
      <AnimatedBox borderRadius="2xl" borderWidth={2} pb={4} style={tileFrameStyle}>
        <AnimatedBox
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderRadius="2xl"
          gap="2"
          py="4"
          px="6"
          style={tileFaceStyle}
        >
          <Box flex={1} flexDirection="row" alignItems="center" gap="2">
            {prefix}
            <AnimatedTypography
              variant="headline"
              fontWeight="medium"
              flex={1}
              style={tileTitleStyle}
            >
              {title}
            </AnimatedTypography>
          </Box>
          {suffix ? (
            <Typography variant="body" color="textSecondary">
              {suffix}
            </Typography>
          ) : null}
        </AnimatedBox>
      </AnimatedBox>
    </PressableScale>
  );
}

export type TileEmojiPrefixProps = { children?: ReactNode };

export function TileEmojiPrefix({ children }: TileEmojiPrefixProps) {
  return <Typography fontSize="xl">{children}</Typography>;
}
