/*
 * Fills the screen with an apology and two ways on: restarting through the resetError it was
 * given, or writing a mail that carries the event id. It keeps no state of its own, and whether it
 * goes away is up to the caller of resetError.
 */
import { getTokens } from '@tamagui/core';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Typography } from '../../ui';
import { handleEmailClick } from './handleEmailClick';

/**
 * The eventId ends up in the mail's body, so it should be the id of the very error being shown.
 */
export type ErrorBoundaryFallbackProps = { eventId: string; resetError: () => void };

// Shown by the error catcher in place of the navigation when a screen throws while drawing.
export function ErrorBoundaryFallback({ eventId, resetError }: ErrorBoundaryFallbackProps) {
  const { t } = useTranslation();
  // No navigator header or tab bar surrounds this screen, so it keeps clear of the system bars
  // itself.
  const insets = useSafeAreaInsets();
  const bottomSpace = getTokens().space[5].val;

  // The upper box takes all free height, which pushes the buttons to the bottom edge. The mail
  // promise can be dropped with void because handleEmailClick catches its own failures.
  return (
    <Box
      testID="error-boundary-fallback"
      flex={1}
      bg="surfaceBackground"
      px="4"
      pt={insets.top}
      pb={insets.bottom + bottomSpace}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="8">
        <Typography fontSize={100} textAlign="center">
          😢
        </Typography>
        <Box gap="2">
          <Typography variant="h5" textAlign="center">
            {t('errorBoundaryFallback.title')}
          </Typography>
          <Typography variant="body" color="textSecondary" textAlign="center">
            {t('errorBoundaryFallback.body')}
          </Typography>
        </Box>
      </Box>
      <Box alignItems="center" gap="8">
        <Button testID="button-error-restart" onPress={resetError}>
          {t('errorBoundaryFallback.restartApp')}
        </Button>
        <Button
          testID="button-error-notify"
          variant="ghost"
          onPress={() => void handleEmailClick(eventId)}
        >
          {t('errorBoundaryFallback.notifyMe')}
        </Button>
      </Box>
    </Box>
  );
}
