import { getTokens, useTheme } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Typography } from '../../ui';
import { useInterfaceLanguage } from '../../ui/format';
import {
  onboardingPictureLanguage,
  onboardingPictureSize,
  type OnboardingPictureLanguage,
} from './onboardingPicture';
import { useHasSeenOnboarding } from './useHasSeenOnboarding';

const PICTURES: Record<OnboardingPictureLanguage, number> = {
  en: require('../../assets/images/onboarding-illustration.png'),
  fr: require('../../assets/images/onboarding-illustration-fr.png'),
};

// The first screen of a new installation. The start button only records that it was seen: the
// navigation reads the flag and shows the tabs by itself.
export function OnboardingScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const language = onboardingPictureLanguage(useInterfaceLanguage());
  const { setHasSeenOnboarding } = useHasSeenOnboarding();
  const theme = useTheme();
  // Follows the window, so a resized browser or a turned tablet keeps the whole picture in view.
  const picture = onboardingPictureSize(useWindowDimensions());

  return (
    <ScrollView
      testID="onboarding-screen"
      style={{ flex: 1, backgroundColor: theme.surfaceBackground.val }}
      showsVerticalScrollIndicator={false}
      // A short window scrolls, so the start button is always in reach.
      contentContainerStyle={{
        flexGrow: 1,
        paddingBottom: insets.bottom + getTokens().space[5].val,
      }}
    >
      <Image
        source={PICTURES[language]}
        resizeMode="cover"
        style={{ width: picture.width, height: picture.height, alignSelf: 'center' }}
        testID={`onboarding-picture-${language}`}
      />
      <Box flexGrow={1} px="6" gap="6" justifyContent="space-between">
        <Box gap="6">
          <Typography variant="h1" textAlign="center">
            {t('onboarding.title')}
          </Typography>
          <Typography variant="body" color="textSecondary" textAlign="center">
            {t('onboarding.subtitle')}
          </Typography>
        </Box>
        <Button
          size="lg"
          variant="filled"
          onPress={() => setHasSeenOnboarding(true)}
          testID="button-onboarding-welcome"
        >
          {t('onboarding.cta')}
        </Button>
      </Box>
    </ScrollView>
  );
}
