import { BUILD_SETTINGS } from '../../buildSettings';
import { trackEvent } from '../../reporting';
import type { ShareOrigin } from '../types';
import { instagramStories } from './instagramStories';
import { openShareSheet } from './shareSheet';

// The analytics names of the three channels.
export type ShareChannel = 'WhatsApp' | 'Instagram' | 'More Options';

export type ShareChannelContext = {
  origin: ShareOrigin;
  // The current theme's screen background, the story's colour above and below the sticker.
  backgroundColor: string;
};

// Instagram Stories needs the build's app id and the installed app; without either the picture
// goes to the share sheet like the other channels, still counted as "Instagram".
async function shareToInstagram(pictureUri: string, backgroundColor: string): Promise<void> {
  const appId = BUILD_SETTINGS.instagramAppId;
  if (appId && (await instagramStories.isInstalled())) {
    await instagramStories.share({ appId, stickerUri: pictureUri, backgroundColor });
    return;
  }
  await openShareSheet(pictureUri);
}

/** Hands a captured picture to a channel; rejects, without the success event, when it fails. */
export async function shareToChannel(
  channel: ShareChannel,
  pictureUri: string,
  { origin, backgroundColor }: ShareChannelContext,
): Promise<void> {
  trackEvent('Share Button Clicked', { channel, origin });
  if (channel === 'Instagram') await shareToInstagram(pictureUri, backgroundColor);
  else await openShareSheet(pictureUri);
  trackEvent('Share Button Success', { channel, origin });
}
