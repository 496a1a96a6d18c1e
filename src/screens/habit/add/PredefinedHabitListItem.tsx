/*
 * Draws one predefined habit as a pressable card, with its emoji beside its label and description.
 * It keeps no state and leaves what a press does to the caller.
 */
import { Box, PressableScale, Typography } from '../../../ui';
import type { PredefinedHabit } from './habitCategories';

export type PredefinedHabitListItemProps = PredefinedHabit & { onPress: () => void };

export function PredefinedHabitListItem({
  id,
  emoji,
  label,
  description,
  onPress,
}: PredefinedHabitListItemProps) {
  // The testID carries the catalogue id, which the screen's tests read back. The description is
  // cut after two lines, which bounds the height it can add to a row.
  return (
    <PressableScale testID={`predefined-habit-${id}`} onPress={onPress}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="3"
        p="3"
        borderRadius="2xl"
        bg="surfacePrimary"
      >
        <Box width={48} height={48} alignItems="center" justifyContent="center">
          <Typography fontSize={36}>{emoji}</Typography>
        </Box>
        <Box flex={1} gap="1">
          <Typography variant="h5">{label}</Typography>
          <Typography variant="subtitle" color="textSecondary" numberOfLines={2}>
            {description}
          </Typography>
        </Box>
      </Box>
    </PressableScale>
  );
}
