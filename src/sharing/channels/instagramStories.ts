import Share, { Social } from 'react-native-share';

import { INSTAGRAM_PACKAGE, type InstagramStories } from './instagramStories.types';

// Android 11 and later answer the package question only for packages the manifest names in its
// <queries> (see plugins/withInstagramPackageQuery.js).
export const instagramStories: InstagramStories = {
  async isInstalled() {
    const { isInstalled } = await Share.isPackageInstalled(INSTAGRAM_PACKAGE);
    return isInstalled;
  },
  async share({ appId, stickerUri, backgroundColor }) {
    await Share.shareSingle({
      social: Social.InstagramStories,
      appId,
      stickerImage: stickerUri,
      backgroundTopColor: backgroundColor,
      backgroundBottomColor: backgroundColor,
    });
  },
};
