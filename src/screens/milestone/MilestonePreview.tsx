/*
 * Draws the milestone's card from its props and the translated streak label and keeps no state of
 * its own, so one share can render it twice: once to be captured and once to be shown.
 */
import { useTranslation } from 'react-i18next';

import { ShareCardFrame, SharingCardFooter } from '../../sharing';
import { Box, Typography } from '../../ui';
import { EmojiTile } from './EmojiTile';

export type MilestonePreviewProps = {
  habitEmoji: string | null;
  streak: number;
  /**
   * Left off for the captured copy, whose corners stay square, and set for the copy shown on
   * screen.
   */
  withBorderRadius?: boolean;
};

// The milestone's picture card: the emoji and the streak over the app's footer.
export function MilestonePreview({
  habitEmoji,
  streak,
  withBorderRadius = false,
}: MilestonePreviewProps) {
  const { t } = useTranslation();
  return (
    <ShareCardFrame withBorderRadius={withBorderRadius} gap="8" testID="milestone-preview">
      <Box alignItems="center" gap="4">
        <EmojiTile emoji={habitEmoji} />
        <Box alignItems="center">
          <Typography variant="h1" textAlign="center">
            {streak}
          </Typography>
          <Typography variant="h3" textAlign="center">
            {t('milestone.daysStreak')}
          </Typography>
        </Box>
      </Box>
      <SharingCardFooter />
    </ShareCardFrame>
  );
}
