import type { InstagramStories } from './instagramStories.types';

// The web has no Instagram app to hand a story to: it always counts as not installed, so the
// Instagram button takes the share sheet.
export const instagramStories: InstagramStories = {
  async isInstalled() {
    return false;
  },
  async share() {
    throw new Error('Instagram Stories cannot be reached from the web');
  },
};
