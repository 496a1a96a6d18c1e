import { Box, PressableScale, Typography } from '../../../ui';

export type CategoryPillProps = {
  emoji: string;
  // Read out by screen readers in place of the emoji.
  accessibilityLabel?: string;
  isSelected: boolean;
  onPress: () => void;
};

// A raised square: the backing shows 2 points below the face as its lower edge.
export function CategoryPill({
  emoji,
  accessibilityLabel,
  isSelected,
  onPress,
}: CategoryPillProps) {
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
    >
      <Box pb={2} borderRadius="2xl" bg={isSelected ? 'borderSelected' : 'borderPrimary'}>
        <Box
          width={48}
          height={48}
          borderRadius="2xl"
          alignItems="center"
          justifyContent="center"
          bg={isSelected ? 'surfaceSecondary' : 'surfacePrimary'}
        >
          <Typography fontSize={24}>{emoji}</Typography>
        </Box>
      </Box>
    </PressableScale>
  );
}
