import * as Sharing from 'expo-sharing';

import type { OpenShareSheet } from './shareSheet.types';

// The picture is the only shared item: no message, no dialog title.
export const openShareSheet: OpenShareSheet = async (pictureUri) => {
  await Sharing.shareAsync(pictureUri, { mimeType: 'image/png' });
};
