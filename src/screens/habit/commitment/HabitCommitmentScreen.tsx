/*
 * Offers a first streak goal for a habit that is already saved. Pressing a tile sets the chosen
 * goal, and the confirm button either asks for a choice or shows a toast, reports the goal,
 * schedules a review request and leaves. Closing leaves by the same route without any of these.
 * The habit's name and emoji come from the route params, so nothing is loaded here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { getTokens, useTheme } from '@tamagui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../reporting';
import { scheduleReviewRequest } from '../../../review';
import { Box, Button, PressableScale, Tile, TileEmojiPrefix, Typography } from '../../../ui';
import { showToast } from '../../../ui/toast';
import type { ScreenProps } from '../../../navigation';
import { COMMITMENT_OPTIONS, type CommitmentOption } from './commitmentOptions';

export type HabitCommitmentScreenProps = ScreenProps<'HabitCommitment'>;

// A name of any length leaves the goals in view; the whole name is on the form and the details.
const TITLE_LINES = 4;

// The goal is reported, never stored.
export function HabitCommitmentScreen({ route, navigation }: HabitCommitmentScreenProps) {
  const { habitName, habitEmoji } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Null until a tile is pressed. Each press replaces the choice, and pressing the active tile
  // again keeps it.
  const [chosen, setChosen] = useState<CommitmentOption | null>(null);

  // Replaces the whole navigation state instead of going back, so neither this screen nor the ones
  // before it can be returned to.
  const leaveToTabs = () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });

  const handleConfirm = () => {
    // The button stays enabled with no goal chosen, and the press is answered with an error toast.
    // Returning here keeps the event, the review request and the navigation from happening.
    if (!chosen) {
      showToast({
        preset: 'error',
        title: t('habitCommitment.toast.error.title'),
        haptic: 'error',
      });
      return;
    }
    showToast({ preset: 'done', title: t('habitForm.toast.success.title'), haptic: 'success' });
    // Sends the number of days, not the label, so renaming a text key does not change the reported
    // values.
    trackEvent('Habit Commitment Selected', { days: chosen.days });
    // Only schedules the request, which is made a moment later, once the reset below has been
    // called. Closing the screen never gets here.
    scheduleReviewRequest();
    leaveToTabs();
  };

  // Top and bottom insets are applied by hand, as the screen fills the display without a header.
  // The close row and the submit button stand outside the scroll view, so they stay put while the
  // goals scroll. Each option's label forms its text keys: 14 days reads
  // habitCommitment.options.strongStart.days for the title and the matching .label for the suffix.
  // A missing emoji leaves an empty text in its place.
  return (
    <Box testID="screen-habit-commitment" flex={1} bg="surfaceBackground" pt={insets.top}>
      {/* The screen has no header, and the browser no system back: the habit is already saved,
          so closing skips the goal and goes home. */}
      <Box flexDirection="row" px="2" pt="2">
        <PressableScale
          testID="habit-commitment-close-button"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={leaveToTabs}
          style={{ padding: 8 }}
        >
          <Ionicons name="close" size={24} color={theme.textPrimary.val} />
        </PressableScale>
      </Box>
      {/* A long name pushes the goals down: the block scrolls, the button stays in reach. */}
      <ScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          padding: getTokens().space[4].val,
        }}
      >
        <Box gap="6">
          <Typography fontSize={48} textAlign="center" mb="4">
            {habitEmoji ?? ''}
          </Typography>
          <Box gap="2">
            <Typography
              variant="h2"
              textAlign="center"
              color="textPrimary"
              numberOfLines={TITLE_LINES}
              testID="habit-commitment-title"
            >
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
      </ScrollView>
      <Box px="4" pt="2" pb={insets.bottom + getTokens().space[5].val}>
        <Button
          testID="habit-commitment-submit-button"
          size="lg"
          variant="filled"
          onPress={handleConfirm}
        >
          {t('habitCommitment.cta')}
        </Button>
      </Box>
    </Box>
  );
}
