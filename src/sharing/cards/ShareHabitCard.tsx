import type { HabitWithEntries } from '../../data/schema';
import { getStreakAtDate } from '../../tracking';
import { Box, Typography } from '../../ui';
import { useFormatFrequency } from '../../ui/format';
import { HabitActivityHeatmap } from '../../ui/heatmap/HabitActivityHeatmap';
import { ShareCardFrame } from './ShareCardFrame';
import { SharingCardFooter } from './SharingCardFooter';

const NAME_LINES = 2;

export type ShareHabitCardProps = {
  habit: HabitWithEntries;
  withBorderRadius?: boolean;
};

// The picture card of one habit: emoji, name, frequency and current streak over its heatmap. The
// streak counts weeks from Monday whatever the stored week start, as every shared figure does.
export function ShareHabitCard({ habit, withBorderRadius = true }: ShareHabitCardProps) {
  const { formatFrequency } = useFormatFrequency();
  const streak = getStreakAtDate(habit, new Date().toISOString());

  return (
    <ShareCardFrame withBorderRadius={withBorderRadius} testID="share-habit-card">
      <Box px="6" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flex={1} flexDirection="row" alignItems="center" gap="4">
          <Box
            width={48}
            height={48}
            borderRadius="2xl"
            alignItems="center"
            justifyContent="center"
          >
            <Typography fontSize={36} lineHeight={48}>
              {habit.emoji ?? ''}
            </Typography>
          </Box>
          <Box flex={1}>
            {/* The picture keeps its shape whatever the name's length. */}
            <Typography variant="h4" numberOfLines={NAME_LINES}>
              {habit.name}
            </Typography>
            <Typography variant="body" color="textSecondary" numberOfLines={1}>
              {formatFrequency(habit)}
            </Typography>
          </Box>
        </Box>
        <Typography variant="h2" testID="share-habit-card-streak">
          {`${streak} 🔥`}
        </Typography>
      </Box>
      {/* Bare and fixed: the newest weeks that fit, on the stored week start. */}
      <Box px="2" pt="2" pb="4">
        <HabitActivityHeatmap
          habit={habit}
          showLabels={false}
          showGradient={false}
          scrollEnabled={false}
        />
      </Box>
      <SharingCardFooter />
    </ShareCardFrame>
  );
}
