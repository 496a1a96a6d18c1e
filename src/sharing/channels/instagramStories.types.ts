import type { ExportsExactly, PairHolds } from '../../platformPair';

export const INSTAGRAM_PACKAGE = 'com.instagram.android';

export type InstagramStoryShare = {
  appId: string;
  stickerUri: string;
  // Drawn above and below the sticker.
  backgroundColor: string;
};

export type InstagramStories = {
  // Whether the Instagram app is installed on this device.
  isInstalled(): Promise<boolean>;
  share(story: InstagramStoryShare): Promise<void>;
};

/** What both instagramStories.ts and instagramStories.web.ts export. */
export type InstagramStoriesExports = { instagramStories: InstagramStories };
export type InstagramStoriesPair = PairHolds<
  ExportsExactly<typeof import('./instagramStories'), InstagramStoriesExports>,
  ExportsExactly<typeof import('./instagramStories.web'), InstagramStoriesExports>
>;
