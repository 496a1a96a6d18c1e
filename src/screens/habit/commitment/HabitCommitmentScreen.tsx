import { getTokens } from '@tamagui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../reporting';
import { scheduleReviewRequest } from '../../../review';
import { Box, Button, Tile, TileEmojiPrefix, Typography } from '../../../ui';
import { showToast } from '../../../ui/toast';
import type { ScreenProps } from '../../../navigation';
import { COMMITMENT_OPTIONS, type CommitmentOption } from './commitmentOptions';

export type HabitCommitmentScreenProps = ScreenProps<'HabitCommitment'>;

// The goal is reported, never stored.
export function HabitCommitmentScreen({ route, navigation }: HabitCommitmentScreenProps) {
  const { habitName, habitEmoji } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<CommitmentOption | null>(null);

  const handleConfirm = () => {
    if (!chosen) {
      showToast({
        preset: 'error',
        title: t('habitCommitment.toast.error.title'),
        haptic: 'error',
      });
      return;
    }
    showToast({ preset: 'done', title: t('habitForm.toast.success.title'), haptic: 'success' });
    trackEvent('Habit Commitment Selected', { days: chosen.days });
    scheduleReviewRequest();
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  };

  return (
    <Box
      testID="screen-habit-commitment"
      flex={1}
      bg="surfaceBackground"
      px="4"
      pb={insets.bottom + getTokens().space[5].val}
    >
      <Box flex={1} justifyContent="center" gap="6">
        <Typography fontSize={48} textAlign="center" mb="4">
          {habitEmoji ?? ''}
        </Typography>
        <Box gap="2">
          <Typography variant="h2" textAlign="center" color="textPrimary">
            {t('habitCommitment.title', { habitName })}
          </Typography>
          <Typography variant="body" textAlign="center" color="textSecondary">
            {t('habitCommitment.encouragement')}
          </Typography>
        </Box>
        <Box gap="3">
          {COMMITMENT_OPTIONS.map((option) => (
            <Tile
              key={option.days}
              testID={`habit-commitment-option-${option.days}`}
              title={t(`habitCommitment.options.${option.label}.days`)}
              suffix={t(`habitCommitment.options.${option.label}.label`)}
              prefix={<TileEmojiPrefix>{option.icon}</TileEmojiPrefix>}
              active={chosen?.days === option.days}
              onPress={() => setChosen(option)}
            />
          ))}
        </Box>
      </Box>
      <Button
        testID="habit-commitment-submit-button"
        size="lg"
        variant="filled"
        onPress={handleConfirm}
      >
        {t('habitCommitment.cta')}
      </Button>
    </Box>
  );
}
