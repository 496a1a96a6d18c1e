import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTheme } from '@tamagui/core';
import { useMutation } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type View } from 'react-native';

import { Box, useExclusiveRunner } from '../ui';
import { captureView } from './channels/captureView';
import { shareToChannel, type ShareChannel } from './channels/shareChannels';
import { ShareButton } from './ShareButton';
import type { ShareOrigin } from './types';

const whatsappPicture = require('../assets/images/whatsapp.png');
const instagramPicture = require('../assets/images/instagram.png');

export type SharingButtonsProps = {
  containerRef: RefObject<View | null>;
  onSuccess: () => void;
  origin: ShareOrigin;
};

// The three channels. One share runs at a time: while a capture or a sheet is under way, presses
// on any button are ignored, so two sheets never open over each other. Whatever happens, the
// busy state ends and the overlay stays open unless the share went through.
export function SharingButtons({ containerRef, onSuccess, origin }: SharingButtonsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const share = useMutation({
    mutationFn: async (channel: ShareChannel) => {
      const pictureUri = await captureView(containerRef);
      await shareToChannel(channel, pictureUri, {
        origin,
        backgroundColor: theme.surfaceBackground.val,
      });
    },
    networkMode: 'always',
  });
  const busyChannel = share.isPending ? share.variables : null;
  const runOneShare = useExclusiveRunner();

  // A failure is reported only: the overlay stays open with the same card for another try.
  const handleShare = async (channel: ShareChannel) => {
    const outcome = await runOneShare(() => share.mutateAsync(channel), {
      context: 'shareHabit',
      errorToast: false,
    });
    if (outcome.ok) onSuccess();
  };

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-evenly">
      <ShareButton
        label="WhatsApp"
        busy={busyChannel === 'WhatsApp'}
        onPress={() => void handleShare('WhatsApp')}
        testID="button-share-whatsapp"
      >
        <Image source={whatsappPicture} style={styles.picture} />
      </ShareButton>
      <ShareButton
        label="Instagram"
        busy={busyChannel === 'Instagram'}
        onPress={() => void handleShare('Instagram')}
        testID="button-share-instagram"
      >
        <Image source={instagramPicture} style={styles.picture} />
      </ShareButton>
      <ShareButton
        label={t('shareHabit.more')}
        busy={busyChannel === 'More Options'}
        onPress={() => void handleShare('More Options')}
        testID="button-share-more"
      >
        <MaterialCommunityIcons name="dots-horizontal" size={32} color={theme.textSecondary.val} />
      </ShareButton>
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { width: 48, height: 48 } });
