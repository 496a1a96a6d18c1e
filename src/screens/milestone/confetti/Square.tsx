import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

export type SquareProps = { width: number; height: number; color: string };

// One confetti piece: a 16 × 16 view box filled by one rectangle in the current colour.
export const Square = memo(function Square({ width, height, color }: SquareProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" color={color}>
      <Rect x={0} y={0} width={16} height={16} fill="currentColor" />
    </Svg>
  );
});
