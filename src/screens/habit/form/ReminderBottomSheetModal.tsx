/*
 * Draws the bottom sheet that offers a reminder, with two ways out: set one, or go on without. It
 * holds no state and decides nothing. The parent opens it through the ref, and each button press
 * goes straight to the parent's callback. The interface language picks both the texts and the
 * picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import {
  BottomSheetModal,
  Box,
  Button,
  color,
  Typography,
  type BottomSheetModalRef,
} from '../../../ui';
import { useInterfaceLanguage } from '../../../ui/format';
import { NOTIFICATION_STACK_ASPECT_RATIO, notificationStackPicture } from './notificationStack';

/**
 * The buttons call these and do nothing more, so each callback has to close the sheet itself
 * through the ref.
 */
export type ReminderBottomSheetModalProps = {
  handleSetReminder: () => void;
  /**
   * Runs on "maybe later": the habit is to be created without a reminder.
   */
  createHabit: () => void;
  /**
   * The parent's handle for presenting and closing; the sheet has no visible prop.
   */
  ref?: Ref<BottomSheetModalRef>;
};

// Argues for a reminder before a weekday habit is created without one. The form does the work.
export function ReminderBottomSheetModal({
  handleSetReminder,
  createHabit,
  ref,
}: ReminderBottomSheetModalProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();

  // The figure is nested in the body's Typography, so it flows on in the same paragraph. The
  // picture has a width and an aspect ratio, which gives it a height the dynamically sized sheet
  // can measure.
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing>
      <Box testID="reminder-modal" gap="4" alignItems="center">
        {/* White in both schemes; the bell keeps a dark ink so that it shows on it. */}
        <Box
          testID="reminder-modal-bell"
          width={112}
          height={112}
          borderRadius="full"
          bg="white"
          borderWidth={1}
          borderColor="neutral200"
          alignItems="center"
          justifyContent="center"
        >
          <Ionicons name="notifications" size={64} color={color.neutral950} />
        </Box>
        <Typography variant="h4" textAlign="center">
          {t('reminderModal.title')}
        </Typography>
        {/* The sheet takes the scheme's background, so the text takes the scheme's colour. */}
        <Typography variant="body" color="textPrimary" textAlign="center">
          {t('reminderModal.body')}
          <Typography variant="headline" color="textPrimary">
            84%
          </Typography>
        </Typography>
        <Image
          testID="reminder-modal-picture"
          source={notificationStackPicture(language)}
          resizeMode="contain"
          style={{ width: '100%', aspectRatio: NOTIFICATION_STACK_ASPECT_RATIO }}
        />
        <Box alignSelf="stretch" gap="2">
          <Button testID="reminder-modal-set-reminder-button" onPress={handleSetReminder}>
            {t('reminderModal.cta')}
          </Button>
          <Button testID="reminder-modal-maybe-later-button" variant="ghost" onPress={createHabit}>
            {t('reminderModal.maybeLater')}
          </Button>
        </Box>
      </Box>
    </BottomSheetModal>
  );
}
