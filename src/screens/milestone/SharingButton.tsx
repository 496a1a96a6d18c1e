/*
 * Puts a share request into a shared atom when pressed: one drawing of the card to capture, one to
 * show, and a callback for a share that succeeds. The callback can outlive the button, so it reads
 * a mounted flag and passes on this route's key before anything is popped.
 */
import { useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../navigation';
import { logError, trackEvent } from '../../reporting';
import { shareImageAtom } from '../../sharing';
import { Button } from '../../ui';
import { MilestonePreview } from './MilestonePreview';
import { popRouteIfOpen } from './popRouteIfOpen';

export type SharingButtonProps = { habitEmoji: string | null; streak: number };

// Opens the share overlay with the milestone card. A share that goes through closes this screen,
// and only this screen: when the user has already left it, nothing else is closed.
export function SharingButton({ habitEmoji, streak }: SharingButtonProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { key: routeKey } = useRoute();
  const setShareImage = useSetAtom(shareImageAtom);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on a kept
    // component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = () => {
    try {
      // Comes before the atom is set, so if it throws no overlay opens.
      trackEvent('Share milestone', { streak });
      setShareImage({
        image: <MilestonePreview habitEmoji={habitEmoji} streak={streak} />,
        children: <MilestonePreview habitEmoji={habitEmoji} streak={streak} withBorderRadius />,
        onSuccess: () => {
          if (mounted.current) popRouteIfOpen(navigation, routeKey);
        },
        origin: 'milestone',
      });
    } catch (error) {
      logError(error, { context: 'shareMilestone' });
    }
  };

  return (
    <Button variant="filled" onPress={handlePress} testID="button-milestone-share">
      {t('milestone.share')}
    </Button>
  );
}
