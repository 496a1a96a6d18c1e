import { Box, Typography } from '../../ui';

// The habit's emoji large on a warm square; empty for a habit without one.
export function EmojiTile({ emoji }: { emoji: string | null }) {
  return (
    <Box
      width={128}
      height={128}
      bg="brand100"
      borderRadius="5xl"
      alignItems="center"
      justifyContent="center"
    >
      <Typography fontSize={100} lineHeight={128} mt="2" textAlign="center">
        {emoji ?? ''}
      </Typography>
    </Box>
  );
}
