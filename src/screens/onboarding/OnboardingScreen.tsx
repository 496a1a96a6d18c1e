import { getTokens } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Typography } from '../../ui';
import { useInterfaceLanguage } from '../../ui/format';
import {
  ONBOARDING_PICTURE_RATIO,
  onboardingPictureLanguage,
  type OnboardingPictureLanguage,
} from './onboardingPicture';
import { useHasSeenOnboarding } from './useHasSeenOnboarding';

const PICTURES: Record<OnboardingPictureLanguage, number> = {
  en: require('../../assets/images/onboarding-illustration.png'),
  fr: require('../../assets/images/onboarding-illustration-fr.png'),
};

// Measured once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The first screen of a new installation. The start button only records that it was seen: the
// navigation reads the flag and shows the tabs by itself.
export function OnboardingScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const language = onboardingPictureLanguage(useInterfaceLanguage());
  const { setHasSeenOnboarding } = useHasSeenOnboarding();

  return (
    <Box
      flex={1}
      bg="surfaceBackground"
      pb={insets.bottom + getTokens().space[5].val}
      testID="onboarding-screen"
    >
      <Image
        source={PICTURES[language]}
        resizeMode="cover"
        style={styles.picture}
        testID={`onboarding-picture-${language}`}
      />
      <Box flex={1} px="6" justifyContent="space-between">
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
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * ONBOARDING_PICTURE_RATIO },
});
