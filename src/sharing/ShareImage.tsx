import Ionicons from '@expo/vector-icons/Ionicons';
import { getTokens, useTheme } from '@tamagui/core';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, PressableScale, Typography, useCloseOnBack, useCloseOnEscape } from '../ui';
import { overlayTransitions } from './overlayAnimations';
import { shareImageAtom } from './shareImageAtom';
import { SharingButtons } from './SharingButtons';
import type { ShareImageRequest } from './types';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.7)';
// Far outside the screen: the capture box is drawn and laid out but never seen.
const OFF_SCREEN = -4000;

/** The share overlay, drawn over the whole app while a share request is open. */
export function ShareImage() {
  const request = useAtomValue(shareImageAtom);
  if (!request) return null;
  return <ShareImageLayer request={request} />;
}

function ShareImageLayer({ request }: { request: ShareImageRequest }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const store = useStore();
  const setRequest = useSetAtom(shareImageAtom);
  const captureRef = useRef<View>(null);

  // Escape and the browser's Back close the overlay first, before the screen beneath.
  const close = useCallback(() => setRequest(null), [setRequest]);
  const leave = useCloseOnBack(true, close);
  useCloseOnEscape(true, close);
  const handleDismiss = useCallback(() => {
    close();
    leave();
  }, [close, leave]);

  // A share can finish after its overlay was closed (or replaced by another request): then its
  // success action belongs to a request that is gone, and nothing runs. Its action (going back
  // from the milestone) waits for the overlay's own step back in the browser's history.
  const handleSuccess = useCallback(() => {
    if (store.get(shareImageAtom) !== request) return;
    leave(() => {
      request.onSuccess?.();
      close();
    });
  }, [close, leave, request, store]);

  // In a short window (a phone turned sideways) the card is drawn smaller to stay whole above the
  // panel; the picture itself is captured at full size from the box off screen.
  const [room, setRoom] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const previewScale = room > 0 && cardHeight > room ? room / cardHeight : 1;

  const { space, radius } = getTokens();
  const title = request.title ? request.title : t('habitDetails.options.share');

  return (
    <View style={StyleSheet.absoluteFill} testID="share-image">
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="share-image-backdrop"
          accessibilityLabel={t('common.close')}
          onPress={handleDismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      </Animated.View>
      <View
        ref={captureRef}
        collapsable={false}
        style={[styles.captureBox, { width }]}
        testID="share-image-capture"
      >
        {request.image}
      </View>
      <View style={styles.column}>
        <View
          style={[styles.preview, { padding: space[6].val }]}
          onLayout={(event) => setRoom(event.nativeEvent.layout.height - 2 * space[6].val)}
        >
          <Animated.View
            entering={overlayTransitions.previewEntering}
            exiting={overlayTransitions.previewExiting}
            testID="share-image-preview"
          >
            <View
              style={{ transform: [{ scale: previewScale }] }}
              onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
            >
              {request.children}
            </View>
          </Animated.View>
        </View>
        <Animated.View
          entering={overlayTransitions.panelEntering}
          exiting={overlayTransitions.panelExiting}
          style={[
            {
              borderTopLeftRadius: radius['4xl'].val,
              borderTopRightRadius: radius['4xl'].val,
              backgroundColor: theme.surfaceBackground.val,
              paddingHorizontal: space[6].val,
              paddingTop: space[4].val,
              paddingBottom: insets.bottom + space[6].val,
              gap: space[6].val,
            },
          ]}
          testID="share-image-panel"
        >
          <Box flexDirection="row" alignItems="center" justifyContent="center">
            <Box position="absolute" left={0}>
              <PressableScale
                onPress={handleDismiss}
                testID="button-share-image-close"
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
              >
                <Ionicons name="close" size={32} color={theme.textPrimary.val} />
              </PressableScale>
            </Box>
            <Typography variant="h5" textAlign="center">
              {title}
            </Typography>
          </Box>
          <SharingButtons
            containerRef={captureRef}
            onSuccess={handleSuccess}
            origin={request.origin}
          />
        </Animated.View>
      </View>
    </View>
  );
}

// The capture box takes no touches; the column and the preview area let touches beside the card
// through to the backdrop.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  captureBox: { position: 'absolute', left: OFF_SCREEN, top: OFF_SCREEN, pointerEvents: 'none' },
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
    pointerEvents: 'box-none',
  },
  preview: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
