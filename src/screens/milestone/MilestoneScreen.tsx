import { getTokens } from '@tamagui/core';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tList } from '../../texts';
import { Box, Button, Typography, useCloseOnEscape } from '../../ui';
import type { ScreenProps } from '../../navigation';
import { Confetti } from './confetti/Confetti';
import { EmojiTile } from './EmojiTile';
import { congratulationsFor, getRandomItem } from './milestoneTexts';
import { SharingButton } from './SharingButton';

export type MilestoneScreenProps = ScreenProps<'Milestone'>;

// Celebrates a streak that reached a milestone, under falling confetti that never takes a touch.
export function MilestoneScreen({ route, navigation }: MilestoneScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { habitEmoji, streak } = route.params;
  const { key, values } = congratulationsFor(streak);
  // Drawn once per screen, so the text stays put while the screen redraws; a change of language
  // shows the same congratulation in the new language.
  const [draw] = useState(Math.random);
  const congratulation = getRandomItem(tList(key, values), () => draw);
  const handleContinue = useCallback(() => navigation.goBack(), [navigation]);
  // Escape continues, as the button does; an open share overlay above takes it first.
  useCloseOnEscape(useIsFocused(), handleContinue);

  return (
    <Box flex={1} bg="surfaceBackground" testID="milestone-screen">
      <Confetti />
      {/* A short window (a phone turned sideways) scrolls, so both buttons stay in reach. */}
      <ScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          alignItems: 'center',
          paddingHorizontal: getTokens().space[10].val,
        }}
      >
        {/* Grows into free height but never shrinks below its content. */}
        <Box flexGrow={1} alignItems="center" justifyContent="center" gap="6">
          <EmojiTile emoji={habitEmoji} />
          <Box alignItems="center">
            <Typography variant="h1" fontSize={48} textAlign="center" testID="milestone-streak">
              {streak}
            </Typography>
            <Typography variant="h3" textAlign="center">
              {t('milestone.daysStreak')}
            </Typography>
          </Box>
          <Typography
            variant="body"
            color="textSecondary"
            textAlign="center"
            testID="milestone-congratulation"
          >
            {congratulation}
          </Typography>
        </Box>
        <Box width="100%" gap="2" pb={insets.bottom}>
          <SharingButton habitEmoji={habitEmoji} streak={streak} />
          <Button variant="ghost" onPress={handleContinue} testID="button-milestone-continue">
            {t('milestone.continue')}
          </Button>
        </Box>
      </ScrollView>
    </Box>
  );
}
