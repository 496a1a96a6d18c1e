/*
 * Draws the current and the best streak side by side in one card, with a thin line between the two
 * halves.
 */
import { useTranslation } from 'react-i18next';

import { Box, Card, Typography } from '../../../../ui';

type StreaksCardProps = { currentStreak: number; bestStreak: number };

/**
 * Equal flex keeps both halves the same width however many digits a streak has. Count and flame
 * are one string, so the test id reads both together.
 */
function StreakHalf({ title, streak, testID }: { title: string; streak: number; testID: string }) {
  return (
    <Box flex={1} gap="1">
      <Typography variant="headline">{title}</Typography>
      <Typography variant="h1" testID={testID}>
        {`${streak}🔥`}
      </Typography>
    </Box>
  );
}

export function StreaksCard({ currentStreak, bestStreak }: StreaksCardProps) {
  const { t } = useTranslation();
  return (
    <Card flexDirection="row" gap="4">
      <StreakHalf
        title={t('habitDetails.currentStreak')}
        streak={currentStreak}
        testID="habit-details-current-streak"
      />
      <Box width={1} bg="borderPrimary" />
      <StreakHalf
        title={t('habitDetails.bestStreak')}
        streak={bestStreak}
        testID="habit-details-best-streak"
      />
    </Card>
  );
}
